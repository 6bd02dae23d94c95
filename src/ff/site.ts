// The maker's web site, a setting of the build (VITE_MAKER_SITE); its legal pages hang off it.
const kDefaultMakerSite = 'https://orvane.app';

export function makerSite(): string {
  const configured = (import.meta.env.VITE_MAKER_SITE as string | undefined)?.trim();
  const site =
    configured && /^https:\/\/[^/?#\s]+$/.test(configured.replace(/\/$/, ''))
      ? configured
      : kDefaultMakerSite;
  return site.replace(/\/$/, '');
}

/** A page of the maker's site, e.g. "/privacy-policy/". */
export function makerSitePage(path: string): string {
  return `${makerSite()}${path}`;
}
