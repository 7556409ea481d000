/*
 * Runs a stream host and the app server on loopback ports, then opens a channel in the browser and
 * checks which sentence the player's error view shows. Setup order matters: the host must listen
 * first because its port goes into the server's settings, and the server must listen before its
 * address can become the pages' base URL. The tests share one helper that walks from the home page
 * to the error view, and differ in the path they open and in whether the relay's slot is already
 * taken.
 */
import http from "node:http";
import type { AddressInfo } from "node:net";
import { type Browser, expect, type Page, test } from "@playwright/test";
import type { FastifyInstance } from "fastify";
import { buildServer } from "../server/app";
import { readSettings } from "../server/settings";
import { openCard, openHome, restingCarousel, serveLogos } from "./browse_support";
import { channel } from "./channels";
import { deviceContext } from "./support";

// Streams the app server's relay refuses, each for its own reason, and what the viewer reads.
// Every channel needs a referrer, so it is relayed from the start.

const REFERRER = "https://broadcaster.example/live/";
/**
 * Feeds both the relay's setting and the size of the oversized playlist, so the two stay in
 * proportion when it changes.
 */
const PLAYLIST_MAX_BYTES = 1024;

let upstream: http.Server;
let upstreamOrigin: string;
let app: FastifyInstance;
let base: string;

test.beforeAll(async () => {
  upstream = http.createServer((request, response) => {
    // Taking only the pathname drops the query, so "/page.m3u8?busy" is answered with the same web
    // page as "/page.m3u8".
    const path = new URL(request.url ?? "/", "http://x").pathname;
    if (path === "/page.m3u8") {
      response.writeHead(200, { "content-type": "text/html; charset=utf-8" });
      response.end("<!doctype html><title>Welcome</title><p>Our player moved.</p>");
    } else if (path === "/big.m3u8") {
      const lines = ["#EXTM3U", "#EXT-X-TARGETDURATION:4"];
      // Grows the text until it reaches 4096 characters, four times the 1024 bytes the relay is
      // set to carry. It is plain ASCII, so characters and bytes agree.
      while (lines.join("\n").length < PLAYLIST_MAX_BYTES * 4) lines.push("#EXTINF:4,\nseg.ts");
      const body = `${lines.join("\n")}\n`;
      response.writeHead(200, {
        "content-type": "application/vnd.apple.mpegurl",
        "content-length": String(Buffer.byteLength(body)),
      });
      response.end(body);
    } else if (path === "/hang.ts") {
      // accepted and never answered: holds the relay's only slot for this viewer
    } else {
      response.writeHead(404);
      response.end();
    }
  });
  // Port 0 lets the system pick a free port, which can be read only once listening has begun.
  await new Promise<void>((done) => upstream.listen(0, "127.0.0.1", done));
  upstreamOrigin = `http://127.0.0.1:${(upstream.address() as AddressInfo).port}`;
  app = await buildServer({
    settings: readSettings({
      STATIC_DIR: process.env.E2E_OUT ?? "dist",
      INDEX: "off",
      RELAY_UNSAFE_ALLOW: new URL(upstreamOrigin).host,
      RELAY_PLAYLIST_MAX_BYTES: String(PLAYLIST_MAX_BYTES),
      RELAY_MAX_PER_CLIENT: "1",
    }),
  });
  await app.listen({ port: 0, host: "127.0.0.1" });
  base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  // The optional calls cover a setup that failed before these were assigned.
  await app?.close();
  // A request left unanswered would keep its connection open, and close alone would wait for it.
  upstream?.closeAllConnections();
  upstream?.close();
});

async function openRefusedChannel(page: Page, path: string) {
  await serveLogos(page);
  await openHome(page, [
    channel("Refused", { url: `${upstreamOrigin}${path}`, referrer: REFERRER }),
  ]);
  await openCard(page, "News");
  const carousel = await restingCarousel(page);
  const box = await carousel.boundingBox();
  // Taps the middle of the box by coordinates: an x of 10 and a width of 300 give 160.
  await page.touchscreen.tap(
    (box?.x ?? 0) + (box?.width ?? 0) / 2,
    (box?.y ?? 0) + (box?.height ?? 0) / 2,
  );
  const error = page.getByTestId("player-error");
  await expect(error).toBeVisible({ timeout: 15_000 });
  await expect(error).toContainText("Video can't be played");
  return error;
}

test.describe("relay refusals", () => {
  test.beforeEach(() => {
    test.skip(test.info().project.name !== "phone", "the reasons do not depend on the screen");
  });

  const appPage = (browser: Browser) => deviceContext(browser, { baseURL: base });

  test("a web page in place of a stream reads as not a stream", async ({ browser }) => {
    const context = await appPage(browser);
    const page = await context.newPage();
    const error = await openRefusedChannel(page, "/page.m3u8");
    await expect(error).toContainText("This address does not lead to a video stream.");
    await page.screenshot({ path: test.info().outputPath("not-media.png") });
    await context.close();
  });

  test("a playlist larger than the relay carries reads as too large", async ({ browser }) => {
    const context = await appPage(browser);
    const page = await context.newPage();
    const error = await openRefusedChannel(page, "/big.m3u8");
    await expect(error).toContainText("This stream is too large for the app's server to relay.");
    await context.close();
  });

  test("a relay with no slot left for the viewer reads as busy", async ({ browser }) => {
    // The host never answers this request, so it is not awaited here; the controller is what ends
    // it.
    const held = new AbortController();
    const hold = fetch(`${base}/relay?url=${encodeURIComponent(`${upstreamOrigin}/hang.ts`)}`, {
      signal: held.signal,
    }).catch(() => undefined);
    const context = await appPage(browser);
    const page = await context.newPage();
    try {
      // With a free slot this page would read as not a stream, as in the first test. The busy
      // sentence therefore shows that the slot, not the content, decided the outcome.
      const error = await openRefusedChannel(page, "/page.m3u8?busy");
      await expect(error).toContainText("The server is busy. Try again in a little while.");
      await page.screenshot({ path: test.info().outputPath("busy.png") });
    } finally {
      // Runs even when an expectation fails. Aborting makes the fetch reject, which its catch
      // turns into undefined, so awaiting it settles without throwing.
      held.abort();
      await hold;
      await context.close();
    }
  });
});
