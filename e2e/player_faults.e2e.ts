/*
 * Plays streams in a real browser while a local server delays, holds back or drops parts of them,
 * and checks what the player shows and how soon. Two servers run for the whole file: one hands out
 * the built test pages, the other the streams, and the first part of a stream's path picks the
 * fault. A test opens the player on such an address, sees the picture move where the fault comes
 * later, then watches the loading view, the error view and the video's own time. Limits shortened
 * for a test must be in place before the player opens.
 */
import { expect, type Page, test } from "@playwright/test";
import { buildPlayerHarness, harnessUrl } from "./player_support";
import { type StreamServer, startStreamServer } from "./stream_server";
import { animationsDone, setPageLimits, tapGuardOff } from "./support";

// The player under faults made by a local server: waits that speak and end, failures that end
// fast and come back right.

let site: StreamServer;
/**
 * Kept apart from the pages' server, so that a test can cut this origin alone while the page and
 * its scripts still load.
 */
let streams: StreamServer;

test.beforeAll(async () => {
  // The build has to finish first: the folder it resolves to is the one this server hands out.
  site = await startStreamServer({ siteDir: await buildPlayerHarness() });
  streams = await startStreamServer();
});

test.afterAll(async () => {
  // If beforeAll failed halfway, a server may be unset; the ?. keeps the clean-up from throwing on
  // top of the first failure.
  await site?.close();
  await streams?.close();
});

/**
 * Resolves to the time at which the player area was seen, so a caller's Date.now() - opened leaves
 * out the page load and the tap.
 */
async function openPlayer(page: Page, address: string): Promise<number> {
  await page.goto(harnessUrl(site.origin, streams.origin, address));
  await page.getByTestId("open-player").click();
  await expect(page.getByTestId("player-area")).toBeVisible();
  return Date.now();
}

const controls = (page: Page) => page.getByTestId("player-controls");
const loading = (page: Page) => page.getByTestId("player-loading");
const errorView = (page: Page) => page.getByTestId("player-error");
/**
 * The locator is strict: it throws if the page holds two videos, so this suits pages with a single
 * player.
 */
const currentTime = (page: Page) =>
  page.locator("video").evaluate((video: HTMLVideoElement) => video.currentTime);

async function shot(page: Page, name: string) {
  await animationsDone(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test.describe("player under faults", () => {
  test("a slow first segment: the indicator shows after Play until the picture moves", async ({
    page,
  }) => {
    await openPlayer(page, "/slowfirst/hls/v360/index.m3u8");
    // The playlist is in (its duration known), the picture is not: still opening.
    await expect(controls(page)).toHaveAttribute("aria-hidden", "false");
    // Still loading, so there is no centre button; Play has to be asked for through the bar below.
    await expect(loading(page)).toBeVisible();
    await expect(page.getByTestId("player-centre-play")).toHaveCount(0);
    await page.getByTestId("player-bar-play").tap();
    // A fixed wait, because the next two checks are about nothing having changed. Without it they
    // would pass at once on the state from before the tap.
    await page.waitForTimeout(3500);
    await expect(loading(page)).toBeVisible();
    await expect(controls(page)).toHaveAttribute("aria-hidden", "false");
    await shot(page, "slow-first-segment");
    // Above zero by a margin, so that a first frame standing still does not count as a moving
    // picture.
    await expect.poll(() => currentTime(page), { timeout: 10_000 }).toBeGreaterThan(0.3);
    await expect(loading(page)).toHaveCount(0);
    // Once the picture moves, the controls hide as after any Play.
    await expect(controls(page)).toHaveAttribute("aria-hidden", "true", { timeout: 5000 });
  });

  test.describe("with the stall limit shortened", () => {
    /** The page's stall limit, set before the app starts (30 s in the app). */
    const shortenStallLimit = (page: Page, ms: number) => setPageLimits(page, { stallMs: ms });

    // Leaves the stream playing with the held segment still ahead. The tap guard has to be off
    // before the tap, or the tap could be swallowed and the picture would not start.
    async function playHeld(page: Page, holdMs: number) {
      // Each test's hold its own: it counts from the first request of the segment.
      await openPlayer(page, `/hold/${holdMs}-${test.info().testId}/hls/v360/index.m3u8`);
      const play = page.getByTestId("player-centre-play");
      await expect(play).toHaveAttribute("aria-label", "Play", { timeout: 15_000 });
      await tapGuardOff(page);
      await play.tap();
      await expect.poll(() => currentTime(page)).toBeGreaterThan(0.5);
    }

    test("a segment held past hls.js's own time-out rides through when the picture comes back within the limit", async ({
      page,
    }) => {
      // Must come before playHeld, which loads the page. About 4 s are buffered when the 14 s hold
      // bites, so the stall lasts roughly 10 s and stays under this 12 s limit.
      await shortenStallLimit(page, 12_000);
      await playHeld(page, 14_000);
      // The stall: the loads time out and are retried meanwhile.
      await expect(loading(page)).toBeVisible({ timeout: 10_000 });
      // Past the 4 s or so that were buffered, so the held segment itself has arrived and been
      // played.
      await expect.poll(() => currentTime(page), { timeout: 20_000 }).toBeGreaterThan(5);
      await expect(loading(page)).toHaveCount(0);
      await expect(errorView(page)).toHaveCount(0);
    });

    test("the same hold past the limit ends in the error view", async ({ page }) => {
      // The same stall of about 10 s now outlasts the limit, which runs out first.
      await shortenStallLimit(page, 3000);
      await playHeld(page, 14_000);
      await expect(errorView(page)).toContainText("The stream stopped.", { timeout: 10_000 });
    });

    test("offline mid-play: the wait says so, and the stream goes on by itself once back online", async ({
      page,
      context,
    }) => {
      await shortenStallLimit(page, 12_000);
      await playHeld(page, 9000);
      await expect(loading(page)).toBeVisible({ timeout: 10_000 });
      // Cut only after the loading view shows, so the offline line has to appear in a wait that is
      // already going on.
      await context.setOffline(true);
      await expect(page.getByTestId("player-offline")).toHaveText(
        "You are offline. Ravlo will go on when the connection is back.",
      );
      await shot(page, "offline-wait");
      await page.waitForTimeout(1000);
      await context.setOffline(false);
      await expect(page.getByTestId("player-offline")).toHaveCount(0);
      // No tap comes before this: getting past the buffered seconds shows that the player resumed
      // by itself.
      await expect.poll(() => currentTime(page), { timeout: 20_000 }).toBeGreaterThan(5);
      await expect(errorView(page)).toHaveCount(0);
    });

    test("offline past the limit: the error view blames the connection; Retry plays once online", async ({
      page,
      context,
    }) => {
      await shortenStallLimit(page, 3000);
      await playHeld(page, 9000);
      // Cut while buffered picture is still playing. The stall follows some 4 s later and the 3 s
      // limit after that, about 7 s in all, inside the 10 s allowed below.
      await context.setOffline(true);
      await expect(errorView(page)).toContainText(
        "You are offline. Retry once the connection is back.",
        { timeout: 10_000 },
      );
      await context.setOffline(false);
      // Being online again changes the reason in the error view but does not close it; from here
      // it takes a Retry.
      await expect(errorView(page)).toContainText("The stream stopped.");
      await page.getByRole("button", { name: "Retry" }).tap();
      await expect(page.getByTestId("player-centre-play")).toHaveAttribute("aria-label", "Play", {
        timeout: 15_000,
      });
    });
  });

  test.describe("at the app's own 30 s stall limit, in real time", () => {
    // Slow by nature (each sits out a 20-25 s wait); the screen size changes nothing here.
    test.beforeEach(() => {
      // slow() triples the time limit of the test. The waits in play and rideThrough can add up to
      // more than a minute.
      test.skip(test.info().project.name !== "phone", "phone only");
      test.slow();
    });

    /** How long the loading view showed, once it has gone again with the picture moving. */
    async function rideThrough(page: Page): Promise<number> {
      await expect(loading(page)).toBeVisible({ timeout: 10_000 });
      // Counted from when the loading view is seen, so the result can be a little shorter than the
      // real stall but not longer by the wait for it to appear.
      const stalled = Date.now();
      // The allowance is longer than the 30 s limit. A loading view that is gone does not prove a
      // recovery, so the picture's time and the missing error view are checked after it.
      await expect(loading(page)).toHaveCount(0, { timeout: 40_000 });
      const stall = Date.now() - stalled;
      await expect.poll(() => currentTime(page), { timeout: 10_000 }).toBeGreaterThan(5);
      await expect(errorView(page)).toHaveCount(0);
      // Puts the measured stall in the test report, where it can be read even when the test
      // passes.
      test.info().annotations.push({ type: "stall", description: `${stall} ms` });
      return stall;
    }

    // Like playHeld but for a whole address. It returns with the picture already moving, so the
    // loading view that rideThrough waits for is a stall and not the opening.
    async function play(page: Page, address: string) {
      await openPlayer(page, address);
      const button = page.getByTestId("player-centre-play");
      await expect(button).toHaveAttribute("aria-label", "Play", { timeout: 15_000 });
      await tapGuardOff(page);
      await button.tap();
      await expect.poll(() => currentTime(page)).toBeGreaterThan(0.5);
    }

    // Held from the segment's first request, while 4 s of picture are buffered: the stall is a
    // few seconds shorter than the hold, and hls.js's loads time out and are retried meanwhile.
    for (const holdMs of [20_000, 25_000]) {
      test(`a server holding a segment ${holdMs / 1000} s: the stream rides through`, async ({
        page,
      }) => {
        await play(page, `/hold/${holdMs}-${test.info().testId}/hls/v360/index.m3u8`);
        // Proves that a real stall took place: more than 10 s for the 20 s hold, more than 15 s
        // for the 25 s one. The 10 s taken off cover the buffered picture and the time to notice.
        expect(await rideThrough(page)).toBeGreaterThan(holdMs - 10_000);
      });
    }

    test("a 20 s network cut from the segment after the buffered ones: the stream rides through", async ({
      page,
    }) => {
      // Every request to the stream's server fails for 20 s from the first ask of seg02 on.
      let cutFrom = 0;
      // Set before play, so that the first ask for seg02 cannot slip past. The pattern covers the
      // streams' origin alone.
      await page.route(`${streams.origin}/**`, (route) => {
        const url = route.request().url();
        // Zero means the cut has not begun. The first seg02 request starts the clock and is itself
        // aborted by the next test; a request 19 s later fails too, one after 20 s goes through.
        if (cutFrom === 0 && /seg02\./.test(url)) cutFrom = Date.now();
        if (cutFrom > 0 && Date.now() - cutFrom < 20_000) {
          // The requests fail as if the network were gone, but the browser is not put offline as
          // context.setOffline does.
          return route.abort("internetdisconnected");
        }
        return route.continue();
      });
      await play(page, "/streams/hls/v360/index.m3u8");
      expect(await rideThrough(page)).toBeGreaterThan(10_000);
    });
  });

  test("a server that accepts and never answers ends in the error view within the budget", async ({
    page,
  }) => {
    const opened = await openPlayer(page, "/hang/hls/master.m3u8");
    await expect(errorView(page)).toContainText("The stream's server took too long to answer.", {
      timeout: 20_000,
    });
    // The opening has a budget of 15 s, so this leaves 2 s to spare. The longer time-out above
    // lets a late error view still appear and fail here, with the time it took.
    expect(Date.now() - opened).toBeLessThan(17_000);
    await expect(errorView(page).getByRole("button", { name: "Retry" })).toBeVisible();
  });

  test("a stall ends in the error view, and so does a live playlist that stops", async ({
    page,
  }) => {
    // Each with only its own limit shortened (30 s in the app), so the other cannot end it.
    const cases = [
      { address: "/stall/hls/v360/index.m3u8", limits: { stallMs: 3000 } },
      // Three target durations (6 s) still count: the picture is still playing its window then.
      { address: "/streams/hls/live.m3u8", limits: { stalePlaylistMs: 3000 } },
    ];
    for (const { address, limits } of cases) {
      // openPlayer is not used here: it loads the page and opens the player in one go, and the
      // limits have to be set between the two.
      await page.goto(harnessUrl(site.origin, streams.origin, address));
      await page.evaluate((set) => {
        (window as { ravloLimits?: unknown }).ravloLimits = set;
      }, limits);
      await page.getByTestId("open-player").click();
      await expect(page.getByTestId("player-area")).toBeVisible();
      await expect(page.getByTestId("player-centre-play")).toHaveAttribute("aria-label", "Play");
      await page.getByTestId("player-centre-play").tap();
      // The address is the message because both cases share these lines; a failure then tells
      // which one it was.
      await expect.poll(() => currentTime(page), { message: address }).toBeGreaterThan(0.3);
      await expect(errorView(page), address).toContainText("The stream stopped.", {
        timeout: 20_000,
      });
      await expect(errorView(page).getByRole("button", { name: "Retry" })).toBeVisible();
    }
    await shot(page, "stopped");
  });

  test("an HLS server that dies mid-stream ends within the budget; Retry comes back right", async ({
    page,
  }) => {
    test.setTimeout(90_000);
    // The flag lives in the server, which the tests of this file share, so the starting state is
    // set and not assumed.
    streams.setDying(false);
    // Live: the engine cannot buffer beyond the playlist's window, so the death shows.
    await openPlayer(page, "/dies/hls/live.m3u8");
    await page.getByTestId("player-centre-play").tap();
    await expect.poll(() => currentTime(page)).toBeGreaterThan(0.3);
    await expect(controls(page)).toHaveAttribute("aria-hidden", "true", { timeout: 5000 });
    // Switched only after the picture has moved and the controls have hidden, so what follows is a
    // death in mid-play and not a failed opening.
    streams.setDying(true);
    try {
      await expect(loading(page)).toBeVisible({ timeout: 20_000 });
      const frozen = Date.now();
      await expect(errorView(page)).toBeVisible({ timeout: 20_000 });
      expect(Date.now() - frozen).toBeLessThan(17_000);
    } finally {
      // Runs when a check above fails as well, and has to come before Retry, which needs a server
      // that answers.
      streams.setDying(false);
    }
    await errorView(page).getByRole("button", { name: "Retry" }).tap();
    // Back to opening: the controls show 200 ms in and stay, with the play symbol once ready.
    await expect(controls(page)).toHaveAttribute("aria-hidden", "false", { timeout: 1000 });
    await expect(page.getByTestId("player-centre-play")).toHaveAttribute("aria-label", "Play");
    // A stream that is ready but not playing must keep its controls up, and only letting time pass
    // can show that.
    await page.waitForTimeout(4000);
    await expect(controls(page)).toHaveAttribute("aria-hidden", "false");
    await shot(page, "after-retry");
  });

  test("sound this browser cannot decode: the picture plays and a message bar says so", async ({
    page,
  }) => {
    // Declared in the playlist's codecs, and found only in the segments.
    for (const address of ["/streams/hls/ac3/master.m3u8", "/streams/hls/ac3/index.m3u8"]) {
      // Loads the page anew, so the message bar of the first address cannot satisfy the check for
      // the second.
      await openPlayer(page, address);
      await expect(page.getByRole("status")).toContainText(
        "The sound of this stream can't be played in this browser.",
      );
      await expect(page.getByTestId("player-centre-play")).toHaveAttribute("aria-label", "Play");
      await page.getByTestId("player-centre-play").tap();
      await expect.poll(() => currentTime(page), { message: address }).toBeGreaterThan(0.5);
      await expect(errorView(page)).toHaveCount(0);
    }
    await shot(page, "no-sound");
  });

  test("a player library that failed to download loads again on Retry", async ({ page }) => {
    let failed = 0;
    // Only the first matching request is dropped. The pattern ends at .js, so an address with a
    // query, such as the ?retry=1 of a later test, is not caught here and goes straight through.
    await page.route(/\/assets\/hls-[\w-]+\.js$/, (route) => {
      if (failed > 0) return route.continue();
      failed += 1;
      return route.abort("connectionreset");
    });
    await openPlayer(page, "/streams/hls/master.m3u8");
    await expect(errorView(page)).toContainText("The player could not be loaded.");
    // The library is at fault here, not the stream, so the text must not blame the format.
    await expect(errorView(page)).not.toContainText("format");
    await shot(page, "engine-load");
    await errorView(page).getByRole("button", { name: "Retry" }).tap();
    await expect(page.getByTestId("player-centre-play")).toHaveAttribute("aria-label", "Play");
    await page.getByTestId("player-centre-play").tap();
    await expect.poll(() => currentTime(page)).toBeGreaterThan(0.3);
  });

  // Unlike the pattern in the test above, these have no end anchor: a retry's address with a query
  // has to match too, or it would be missing from the record.
  for (const [engine, file, address] of [
    ["hls.js", /\/assets\/hls-[\w-]+\.js/, "/streams/hls/master.m3u8"],
    // Its chunk imports the entry script: asked for again all the same.
    ["mpegts.js", /\/assets\/mpegts-[\w-]+\.js/, "/streams/clip.ts"],
  ] as const) {
    test(`a player library whose file never arrives (${engine}): its own reason in time, and Retry asks anew`, async ({
      page,
    }) => {
      const asked: string[] = [];
      await page.route(file, (route) => {
        // Keeps just the query: an empty string for the plain address, "?retry=1" for the second
        // ask.
        asked.push(new URL(route.request().url()).search);
        // The first request hangs for good; the browser would join any later one to it.
        if (asked.length === 1) return;
        return route.continue();
      });
      const opened = await openPlayer(page, address);
      await expect(errorView(page)).toContainText("The player could not be loaded.", {
        timeout: 14_000,
      });
      // Before the opening's own 15 s budget would have blamed the stream's server.
      expect(Date.now() - opened).toBeLessThan(14_500);
      await expect(errorView(page)).not.toContainText("took too long");
      await shot(page, "engine-hung");
      await errorView(page).getByRole("button", { name: "Retry" }).tap();
      await expect(page.getByTestId("player-centre-play")).toHaveAttribute("aria-label", "Play");
      // The query makes the second address a different one, so the browser fetches it instead of
      // waiting on the hung request. The exact list also rules out a third ask.
      expect(asked).toEqual(["", "?retry=1"]);
      await page.getByTestId("player-centre-play").tap();
      await expect.poll(() => currentTime(page)).toBeGreaterThan(0.3);
    });
  }

  test("the animation player's code failing to load: the opening shows a plain spinner", async ({
    page,
  }) => {
    let failed = 0;
    await page.route(/\/assets\/lottie_light-[\w-]+\.js/, (route) => {
      if (failed > 0) return route.continue();
      failed += 1;
      return route.abort("connectionreset");
    });
    // The slow first segment keeps the player opening long enough for the spinner to be seen.
    await openPlayer(page, "/slowfirst/hls/v360/index.m3u8");
    await expect(loading(page).locator("[data-spinner] > span")).toBeVisible();
    await shot(page, "spinner-without-player");
  });
});
