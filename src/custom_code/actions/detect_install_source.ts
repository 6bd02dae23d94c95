// Where this installation came from: the Play install referrer, read once per installation and then
// served from the plain preference store. Never fails: any error gives the source "error".
import { ReferrerDataStruct } from '../../backend/schema/structs/referrer_data_struct';
import { installReferrer } from '../../platform/install_referrer';
import { logger } from '../../platform/logger';
import { openPreferences } from '../../platform/preferences';
import { errorText } from '../../platform/timeout';

export const INSTALL_REFERRER_CHECKED_KEY = 'install_referrer_checked';
export const INSTALL_REFERRER_RESULT_KEY = 'install_referrer_result';
export const INSTALL_REFERRER_RAW_KEY = 'install_referrer_raw';
export const INSTALL_REFERRER_CLICK_TS_KEY = 'install_referrer_click_ts';
export const INSTALL_REFERRER_INSTALL_TS_KEY = 'install_referrer_install_ts';

function decodeQueryComponent(text: string): string {
  // Throws a URIError on a broken percent escape or bytes that are not UTF-8.
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

/**
 * Splits a query string into its decoded pairs, strictly: a broken escape throws instead of being
 * passed through. Empty pieces and pairs without a key are skipped; a key given twice keeps its
 * last value; a piece without "=" is a key with the empty value.
 */
export function parseQueryStrict(query: string): Map<string, string> {
  const pairs = new Map<string, string>();
  for (const piece of query.split('&')) {
    if (piece === '') continue;
    const equals = piece.indexOf('=');
    if (equals === -1) {
      pairs.set(decodeQueryComponent(piece), '');
    } else if (equals > 0) {
      pairs.set(decodeQueryComponent(piece.slice(0, equals)), decodeQueryComponent(piece.slice(equals + 1)));
    }
  }
  return pairs;
}

/** The install source of a trimmed referrer text: the lower-cased `utm_source`, or "none". */
export function installSourceFromReferrer(referrer: string): string {
  if (referrer === '') return 'none';
  let pairs: Map<string, string>;
  try {
    pairs = parseQueryStrict(referrer);
  } catch {
    // A text that is not a valid query may still name its source plainly.
    if (!referrer.toLowerCase().includes('utm_source=')) return 'none';
    const pieces = referrer.split('utm_source=');
    const after = pieces[1];
    if (pieces.length < 2 || after === undefined) return 'none';
    return (after.split('&')[0] ?? '').toLowerCase().trim();
  }
  const source = pairs.get('utm_source');
  return source === undefined || source === '' ? 'none' : source.toLowerCase();
}

function stackOf(error: unknown): string {
  return error instanceof Error && error.stack !== undefined ? error.stack : String(new Error().stack ?? '');
}

export async function detectInstallSource(): Promise<ReferrerDataStruct> {
  try {
    const prefs = await openPreferences();
    const checked = prefs.getBool(INSTALL_REFERRER_CHECKED_KEY) ?? false;
    if (checked) {
      return new ReferrerDataStruct({
        source: prefs.getString(INSTALL_REFERRER_RESULT_KEY) ?? 'none',
        raw: prefs.getString(INSTALL_REFERRER_RAW_KEY) ?? '',
        click_ts: prefs.getInt(INSTALL_REFERRER_CLICK_TS_KEY) ?? 0,
        install_ts: prefs.getInt(INSTALL_REFERRER_INSTALL_TS_KEY) ?? 0,
      });
    }

    const details = await installReferrer().getReferrerDetails();
    const raw = (details.installReferrer ?? '').trim();
    const source = installSourceFromReferrer(raw);
    const clickTs = details.referrerClickTimestampSeconds;
    const installTs = details.installBeginTimestampSeconds;

    // "checked" goes last: if an earlier write fails, the next call reads the referrer again
    // instead of finding the installation checked with its source missing.
    await prefs.setString(INSTALL_REFERRER_RESULT_KEY, source);
    await prefs.setString(INSTALL_REFERRER_RAW_KEY, raw);
    await prefs.setInt(INSTALL_REFERRER_CLICK_TS_KEY, clickTs);
    await prefs.setInt(INSTALL_REFERRER_INSTALL_TS_KEY, installTs);
    await prefs.setBool(INSTALL_REFERRER_CHECKED_KEY, true);

    return new ReferrerDataStruct({ source, raw, click_ts: clickTs, install_ts: installTs });
  } catch (error) {
    logger.info(`[detectInstallSource] error: ${errorText(error)}`);
    logger.info(`[detectInstallSource] stack: ${stackOf(error)}`);
    return new ReferrerDataStruct({ source: 'error', raw: '', click_ts: 0, install_ts: 0 });
  }
}
