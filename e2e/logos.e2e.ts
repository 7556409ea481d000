import { expect, type Locator, type Page, test } from "@playwright/test";
import { openCard, openHome, topPage } from "./browse_support";
import { browseChannels, LOGO_HOST, manyChannels } from "./channels";

const COUNTRY = { name: "Testland", code: "tl" };
const TILE_LOGO = /\/many\/(\d+)\.svg$/;

/** A logo host that answers each request after 50 ms; notes the tiles asked for, in order. */
async function slowLogos(page: Page) {
  const asked: number[] = [];
  await page.route(`${LOGO_HOST}/**`, async (route) => {
    const index = Number(TILE_LOGO.exec(route.request().url())?.[1] ?? -1);
    asked.push(index);
    await new Promise((resolve) => setTimeout(resolve, 50));
    await route
      .fulfill({
        status: 200,
        contentType: "image/svg+xml",
        body: `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><rect width="64" height="64" fill="#3a6"/></svg>`,
      })
      .catch(() => {}); // a request the page gave up
  });
  return asked;
}

/** The channel numbers of the tiles inside the grid's view. */
async function tilesOnScreen(grid: Locator): Promise<number[]> {
  return grid.evaluate((element) => {
    const view = element.getBoundingClientRect();
    return [...element.querySelectorAll("button")]
      .filter((tile) => {
        const box = tile.getBoundingClientRect();
        return box.bottom > view.top && box.top < view.bottom;
      })
      .map((tile) => Number(/Channel (\d+)$/.exec(tile.textContent ?? "")?.[1]) - 1);
  });
}

async function expectLogosShown(grid: Locator, tiles: readonly number[]): Promise<void> {
  for (const index of tiles) {
    const tile = grid.getByRole("button", { name: `Testland Channel ${index + 1}`, exact: true });
    await expect(tile.locator("[data-image-state='loaded']")).toHaveCount(1);
  }
}

test("a fling across a long grid asks for no logo of the tiles it passed", async ({ page }) => {
  const asked = await slowLogos(page);
  await openHome(page, [...browseChannels(), ...manyChannels(2000, COUNTRY)]);
  await openCard(page, "Live Tv");
  const carousel = topPage(page).locator("[aria-roledescription='carousel']");
  await carousel.focus();
  await page.keyboard.press("ArrowLeft"); // wraps to the last country, Testland
  await expect(carousel).toHaveAttribute("data-at-rest");
  await expect(carousel.locator("[data-current]").first()).toContainText("2000 channels");
  await carousel.locator("[data-current]").first().tap();
  const grid = topPage(page).getByTestId("country-grid");
  await expect(grid.getByRole("button").first()).toBeVisible();
  const first = await tilesOnScreen(grid);
  await expectLogosShown(grid, first);

  // A fling to the end: one step a frame, as a touch fling scrolls. Requests are counted from
  // its start: a busy machine may report the end of the fling after the page has asked anew.
  const flungAt = asked.length;
  await grid.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        const end = element.scrollHeight - element.clientHeight;
        let frame = 0;
        const step = () => {
          frame++;
          element.scrollTop = (end * frame) / 30;
          if (frame < 30) requestAnimationFrame(step);
          else resolve();
        };
        requestAnimationFrame(step);
      }),
  );
  // The virtual rows at the end are built a frame or more after the scroll.
  await expect.poll(async () => Math.max(-1, ...(await tilesOnScreen(grid)))).toBe(1999);
  const last = await tilesOnScreen(grid);
  expect(Math.max(...last)).toBe(1999);
  await expectLogosShown(grid, last);
  const askedAfter = asked.slice(flungAt);
  const passed = asked.filter((index) => !first.includes(index) && !last.includes(index));
  expect(passed).toEqual([]);
  // The tiles on screen at the end were the first to be asked for after the fling.
  expect(askedAfter.slice(0, last.length).sort((a, b) => a - b)).toEqual(
    [...last].sort((a, b) => a - b),
  );
});
