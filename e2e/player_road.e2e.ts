/*
 * Walks the whole way from the home page to a playing video and back, against a local stream
 * server shared by the file. The test checks in turn that the tap causes a stream request, that
 * the player becomes ready, that its controls stay up, that playback advances and that going back
 * restores the category page.
 */
import { expect, test } from "@playwright/test";
import { openCard, openHome, serveLogos, tapMiddleRow, topPage } from "./browse_support";
import { channel } from "./channels";
import { type StreamServer, startStreamServer } from "./stream_server";

let streams: StreamServer;

test.beforeAll(async () => {
  streams = await startStreamServer();
});

test.afterAll(async () => {
  await streams?.close();
});

test("home → category → channel row → player plays → back to the category page", async ({
  page,
}) => {
  await serveLogos(page);
  await openHome(page, [
    channel("Local Test One", { url: `${streams.origin}/streams/hls/master.m3u8` }),
    channel("Local Test Two", { url: `${streams.origin}/streams/clip.mp4` }),
  ]);
  await openCard(page, "News");
  // Registered before the tap and awaited after it: a request made earlier than this call would be
  // missed, and awaiting it here would block the tap. Matching on the origin accepts either
  // channel.
  const opened = page.waitForRequest((request) => request.url().startsWith(streams.origin), {
    timeout: 10_000,
  });
  await tapMiddleRow(page, { timeout: 10_000 });
  await opened;
  await expect(page.getByTestId("player-centre-play")).toHaveAttribute("aria-label", "Play", {
    timeout: 15_000,
  });
  // The tap that opened the page does not count on the player: its controls stay up.
  await page.waitForTimeout(3500);
  await expect(page.getByTestId("player-controls")).toHaveAttribute("aria-hidden", "false");
  await page.getByTestId("player-centre-play").tap();
  await expect
    .poll(() => page.locator("video").evaluate((video: HTMLVideoElement) => video.currentTime))
    .toBeGreaterThan(0.3);
  await page.screenshot({
    path: test.info().outputPath(`player-road-${page.viewportSize()?.width}.png`),
  });

  await page.goBack();
  // A count of zero means the player has left the document, not just been hidden.
  await expect(page.getByTestId("player-area")).toHaveCount(0);
  await expect(topPage(page).locator("[aria-roledescription='carousel']")).toBeVisible();
  // Still in landscape, on the category page the player was opened from.
  expect(await page.evaluate(() => window.innerWidth > window.innerHeight)).toBe(true);
});
