// Starts the attribution client. A failure to start reaches the caller, which counts the service
// as failed so the retry manager tries again.
import { attribution, type AttributionLogLevel } from '../../platform/attribution';
import { logger } from '../../platform/logger';

function configuredAppToken(): string {
  const value: unknown = import.meta.env.VITE_ADJUST_APP_TOKEN;
  return typeof value === 'string' ? value.trim() : '';
}

// Verbose SDK logging writes request details and device ids to the device log: debug builds only.
function logLevel(): AttributionLogLevel {
  return import.meta.env.DEV ? 'verbose' : 'warn';
}

export async function adjustactions(): Promise<void> {
  const appToken = configuredAppToken();
  if (appToken === '') {
    logger.info('[Adjust] No app token in this build - attribution is off');
    return;
  }
  await attribution().start({ appToken, environment: 'production', logLevel: logLevel() });
}
