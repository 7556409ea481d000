/*
 * Measures the home screen's layout in the browser: the splash animation must resize with the
 * viewport, and a long card name must stay on one line within its card.
 */
import { expect, test } from "@playwright/test";
import { homeChannels } from "./channels";
import { homePage, openHome, SPLASH_TEXT } from "./home_support";
import { animationsDone, serveIndex } from "./support";

test("the splash animation follows the screen width", async ({ page }) => {
  await serveIndex(page, { json: homeChannels() });
  await page.goto("/");
  await expect(page.getByText(SPLASH_TEXT)).toBeVisible();
  const animation = page.locator("svg").first();
  await expect(animation).toBeVisible();
  await page.setViewportSize({ width: 1000, height: 500 });
  // A quarter of the new width, 1000 / 4 = 250, polled because the layout may settle after the
  // resize call returns.
  await expect.poll(async () => (await animation.boundingBox())?.width).toBeCloseTo(250, 0);
});

test("long card names stay inside their cards", async ({ page }, info) => {
  await openHome(page, { json: homeChannels() });
  const strip = page.getByTestId("card-strip");
  await strip.evaluate((el) => {
    // Scrolls about 11 of 19 card widths along; cards far from the view are not built, so the
    // lookup below needs this first.
    el.scrollLeft = (el.scrollWidth / 19) * 11;
  });
  const card = page.getByRole("button", { name: "Entertainment" });
  await expect(card).toBeVisible();
  await animationsDone(page);
  const box = await card.boundingBox();
  const inner = await card.getByText("Entertainment").boundingBox();
  if (!box || !inner) throw new Error("no card");
  // The name must end at least 17 px before the card's right edge: a card from 20 to 220 allows
  // 203.
  expect(inner.x + inner.width).toBeLessThanOrEqual(box.x + box.width - 17);
  // one line, never a word broken in two
  expect(inner.height).toBeLessThan(35);
  await page.screenshot({
    path: test.info().outputPath(`home-strip-middle-${info.project.name}.png`),
  });
  await expect(homePage(page, 0)).toBeVisible();
});
