import { type CDPSession, expect, type Page, test } from "@playwright/test";
import { openCard, openHome, restingCarousel, serveLogos, topPage } from "./browse_support";
import { channel } from "./channels";
import { type StreamServer, startStreamServer } from "./stream_server";

// Leaving a player lets go of its video element, its MediaSource and its SourceBuffers: after
// many channel switches and a collection the page holds one player's worth.

const SWITCHES = 60;

let streams: StreamServer;

test.beforeAll(async () => {
  streams = await startStreamServer();
});

test.afterAll(async () => {
  await streams?.close();
});

const switchChannel = (n: number) =>
  channel(`Switch ${n}`, { url: `${streams.origin}/streams/hls/master.m3u8?channel=${n}` });

/**
 * How many live objects have this constructor's prototype. The lists the inspector hands back
 * are let go of at once: held, they would keep what they count alive.
 */
async function liveCount(client: CDPSession, kind: string): Promise<number> {
  const objectGroup = "teardown-count";
  try {
    const prototype = await client.send("Runtime.evaluate", {
      expression: `${kind}.prototype`,
      objectGroup,
    });
    const found = await client.send("Runtime.queryObjects", {
      prototypeObjectId: prototype.result.objectId ?? "",
      objectGroup,
    });
    const length = await client.send("Runtime.callFunctionOn", {
      objectId: found.objects.objectId ?? "",
      functionDeclaration: "function () { return this.length; }",
      returnByValue: true,
      objectGroup,
    });
    return length.result.value as number;
  } finally {
    await client.send("Runtime.releaseObjectGroup", { objectGroup });
  }
}

async function counts(page: Page, client: CDPSession) {
  // Collected twice: a first pass may only unlink what a second frees.
  for (let i = 0; i < 2; i++) {
    await client.send("HeapProfiler.collectGarbage");
    await page.waitForTimeout(200);
  }
  return {
    video: await liveCount(client, "HTMLVideoElement"),
    mediaSource: await liveCount(client, "MediaSource"),
    sourceBuffer: await liveCount(client, "SourceBuffer"),
  };
}

test("sixty channel switches leave one player's video, MediaSource and SourceBuffers; Back none", async ({
  page,
}, info) => {
  test.skip(info.project.name !== "phone", "what a page holds does not depend on the screen");
  test.setTimeout(240_000);
  await serveLogos(page);
  await openHome(
    page,
    Array.from({ length: 4 }, (_, n) => switchChannel(n)),
  );
  await openCard(page, "News");
  const carousel = await restingCarousel(page);
  const box = await carousel.boundingBox();
  await page.touchscreen.tap(
    (box?.x ?? 0) + (box?.width ?? 0) / 2,
    (box?.y ?? 0) + (box?.height ?? 0) / 2,
  );
  const ready = () =>
    // The page on top: while one player's page leaves, the next one's is already there.
    expect(topPage(page).getByTestId("player-centre-play")).toHaveAttribute("aria-label", "Play", {
      timeout: 30_000,
    });
  await ready();
  const client = await page.context().newCDPSession(page);
  const one = await counts(page, client);
  expect(one.video).toBe(1);

  const switchChannels = async (times: number) => {
    for (let i = 0; i < times; i++) {
      await page.keyboard.press("PageDown");
      // Every few switches the player gets as far as its picture; the others leave mid-opening.
      if (i % 5 === 4) await ready();
      else await page.waitForTimeout(150);
    }
    await ready();
  };
  await switchChannels(SWITCHES / 3);
  const early = await counts(page, client);
  await switchChannels(SWITCHES - SWITCHES / 3);
  const after = await counts(page, client);
  test.info().annotations.push({ type: "after switches", description: JSON.stringify(after) });
  // The players left behind hold no media: one MediaSource and its SourceBuffers remain.
  expect(after.mediaSource).toBe(one.mediaSource);
  expect(after.sourceBuffer).toBe(one.sourceBuffer);
  // Nothing piles up, not even a bare element: what a closure of a left player or the focus
  // memory could hold is let go of.
  expect(early.video).toBe(one.video);
  expect(after.video).toBe(one.video);

  // Back leaves the player, and its media goes with it.
  await page.goBack();
  await expect(page.getByTestId("player-area")).toHaveCount(0);
  const left = await counts(page, client);
  expect(left.mediaSource).toBe(0);
  expect(left.sourceBuffer).toBe(0);
  expect(left.video).toBe(0);
});
