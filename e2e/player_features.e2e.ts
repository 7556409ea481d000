/*
 * Goes through the app as a viewer would, from the home page through a card to a channel, and
 * checks what surrounds the playing: spare streams, channel switching, full screen, the lock
 * screen, the wake lock, keys and sound without a picture. Most channels point at a local stream
 * server whose list of requests shows which streams were asked for, and in what order. That list
 * keeps growing across the tests, so a test notes its length first and reads from there. Browser
 * features a test cannot reach directly are wrapped or replaced by scripts that must be added
 * before the page loads.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  openCard,
  openHome,
  restingCarousel,
  serveLogos,
  serveStreams,
  tapMiddleRow,
  topPage,
} from "./browse_support";
import { type ChannelJson, channel, manyChannels } from "./channels";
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
 * Entries given the same tvgId become streams of one channel, as "twice.de" does below; left
 * empty, each entry stays a channel of its own. Call it inside a test, since the server's origin
 * is known only after beforeAll.
 */
function localChannel(name: string, path: string, tvgId = ""): ChannelJson {
  return channel(name, { url: `${streams.origin}${path}`, tvg: { id: tvgId, name, url: "" } });
}

/** Records the media session's handlers so the test can call them as the lock screen would. */
async function watchMediaSession(page: Page) {
  // An init script runs before the page's own scripts, so the handlers the app sets are caught
  // from the first one. Add it before openHome; a page already loaded is not changed.
  await page.addInitScript(() => {
    const handlers: Record<string, ((details: unknown) => void) | null> = {};
    (window as unknown as { sessionHandlers: typeof handlers }).sessionHandlers = handlers;
    const session = navigator.mediaSession;
    // Bound to the session because a native method throws when it is called without its own
    // object.
    const original = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      // A null handler is recorded too, so an action the app has taken back does nothing when
      // called.
      handlers[action] = handler as (details: unknown) => void;
      // Passed on to the browser as well, so the real session stays as the app set it.
      original(action, handler);
    };
  });
}

/**
 * An action without a handler passes silently here, so the caller must check the effect.
 */
async function callSessionAction(page: Page, action: string) {
  await page.evaluate((name) => {
    const handlers = (
      window as unknown as { sessionHandlers: Record<string, ((d: unknown) => void) | null> }
    ).sessionHandlers;
    handlers[name]?.({ action: name });
  }, action);
}

/** Opens the channel of the category carousel's middle row. */
async function playMiddleRow(page: Page) {
  await tapMiddleRow(page);
  await expect(page.getByTestId("player-area")).toBeVisible();
  // A page just come in holds back a second tap for a moment (the tail of a double tap).
  await tapGuardOff(page);
}

/** The text of the category carousel's row nearest its middle. */
function middleRowText(page: Page): Promise<string> {
  // Looks in the top page alone, as a page beneath it may hold a carousel too.
  return topPage(page)
    .locator("[aria-roledescription='carousel']")
    .evaluate((root) => {
      const box = root.getBoundingClientRect();
      // The nearest row is found by comparing centres. With a carousel from 100 to 700 the middle
      // is 400; rows centred at 340 and 404 are 60 and 4 away, so the second one wins.
      const centre = box.top + box.height / 2;
      const rows = [...root.querySelectorAll<HTMLElement>("[data-carousel-page]")];
      const distance = (el: HTMLElement) => {
        const r = el.getBoundingClientRect();
        return Math.abs(r.top + r.height / 2 - centre);
      };
      // On a tie the earlier row stays, as the comparison is strict. With no rows at all reduce
      // throws, which fails the test instead of giving an empty text.
      return rows.reduce((a, b) => (distance(b) < distance(a) ? b : a)).textContent ?? "";
    });
}

async function shot(page: Page, name: string) {
  await animationsDone(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

const requestsSince = (from: number) => streams.requests.slice(from);

test("a channel whose first stream is dead plays its second, and starts with it next time", async ({
  page,
}) => {
  await serveLogos(page);
  // The second stream answers slowly, so the line under the loading view can be seen.
  await openHome(page, [
    localChannel("Dead First", "/missing/first/index.m3u8", "twice.de"),
    localChannel("Other", "/streams/clip.mp4", "other.de"),
    localChannel("Dead First HD", "/slow/hls/master.m3u8?second", "twice.de"),
  ]);
  await openCard(page, "News");
  // Noted before the tap, so that index 0 of the slice is the first request the player caused.
  const before = streams.requests.length;
  await playMiddleRow(page);
  // Two, not three: the streams are counted by shared id, and the channel named Other that stands
  // between them in the list is not one of them.
  await expect(page.getByTestId("player-stream-line")).toHaveText("Stream 2 of 2");
  await shot(page, "stream-line");
  await expect(page.getByTestId("player-centre-play")).toHaveAttribute("aria-label", "Play", {
    timeout: 15_000,
  });
  // The line belongs to the opening and goes once the stream is ready.
  await expect(page.getByTestId("player-stream-line")).toHaveCount(0);
  const first = requestsSince(before);
  expect(first[0]).toBe("/missing/first/index.m3u8");
  expect(first.some((path) => path.startsWith("/slow/hls/master.m3u8"))).toBe(true);

  await page.goBack();
  await expect(page.getByTestId("player-area")).toHaveCount(0);
  // A fresh mark, or the first visit's request for the dead stream would still be in the slice.
  const again = streams.requests.length;
  await playMiddleRow(page);
  await expect(page.getByTestId("player-centre-play")).toHaveAttribute("aria-label", "Play", {
    timeout: 15_000,
  });
  // The stream that worked is opened first; the dead one is not asked again.
  expect(requestsSince(again)[0]).toMatch(/^\/slow\/hls\/master\.m3u8/);
  expect(requestsSince(again)).not.toContain("/missing/first/index.m3u8");
});

test("a channel whose streams are all dead shows the error view with how many were tried; Retry goes round again", async ({
  page,
}) => {
  await serveLogos(page);
  // Three names but one id, so the category has a single channel with three streams.
  await openHome(page, [
    localChannel("All Dead", "/missing/a/index.m3u8", "dead.de"),
    localChannel("All Dead 2", "/missing/b/index.m3u8", "dead.de"),
    localChannel("All Dead 3", "/missing/c/index.m3u8", "dead.de"),
  ]);
  await openCard(page, "News");
  await playMiddleRow(page);
  const error = page.getByTestId("player-error");
  // The time covers three failed openings in a row, not one.
  await expect(error).toBeVisible({ timeout: 15_000 });
  await expect(error).toContainText("Video can't be played");
  await expect(error).toContainText("None of this channel's 3 streams could be played.");
  await shot(page, "all-dead");
  // Taken once the first round is over, so what follows belongs to Retry.
  const before = streams.requests.length;
  await error.getByRole("button", { name: "Retry" }).tap();
  await expect(error).toBeVisible({ timeout: 15_000 });
  await expect(error).toContainText("None of this channel's 3 streams could be played.");
  const round = requestsSince(before).filter((path) => path.startsWith("/missing/"));
  // Compared as sets: the order of the round and repeated asks for one address do not matter, but
  // each of the three must be asked for at least once.
  expect(new Set(round)).toEqual(
    new Set(["/missing/a/index.m3u8", "/missing/b/index.m3u8", "/missing/c/index.m3u8"]),
  );
});

test("channel up/down and the lock screen switch channels in place; back shows the last watched", async ({
  page,
}) => {
  await serveLogos(page);
  await watchMediaSession(page);
  await openHome(page, [
    localChannel("Chan One", "/streams/clip.mp4?one"),
    localChannel("Chan Two", "/streams/clip.mp4?two"),
    localChannel("Chan Three", "/streams/clip.mp4?three"),
    localChannel("Chan Four", "/streams/clip.mp4?four"),
  ]);
  await openCard(page, "News");
  // Read before the player opens, as the base for the count after all the switching.
  const historyLength = await page.evaluate(() => history.length);
  await playMiddleRow(page);
  await expect(page.getByTestId("player-centre-play")).toHaveAttribute("aria-label", "Play", {
    timeout: 15_000,
  });
  // In a browser tab the tap also asked for full screen.
  await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
  // Gives null when there is no metadata, which is also how the end of the test sees that leaving
  // the player cleared it.
  const title = () =>
    page.evaluate(() => (navigator.mediaSession.metadata as MediaMetadata | null)?.title ?? null);
  await expect.poll(title).toBe("Chan One");
  expect(await page.evaluate(() => (navigator.mediaSession.metadata as MediaMetadata).artist)).toBe(
    "News",
  );

  // Kept so the next check can tell the new channel's page from this one; both have the same test
  // ids, so finding a player would prove nothing.
  const first = await topPage(page).getAttribute("data-page-id");
  await page.keyboard.press("PageDown");
  await expect.poll(title).toBe("Chan Two");
  // The next channel's page is on top, and it takes taps.
  await expect(topPage(page)).not.toHaveAttribute("data-page-id", first ?? "");
  await tapGuardOff(page);
  // Not playing: the next channel opens ready, as the first did.
  const play = topPage(page).getByTestId("player-centre-play");
  // The button is looked up in the top page, so a page on its way out cannot answer for the new
  // one.
  await expect(play).toHaveAttribute("aria-label", "Play", { timeout: 15_000 });
  // From here the player is playing, the state the following switches have to carry over.
  await play.tap();
  await expect
    .poll(() =>
      page
        .locator("video[src]")
        .last()
        .evaluate((v: HTMLVideoElement) => !v.paused),
    )
    .toBe(true);
  // Playing: the next channel plays by itself.
  await page.keyboard.press("PageDown");
  await expect.poll(title).toBe("Chan Three");
  // Unpaused is not enough: the time must have moved, without any tap on this channel. last()
  // picks one video where two may be in the page during a switch and a plain locator would throw.
  await expect
    .poll(
      () =>
        page
          .locator("video[src]")
          .last()
          .evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0.3),
      {
        timeout: 15_000,
      },
    )
    .toBe(true);
  // The order is a ring of four: from Three to Four, then round to One, and channel up from One
  // goes back to Four.
  await callSessionAction(page, "nexttrack");
  await expect.poll(title).toBe("Chan Four");
  await callSessionAction(page, "nexttrack");
  await expect.poll(title).toBe("Chan One");
  await page.keyboard.press("PageUp");
  await expect.poll(title).toBe("Chan Four");
  // The pages that were switched away from must be gone, not stacked under the last one.
  await expect(page.getByTestId("player-area")).toHaveCount(1);
  // Switching keeps full screen; only leaving the player ends it.
  expect(await page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
  // Replaced, not pushed: one history entry for the player, whatever the switching.
  expect(await page.evaluate(() => history.length)).toBe(historyLength + 1);

  // The lock screen's play and pause drive the player. Whether the quick switches left it
  // playing depends on how far each channel got before the next switch: paused first if so.
  const centre = page.getByTestId("player-centre-play");
  // Waits for one of the two settled labels before reading which it is; read straight away, the
  // button might not be there yet.
  await expect(centre).toHaveAttribute("aria-label", /^(Play|Pause)$/, { timeout: 15_000 });
  if ((await centre.getAttribute("aria-label")) === "Pause") {
    await callSessionAction(page, "pause");
    await expect(centre).toHaveAttribute("aria-label", "Play");
  }
  await callSessionAction(page, "play");
  await expect(page.getByTestId("player-centre-play")).toHaveAttribute("aria-label", "Pause");
  // This is the state the browser passes on to the lock screen, apart from the button in the page.
  expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe("playing");
  await callSessionAction(page, "pause");
  await expect(page.getByTestId("player-centre-play")).toHaveAttribute("aria-label", "Play");

  await page.goBack();
  await expect(page.getByTestId("player-area")).toHaveCount(0);
  // The player was opened from Chan One, so the carousel has to move to follow the last channel
  // watched.
  await expect.poll(() => middleRowText(page)).toContain("Chan Four");
  await expect(topPage(page).locator("[data-middle] [aria-current]").first()).toContainText(
    "Chan Four",
  );
  await expect.poll(() => page.evaluate(() => document.fullscreenElement)).toBeNull();
  await expect.poll(title).toBeNull();
  await shot(page, "back-to-last-watched");

  // Moved on by hand, then back to the same channel by channel up: the carousel follows again.
  await topPage(page).locator("[aria-roledescription='carousel']").focus();
  // Chan Four is the last of the four, so one step down wraps round to Chan One.
  await page.keyboard.press("ArrowDown");
  await expect.poll(() => middleRowText(page)).toContain("Chan One");
  // The carousel has to be at rest before Enter, so that the key opens the row now in the middle.
  await restingCarousel(page);
  await page.keyboard.press("Enter");
  await expect.poll(title).toBe("Chan One");
  await page.keyboard.press("PageUp");
  await expect.poll(title).toBe("Chan Four");
  await page.goBack();
  await expect(page.getByTestId("player-area")).toHaveCount(0);
  await expect.poll(() => middleRowText(page)).toContain("Chan Four");
});

test("the lock screen's stop leaves the player", async ({ page }) => {
  await serveLogos(page);
  await watchMediaSession(page);
  await openHome(page, [localChannel("Stop Me", "/streams/clip.mp4?stop")]);
  await openCard(page, "News");
  await playMiddleRow(page);
  // Playing is not needed first. If no handler had been set the call would do nothing, and the
  // check below would find the player still there.
  await callSessionAction(page, "stop");
  await expect(page.getByTestId("player-area")).toHaveCount(0);
  await expect(topPage(page).locator("[aria-roledescription='carousel']")).toBeVisible();
});

test("from the grid, channel up wraps to the last channel, which is in view back on the grid", async ({
  page,
}) => {
  await serveLogos(page);
  await serveStreams(page);
  // Forty channels, enough that the last one is not expected in view when the grid opens, so
  // finding it there later means the grid has scrolled.
  await openHome(page, manyChannels(40, { name: "Testland", code: "tl" }));
  await openCard(page, "Live Tv");
  // One country: every page of the flag carousel shows it; a tap on the middle opens it.
  const countries = await restingCarousel(page);
  const box = await countries.boundingBox();
  // Tapped by position because the same country stands on more than one page of the carousel, and
  // a locator would match several. A box at x 20 and 360 wide is tapped at 200. Without a box the
  // sums give 0, and the grid would not open.
  await page.touchscreen.tap(
    (box?.x ?? 0) + (box?.width ?? 0) / 2,
    (box?.y ?? 0) + (box?.height ?? 0) / 2,
  );
  const grid = topPage(page).getByTestId("country-grid");
  await expect(grid).toBeVisible();
  await tapGuardOff(page);
  // The $ matters: without it Channel 10 to Channel 19 would match too.
  await grid.getByRole("button", { name: /Testland Channel 1$/ }).tap();
  await expect(page.getByTestId("player-area")).toBeVisible();
  await page.keyboard.press("PageUp");
  await expect
    .poll(() =>
      page.evaluate(() => (navigator.mediaSession.metadata as MediaMetadata | null)?.title),
    )
    .toBe("Testland Channel 40");
  await page.goBack();
  await expect(page.getByTestId("player-area")).toHaveCount(0);
  // Being in view is not enough: the focus must be on it as well, so that keys go on from the last
  // channel watched.
  const last = grid.getByRole("button", { name: /Testland Channel 40$/ });
  await expect(last).toBeInViewport();
  await expect(last).toBeFocused();
});

test("the screen is kept on while playing and let go on pause and on leaving", async ({ page }) => {
  await page.addInitScript(() => {
    const log: string[] = [];
    (window as unknown as { wakeLog: string[] }).wakeLog = log;
    // navigator.wakeLock has no setter, so a plain assignment would not replace it; defining a
    // property on the object itself hides the built-in one.
    Object.defineProperty(navigator, "wakeLock", {
      configurable: true,
      value: {
        request: async () => {
          log.push("request");
          const lock = new EventTarget() as EventTarget & {
            released: boolean;
            release(): Promise<void>;
          };
          lock.released = false;
          lock.release = async () => {
            lock.released = true;
            log.push("release");
            // A real lock fires this event when it is let go, so code that listens for it sees the
            // same here.
            lock.dispatchEvent(new Event("release"));
          };
          return lock;
        },
      },
    });
  });
  const wakeLog = () => page.evaluate(() => (window as unknown as { wakeLog: string[] }).wakeLog);
  await serveLogos(page);
  await openHome(page, [localChannel("Awake", "/streams/clip.mp4?awake")]);
  await openCard(page, "News");
  await playMiddleRow(page);
  const play = page.getByTestId("player-centre-play");
  await expect(play).toHaveAttribute("aria-label", "Play", { timeout: 15_000 });
  // A channel that is open and ready but not playing must not hold the screen on.
  expect(await wakeLog()).toEqual([]);
  await play.tap();
  // The whole list is compared at each step, so a second request or a doubled release would fail
  // as well.
  await expect.poll(wakeLog).toEqual(["request"]);
  await page.getByTestId("player-bar-play").tap();
  await expect.poll(wakeLog).toEqual(["request", "release"]);
  await page.getByTestId("player-bar-play").tap();
  await expect.poll(wakeLog).toEqual(["request", "release", "request"]);
  await page.goBack();
  // The log lives in the page's window. It can still be read because going back stays within the
  // same document.
  await expect.poll(wakeLog).toEqual(["request", "release", "request", "release"]);
});

/** Makes the page report itself hidden, as a switch to another tab would. */
async function hidePage(page: Page) {
  // The property is changed before the event is sent, since listeners read it when the event
  // arrives. It stays hidden until the page is loaded again.
  await page.evaluate(() => {
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "hidden" });
    document.dispatchEvent(new Event("visibilitychange"));
  });
}

test("picture-in-picture from the overflow sheet keeps playing while the page is hidden", async ({
  page,
}) => {
  await serveLogos(page);
  await openHome(page, [localChannel("Float Me", "/streams/hls/master.m3u8?pip")]);
  await openCard(page, "News");
  await playMiddleRow(page);
  const play = page.getByTestId("player-centre-play");
  await expect(play).toHaveAttribute("aria-label", "Play", { timeout: 15_000 });
  // Decided at run time, as it takes a loaded page to tell whether the browser has the feature.
  test.skip(
    !(await page.evaluate(() => document.pictureInPictureEnabled)),
    "this browser offers no picture-in-picture",
  );
  await play.tap();
  await page.getByTestId("player-more").tap();
  const entry = page.getByRole("dialog", { name: "Options" }).getByRole("button", {
    name: "Picture in picture",
  });
  await expect(entry).toBeVisible();
  await shot(page, "pip-entry");
  await entry.tap();
  // An element cannot be handed from the page to the test, so its tag name stands for it.
  await expect
    .poll(() => page.evaluate(() => document.pictureInPictureElement?.tagName ?? null))
    .toBe("VIDEO");
  await hidePage(page);
  // A pause on hiding would come shortly after the event; the wait gives it time to happen before
  // the check that it did not.
  await page.waitForTimeout(500);
  expect(await page.locator("video").evaluate((video: HTMLVideoElement) => video.paused)).toBe(
    false,
  );
  // Leaving the player ends picture-in-picture.
  await page.goBack();
  await expect(page.getByTestId("player-area")).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => document.pictureInPictureElement)).toBeNull();
});

test("any key brings the hidden controls back without acting; shown, keys act", async ({
  page,
}) => {
  await serveLogos(page);
  await openHome(page, [localChannel("Keys", "/streams/hls/master.m3u8?keys")]);
  await openCard(page, "News");
  await playMiddleRow(page);
  const play = page.getByTestId("player-centre-play");
  await expect(play).toHaveAttribute("aria-label", "Play", { timeout: 15_000 });
  // Focused first, so that Enter acts on the button. The focus stays there while the controls
  // hide, which makes the next Enter a fair trial.
  await play.focus();
  await page.keyboard.press("Enter");
  await expect(play).toHaveAttribute("aria-label", "Pause");
  const controls = page.getByTestId("player-controls");
  await expect(controls).toHaveAttribute("aria-hidden", "true", { timeout: 6_000 });
  // Hidden: Enter only shows the controls; the stream keeps playing.
  await page.keyboard.press("Enter");
  await expect(controls).toHaveAttribute("aria-hidden", "false");
  await expect(play).toHaveAttribute("aria-label", "Pause");
  // Shown: the same key pauses, and a key keeps them up past the hide time.
  await page.waitForTimeout(2000);
  // Pressed 2 s after the controls came back. The check comes 1.5 s later, 3.5 s in all, so the
  // hiding must have been put off by this key.
  await page.keyboard.press("ArrowRight");
  await page.waitForTimeout(1500);
  await expect(controls).toHaveAttribute("aria-hidden", "false");
  // The arrow key may have moved the focus, so it is put back on the button.
  await play.focus();
  await page.keyboard.press("Enter");
  await expect(play).toHaveAttribute("aria-label", "Play");
});

test("full screen hides the browser's Back: the player and its error view show their own", async ({
  page,
}) => {
  await serveLogos(page);
  await openHome(page, [
    localChannel("Chan One", "/streams/clip.mp4?back"),
    localChannel("Chan Dead", "/missing/back/index.m3u8"),
  ]);
  await openCard(page, "News");
  await playMiddleRow(page);
  await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
  // The locator is looked up anew at each use, so it serves for the player and after a reopening.
  // The exact name keeps out buttons that merely contain the word.
  const back = page.getByRole("button", { name: "Back", exact: true });
  await expect(page.getByTestId("player-centre-play")).toHaveAttribute("aria-label", "Play", {
    timeout: 15_000,
  });
  await expect(back).toBeVisible();
  const box = await back.boundingBox();
  const area = await page.getByTestId("player-area").boundingBox();
  // The button must lie within 24 px of the area's top left corner. If either box is null the
  // expression is not true, so a missing button fails too.
  expect(box && area && box.x - area.x < 24 && box.y - area.y < 24).toBe(true);
  await shot(page, "player-back-shown");

  // Hidden with the other controls.
  await page.getByTestId("player-centre-play").tap();
  await expect(page.getByTestId("player-controls")).toHaveAttribute("aria-hidden", "true", {
    timeout: 10_000,
  });
  // The fade has to be finished, not just begun, when the button is looked for.
  await expect(page.getByTestId("player-controls")).toHaveCSS("opacity", "0");
  // Found by test id because a role lookup leaves out what is inside aria-hidden. The button is
  // still in the page, merely out of sight with its parent.
  await expect(page.getByTestId("player-controls").getByTestId("player-back")).toHaveCount(1);
  // With the controls hidden, a tap on the picture brings them back, and Back can be tapped again.
  await page.getByTestId("player-gestures").tap();
  await expect(page.getByTestId("player-controls")).toHaveAttribute("aria-hidden", "false");
  await back.tap();
  await expect(page.getByTestId("player-area")).toHaveCount(0);
  await expect.poll(() => middleRowText(page)).toContain("Chan One");
  await expect.poll(() => page.evaluate(() => document.fullscreenElement)).toBeNull();

  // In a plain tab the browser's Back is there: no button of ours.
  await playMiddleRow(page);
  await expect(page.getByTestId("player-centre-play")).toHaveAttribute("aria-label", "Play", {
    timeout: 15_000,
  });
  await expect(back).toBeVisible();
  // Full screen is left while the player stays open, so the button has to go without a new
  // opening.
  await page.evaluate(() => document.exitFullscreen());
  await expect(page.getByTestId("player-back")).toHaveCount(0);
  await expect(page.getByTestId("player-more")).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId("player-area")).toHaveCount(0);

  // The error view's own.
  await page.keyboard.press("ArrowDown");
  await expect.poll(() => middleRowText(page)).toContain("Chan Dead");
  await playMiddleRow(page);
  await expect(page.getByTestId("player-error")).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId("player-error-back")).toBeVisible();
  await shot(page, "player-error-back");
  // The error view takes the place of the controls, so its own button has to lead out and end full
  // screen as well.
  await page.getByTestId("player-error-back").tap();
  await expect(page.getByTestId("player-area")).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => document.fullscreenElement)).toBeNull();
});

test("an installed app shows the player's Back without full screen", async ({ page }) => {
  // Chromium cannot emulate display-mode; the page sees the media queries an installed app would.
  await page.addInitScript(() => {
    // Bound, for the same reason as any native method kept in a variable: called without window it
    // would throw.
    const original = window.matchMedia.bind(window);
    window.matchMedia = (query: string) => {
      const installed = query.includes("display-mode: standalone");
      // Three cases: a query naming standalone gets true, one naming browser gets false, and a
      // query naming neither, such as one about width, goes to the real function.
      if (!installed && !query.includes("display-mode: browser")) return original(query);
      // A real list object is used as the base so that its listener methods still work; only
      // matches is covered by a fixed value.
      const list = original("(min-width: 0px)");
      return Object.defineProperty(list, "matches", { value: installed });
    };
  });
  await serveLogos(page);
  await openHome(page, [localChannel("Chan One", "/streams/clip.mp4?installed")]);
  await openCard(page, "News");
  await playMiddleRow(page);
  await expect(page.getByTestId("player-centre-play")).toHaveAttribute("aria-label", "Play", {
    timeout: 15_000,
  });
  // An installed app is full screen by itself: nothing asked.
  expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();
  // This is the button that the plain tab above lacks outside full screen; here it has to be
  // present and lead out.
  await page.getByRole("button", { name: "Back", exact: true }).tap();
  await expect(page.getByTestId("player-area")).toHaveCount(0);
});

// The same check for different containers, and for HLS with and without codecs in the playlist, as
// each gives the player different facts to tell from.
for (const [kind, address] of [
  ["HLS, no codecs declared", "/streams/hls/a_en/index.m3u8"],
  ["HLS, sound alone declared", "/streams/hls/sound.m3u8"],
  ["MPEG-TS", "/streams/sound.ts"],
  ["MP4", "/streams/sound.mp4"],
] as const) {
  test(`an audio-only stream (${kind}) shows the channel's logo and a word before it plays`, async ({
    page,
  }) => {
    await serveLogos(page);
    await openHome(page, [localChannel("Chan Radio", address)]);
    await openCard(page, "News");
    await playMiddleRow(page);
    // Told from the stream's facts, while it waits for Play.
    await expect(page.getByTestId("player-sound-only")).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId("player-sound-only")).toContainText("Sound only");
    await expect(page.getByTestId("player-centre-play")).toHaveAttribute("aria-label", "Play");
    await page.getByTestId("player-centre-play").tap();
    // Still there once playing, with the controls faded out.
    await expect(page.getByTestId("player-controls")).toHaveAttribute("aria-hidden", "true", {
      timeout: 6_000,
    });
    await expect(page.getByTestId("player-sound-only")).toBeVisible();
    // Takes the part before the comma, so "HLS, no codecs declared" becomes "HLS". The two HLS
    // cases share a file name but not a folder, because the output path belongs to the test.
    await shot(page, `sound-only-${kind.split(",")[0]}`);
  });
}

test("a stream with a picture never says Sound only", async ({ page }) => {
  await serveLogos(page);
  // One address for each of HLS, MPEG-TS and MP4, the counterparts of the audio-only streams
  // above.
  for (const address of ["/streams/hls/master.m3u8", "/streams/clip.ts", "/streams/clip.mp4"]) {
    await openHome(page, [localChannel("Chan One", address)]);
    await openCard(page, "News");
    await playMiddleRow(page);
    const play = page.getByTestId("player-centre-play");
    await expect(play, address).toHaveAttribute("aria-label", "Play", { timeout: 15_000 });
    await play.tap();
    // The picture has to be running first; checked straight away, the missing label could just
    // mean that nothing had been worked out yet.
    await expect
      .poll(() => page.locator("video").evaluate((video: HTMLVideoElement) => video.currentTime), {
        message: address,
      })
      .toBeGreaterThan(0.5);
    await expect(page.getByTestId("player-sound-only"), address).toHaveCount(0);
  }
});
