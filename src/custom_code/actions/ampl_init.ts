// Starts the product-analytics client. A failed or slow start is reported to the caller, so the
// start-up counts the service as failed and the retry manager tries again.
import { amplitudeManagerInit } from '../amplitude_manager';

export async function amplInit(): Promise<void> {
  const outcome = await amplitudeManagerInit();
  if (!outcome.ok) throw outcome.error;
}
