import { expect, test } from "@playwright/test";
import { serveIndex } from "./support";

test("the app opens on the theme's background", async ({ page }) => {
  await serveIndex(page, { json: [] });
  await page.goto("/");
  await expect(page.locator("#root")).not.toBeEmpty();
  const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  expect(background).toBe("rgb(26, 23, 38)");
});
