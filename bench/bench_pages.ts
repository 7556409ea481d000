import type { Locator, Page } from "@playwright/test";

/** From the home menu, opens the grid of the biggest country ("Benchland", the first one). */
export async function openBiggestCountryGrid(page: Page): Promise<Locator> {
  await page.getByRole("button", { name: "Live Tv" }).tap();
  // Benchland is the first country: the middle page of a freshly opened carousel.
  const current = page.locator('[data-carousel-page="10000"] [data-current]');
  await current.waitFor();
  // A new page holds back a tap near the one that opened it for a moment (one tap, one page).
  await page.waitForTimeout(700);
  await current.tap();
  const grid = page.getByTestId("country-grid");
  await grid.getByRole("button").first().waitFor();
  return grid;
}
