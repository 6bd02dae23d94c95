// Uploads the queued product-analytics events now (the root view calls it when it ends).
import { AmplitudeManager, limited } from '../amplitude_manager';
import { errorText } from '../../platform/timeout';

export async function amplitudeForceFlush(): Promise<void> {
  console.log('[AMPLITUDE DEBUG] 🚽 Force flushing all Amplitude events...');
  try {
    const client = AmplitudeManager.instance;
    if (client === null) {
      console.log('[AMPLITUDE DEBUG] Amplitude is off - nothing to flush');
      return;
    }
    await limited(() => client.flush(), 5000);
    console.log('[AMPLITUDE DEBUG] ✅ Force flush completed successfully');
  } catch (error) {
    console.log(`[AMPLITUDE DEBUG] ❌ Force flush error: ${errorText(error)}`);
  }
}
