/*
 * Drives the channel search page by touch and by keyboard and checks what it finds, in which
 * order, and where focus and Back lead. The channel list joins the shared browse fixture with a
 * few playable channels whose names carry accents, digits and punctuation, so expected results are
 * spelled out by name. The helpers look at the topmost page only, because covered pages stay in
 * the document. After a page is pushed, a test waits out the tap guard before its next tap or
 * Back. Results arrive asynchronously, so lists are polled until they match.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, type Locator, type Page, test } from "@playwright/test";
import { openCard, openHome, serveLogos, topPage } from "./browse_support";
import { browseChannels, type ChannelJson, category, channel } from "./channels";
import { type StreamServer, startStreamServer } from "./stream_server";
import { animationsDone, tapGuardOff } from "./support";

let streams: StreamServer;

test.beforeAll(async () => {
  streams = await startStreamServer();
});

test.afterAll(async () => {
  await streams?.close();
});

/**
 * All these channels share one clip; the slug in the query gives each its own address. Runs of
 * characters outside a-z and 0-9 become one dash, accented letters included, so "Télé Matin" turns
 * into "t-l-matin". The language code is the first three letters in lower case: "German" gives
 * "ger".
 */
function playable(
  name: string,
  country: string,
  code: string,
  categoryName: string,
  language = "French",
): ChannelJson {
  const slug = name.toLowerCase().replace(/[^a-z0-9]+/g, "-");
  return channel(name, {
    url: `${streams.origin}/streams/clip.mp4?${slug}`,
    categories: [category(categoryName)],
    countries: [{ name: country, code }],
    languages: [{ name: language, code: language.slice(0, 3).toLowerCase() }],
    tvg: { id: `${slug}.tv`, name, url: "" },
  });
}

/** The browse fixture and a few channels that play, with accents and punctuation in names. */
function channels(): ChannelJson[] {
  // Built on each call rather than once at load time, because `playable` reads the stream server's
  // origin, which exists only after beforeAll.
  return [
    ...browseChannels(),
    playable("Télé Matin", "France", "FR", "News"),
    playable("Tele Sport", "France", "FR", "Sports"),
    playable("100% News", "Germany", "DE", "News", "German"),
    playable("France 24", "France", "FR", "News"),
  ];
}

/** The channels the app keeps: those with a first category other than "XXX". */
const kept = () => channels().filter((c) => c.categories[0] && c.categories[0].name !== "XXX");

const field = (page: Page) => topPage(page).getByRole("searchbox", { name: "Search channels" });
const tiles = (page: Page) =>
  topPage(page).getByTestId("search-results").locator("[data-channel-index]");

/** The names on the tiles built so far, in order. */
async function tileNames(page: Page): Promise<string[]> {
  // Sorted by the index each tile carries, as numbers so that 10 follows 9, because document order
  // need not be display order. Only tiles already built are seen, so long lists are compared by
  // their first few names and only short ones in full.
  return tiles(page).evaluateAll((buttons) =>
    buttons
      .sort((a, b) => Number(a.dataset.channelIndex) - Number(b.dataset.channelIndex))
      .map((button) => button.querySelector("span span")?.textContent ?? ""),
  );
}

async function shot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** A pushed page ignores a tap for a moment (the tail of a double tap); wait that out. */
async function settle(page: Page) {
  await tapGuardOff(page);
}

async function start(page: Page) {
  await serveLogos(page);
  await openHome(page, channels());
  await animationsDone(page); // the cards' entrance
}

/**
 * Reads the title the player publishes through the Media Session API. It is null while no metadata
 * is set, so callers poll until the expected name appears.
 */
const playing = (page: Page) =>
  page.evaluate(() => (navigator.mediaSession.metadata as MediaMetadata | null)?.title ?? null);

async function searchPageOpen(page: Page, query: string) {
  await expect(field(page)).toBeFocused();
  await expect(field(page)).toHaveValue(query);
}

async function expectAll(page: Page) {
  // The count covers only channels the app keeps, not the whole list that was served, so it also
  // shows that the others were left out.
  await expect(topPage(page).getByText(`${kept().length} channels`)).toBeVisible();
  // A to Z, digits first, accents and case ignored.
  await expect
    .poll(() => tileNames(page).then((names) => names.slice(0, 4)))
    .toEqual([
      "100% News",
      "Arena Sport 1",
      "Bollywood Nights",
      "Canal Deportivo Internacional de Alta Definición Plus",
    ]);
}

test("the bar's button, the All card and a typed letter each open the search page", async ({
  page,
}) => {
  await start(page);
  const bar = topPage(page).locator("header");
  const button = bar.getByRole("button", { name: "Search" });
  const settings = bar.getByRole("button", { name: "Settings" });
  await expect(button).toBeVisible();
  // At the right end beside the settings button, the same size.
  const [a, b] = [await button.boundingBox(), await settings.boundingBox()];
  // A box is null for an element that is not visible; the chain then yields null, which is not
  // `true`, and the check fails instead of throwing.
  expect(a && b && Math.round(a.width) === Math.round(b.width) && a.x < b.x).toBe(true);
  // The tops may differ by less than 1 px and the gap must stay under 20 px: a button at x 300, 40
  // wide, with its neighbour at 348 leaves a gap of 8 and passes.
  expect(a && b && Math.abs(a.y - b.y) < 1 && b.x - (a.x + a.width) < 20).toBe(true);
  await bar.screenshot({ path: test.info().outputPath("bar.png") });

  await button.tap();
  await searchPageOpen(page, "");
  await expectAll(page);
  await settle(page);
  // Waits for a logo to load, so the screenshot does not catch the tiles with empty images.
  await expect(tiles(page).first().locator("[data-image-state='loaded']")).toBeVisible();
  await shot(page, "search-empty");
  await page.goBack();
  await expect(field(page)).toHaveCount(0);

  // The country page: its bar has the button, and the All card opens all channels A to Z.
  await openCard(page, "Live Tv");
  await expect(
    topPage(page).locator("header").getByRole("button", { name: "Search" }),
  ).toBeVisible();
  await settle(page);
  await topPage(page)
    .locator("header")
    .screenshot({ path: test.info().outputPath("bar-country.png") });
  await shot(page, "country-page");
  // The label carries a count, so the pattern matches "All" followed by digits and nothing else,
  // whatever the number is.
  await topPage(page)
    .getByRole("button", { name: /^All \d+$/ })
    .tap();
  await searchPageOpen(page, "");
  await expectAll(page);
  await settle(page);
  await page.goBack();
  await expect(field(page)).toHaveCount(0);

  // A letter typed on a browse page opens the page with that letter, typed once.
  await page.keyboard.press("e");
  await searchPageOpen(page, "e");
  await expect.poll(() => tileNames(page).then((names) => names[0])).toBe("Esporte Brasil");
  // Back clears the field, then leaves; the page starts empty each time it is opened.
  await settle(page);
  await page.goBack();
  await expect(field(page)).toHaveValue("");
  await page.goBack();
  await expect(field(page)).toHaveCount(0);
  await topPage(page).locator("header").getByRole("button", { name: "Search" }).tap();
  await searchPageOpen(page, "");
});

test("typing narrows the tiles; a tile plays, channel down walks the results; Back clears, then leaves", async ({
  page,
}) => {
  await start(page);
  await topPage(page).locator("header").getByRole("button", { name: "Search" }).tap();
  await searchPageOpen(page, "");
  await settle(page);

  // One letter still leaves a wide result; seeing more than four tiles first makes the drop to two
  // after "tel" a real narrowing.
  await page.keyboard.type("t");
  await expect.poll(() => tiles(page).count()).toBeGreaterThan(4);
  await page.keyboard.type("el");
  // "Télé Matin" comes first because accents do not count in the order: both names begin alike,
  // and M sorts before S.
  await expect.poll(() => tileNames(page)).toEqual(["Télé Matin", "Tele Sport"]);
  await page.keyboard.type("e");
  await expect.poll(() => tileNames(page)).toEqual(["Télé Matin", "Tele Sport"]);
  await expect(tiles(page).first().locator("[data-flag='FR']")).toBeVisible();
  await expect(tiles(page).locator("[data-image-state='loaded']")).toHaveCount(2);
  await animationsDone(page); // the logos fade in
  await shot(page, "search-results");

  // Typed onto the "tele" already in the field. The first word still matches two channels, so the
  // empty result shows that every word has to match.
  await page.keyboard.type(" zz");
  await expect(topPage(page).getByText('No channel matches "tele zz".')).toBeVisible();
  await shot(page, "search-none");

  // Several words, each the start of a word of the name or the fields: France's news channels.
  await field(page).fill("news fra");
  // "Télé Matin" has neither word in its name: it is found by its News category and its country,
  // France. "100% News" is missing because it is a German channel. The order of the typed words
  // does not matter, as "France 24" matches "fra" by name and "news" by category.
  await expect
    .poll(() => tileNames(page))
    .toEqual([
      "Coast News 3",
      "France 24",
      "Harbour News 15",
      "Island News 39",
      "Summit News 27",
      "Télé Matin",
    ]);
  // The percent sign in the name does not have to be typed.
  await field(page).fill("100 news");
  await expect.poll(() => tileNames(page)).toEqual(["100% News"]);

  await field(page).fill("TELE");
  await expect.poll(() => tileNames(page)).toEqual(["Télé Matin", "Tele Sport"]);
  await tiles(page).first().tap();
  await expect(page.getByTestId("player-area")).toBeVisible();
  await expect.poll(() => playing(page)).toBe("Télé Matin");
  // The player is a pushed page as well, so its guard is waited out before it is given input.
  await settle(page);
  await page.keyboard.press("PageDown");
  await expect.poll(() => playing(page)).toBe("Tele Sport");
  await settle(page);

  // Back to the results as they were; Back clears the field; Back leaves.
  await page.goBack();
  await expect(page.getByTestId("player-area")).toHaveCount(0);
  await expect(field(page)).toHaveValue("TELE");
  await page.goBack();
  await expect(field(page)).toHaveValue("");
  await expectAll(page);
  await page.goBack();
  await expect(field(page)).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Live Tv" })).toBeVisible();
});

test("keys only: type on the home, down to the results, up to the field, play, back, clear, leave", async ({
  page,
}) => {
  await start(page);
  // A locator is looked up again at each use, so this one follows the focus as it moves.
  const focused: Locator = page.locator(":focus");
  await page.keyboard.press("f");
  await searchPageOpen(page, "f");
  // Together with the "f" that opened the page the field reads "france 2", whose last word is the
  // start of "24".
  await page.keyboard.type("rance 2");
  await expect.poll(() => tileNames(page).then((names) => names[0])).toBe("France 24");
  await shot(page, "search-keys-field");
  await page.keyboard.press("ArrowDown");
  await expect(focused).toHaveAttribute("data-channel-index", "0");
  await shot(page, "search-keys-tile");
  await page.keyboard.press("ArrowUp");
  await expect(field(page)).toBeFocused();

  // Emptying the field this way leaves it focused, so the keys typed next go into it.
  await field(page).fill("");
  await page.keyboard.type("news");
  // More than five tiles means indexes 0 to 5 exist, and the moves below need index 5.
  await expect.poll(() => tiles(page).count()).toBeGreaterThan(5);
  await page.keyboard.press("ArrowDown");
  await expect(focused).toHaveAttribute("data-channel-index", "0");
  // Spatial focus in the results, as in the grid: right, then down a row, then back up.
  await page.keyboard.press("ArrowRight");
  await expect(focused).toHaveAttribute("data-channel-index", "1");
  await page.keyboard.press("ArrowDown");
  // Down from index 1 lands on 5, so these steps count on rows of four tiles; a layout with
  // another number of columns needs another index here.
  await expect(focused).toHaveAttribute("data-channel-index", "5");
  await page.keyboard.press("ArrowUp");
  await expect(focused).toHaveAttribute("data-channel-index", "1");
  // A letter typed on a tile goes on in the field.
  await page.keyboard.press("m");
  await expect(field(page)).toBeFocused();
  await expect(field(page)).toHaveValue("newsm");
  await expect(topPage(page).getByText('No channel matches "newsm".')).toBeVisible();
  // The letter typed from the tile made the query match nothing; removing it must bring the
  // earlier results back before the arrow keys can reach a tile.
  await page.keyboard.press("Backspace");
  await expect(field(page)).toHaveValue("news");
  await expect.poll(() => tiles(page).count()).toBeGreaterThan(5);

  await page.keyboard.press("ArrowDown");
  await expect(focused).toHaveAttribute("data-channel-index", "0");
  // Read before Enter, because the tiles are looked up on the topmost page and the player is about
  // to cover this one.
  const first = (await tileNames(page))[0];
  await page.keyboard.press("Enter");
  await expect(page.getByTestId("player-area")).toBeVisible();
  await expect.poll(() => playing(page)).toBe(first);
  await settle(page);
  await page.keyboard.press("Escape");
  await expect(page.getByTestId("player-area")).toHaveCount(0);
  // Leaving the player puts the focus back on the tile that started it, not on the field.
  await expect(focused).toHaveAttribute("data-channel-index", "0");
  // From a tile, this Escape clears the query and moves the focus to the field; with the field
  // empty, the next one leaves the page.
  await page.keyboard.press("Escape");
  await expect(field(page)).toHaveValue("");
  await expect(field(page)).toBeFocused();
  await page.keyboard.press("Escape");
  await expect(field(page)).toHaveCount(0);
});

test("no serious or critical accessibility finding on the search page", async ({ page }) => {
  await start(page);
  await topPage(page).locator("header").getByRole("button", { name: "Search" }).tap();
  await expectAll(page);
  await settle(page);
  // Gathered over both screens and asserted once at the end, so one failure lists the findings of
  // each instead of stopping at the first.
  const findings: string[] = [];
  // The analysis takes the page as it stands at that moment, so each call has to come after a wait
  // for the state it names.
  const check = async (screen: string) => {
    const { violations } = await new AxeBuilder({ page }).analyze();
    for (const violation of violations) {
      if (violation.impact !== "serious" && violation.impact !== "critical") continue;
      const where = violation.nodes.map((node) => node.target.join(" ")).join(", ");
      findings.push(`${screen}: ${violation.id} (${violation.impact}) at ${where}`);
    }
  };
  await check("all channels");
  await field(page).fill("zzz");
  await expect(topPage(page).getByText('No channel matches "zzz".')).toBeVisible();
  await check("no result");
  expect(findings).toEqual([]);
});

test("without workers the page's own search finds the same", async ({ page }) => {
  // An init script runs before the page's own scripts, so the app finds no Worker constructor from
  // its first line on.
  await page.addInitScript("delete window.Worker");
  await start(page);
  await page.keyboard.press("t");
  await searchPageOpen(page, "t");
  await page.keyboard.type("ele");
  // The names and their order are the same as in the typing test above, which is what shows that
  // both ways of searching agree.
  await expect.poll(() => tileNames(page)).toEqual(["Télé Matin", "Tele Sport"]);
  await field(page).fill("news fra");
  await expect
    .poll(() => tileNames(page))
    .toEqual([
      "Coast News 3",
      "France 24",
      "Harbour News 15",
      "Island News 39",
      "Summit News 27",
      "Télé Matin",
    ]);
});
