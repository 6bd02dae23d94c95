import { describe, expect, it } from 'vitest';
import { redactForLog } from './log_safety';

describe('redactForLog', () => {
  it.each([
    [
      'a download URL',
      'at https://firebasestorage.test/v0/b/app/o/img.png?alt=media&token=9f1c',
      'at https://firebasestorage.test/v0/b/app/o/img.png?…',
    ],
    [
      'an encoded user path',
      'GET /o/users%2Fabc123%2Fuploads%2F1.jpg failed',
      'GET /o/users%2F…%2Fuploads%2F1.jpg failed',
    ],
    ['a user document path', 'no access to users/abc123 here', 'no access to users/… here'],
    [
      'a bearer token',
      'Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig_part-1 rejected',
      'Bearer <token> rejected',
    ],
  ])('blanks %s', (_label, text, expected) => {
    expect(redactForLog(text)).toBe(expected);
  });

  it('leaves ordinary texts alone', () => {
    expect(redactForLog('Cloud call error!\n addFcmTokenCode: unavailable')).toBe(
      'Cloud call error!\n addFcmTokenCode: unavailable',
    );
  });
});
