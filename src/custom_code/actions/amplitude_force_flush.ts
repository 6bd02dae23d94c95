// Uploads the queued product-analytics events now (the root view calls it when it ends).
import { logger } from '../../platform/logger';
import { errorText } from '../../platform/timeout';
import { AmplitudeManager, limited } from '../amplitude_manager';

export async function amplitudeForceFlush(): Promise<void> {
  logger.debug('[AMPLITUDE DEBUG] 🚽 Force flushing all Amplitude events...');
  try {
    // Inside the try because this read may have to make the client, which can throw. Such an error
    // is logged like a failed flush and does not reach the caller.
    const client = AmplitudeManager.instance;
    if (client === null) {
      logger.debug('[AMPLITUDE DEBUG] Amplitude is off - nothing to flush');
      return;
    }
    // Waits 5 s at most, so a stuck upload cannot hold up the caller; a timeout ends in the catch
    // below.
    await limited(() => client.flush(), 5000);
    logger.debug('[AMPLITUDE DEBUG] ✅ Force flush completed successfully');
  } catch (error) {
    logger.info(`[AMPLITUDE DEBUG] ❌ Force flush error: ${errorText(error)}`);
  }
}
