// The generic product event ("Session start" and the offline-page events), logged step by step
// and flushed at once. Waits at most 8 s and never fails.
import { logger } from '../../platform/logger';
import type { EventProperties } from '../../platform/product_analytics';
import { errorText } from '../../platform/timeout';
import {
  AmplitudeManager,
  APP_NAME,
  analyticsErrorKind,
  isoLocalTimestamp,
  launchFirstTime,
  limited,
  propertiesText,
} from '../amplitude_manager';

/**
 * One prefix for each kind analyticsErrorKind can give. A new kind needs an entry here, or the
 * lookup in the catch block has no text for it.
 */
const KIND_PREFIX = {
  sslHandshake: 'SSL handshake error: ',
  network: 'Network error: ',
  tls: 'TLS error: ',
  other: 'Tracking error: ',
} as const;

/**
 * The user id, group, event and flush have limits of 2, 2, 3 and 5 s, 12 s together, so the 8 s
 * cap can end the wait while a step is still within its own limit.
 */
export async function amplTrack(
  logEvent: string,
  timeStamp: Date,
  userId: string | null | undefined,
  expGroup: string,
  sourceId: string,
): Promise<void> {
  if (logEvent === '') {
    logger.info('[AMPLITUDE DEBUG] ❌ logEvent is null or empty, skipping analytics');
    return;
  }
  // Null, undefined and an empty string all count as signed out and skip the user id step.
  const uid = userId ?? '';
  const hasUserId = uid !== '';
  logger.debug(`[AMPLITUDE DEBUG] 📊 Starting to track event: "${logEvent}"`);
  // The uid identifies a person: the log only says that there is one.
  if (hasUserId) logger.debug('[AMPLITUDE DEBUG] 👤 User ID: <set>');
  if (expGroup !== '') logger.debug(`[AMPLITUDE DEBUG] 🧪 Experiment group: ${expGroup}`);
  if (sourceId !== '') logger.debug(`[AMPLITUDE DEBUG] Source ID: ${sourceId}`);

  // Catches its own errors, so a step that fails after the 8 s cap still ends in a log line and
  // not in an unhandled rejection. The cap stops the waiting, not this function, which may log
  // further lines after amplTrack has returned.
  const run = async (): Promise<void> => {
    try {
      // Read inside the try because making the client can throw.
      const client = AmplitudeManager.instance;
      if (client === null) {
        logger.debug(`[AMPLITUDE DEBUG] Amplitude is off - "${logEvent}" not sent`);
        return;
      }
      logger.debug('[AMPLITUDE DEBUG] 🔗 Got Amplitude instance');
      if (hasUserId) {
        logger.debug('[AMPLITUDE DEBUG] 👤 Setting user ID...');
        // A failure or timeout here jumps to the catch, so the event is then not sent at all. The
        // same holds for identify.
        await limited(() => client.setUserId(uid), 2000);
        logger.debug('[AMPLITUDE DEBUG] ✅ User ID set successfully');
      }
      if (expGroup !== '') {
        logger.debug('[AMPLITUDE DEBUG] 🧪 Identifying user with experiment group...');
        await limited(() => client.identify({ 'Experiment group': expGroup }), 2000);
        logger.debug('[AMPLITUDE DEBUG] ✅ User identified successfully');
      }
      const properties: EventProperties = {
        'Launch first time': launchFirstTime(),
        'App name': APP_NAME,
        Timestamp: isoLocalTimestamp(timeStamp),
      };
      if (sourceId !== '') properties['Source ID'] = sourceId;
      logger.debug(`[AMPLITUDE DEBUG] 📝 Event properties: ${propertiesText(properties)}`);
      logger.debug('[AMPLITUDE DEBUG] 🚀 Sending event to Amplitude...');
      await limited(() => client.track(logEvent, properties), 3000);
      logger.debug(`[AMPLITUDE DEBUG] ✅ Event "${logEvent}" tracked successfully (batched)`);
      // The event has already been handed over by now: a failed flush logs an error after the
      // success line.
      await limited(() => client.flush(), 5000);
    } catch (error) {
      const prefix = KIND_PREFIX[analyticsErrorKind(error)];
      logger.info(`[AMPLITUDE DEBUG] ❌ ${prefix}${errorText(error)} - continuing without analytics`);
    }
  };

  try {
    // Since run handles its own failures, what arrives in this catch is the timeout of the cap.
    await limited(run, 8000);
  } catch (error) {
    logger.info(
      `[AMPLITUDE DEBUG] ❌ Operation timeout/error: ${errorText(error)} - continuing without analytics`,
    );
  }
}
