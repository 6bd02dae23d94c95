import { describe, expect, it } from 'vitest';
import { redactForLog } from './log_safety';

describe('redactForLog', () => {
  it.each([
    [
      'a download URL',
      'at https://firebasestorage.test/v0/b/app/o/img.png?alt=media&token=9f1c',
      'at https://firebasestorage.test/v0/b/app/o/img.png?…',
    ],
    ['a URL fragment', 'opened https://app.test/cb#access_token=ya29abc', 'opened https://app.test/cb?…'],
    [
      'an encoded user path',
      'GET /o/users%2Fabc123%2Fuploads%2F1.jpg failed',
      'GET /o/users%2F…%2Fuploads%2F1.jpg failed',
    ],
    ['a user document path', 'no access to users/abc123 here', 'no access to users/… here'],
    [
      'a bearer JWT',
      'Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig_part-1 rejected',
      'Bearer <token> rejected',
    ],
    [
      'an opaque bearer token',
      'sent with Bearer ya29.a0AfH6SMBx then 401',
      'sent with Bearer <token> then 401',
    ],
    [
      'an authorization header',
      'headers: Authorization: Basic dXNlcjpwYXNz, Accept: */*',
      'headers: Authorization: <redacted>, Accept: */*',
    ],
    [
      'a token assignment',
      'refresh failed: refresh_token=1//0gAbCd&x',
      'refresh failed: refresh_token=<redacted>&x',
    ],
    ['an api key assignment', 'init with apiKey=AIzaSyB-1 failed', 'init with apiKey=<redacted> failed'],
    [
      'a token field in JSON text',
      'details {"idToken": "abc.def", "code": 3}',
      'details {"idToken": "<redacted>", "code": 3}',
    ],
    ['a push token', 'registered cK3x9Ht2QpO:APA91bHk2Jd8sLq0zXy7VbN3mQw5Rt1UiOp', 'registered <token>'],
    ['an installation id', 'id 3f2b8c1e-9a4d-4e7f-b2c6-1d0e5f6a7b8c stored', 'id <id> stored'],
  ])('blanks %s', (_label, text, expected) => {
    expect(redactForLog(text)).toBe(expected);
  });

  it.each([
    ['a service line', 'Cloud call error!\n addFcmTokenCode: unavailable'],
    ['a start-up line', '[SDK_INIT] ✅ All SDKs processed'],
    ['a file path', 'deleteFile failed: /data/user/0/app.orvane/files/images/1712345678901234_face0.jpg'],
    ['an analytics name', 'W_NO_INTERNET_Q_V_Icon_h9u16sg6_ON_TAP'],
    ['a time', 'at 2027-01-04T03:08:56.123Z after 1712345678901 ms'],
    ['a stack frame', '    at run (http://127.0.0.1:4301/assets/index-BXk3aQ9f.js:1:2345)'],
    ['plain words', 'Basic information about the monkey business'],
  ])('leaves %s alone', (_label, text) => {
    expect(redactForLog(text)).toBe(text);
  });
});
