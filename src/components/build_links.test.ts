/*
 * Pins down which build settings the address helpers accept, which ones they replace by the
 * fallback, and how the app links encode their parts.
 */
import { describe, expect, it } from 'vitest';
import { facebookLink, instagramLink, mailAddress, siteAddress, webAddress } from './build_links';

/**
 * None of the inputs uses this host, so getting it back proves that the fallback was taken.
 */
const kFallback = 'https://fallback.test/';

describe('build settings', () => {
  // A bare host gets its "/" from URL parsing, while "/en" depends on the helper to append one.
  // "orvane.app" has no scheme, so the URL constructor throws and the catch returns the fallback.
  it.each([
    ['https://orvane.app', 'https://orvane.app/'],
    ['https://orvane.app/', 'https://orvane.app/'],
    ['  https://orvane.app/en  ', 'https://orvane.app/en/'],
    [undefined, kFallback],
    ['', kFallback],
    ['javascript:alert(1)', kFallback],
    ['orvane.app', kFallback],
    ['http://orvane.app', kFallback],
    ['https://orvane.app/?next=x.test', kFallback],
    ['https://orvane.app/#x', kFallback],
    ['https://me@orvane.app/', kFallback],
  ])('site address %j reads as %j', (value, expected) => {
    expect(siteAddress(value, kFallback)).toBe(expected);
  });

  it.each([
    ['https://pin.it/abc', 'https://pin.it/abc'],
    ['data:text/html,hi', kFallback],
    ['ftp://x.test/', kFallback],
  ])('web address %j reads as %j', (value, expected) => {
    expect(webAddress(value, kFallback)).toBe(expected);
  });

  // The "?bcc=" row matters because a mail link built from it would carry an extra recipient.
  it.each([
    ['help@orvane.app', 'help@orvane.app'],
    ['help@orvane.app?bcc=x@y.z', 'f@b.c'],
    ['not an address', 'f@b.c'],
    [undefined, 'f@b.c'],
  ])('mail address %j reads as %j', (value, expected) => {
    expect(mailAddress(value, 'f@b.c')).toBe(expected);
  });

  // An unencoded "&" would begin a new query parameter and an unencoded "/" a new path segment;
  // the profile id has to be encoded in both places.
  it('builds the social apps own links with encoded parts', () => {
    expect(instagramLink('orvane.app')).toBe('instagram://user?username=orvane.app');
    expect(instagramLink('a&b')).toBe('instagram://user?username=a%26b');
    expect(facebookLink('123')).toBe('fb://profile/123?id=123');
    expect(facebookLink('1/2')).toBe('fb://profile/1%2F2?id=1%2F2');
  });
});
