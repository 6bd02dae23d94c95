// The mails the app prepares for support: the link's query encoding and the identifying body.
import { FFAppState } from '../app_state';
import { currentUserReference } from '../auth/firebase_auth/auth_util';
import { FFLocalizations } from '../ff/internationalization';
import { inlineVariableTexts } from '../ff/translations/inline/inline_texts';
import { kBuildLinks } from './build_links';

/**
 * "mailto:" + address + "?" + the entries as key=value joined by "&", key and value each encoded as a
 * URI component (a space is %20, never "+"), and the query not encoded a second time.
 */
export function mailtoLink(address: string, entries: ReadonlyArray<readonly [string, string]>): string {
  const query = entries.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  return `mailto:${address}?${query.join('&')}`;
}

export const kMailSeparator = '\n\n  -------------------\n';

export interface SupportMailFacts {
  prompt: string;
  informationLine: string;
  /** The signed-in user's id, or absent. */
  uid: string | null | undefined;
  appVersion: string;
  installationId: string;
}

/** The body every support mail carries: the prompt, then the facts support needs. */
export function supportMailBody(f: SupportMailFacts): string {
  return `${f.prompt}${kMailSeparator}${f.informationLine}${f.uid ?? 'null'}, app version: ${f.appVersion}, ${f.installationId}`;
}

export type SupportMailKind = 'support' | 'suggestion';

/** The mail link for the current language, user and installation. */
export function currentSupportMailLink(
  kind: SupportMailKind,
  l10n: FFLocalizations = FFLocalizations.current(),
): string {
  const state = FFAppState.instance();
  const subject = l10n.getVariableText(
    inlineVariableTexts(kind === 'support' ? 'supportMailSubject' : 'suggestionMailSubject'),
  );
  const body = supportMailBody({
    prompt: l10n.getVariableText(inlineVariableTexts('mailMessagePrompt')),
    informationLine: l10n.getVariableText(inlineVariableTexts('mailInformationLine')),
    uid: currentUserReference?.id,
    appVersion: state.appVersion,
    installationId: state.installationId,
  });
  return mailtoLink(kBuildLinks.supportAddress, [
    ['subject', subject],
    ['body', body],
  ]);
}
