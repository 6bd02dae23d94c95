// SDK errors as the seam's errors. Kept apart so the lazily loaded services share it with the start.
import { CloudAuthError, CloudError, CloudFunctionError } from '../types';

export function errorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' ? code : undefined;
}

function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

function bareCode(code: string): string {
  const slash = code.indexOf('/');
  return slash >= 0 ? code.slice(slash + 1) : code;
}

/** An SDK error as a seam error; anything without a code passes unchanged. */
export function toCloudError(error: unknown): unknown {
  if (error instanceof CloudError) return error;
  const code = errorCode(error);
  if (code === undefined) return error;
  return new CloudError(bareCode(code), errorMessage(error), (error as { details?: unknown }).details);
}

// The web SDK reports a bad credential as "auth/invalid-credential"; the app's texts know the
// service's own name for it.
const AUTH_CODE_ALIASES: Readonly<Record<string, string>> = {
  'invalid-credential': 'INVALID_LOGIN_CREDENTIALS',
  'invalid-login-credentials': 'INVALID_LOGIN_CREDENTIALS',
};

export function toAuthError(error: unknown): unknown {
  const code = errorCode(error);
  if (code === undefined || !code.startsWith('auth/')) return error;
  const bare = bareCode(code);
  return new CloudAuthError(AUTH_CODE_ALIASES[bare] ?? bare, errorMessage(error));
}

export function toFunctionError(error: unknown): CloudFunctionError {
  if (error instanceof CloudFunctionError) return error;
  const code = errorCode(error);
  return new CloudFunctionError(
    code === undefined ? 'internal' : bareCode(code),
    errorMessage(error),
    (error as { details?: unknown } | null)?.details,
  );
}
