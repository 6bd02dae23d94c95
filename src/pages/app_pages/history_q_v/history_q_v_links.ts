// The drawer's outside links, made only from the build's settings (never from stored or outside data).

export interface MakerLinkSettings {
  /** Scheme and host of the maker's web site, with or without a final "/". */
  readonly webUrl: string;
  readonly instagramAccount: string;
  readonly facebookProfileId: string;
  readonly pinterestBoardUrl: string;
  readonly tiktokAccount: string;
  readonly youtubeChannel: string;
}

export interface DrawerLinks {
  readonly privacyPolicy: string;
  readonly termsOfUse: string;
  readonly instagram: string;
  readonly facebook: string;
  readonly pinterest: string;
  readonly tiktok: string;
  readonly youtube: string;
}

/** A page of the web site: the address with exactly one "/" before the page's path. */
export function sitePage(webUrl: string, path: string): string {
  return `${webUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export function drawerLinks(settings: MakerLinkSettings): DrawerLinks {
  const q = encodeURIComponent;
  return {
    privacyPolicy: sitePage(settings.webUrl, '/privacy-policy/'),
    termsOfUse: sitePage(settings.webUrl, '/terms-of-use/'),
    instagram: `instagram://user?username=${q(settings.instagramAccount)}`,
    facebook: `fb://profile/${q(settings.facebookProfileId)}?id=${q(settings.facebookProfileId)}`,
    pinterest: settings.pinterestBoardUrl,
    tiktok: `https://www.tiktok.com/@${q(settings.tiktokAccount)}`,
    youtube: `https://www.youtube.com/@${q(settings.youtubeChannel)}`,
  };
}
