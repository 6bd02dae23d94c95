// The maker's addresses that the menus and mails open. They are settings of the build (VITE_*), read
// once; no link is ever built from text that comes from outside the build.

function setting(value: string | undefined, fallback: string): string {
  const text = value?.trim();
  return text ? text : fallback;
}

/**
 * An https address ending in "/", without query, fragment or credentials; anything else falls back, so a
 * bad setting cannot open a script or send the legal pages elsewhere.
 */
export function siteAddress(value: string | undefined, fallback: string): string {
  try {
    const url = new URL(setting(value, fallback));
    if (url.protocol !== 'https:' || url.search || url.hash || url.username || url.password) return fallback;
    const text = url.href;
    return text.endsWith('/') ? text : `${text}/`;
  } catch {
    return fallback;
  }
}

/** An http(s) address as given; the fallback for anything else. */
export function webAddress(value: string | undefined, fallback: string): string {
  try {
    const url = new URL(setting(value, fallback));
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : fallback;
  } catch {
    return fallback;
  }
}

/** A plain mail address (no query or other parts can ride along). */
export function mailAddress(value: string | undefined, fallback: string): string {
  const text = setting(value, fallback);
  return /^[^\s@?&#/:]+@[^\s@?&#/:]+\.[^\s@?&#/:]+$/.test(text) ? text : fallback;
}

export interface SocialLinks {
  instagramAccount: string;
  facebookProfileId: string;
  pinterestBoard: string;
}

/** The Instagram app's own link to an account's user page. */
export function instagramLink(account: string): string {
  return `instagram://user?username=${encodeURIComponent(account)}`;
}

/** The Facebook app's own link to a profile page. */
export function facebookLink(profileId: string): string {
  const id = encodeURIComponent(profileId);
  return `fb://profile/${id}?id=${id}`;
}

const env = import.meta.env;

// The maker's one web site: the share texts and every link to its legal pages hang off it.
const webSite = siteAddress(env.VITE_WEB_URL, 'https://example.com/');

export const kBuildLinks = {
  supportAddress: mailAddress(env.VITE_SUPPORT_EMAIL, 'support@example.com'),
  webSite,
  privacyPolicyPage: `${webSite}privacy-policy/`,
  termsOfUsePage: `${webSite}terms-of-use/`,
  menu: {
    instagramAccount: setting(env.VITE_INSTAGRAM_ACCOUNT, 'orvane.app'),
    facebookProfileId: setting(env.VITE_FACEBOOK_PROFILE_ID, '100000000000001'),
    pinterestBoard: webAddress(env.VITE_PINTEREST_BOARD_URL, 'https://pin.it/orvane'),
  } satisfies SocialLinks,
  tiktokProfile: webAddress(env.VITE_TIKTOK_PROFILE_URL, 'https://www.tiktok.com/@orvane.app'),
  youtubeChannel: webAddress(env.VITE_YOUTUBE_CHANNEL_URL, 'https://www.youtube.com/@orvane.app'),
  settings: {
    instagramAccount: setting(env.VITE_INSTAGRAM_ACCOUNT, 'orvane.app'),
    facebookProfileId: setting(env.VITE_SETTINGS_FACEBOOK_PROFILE_ID, '100000000000002'),
    pinterestBoard: webAddress(env.VITE_SETTINGS_PINTEREST_BOARD_URL, 'https://pin.it/orvane-restored'),
  } satisfies SocialLinks,
  privacyPolicyDocument: webAddress(env.VITE_PRIVACY_POLICY_URL, 'https://example.com/privacy'),
  termsOfUseDocument: webAddress(env.VITE_TERMS_OF_USE_URL, 'https://example.com/terms'),
} as const;
