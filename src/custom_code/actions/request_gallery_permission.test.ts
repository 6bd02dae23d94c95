/*
 * Pins the cut-off in asksGalleryPermission: major version 9 or lower asks, while 10 and up or
 * text that is no plain version does not.
 */
import { describe, expect, it } from 'vitest';
import { asksGalleryPermission } from './request_gallery_permission';

describe('gallery access', () => {
  it.each([
    ['9', true],
    ['8.1.0', true],
    [' 7 ', true],
    ['10', false],
    ['13', false],
    ['', false],
    ['9 beta', false],
    ['abc', false],
  ])('release %j asks for gallery access: %s', (release, asks) => {
    expect(asksGalleryPermission(release)).toBe(asks);
  });
});
