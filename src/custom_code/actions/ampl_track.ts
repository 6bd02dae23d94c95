// The generic product event ("Session start" and the offline-page events), logged step by step
// and flushed at once. Waits at most 8 s and never fails.
import {
  AmplitudeManager,
  APP_NAME,
  analyticsErrorKind,
  isoLocalTimestamp,
  launchFirstTime,
  limited,
  propertiesText,
} from '../amplitude_manager';
import type { EventProperties } from '../../platform/product_analytics';
import { errorText } from '../../platform/timeout';

const KIND_PREFIX = {
  sslHandshake: 'SSL handshake error: ',
  network: 'Network error: ',
  tls: 'TLS error: ',
  other: 'Tracking error: ',
} as const;

export async function amplTrack(
  logEvent: string,
  timeStamp: Date,
  userId: string | null | undefined,
  expGroup: string,
  sourceId: string,
): Promise<void> {
  if (logEvent === '') {
    console.log('[AMPLITUDE DEBUG] ❌ logEvent is null or empty, skipping analytics');
    return;
  }
  const uid = userId ?? '';
  const hasUserId = uid !== '';
  console.log(`[AMPLITUDE DEBUG] 📊 Starting to track event: "${logEvent}"`);
  // The uid identifies a person: the log only says that there is one.
  if (hasUserId) console.log('[AMPLITUDE DEBUG] 👤 User ID: <set>');
  if (expGroup !== '') console.log(`[AMPLITUDE DEBUG] 🧪 Experiment group: ${expGroup}`);
  if (sourceId !== '') console.log(`[AMPLITUDE DEBUG] Source ID: ${sourceId}`);

  const run = async (): Promise<void> => {
    try {
      const client = AmplitudeManager.instance;
      if (client === null) {
        console.log(`[AMPLITUDE DEBUG] Amplitude is off - "${logEvent}" not sent`);
        return;
      }
      console.log('[AMPLITUDE DEBUG] 🔗 Got Amplitude instance');
      if (hasUserId) {
        console.log('[AMPLITUDE DEBUG] 👤 Setting user ID...');
        await limited(() => client.setUserId(uid), 2000);
        console.log('[AMPLITUDE DEBUG] ✅ User ID set successfully');
      }
      if (expGroup !== '') {
        console.log('[AMPLITUDE DEBUG] 🧪 Identifying user with experiment group...');
        await limited(() => client.identify({ 'Experiment group': expGroup }), 2000);
        console.log('[AMPLITUDE DEBUG] ✅ User identified successfully');
      }
      const properties: EventProperties = {
        'Launch first time': launchFirstTime(),
        'App name': APP_NAME,
        Timestamp: isoLocalTimestamp(timeStamp),
      };
      if (sourceId !== '') properties['Source ID'] = sourceId;
      console.log(`[AMPLITUDE DEBUG] 📝 Event properties: ${propertiesText(properties)}`);
      console.log('[AMPLITUDE DEBUG] 🚀 Sending event to Amplitude...');
      await limited(() => client.track(logEvent, properties), 3000);
      console.log(`[AMPLITUDE DEBUG] ✅ Event "${logEvent}" tracked successfully (batched)`);
      await limited(() => client.flush(), 5000);
    } catch (error) {
      const prefix = KIND_PREFIX[analyticsErrorKind(error)];
      console.log(`[AMPLITUDE DEBUG] ❌ ${prefix}${errorText(error)} - continuing without analytics`);
    }
  };

  try {
    await limited(run, 8000);
  } catch (error) {
    console.log(
      `[AMPLITUDE DEBUG] ❌ Operation timeout/error: ${errorText(error)} - continuing without analytics`,
    );
  }
}
