import { expect, type Locator, type Page } from "@playwright/test";
import { type IndexAnswer, serveIndex } from "./support";

export const SPLASH_TEXT = "hmm its time to TV show 😜";

/** The page of the route stack that is in front (not covered). */
export function topPage(page: Page): Locator {
  return page.locator("[data-page-id]:not([inert])").last();
}

/** Page 0 (menu) or 1 (settings) of the home pager, while it is built. */
export function homePage(page: Page, index: 0 | 1): Locator {
  return page.locator(`[data-home-page="${index}"]`);
}

/**
 * Resolves once the index is asked for: by then the catalogue worker has started, so moving the
 * clock on past the splash cannot also end the worker's 4 s start limit on a busy machine.
 */
export function indexAsked(page: Page): Promise<unknown> {
  return page.waitForRequest(/\/iptv\/channels\.json$/);
}

/** Opens the app on a fake clock and skips the 4 s splash; time flows on normally after. */
export async function openHome(page: Page, answer: IndexAnswer): Promise<void> {
  await serveIndex(page, answer);
  await page.clock.install();
  const asked = indexAsked(page);
  await page.goto("/");
  await expect(page.getByText(SPLASH_TEXT)).toBeVisible();
  await asked;
  await page.clock.runFor(4000);
  await expect(homePage(page, 0)).toBeVisible();
}

/** Taps the settings button of the pager page in view and waits until the other has settled. */
export async function turnPager(page: Page, from: 0 | 1): Promise<void> {
  const to = from === 0 ? 1 : 0;
  await homePage(page, from).getByRole("button", { name: "Settings" }).tap();
  await page.clock.runFor(1600);
  await expect(homePage(page, to)).toBeVisible();
  await expect(homePage(page, from)).toHaveCount(0);
}
