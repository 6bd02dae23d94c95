// Analytics events of pages and actions. Sending is never waited for and never fails the caller.
import { currentUserUid } from '../../auth/firebase_auth/auth_util';
import { analytics } from '../../platform/analytics';
import { valueText } from '../schema/util/schema_util';

const MAX_VALUE_LENGTH = 100;

export interface LogFirebaseEventOptions {
  parameters?: Readonly<Record<string, unknown>> | null;
}

/** The parameters as sent: "user" added unless given, no empty values, texts cut to 100 characters. */
export function firebaseEventParameters(
  parameters: Readonly<Record<string, unknown>> | null | undefined,
): Record<string, string | number> {
  const all: Record<string, unknown> = { ...(parameters ?? {}) };
  if (!Object.hasOwn(all, 'user')) all['user'] = currentUserUid === '' ? 'unset' : currentUserUid;
  const result: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(all)) {
    if (value === null || value === undefined) continue;
    result[key] = typeof value === 'number' ? value : valueText(value).slice(0, MAX_VALUE_LENGTH);
  }
  return result;
}

export function logFirebaseEvent(eventName: string, options: LogFirebaseEventOptions = {}): void {
  try {
    const parameters = firebaseEventParameters(options.parameters);
    void analytics()
      .logEvent(eventName, parameters)
      .catch(() => undefined);
  } catch {
    // Analytics never fails a user action.
  }
}

/** The page-view event every page logs once it has started. */
export function logScreenView(routeName: string): void {
  logFirebaseEvent('screen_view', { parameters: { screen_name: routeName } });
}
