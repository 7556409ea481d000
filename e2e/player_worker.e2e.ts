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
