/*
 * Opens channels that list several streams and checks how the player chooses among them, lets the
 * viewer switch, and reports failure. A local stream server, started once for the file, records
 * the requested paths, and the tests read that record to tell which stream was really fetched.
 * Each test builds its channel from short stream descriptions, opens it through the browse pages
 * and then works on the player.
 */
import { expect, type Page, test } from "@playwright/test";
import { openCard, openHome, restingCarousel, serveLogos } from "./browse_support";
import { type ChannelJson, channel } from "./channels";
import { type StreamServer, startStreamServer } from "./stream_server";
import { tapGuardOff } from "./support";

// Channels whose index element lists their streams, best first, as the app's server writes them.

let streams: StreamServer;

test.beforeAll(async () => {
  streams = await startStreamServer();
});

test.afterAll(async () => {
  await streams?.close();
});

interface ListedStream {
  readonly path: string;
  readonly quality?: string;
  readonly label?: string;
  /**
   * Left out and null both end up as null in the channel; a string is an ISO time.
   */
  readonly checkedOk?: string | null;
}

/** A British news channel whose element lists these streams, best first. */
function listing(name: string, listed: readonly ListedStream[]): ChannelJson {
  const url = (path: string) => `${streams.origin}${path}`;
  // The channel's own address is that of its first stream. The id below is the name in lower case
  // without spaces: "Hangs First" gives "hangsfirst.uk".
  return channel(name, {
    url: url(listed[0]?.path ?? ""),
    countries: [{ name: "United Kingdom", code: "UK" }],
    languages: [{ name: "English", code: "eng" }],
    tvg: { id: `${name.toLowerCase().replace(/ /g, "")}.uk`, name, url: null },
    streams: listed.map((stream) => ({
      url: url(stream.path),
      referrer: null,
      user_agent: null,
      quality: stream.quality ?? null,
      label: stream.label ?? null,
      checked_ok: stream.checkedOk === undefined ? null : stream.checkedOk,
    })),
  });
}

/** Opens the one channel of the News page; resolves with the time of the tap. */
async function openOnlyChannel(page: Page, channels: readonly ChannelJson[]): Promise<number> {
  await serveLogos(page);
  await openHome(page, channels);
  await openCard(page, "News");
  const carousel = await restingCarousel(page);
  const box = await carousel.boundingBox();
  // Read just before the tap, so loading the browse pages does not count towards the measured
  // time.
  const tappedAt = Date.now();
  await page.touchscreen.tap(
    (box?.x ?? 0) + (box?.width ?? 0) / 2,
    (box?.y ?? 0) + (box?.height ?? 0) / 2,
  );
  await expect(page.getByTestId("player-area")).toBeVisible();
  return tappedAt;
}

/**
 * The button's label turns to "Play" when the video is ready but not running, so callers still
 * have to tap it.
 */
const waitReady = (page: Page, timeout = 15_000) =>
  expect(page.getByTestId("player-centre-play")).toHaveAttribute("aria-label", "Play", {
    timeout,
  });

test("a channel whose first three streams hang plays its fourth well before one stream's budget", async ({
  page,
}) => {
  // Waiting 15 s on each of the three hanging streams in turn would take 45 s before the fourth
  // was tried.
  const tappedAt = await openOnlyChannel(page, [
    listing("Hangs First", [
      { path: "/hang/a/index.m3u8" },
      { path: "/hang/b/index.m3u8" },
      { path: "/hang/c/index.m3u8" },
      { path: "/streams/hls/master.m3u8" },
    ]),
  ]);
  // One stream's own budget is 15 s: the round must not wait it out for each dead one.
  await waitReady(page, 12_000);
  const seconds = (Date.now() - tappedAt) / 1000;
  // Only records the figure in the report, 4230 ms as "4.2 s"; the limit itself is enforced by the
  // 12 s wait above.
  test.info().annotations.push({ type: "picture after", description: `${seconds.toFixed(1)} s` });
  // Confirms on the server's side that the fourth stream was fetched.
  expect(streams.requests.some((path) => path.startsWith("/streams/hls/"))).toBe(true);
  await page.getByTestId("player-centre-play").tap();
  await expect
    .poll(() => page.locator("video").evaluate((video: HTMLVideoElement) => video.currentTime))
    .toBeGreaterThan(0.3);
});

test("the streams row lists the channel's streams and switches by a tap; one stream has none", async ({
  page,
}) => {
  // The queries "?first" and "?second" mark the addresses so the recorded requests can be told
  // apart.
  await openOnlyChannel(page, [
    listing("Two Streams", [
      { path: "/streams/clip.mp4?first", quality: "720p" },
      { path: "/streams/hls/master.m3u8?second", quality: "1080p", label: "Geo-blocked" },
    ]),
  ]);
  await waitReady(page);
  // The tail of the opening tap is no tap on the picture.
  await tapGuardOff(page);
  await page.getByTestId("player-more").tap();
  const menu = page.getByRole("dialog", { name: "Options" });
  await menu.getByText("Streams").tap();
  const sheet = page.getByRole("dialog", { name: "Streams" });
  // Given an array, the assertion checks the number of buttons and their order as well as their
  // texts.
  await expect(sheet.getByRole("button")).toHaveText([
    "Stream 1 · 720p",
    "Stream 2 · 1080p · Geo-blocked",
  ]);
  await expect(sheet.getByRole("button", { pressed: true })).toHaveText("Stream 1 · 720p");
  await page.screenshot({ path: test.info().outputPath("streams-sheet.png") });
  // Marks the end of the record before the switch. With 6 entries so far, slice(6) leaves only
  // what the tap caused, so an earlier request cannot satisfy the check.
  const before = streams.requests.length;
  await sheet.getByRole("button", { name: "Stream 2 · 1080p · Geo-blocked" }).tap();
  await waitReady(page);
  expect(streams.requests.slice(before).some((path) => path.includes("?second"))).toBe(true);
  // Opens the menu again to read the pressed state; the locators are resolved anew on each use, so
  // the same ones serve.
  await page.getByTestId("player-more").tap();
  await menu.getByText("Streams").tap();
  await expect(sheet.getByRole("button", { pressed: true })).toHaveText(
    "Stream 2 · 1080p · Geo-blocked",
  );

  await openOnlyChannel(page, [listing("One Stream", [{ path: "/streams/clip.mp4?only" }])]);
  await waitReady(page);
  await tapGuardOff(page);
  await page.getByTestId("player-more").tap();
  // Waits for another row first: without it, the zero count below would also pass while the menu
  // had not yet appeared.
  await expect(menu.getByText("Playback speed")).toBeVisible();
  await expect(menu.getByText("Streams")).toHaveCount(0);
});

test("the error view says when the channel was last seen working, or that it never was", async ({
  page,
}) => {
  // An hour is 3,600,000 ms. The 3.2 used below is 3 hours 12 minutes, which keeps the expected "3
  // hours" clear of the boundary while the test runs.
  const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();
  // The latest time sits in the middle, between a null and an older one, so taking simply the
  // first or the last entry would not give "3 hours ago".
  await openOnlyChannel(page, [
    listing("Seen Once", [
      { path: "/missing/a/index.m3u8", checkedOk: null },
      { path: "/missing/b/index.m3u8", checkedOk: hoursAgo(3.2) },
      { path: "/missing/c/index.m3u8", checkedOk: hoursAgo(30) },
    ]),
  ]);
  const error = page.getByTestId("player-error");
  await expect(error).toBeVisible({ timeout: 15_000 });
  await expect(error).toContainText("None of this channel's 3 streams could be played.");
  await expect(page.getByTestId("player-last-seen")).toHaveText("Last seen working 3 hours ago");
  await page.screenshot({ path: test.info().outputPath("last-seen.png") });

  // With a single stream the view gives that stream's own reason instead of the sentence that
  // counts them, and a null time reads as never seen.
  await openOnlyChannel(page, [
    listing("Never Seen", [{ path: "/missing/n/index.m3u8", checkedOk: null }]),
  ]);
  await expect(error).toBeVisible({ timeout: 15_000 });
  await expect(error).toContainText("The stream was not found.");
  await expect(page.getByTestId("player-last-seen")).toHaveText("Never seen working");
});
