/*
 * Checks the country page in a browser: a sideways carousel of countries, the tile grid that opens
 * from it, and the empty view. The expected channel counts are computed from the same fixture that
 * is served to the app, so they follow changes to it. countryState snapshots positions and
 * currentTexts reads the labels of the current country; settled comes before them after a
 * movement. Locators built on topPage are looked up again at each use, so the same grid or
 * carousel variable works once the page above it has closed.
 */
import { expect, type Page, test } from "@playwright/test";
import { openCard, openHome, serveLogos, serveStreams, topPage, touchDrag } from "./browse_support";
import { browseChannels, type ChannelJson, manyChannels } from "./channels";
import { animationsDone } from "./support";

/** Channels per country as the app keeps them (records without a category or adult dropped). */
function countsOf(channels: ChannelJson[]): Map<string, number> {
  // Only the first category decides: a record with "XXX" in second place still counts. A channel
  // with two countries adds one to both, so the counts can sum to more than the number of
  // channels.
  const counts = new Map<string, number>();
  for (const channel of channels) {
    const first = channel.categories[0];
    if (!first || first.name === "XXX") continue;
    for (const country of channel.countries) {
      counts.set(country.name, (counts.get(country.name) ?? 0) + 1);
    }
  }
  return counts;
}

const carousel = (page: Page) => topPage(page).locator("[aria-roledescription='carousel']");

async function countryState(page: Page) {
  return carousel(page).evaluate((root) => {
    const box = root.getBoundingClientRect();
    const middle = box.left + box.width / 2;
    // Offsets run sideways here, negative left of the middle and positive right of it. Everything
    // is measured in one evaluate, so the middle item and the transforms belong to the same
    // moment.
    const items = [...root.querySelectorAll<HTMLElement>("[data-carousel-page]")].map((el) => {
      const rect = el.getBoundingClientRect();
      const item = el.querySelector<HTMLElement>("[data-country-item]");
      return {
        page: Number(el.dataset.carouselPage),
        offset: rect.left + rect.width / 2 - middle,
        current: el.querySelector("[data-current]") !== null,
        texts: item?.textContent ?? "",
        transform: el.style.transform,
      };
    });
    const nearest = items.reduce((a, b) => (Math.abs(b.offset) < Math.abs(a.offset) ? b : a));
    return {
      middlePage: nearest.page,
      middleOffset: nearest.offset,
      middleCurrent: nearest.current,
      current: items.filter((item) => item.current).map((item) => item.page),
      items,
    };
  });
}

async function currentTexts(page: Page) {
  // The last three texts are the name, an empty line and the count, so callers index from the end:
  // at(-3) is the name and at(-1) the count. Whatever comes before them does not shift these
  // places.
  const current = carousel(page).locator("[data-current]").first();
  return current.locator(":scope > div").allTextContents();
}

async function settled(page: Page) {
  // Waits for the carousel to report rest before the single measurement; the offset check itself
  // does not retry.
  await expect(carousel(page)).toHaveAttribute("data-at-rest");
  expect(Math.abs((await countryState(page)).middleOffset)).toBeLessThan(1);
}

test("the country carousel moves by touch and keys, opens grids and keeps its place", async ({
  page,
}, info) => {
  const channels = browseChannels();
  const counts = countsOf(channels);
  await serveLogos(page);
  const streams = await serveStreams(page);
  // The listener has to be attached before the app opens, or a font requested during start-up
  // would be missed.
  const fonts: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes(".woff2")) fonts.push(request.url());
  });
  await openHome(page, channels);
  await openCard(page, "Live Tv");
  await expect(carousel(page)).toBeVisible();

  // Colour flags come from the flag face shipped with the build, never from a public address.
  await expect
    .poll(() =>
      page.evaluate(() =>
        document.fonts.check('65px "Twemoji Country Flags"', "\u{1F1E7}\u{1F1E6}"),
      ),
    )
    .toBe(true);
  await expect
    .poll(() => fonts.filter((url) => url.includes("TwemojiCountryFlags")))
    .toHaveLength(1);
  // If no flag font was requested, the empty fallback makes new URL throw and the test fails.
  const flagFont = fonts.find((url) => url.includes("TwemojiCountryFlags")) ?? "";
  expect(new URL(flagFont).origin).toBe(new URL(page.url()).origin);

  // Country 0 in the middle, at full size with its name and count; the others small and bare.
  let state = await countryState(page);
  expect(state.middlePage).toBe(10000);
  expect(state.current).toEqual([10000]);
  expect((await currentTexts(page)).slice(-3)).toEqual([
    "Bosnia and Herzegovina",
    "",
    `${counts.get("Bosnia and Herzegovina")} channels`,
  ]);
  const neighbour = carousel(page).locator('[data-carousel-page="10001"] [data-country-item]');
  await expect(neighbour).toHaveAttribute("style", /scale\(0\.7\)/);
  // The neighbour keeps its three text elements, but they are empty; the name and count are filled
  // in only for the current country.
  expect((await neighbour.locator(":scope > div").allTextContents()).slice(-3)).toEqual([
    "",
    "",
    "",
  ]);
  await animationsDone(page);
  await page.screenshot({
    path: test.info().outputPath(`browse-countries-${info.project.name}.png`),
  });

  // Sizes and places of the carousel and the bottom strip.
  const viewport = page.viewportSize() ?? { width: 0, height: 0 };
  const carouselBox = await carousel(page).boundingBox();
  expect(carouselBox?.height).toBeCloseTo(200, 0);
  expect(carouselBox?.width).toBeCloseTo(viewport.width - 20, 0);
  for (const label of ["Fav", "All"]) {
    // The exact match finds the label itself, and ".." steps up to the card around it, whose box
    // and full text are what the checks need.
    const card = topPage(page).getByText(label, { exact: true }).locator("..");
    const box = await card.boundingBox();
    expect(box?.width).toBeCloseTo(150, 0);
    expect(box?.height).toBeCloseTo(50, 0);
    // Top plus height is the card's lower edge, which stands 8 pixels above the bottom of the
    // viewport.
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeCloseTo(viewport.height - 8, 0);
  }
  await expect(topPage(page).getByText("Fav", { exact: true }).locator("..")).toContainText("25");
  // Two of the served records are not counted under "All".
  await expect(topPage(page).getByText("All", { exact: true }).locator("..")).toContainText(
    String(channels.length - 2),
  );

  // A touch drag past the halfway point makes the next country current.
  const centre = {
    x: (carouselBox?.x ?? 0) + (carouselBox?.width ?? 0) / 2,
    y: (carouselBox?.y ?? 0) + 100,
  };
  // Neighbouring countries are 17% of the carousel's width apart. At 400 wide that is 68 pixels,
  // so the drag of 0.7 pages covers 47.6, past the halfway 34. touchDrag's default hold keeps it
  // from becoming a flick.
  const pageLength = (carouselBox?.width ?? 0) * 0.17;
  await touchDrag(page, centre, { x: centre.x - pageLength * 0.7, y: centre.y });
  await settled(page);
  state = await countryState(page);
  expect(state.middlePage).toBe(10001);
  expect(state.middleCurrent).toBe(true);
  expect((await currentTexts(page)).at(-1)).toBe(`${counts.get("Spain")} channels`);

  // Keys: one country per press, both ways, wrapping past the first.
  await carousel(page).focus();
  await page.keyboard.press("ArrowRight");
  await settled(page);
  expect((await countryState(page)).current).toEqual([10002]);
  // Three pages back from 10002 is 9999, the copy of the last country that stands left of country
  // 0.
  await page.keyboard.press("ArrowLeft");
  await page.keyboard.press("ArrowLeft");
  await page.keyboard.press("ArrowLeft");
  await settled(page);
  state = await countryState(page);
  expect(state.middlePage).toBe(9999);
  expect((await currentTexts(page)).at(-3)).toBe("India");
  // Two presses return to 10001, Spain. This snapshot is the baseline for the comparison after the
  // grid and the player have closed.
  await page.keyboard.press("ArrowRight");
  await page.keyboard.press("ArrowRight");
  await settled(page);
  const before = await countryState(page);
  expect(before.middlePage).toBe(10001);

  // A tap on the item right of the middle opens Mexico; the current country stays Spain.
  await carousel(page).locator('[data-carousel-page="10002"]').tap();
  await expect(topPage(page).getByRole("banner")).toContainText("Mexico");
  const grid = topPage(page).getByTestId("country-grid");
  // Counting buttons works because Mexico's tiles are all mounted at once; a long grid mounts only
  // part of its tiles.
  await expect(grid.getByRole("button")).toHaveCount(counts.get("Mexico") ?? 0);
  const tile = grid.getByRole("button").first();
  const tileBox = await tile.boundingBox();
  // Four columns share the width, and each tile leaves 8 pixels on both sides: on a 400 wide
  // screen a cell is 100, the tile 84, and the first one starts at x = 8.
  expect(tileBox?.width).toBeCloseTo(viewport.width / 4 - 16, 0);
  expect(tileBox?.height).toBeCloseTo(viewport.width / 4 - 16, 0);
  expect(tileBox?.x).toBeCloseTo(8, 0);
  // A long name stays on one line, cut with an ellipsis inside the band.
  const longName = await tile
    .getByText("Canal Deportivo Internacional de Alta Definición Plus")
    .evaluate((el) => ({ cut: el.scrollWidth > el.clientWidth, height: el.clientHeight }));
  expect(longName).toEqual({ cut: true, height: expect.any(Number) });
  expect(longName.height).toBeLessThan(20);
  await animationsDone(page);
  await page.screenshot({ path: test.info().outputPath(`browse-grid-${info.project.name}.png`) });

  // A tile plays its channel; back returns to the grid, back again to the unchanged carousel.
  const opened = streams.waitFor("canal-deportivo");
  await tile.tap();
  await expect(page.getByTestId("player-area")).toBeVisible();
  await opened;
  await page.goBack();
  await expect(grid).toBeVisible();
  await page.goBack();
  await expect(carousel(page)).toBeVisible();
  const after = await countryState(page);
  // Opening Mexico from the side must not have made it current, and equal transforms show that the
  // carousel did not move either.
  expect(after.current).toEqual(before.current);
  expect(after.items.map((item) => item.transform)).toEqual(
    before.items.map((item) => item.transform),
  );

  // Leaving and coming back opens on the current country.
  await page.goBack();
  await openCard(page, "Live Tv");
  await expect(carousel(page)).toBeVisible();
  state = await countryState(page);
  // Checked by state and name, not by page number, so it holds whichever copy of Spain stands in
  // the middle.
  expect(state.middleCurrent).toBe(true);
  expect((await currentTexts(page)).at(-3)).toBe("Spain");
});

test("tiles of failing logos show the error and still play", async ({ page }, info) => {
  await serveLogos(page);
  const streams = await serveStreams(page);
  await openHome(page, browseChannels());
  await openCard(page, "Live Tv");
  await expect(carousel(page)).toBeVisible();
  // The United States: an empty logo address and a failing one.
  await carousel(page).focus();
  // Five presses from country 0 reach country 5. They follow one another without waiting, and only
  // the final position is checked for rest.
  for (let i = 0; i < 5; i++) await page.keyboard.press("ArrowRight");
  await settled(page);
  await carousel(page).locator("[data-current]").first().tap();
  const grid = topPage(page).getByTestId("country-grid");
  const empty = grid.getByRole("button", { name: /Fight Night Live/ });
  await expect(empty).toContainText("No image address");
  const failing = grid.getByRole("button", { name: /Golf Channel Classic/ });
  await expect(failing).toContainText("Failed to load image");
  // The error stands above the name band, readable.
  // Measured in one go: the page may still be rising in with its transition.
  const boxes = await failing.evaluate((tile) => {
    const error = tile.querySelector("[data-image-state='error'] > *")?.getBoundingClientRect();
    const band = tile.lastElementChild?.getBoundingClientRect();
    return { errorBottom: error?.bottom ?? 0, bandTop: band?.top ?? 0, band: band?.height };
  });
  // A missing band leaves this height undefined, which fails the check.
  expect(boxes.band).toBeCloseTo(50, 0);
  expect(boxes.errorBottom).toBeLessThanOrEqual(boxes.bandTop + 0.5);

  await animationsDone(page);
  await page.screenshot({
    path: test.info().outputPath(`browse-grid-errors-${info.project.name}.png`),
  });
  const opened = streams.waitFor("golf-channel-classic");
  await failing.tap();
  await expect(page.getByTestId("player-area")).toBeVisible();
  await opened;
});

test("a country of thousands mounts few tiles, asks only for their logos and keeps its scroll", async ({
  page,
}) => {
  // The large country is appended last, so one step left from country 0 reaches it.
  const channels = [...browseChannels(), ...manyChannels(3000, { name: "Testland", code: "tl" })];
  const logos = await serveLogos(page);
  await serveStreams(page);
  await openHome(page, channels);
  await openCard(page, "Live Tv");
  await carousel(page).focus();
  await page.keyboard.press("ArrowLeft"); // wraps to the last country, Testland
  await settled(page);
  expect((await currentTexts(page)).at(-1)).toBe("3000 channels");
  await carousel(page).locator("[data-current]").first().tap();
  const grid = topPage(page).getByTestId("country-grid");
  await expect(grid.getByRole("button").first()).toBeVisible();

  const seen = new Set<string>();
  let most = 0;
  // scrollHeight covers the whole list although only a few tiles exist. Stepping by a 25th of it
  // visits the full length in about 25 stops; the stops leave gaps, so seen holds only the tiles
  // mounted at them.
  const total = await grid.evaluate((el) => el.scrollHeight);
  for (let top = 0; top < total; top += Math.round(total / 25)) {
    await grid.evaluate((el, y) => {
      el.scrollTop = y;
    }, top);
    await page.waitForTimeout(40);
    const names = await grid.getByRole("button").allTextContents();
    // The highest number of tiles at any stop is kept, since a single reading could miss a stop
    // where too many were mounted. The limit of 40 is ten rows of four.
    most = Math.max(most, names.length);
    for (const name of names) seen.add(name);
  }
  expect(most).toBeLessThanOrEqual(40);
  // Logos are asked for once their tiles have stayed on screen a moment: those at the end.
  const manyRequested = () => new Set(logos.requests.filter((path) => path.startsWith("/many/")));
  await expect.poll(() => manyRequested().size).toBeGreaterThan(0);
  const manyRequests = manyRequested();
  expect(manyRequests.size).toBeLessThanOrEqual(seen.size);

  // Back from the player at the same scroll position.
  await grid.evaluate((el) => {
    el.scrollTop = el.scrollHeight / 2;
  });
  await page.waitForTimeout(100);
  // Read back instead of computed, because the browser may round or limit the value that was set.
  const scrollTop = await grid.evaluate((el) => el.scrollTop);
  const shown = await grid.getByRole("button").allTextContents();
  // Tapped where it stands: a locator tap would first scroll the tile fully into view.
  const gridBox = await grid.boundingBox();
  // An eighth of the width is the centre of the first of four columns: x = 50 on a 400 wide grid,
  // inside a tile that spans 8 to 92.
  await page.touchscreen.tap(
    (gridBox?.x ?? 0) + (gridBox?.width ?? 0) / 8,
    (gridBox?.y ?? 0) + (gridBox?.height ?? 0) / 2,
  );
  await expect(page.getByTestId("player-area")).toBeVisible();
  await page.goBack();
  // grid is looked up in the top page, so the player has to be gone before its scroll position can
  // be read.
  await expect(page.getByTestId("player-area")).toHaveCount(0);
  expect(await grid.evaluate((el) => el.scrollTop)).toBe(scrollTop);
  expect(await grid.getByRole("button").allTextContents()).toEqual(shown);
});

test("an index without countries shows a clear empty view", async ({ page }) => {
  // The records are copied with their categories intact, so the channels still load and only the
  // countries are missing.
  const channels = browseChannels().map((channel) => ({ ...channel, countries: [] }));
  await serveLogos(page);
  await openHome(page, channels);
  await openCard(page, "Live Tv");
  await expect(topPage(page).getByText("No countries in the channel list.")).toBeVisible();
  await expect(carousel(page)).toHaveCount(0);
});
