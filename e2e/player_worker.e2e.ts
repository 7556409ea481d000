/*
 * Plays streams on a built harness page in a real browser and watches which web workers exist, to
 * pin down where the hls.js worker is loaded from and how long it lives. Two local servers are
 * shared by the tests: one serves the built page, the other the streams, so page and media have
 * different origins. The tests wait for the video's clock to move before looking at the workers,
 * since a worker is only sure to be there once media has gone through it.
 */
import { expect, test } from "@playwright/test";
import { buildPlayerHarness, harnessUrl } from "./player_support";
import { type StreamServer, startStreamServer } from "./stream_server";

let site: StreamServer;
let streams: StreamServer;

test.beforeAll(async () => {
  site = await startStreamServer({ siteDir: await buildPlayerHarness() });
  streams = await startStreamServer();
});

test.afterAll(async () => {
  // Optional calls, because a build or start that fails in beforeAll leaves these unset.
  await site?.close();
  await streams?.close();
});

test("hls.js transmuxes in its own worker, loaded from the app's origin", async ({ page }) => {
  await page.goto(harnessUrl(site.origin, streams.origin, "/streams/hls/master.m3u8"));
  await page.getByTestId("open-player").click();
  // Ready (paused on its first frame), then played.
  await expect(page.getByTestId("player-centre-play")).toHaveAttribute("aria-label", "Play");
  await page.getByTestId("player-centre-play").click();
  await expect
    .poll(() => page.locator("video").evaluate((video: HTMLVideoElement) => video.currentTime))
    .toBeGreaterThan(0.3);
  const workers = page.workers().map((worker) => new URL(worker.url()));
  const hlsWorker = workers.find((url) => /\/hls\.worker-[\w-]+\.js$/.test(url.pathname));
  expect(hlsWorker?.origin, `workers: ${workers.join(", ")}`).toBe(site.origin);
});

test("a channel change takes the worker over; leaving the player ends it", async ({ page }) => {
  const started: string[] = [];
  // Listening starts before the page is opened, so no start is missed. `started` only grows while
  // `page.workers()` lists what is alive now: one entry in each means the worker was reused, not
  // replaced.
  page.on("worker", (worker) => {
    if (/\/hls\.worker-[\w-]+\.js$/.test(new URL(worker.url()).pathname))
      started.push(worker.url());
  });
  const hlsWorkers = () => page.workers().filter((worker) => worker.url().includes("hls.worker"));
  const list = [
    `${streams.origin}/streams/hls/master.m3u8`,
    `${streams.origin}/hold/0-b/hls/master.m3u8`,
  ];
  await page.goto(
    `${site.origin}/e2e/player-harness.html?list=${encodeURIComponent(list.join(","))}`,
  );
  await page.getByTestId("open-player").click();
  await expect(page.getByTestId("player-centre-play")).toHaveAttribute("aria-label", "Play");
  await page.getByTestId("player-centre-play").click();
  const played = () =>
    page
      .locator("video:not([data-before])")
      .evaluate((video: HTMLVideoElement) => video.currentTime);
  await expect.poll(played).toBeGreaterThan(0.3);
  // The next channel plays on an element of its own.
  await page.locator("video").evaluate((video) => video.setAttribute("data-before", ""));
  // The old element was marked just above, so `played` reads only the video that this key press
  // brings.
  await page.keyboard.press("PageDown");
  await expect.poll(played).toBeGreaterThan(0.3);
  expect(started).toHaveLength(1);
  expect(hlsWorkers()).toHaveLength(1);
  await page.keyboard.press("Escape");
  await expect(page.getByTestId("harness-home")).toBeVisible();
  // Kept a few seconds for a next channel, then ended with the last instance.
  await expect.poll(() => hlsWorkers().length, { timeout: 15_000 }).toBe(0);
});
