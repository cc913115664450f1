import type { Page } from '@playwright/test';

/** With NUVLO_SHOTS_DIR set, keeps a full-page picture of a screen for a visual check. */
export async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.NUVLO_SHOTS_DIR;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png`, fullPage: true });
}
