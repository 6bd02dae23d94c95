// The drawer's outside links, made only from the build's settings (never from stored or outside data).
import { facebookLink, instagramLink, kBuildLinks } from '../../../components/build_links';

export interface MakerLinkSettings {
  /** Scheme and host of the maker's web site, with or without a final "/". */
  readonly webUrl: string;
  readonly instagramAccount: string;
  readonly facebookProfileId: string;
  readonly pinterestBoardUrl: string;
  readonly tiktokProfileUrl: string;
  readonly youtubeChannelUrl: string;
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

/** The build's settings for the drawer (the same as the home page's side menu). */
export function makerSettings(): MakerLinkSettings {
  return {
    webUrl: kBuildLinks.webSite,
    instagramAccount: kBuildLinks.menu.instagramAccount,
    facebookProfileId: kBuildLinks.menu.facebookProfileId,
    pinterestBoardUrl: kBuildLinks.menu.pinterestBoard,
    tiktokProfileUrl: kBuildLinks.tiktokProfile,
    youtubeChannelUrl: kBuildLinks.youtubeChannel,
  };
}

/** A page of the web site: the address with exactly one "/" before the page's path. */
export function sitePage(webUrl: string, path: string): string {
  return `${webUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export function drawerLinks(settings: MakerLinkSettings): DrawerLinks {
  return {
    privacyPolicy: sitePage(settings.webUrl, '/privacy-policy/'),
    termsOfUse: sitePage(settings.webUrl, '/terms-of-use/'),
    instagram: instagramLink(settings.instagramAccount),
    facebook: facebookLink(settings.facebookProfileId),
    pinterest: settings.pinterestBoardUrl,
    tiktok: settings.tiktokProfileUrl,
    youtube: settings.youtubeChannelUrl,
  };
}
