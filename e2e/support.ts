// Addresses of the servers the browser tests run against (set by playwright.config.ts).
export function cloudUrl(): string {
  return `http://127.0.0.1:${process.env.E2E_CLOUD_PORT ?? '8797'}`;
}

/** Leaves every request to the local cloud unanswered, so a start page stays on its loading screen. */
export async function holdCloud(page: import('@playwright/test').Page): Promise<void> {
  await page.route(`${cloudUrl()}/**`, () => {});
}
