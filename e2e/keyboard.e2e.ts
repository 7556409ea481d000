import { expect, type Locator, type Page, test } from "@playwright/test";
import { serveLogos } from "./browse_support";
import { type ChannelJson, category, channel, manyChannels } from "./channels";
import { SPLASH_TEXT } from "./home_support";
import { type StreamServer, startStreamServer } from "./stream_server";
import {
  animationsDone,
  doubleTapOnClock,
  SHORT_SPLASH,
  serveIndex,
  setPageLimits,
  tapGuardOff,
} from "./support";

// Keyboard and remote only: no tap, no mouse. Screenshots of the focus ring go to each test's
// output folder.

let streams: StreamServer;

test.beforeAll(async () => {
  streams = await startStreamServer();
});

test.afterAll(async () => {
  await streams?.close();
});

const movie = (name: string, url: string) =>
  channel(name, { url, categories: [category("Movies")] });

function channels(): ChannelJson[] {
  return [
    movie("Local Film One", `${streams.origin}/streams/clip.mp4`),
    movie("Local Film Two", `${streams.origin}/streams/hls/master.m3u8`),
    movie("Local Film Three", `${streams.origin}/streams/clip.mp4?three`),
    ...manyChannels(40, { name: "Testland", code: "TL" }),
  ];
}

/** The page of the route stack in front. */
function topPage(page: Page): Locator {
  return page.locator("[data-page-id]:not([inert])").last();
}

function focused(page: Page): Locator {
  return page.locator(":focus");
}

async function shot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/**
 * Starts the app and waits out the splash; nothing is focused until a key is pressed. One test
 * sits through the real splash; the others start past a short one.
 */
async function start(page: Page, splash: "real" | "short" = "short") {
  await serveLogos(page);
  await serveIndex(page, { json: channels() });
  if (splash === "short") await setPageLimits(page, SHORT_SPLASH);
  await page.goto("/");
  if (splash === "real") await expect(page.getByText(SPLASH_TEXT)).toBeVisible();
  await expect(page.locator("[data-card-index='1']")).toBeVisible({ timeout: 15_000 });
  // The cards' entrance cascade.
  await animationsDone(page);
}

async function press(page: Page, ...keys: string[]) {
  for (const key of keys) await page.keyboard.press(key);
}

/** A pushed page holds back a second OK while it comes in; wait for it to be in. */
async function settle(page: Page) {
  await tapGuardOff(page);
}

async function openMoviesByKeys(page: Page) {
  await press(page, "ArrowRight");
  await expect(focused(page)).toHaveAttribute("data-card-index", "0");
  await shot(page, "home-card");
  await press(page, "ArrowRight");
  await expect(focused(page)).toHaveAttribute("data-card-index", "1");
  await press(page, "Enter");
  const carousel = topPage(page).getByRole("region", { name: "Channels" });
  await expect(carousel).toBeFocused();
  await settle(page);
  return carousel;
}

async function openPlayerByKeys(page: Page) {
  await press(page, "Enter");
  await expect(page.getByTestId("player-area")).toBeVisible();
  await expect(page.getByTestId("player-controls")).toHaveAttribute("aria-hidden", "false", {
    timeout: 15_000,
  });
  await settle(page);
}

/** The player shows its own Back button first when it is in full screen. */
function inFullScreen(page: Page): Promise<boolean> {
  return page.evaluate(() => document.fullscreenElement !== null);
}

/** Moves the focus by arrows until the control with this name has it. */
async function arrowTo(page: Page, name: string, keys: readonly string[]) {
  for (const key of keys) {
    if ((await focused(page).getAttribute("aria-label")) === name) break;
    await press(page, key);
  }
  await expect(focused(page)).toHaveAttribute("aria-label", name);
}

test("keys only: a card, a row, the player plays, two channels down, back twice, settings, a tile, home", async ({
  page,
}) => {
  await start(page, "real");
  const carousel = await openMoviesByKeys(page);
  await shot(page, "category-row");

  await openPlayerByKeys(page);
  // The page opens on its first control: Back at the top left in full screen (the phone opens
  // a channel in full screen), else More options at the top right. From there the arrows reach
  // the big Play button (the bottom row's own is named apart).
  if (await inFullScreen(page)) {
    await expect(focused(page)).toHaveAttribute("aria-label", "Back");
    await arrowTo(page, "Play", ["ArrowRight", "ArrowRight"]);
  } else {
    await expect(focused(page)).toHaveAttribute("aria-label", "More options");
    await press(page, "ArrowDown");
    await arrowTo(page, "Play", ["ArrowUp", "ArrowLeft", "ArrowLeft"]);
  }
  await shot(page, "player-control");
  await press(page, "Enter");
  await expect
    .poll(() => page.locator("video").evaluate((video: HTMLVideoElement) => video.currentTime))
    .toBeGreaterThan(0.3);

  // Channel down twice: the player's place is taken by the next channel each time.
  const playing = () =>
    page.evaluate(() => (navigator.mediaSession.metadata as MediaMetadata | null)?.title ?? null);
  await expect.poll(playing).toBe("Local Film One");
  await press(page, "PageDown");
  await expect.poll(playing).toBe("Local Film Two");
  await settle(page);
  await press(page, "PageDown");
  await expect.poll(playing).toBe("Local Film Three");
  await settle(page);

  // Back: the category page shows the channel last watched.
  await press(page, "Escape");
  await expect(page.getByTestId("player-area")).toHaveCount(0);
  await expect(topPage(page).locator("[data-middle] [aria-current]").first()).toContainText(
    "Local Film Three",
  );
  await expect(carousel).toBeFocused();
  await press(page, "Escape");
  await expect(carousel).toHaveCount(0);
  // The menu gets its card back.
  await expect(focused(page)).toHaveAttribute("data-card-index", "1");

  // Up reaches the top bar (its search button, then the settings button).
  await press(page, "ArrowUp");
  await arrowTo(page, "Settings", ["ArrowRight", "ArrowRight"]);
  // The category page has faded out.
  await animationsDone(page);
  await shot(page, "home-settings-button");
  await press(page, "Enter");
  const settings = page.locator("[data-home-page='1']");
  await expect(settings).toBeVisible();
  await expect(page.locator("[data-home-page='0']")).toHaveCount(0, { timeout: 5000 });
  // The pressed button went with the menu: the page turned to by a key gives the focus to its
  // first tile.
  await expect(focused(page)).toHaveAttribute("aria-label", "Saved show");
  await arrowTo(page, "Set alarm", ["ArrowRight", "ArrowRight"]);
  await press(page, "ArrowLeft");
  await expect(focused(page)).toHaveAttribute("aria-label", "Toggle theme");
  await press(page, "ArrowDown");
  await expect(focused(page)).toHaveAttribute("aria-label", "Check for update");
  await shot(page, "settings-tile");
  await press(page, "Enter");
  await expect(page.getByText("No update available yet... :)")).toBeVisible();

  await press(page, "ArrowUp", "ArrowUp");
  await arrowTo(page, "Settings", ["ArrowRight", "ArrowRight", "ArrowUp"]);
  await press(page, "Enter");
  await expect(page.locator("[data-home-page='0']")).toBeVisible();
  await expect(settings).toHaveCount(0, { timeout: 5000 });
});

test("keys only: the card strip end to end, the country page, its strip, the grid past its built rows, a tile's player", async ({
  page,
}) => {
  await start(page);
  // The strip builds the cards near its view only: Right walks to the last card, each in view.
  await press(page, "ArrowRight");
  for (let index = 1; index < 19; index++) {
    await press(page, "ArrowRight");
    await expect(focused(page)).toHaveAttribute("data-card-index", String(index));
    await expect(focused(page)).toBeInViewport({ ratio: 1 });
  }
  await expect(focused(page)).toHaveAccessibleName("Shop 0 Channels");
  await shot(page, "home-last-card");
  for (let index = 17; index >= 0; index--) await press(page, "ArrowLeft");
  await expect(focused(page)).toHaveAttribute("data-card-index", "0");
  await expect(focused(page)).toBeInViewport({ ratio: 1 });
  await press(page, "Enter");
  const carousel = topPage(page).getByRole("region", { name: "Countries" });
  await expect(carousel).toBeFocused();
  await settle(page);
  await shot(page, "country-carousel");

  // Fav and the forward tab do nothing and are no stops: Down goes to All, Left stays there.
  await press(page, "ArrowDown");
  await expect(focused(page)).toHaveAccessibleName(/^All/);
  await shot(page, "country-all");
  await press(page, "ArrowLeft");
  await expect(focused(page)).toHaveAccessibleName(/^All/);
  await press(page, "ArrowUp");
  await expect(carousel).toBeFocused();

  // The carousel keeps its own arrows: Right moves to the next country.
  await press(page, "ArrowRight");
  await expect(carousel.locator("[data-current]").first()).toContainText("Testland");
  await press(page, "Enter");
  const grid = topPage(page).getByTestId("country-grid");
  await expect(grid).toBeVisible();
  await settle(page);

  // Opened by a key, the grid gives the focus to its first tile.
  await expect(focused(page)).toContainText("Testland Channel 1");
  await press(page, "ArrowRight");
  await expect(focused(page)).toContainText("Testland Channel 2");
  await shot(page, "grid-tile");
  // Ten rows, only those near the view are built: Down walks on to the last row.
  for (let row = 1; row < 10; row++) {
    await press(page, "ArrowDown");
    await expect(focused(page)).toContainText(`Testland Channel ${row * 4 + 2}`);
    await expect(focused(page)).toBeInViewport();
  }
  await shot(page, "grid-last-row");
  await press(page, "Enter");
  await expect(page.getByTestId("player-area")).toBeVisible();

  await press(page, "Escape");
  await expect(page.getByTestId("player-area")).toHaveCount(0);
  await expect(focused(page)).toContainText("Testland Channel 38");
  await press(page, "Escape");
  await expect(carousel).toBeFocused();
});

// Keys that do the system back; the last three come as remotes send them.
const BACK_KEYS: readonly [string, { key: string; keyCode?: number; press?: boolean }][] = [
  ["Escape", { key: "Escape", press: true }],
  ["Backspace", { key: "Backspace", press: true }],
  ["BrowserBack", { key: "BrowserBack" }],
  ["GoBack", { key: "GoBack" }],
  ["Tizen 10009", { key: "Unidentified", keyCode: 10009 }],
  ["webOS 461", { key: "Unidentified", keyCode: 461 }],
];

for (const [name, back] of BACK_KEYS) {
  test(`${name}: closes the sheet, then the player, then the category page, never the app`, async ({
    page,
  }) => {
    const pressBack = async () => {
      if (back.press) await page.keyboard.press(back.key);
      else {
        await page.evaluate(({ key, keyCode }) => {
          const target = document.activeElement ?? document.body;
          target.dispatchEvent(
            new KeyboardEvent("keydown", { key, keyCode, bubbles: true, cancelable: true }),
          );
        }, back);
      }
    };
    await start(page);
    const carousel = await openMoviesByKeys(page);
    await openPlayerByKeys(page);
    if (await inFullScreen(page)) {
      await arrowTo(page, "More options", ["ArrowRight", "ArrowRight", "ArrowRight", "ArrowUp"]);
    } else {
      await press(page, "ArrowDown");
      await arrowTo(page, "More options", ["ArrowUp", "ArrowRight", "ArrowUp"]);
    }
    await press(page, "Enter");
    const sheet = page.getByRole("dialog", { name: "Options" });
    await expect(sheet).toBeVisible();
    // Rows still sliding in from below the screen are no stops yet.
    await animationsDone(page);
    if (name === "Escape") {
      // The sheet takes the focus on its first row; while it is open the arrows stay inside it.
      await expect(focused(page)).toHaveText("Playback speed");
      await press(page, "ArrowDown", "ArrowDown", "ArrowDown", "ArrowDown", "ArrowDown");
      // The last row, "Picture in picture" where the browser offers it, else "Audio".
      await expect(focused(page)).toHaveText(/Picture in picture|Audio/);
      await shot(page, "player-sheet-row");
    }

    await pressBack();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId("player-area")).toBeVisible();
    await pressBack();
    await expect(page.getByTestId("player-area")).toHaveCount(0);
    await expect(carousel).toBeVisible();
    await pressBack();
    await expect(carousel).toHaveCount(0);
    await expect(page.locator("[data-home-page='0']")).toBeVisible();
    await pressBack();
    await page.waitForTimeout(300);
    await expect(page.locator("[data-card-index='1']")).toBeVisible();
    expect(new URL(page.url()).pathname).toBe("/");
  });
}

test("one tap, one page: a double tap on a card opens the category page only", async ({ page }) => {
  await page.clock.install();
  await start(page);
  const card = page.locator("[data-card-index='1']");
  for (const gap of [250, 450]) {
    const box = await card.boundingBox();
    if (!box) throw new Error("no card");
    const spot = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The second tap lands on the category page as it comes in, on its middle row.
    await doubleTapOnClock(page, () => page.touchscreen.tap(spot.x, spot.y), gap);
    await page.waitForTimeout(800);
    await expect(page.getByTestId("player-area")).toHaveCount(0);
    const carousel = topPage(page).getByRole("region", { name: "Channels" });
    await expect(carousel).toBeVisible();
    // The carousel took the focus, but a touch never shows the ring.
    await expect(carousel).toBeFocused();
    await expect(page.locator(":focus-visible")).toHaveCount(0);
    await page.goBack();
    await expect(page.locator("[data-page-id]")).toHaveCount(1);
  }
});
