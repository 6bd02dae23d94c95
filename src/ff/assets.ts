// Files shipped with the app (public/) are named by their path inside the app, e.g.
// "assets/jsons/x.json"; this turns such a name into the address the app serves it under.

/** The served address of a bundled asset; names with a scheme or a leading slash are refused. */
export function assetUrl(path: string): string {
  if (!/^assets\/[A-Za-z0-9_()\-./]+$/.test(path) || path.includes('..')) {
    throw new Error(`Not a bundled asset: ${path}`);
  }
  const base = import.meta.env.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${path}`;
}
