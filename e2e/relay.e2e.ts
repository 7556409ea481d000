/*
 * Runs the real app server with its relay against a small upstream server on loopback, and checks
 * what a browser can and cannot play. One shared helper tries a stream directly from the page,
 * then plays it through the relay with hls.js, and hands back the outcome along with the console's
 * CSP and mixed content messages. Further tests put the app behind TLS, with the upstream under a
 * host name, and go through the app's own player. Start order matters: the upstream's port must be
 * known before the app server's settings can allow it.
 */
import { readFileSync } from "node:fs";
import http from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize } from "node:path";
import { expect, type Page, test } from "@playwright/test";
import type { FastifyInstance } from "fastify";
import { buildServer } from "../server/app";
import { readSettings } from "../server/settings";
import { openCard, openHome, serveLogos, tapMiddleRow } from "./browse_support";
import { channel } from "./channels";
import { animationsDone, deviceContext, serveIndex } from "./support";
import { hasOpenssl, tlsFront } from "./tls_front";

// The app server with its relay, in front of a loopback stream origin that sends no CORS
// headers: the page (another origin) cannot read the stream itself, but plays it relayed.

const TYPES: Record<string, string> = {
  ".m3u8": "application/vnd.apple.mpegurl",
  ".mpegts": "video/mp2t",
};
// Four one-second H.264 segments (made with ffmpeg's test pattern), master and media playlist.
const STREAM_DIR = "e2e/fixtures/relay-stream";
// The same stream with an English subtitle rendition, as many channels have.
const SUBTITLED: Record<string, [string, string]> = {
  "subtitled.m3u8": [
    "application/vnd.apple.mpegurl",
    [
      "#EXTM3U",
      '#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME="English",LANGUAGE="en",DEFAULT=YES,AUTOSELECT=YES,URI="subs.m3u8"',
      '#EXT-X-STREAM-INF:BANDWIDTH=300000,RESOLUTION=320x180,CODECS="avc1.64000c",SUBTITLES="subs"',
      "media.m3u8",
      "",
    ].join("\n"),
  ],
  "subs.m3u8": [
    "application/vnd.apple.mpegurl",
    "#EXTM3U\n#EXT-X-TARGETDURATION:4\n#EXT-X-PLAYLIST-TYPE:VOD\n#EXTINF:4,\nsubs.vtt\n#EXT-X-ENDLIST\n",
  ],
  "subs.vtt": ["text/vtt", "WEBVTT\n\n00:00.000 --> 00:04.000\nHello\n"],
};

let upstream: http.Server;
let upstreamOrigin: string;
let app: FastifyInstance;
let base: string;

test.beforeAll(async () => {
  const dir = STREAM_DIR;
  upstream = http.createServer((request, response) => {
    // The leading slashes are dropped so the result serves both as a key of SUBTITLED and as a
    // path under the fixture directory: "/master.m3u8" becomes "master.m3u8". The base address is
    // there only because a request's target is relative and URL needs an absolute one.
    const path = normalize(new URL(request.url ?? "/", "http://x").pathname).replace(/^\/+/, "");
    // Generated entries are looked up first; the rest falls through to disk. The subtitled master
    // therefore names a generated subtitle playlist but takes its "media.m3u8" from the fixtures.
    const generated = SUBTITLED[path];
    if (generated) {
      response.writeHead(200, { "content-type": generated[0] });
      response.end(generated[1]);
      return;
    }
    try {
      const body = readFileSync(join(dir, path));
      response.writeHead(200, {
        "content-type": TYPES[extname(path)] ?? "application/octet-stream",
      });
      response.end(body);
    } catch {
      // A file that cannot be read ends up here, so an unknown path gets a 404 instead of an
      // exception that would bring down the test process.
      response.writeHead(404);
      response.end();
    }
  });
  // Port 0 lets the system pick a free port, which can be read from `address()` only once
  // listening has begun.
  await new Promise<void>((done) => upstream.listen(0, "127.0.0.1", done));
  upstreamOrigin = `http://127.0.0.1:${(upstream.address() as AddressInfo).port}`;

  const settings = readSettings({
    STATIC_DIR: process.env.E2E_OUT ?? "dist",
    INDEX: "off",
    RELAY_UNSAFE_ALLOW: new URL(upstreamOrigin).host,
  });
  app = await buildServer({ settings });
  await app.listen({ port: 0, host: "127.0.0.1" });
  base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await app?.close();
  // Idle keep-alive connections would hold the upstream open after `close()`, so they are cut
  // first.
  upstream?.closeAllConnections();
  upstream?.close();
});

/** Opens the app page at `pageBase`, then tries `master` directly and plays it relayed. */
async function directThenRelayed(page: Page, pageBase: string, master: string) {
  // Collected from before the first navigation, so messages logged while the page loads are
  // counted too.
  const messages: string[] = [];
  page.on("console", (message) => messages.push(message.text()));
  // hls.js offered from the app's own origin, so the page's script-src 'self' lets it in.
  await page.route(`${pageBase}/test-only/hls.js`, (route) =>
    route.fulfill({
      contentType: "text/javascript",
      body: readFileSync("node_modules/hls.js/dist/hls.min.js"),
    }),
  );
  await page.goto(`${pageBase}/`);
  // The playback below uses the fixed path /relay, so the page must first confirm that this is the
  // path the server announces.
  await expect(page.locator('meta[name="ravlo-relay"]')).toHaveAttribute("content", "/relay");
  await page.addScriptTag({ url: `${pageBase}/test-only/hls.js` });

  // The outcome comes back as a string either way: "read" if the fetch succeeded, otherwise the
  // error's text, which starts with its type, such as "TypeError". Callers can then assert a
  // refusal without catching anything.
  const direct = await page.evaluate(async (url) => {
    try {
      await fetch(url);
      return "read";
    } catch (error) {
      return String(error);
    }
  }, master);

  // This function runs inside the page and sees nothing of the test's scope, so the relay address
  // is passed in as an argument.
  const played = await page.evaluate(
    async (source) => {
      const Hls = (window as unknown as { Hls: typeof import("hls.js").default }).Hls;
      const video = document.createElement("video");
      // Browsers let muted video start without a user gesture; with sound, `play()` could be
      // refused.
      video.muted = true;
      video.style.cssText =
        "position:fixed;inset:0;width:100%;height:100%;z-index:99;background:#000";
      document.body.append(video);
      const hls = new Hls();
      const requested: string[] = [];
      // These are the segment addresses hls.js worked out from the relayed playlists, so they show
      // whether the playlists themselves lead back to the relay.
      hls.on(Hls.Events.FRAG_LOADED, (_event, data) => requested.push(data.frag.url));
      // Resolves with an object on success and a string on a fatal error, and never rejects. The
      // first outcome wins, as later calls to `resolve` do nothing. A stream that merely stalls
      // settles neither way and runs into the test's timeout.
      return await new Promise<{ time: number; requested: string[] } | string>((resolve) => {
        hls.on(Hls.Events.ERROR, (_event, data) => {
          // Errors that are not fatal are passed over, since hls.js carries on after them.
          if (data.fatal) resolve(`fatal ${data.type} ${data.details}`);
        });
        video.addEventListener("timeupdate", () => {
          // The segments last one second each, so passing 1.5 s takes at least the second one and
          // proves more than a first fragment.
          if (video.currentTime > 1.5) {
            video.pause();
            resolve({ time: video.currentTime, requested });
          }
        });
        hls.loadSource(source);
        hls.attachMedia(video);
        void video.play();
      });
    },
    `/relay?url=${encodeURIComponent(master)}`,
  );
  // Turns a fatal playback error into a test failure that carries the hls.js type and details, and
  // leaves `played` typed as the object from here on.
  if (typeof played === "string") throw new Error(played);
  return {
    direct,
    played,
    violations: messages.filter((text) => /Content Security Policy/i.test(text)),
    mixedContent: messages.filter((text) => /Mixed Content/i.test(text)),
  };
}

test("a stream without CORS plays through the relay under the app's own CSP", async ({ page }) => {
  const master = `${upstreamOrigin}/master.m3u8`;
  const { direct, played, violations } = await directThenRelayed(page, base, master);
  // Directly, the browser refuses to hand the page a byte.
  expect(direct).toContain("TypeError");
  expect(played.time).toBeGreaterThan(1.5);
  for (const url of played.requested) {
    expect(url.startsWith(`${base}/relay?url=${encodeURIComponent(`${upstreamOrigin}/seg`)}`)).toBe(
      true,
    );
  }
  await page.screenshot({
    path: test.info().outputPath(`relay-${test.info().project.name}-playing.png`),
  });
  expect(violations).toEqual([]);
});

test("a subtitled stream plays relayed with no CSP violation for its text track", async ({
  page,
}) => {
  const { played, violations } = await directThenRelayed(
    page,
    base,
    `${upstreamOrigin}/subtitled.m3u8`,
  );
  expect(played.time).toBeGreaterThan(1.5);
  // hls.js gives the subtitle track the source data:,WEBVTT; the page's CSP lets it load.
  expect(
    await page.evaluate(() => [...document.querySelectorAll("track")].map((t) => t.src)),
  ).toEqual(["data:,WEBVTT"]);
  expect(violations).toEqual([]);
});

/**
 * The app server behind a TLS front, with the test upstream reachable under a name: a name, not
 * a loopback address, because Chromium lets an https page load http from loopback.
 */
async function httpsAppWithNamedUpstream() {
  // No second upstream is started: the running one is reused on its port, and only the host name
  // differs.
  const port = new URL(upstreamOrigin).port;
  const streamHost = `stream.test:${port}`;
  const named = await buildServer({
    settings: readSettings({
      STATIC_DIR: process.env.E2E_OUT ?? "dist",
      INDEX: "off",
      RELAY_UNSAFE_ALLOW: streamHost,
    }),
    // Answers for the one test name and gives an empty list for any other host, so the relay
    // reaches the loopback upstream without a real DNS entry.
    resolve: async (host) => (host === "stream.test" ? ["127.0.0.1"] : []),
  });
  await named.listen({ port: 0, host: "127.0.0.1" });
  const front = await tlsFront((named.server.address() as AddressInfo).port);
  return { streamHost, named, front };
}

test("on an https page an http stream is blocked as mixed content and plays relayed", async ({
  browser,
}) => {
  test.skip(!hasOpenssl(), "needs openssl for a throw-away certificate");
  const { streamHost, named, front } = await httpsAppWithNamedUpstream();
  // The certificate is a throw-away one, so its errors have to be ignored. Service workers are
  // blocked because requests they handle would bypass `page.route`, which supplies hls.js here.
  const context = await browser.newContext({ ignoreHTTPSErrors: true, serviceWorkers: "block" });
  try {
    const page = await context.newPage();
    const master = `http://${streamHost}/master.m3u8`;
    const result = await directThenRelayed(page, front.origin, master);
    expect(result.direct).toContain("TypeError");
    expect(result.mixedContent.length).toBeGreaterThan(0);
    expect(result.played.time).toBeGreaterThan(1.5);
    expect(result.violations).toEqual([]);
  } finally {
    // The browser context goes first, so its connections are gone by the time the TLS front and
    // the app server behind it close.
    await context.close();
    front.server.close();
    await named.close();
  }
});

test("through the app: an http channel on an https page plays relayed", async ({ browser }) => {
  test.skip(!hasOpenssl(), "needs openssl for a throw-away certificate");
  const { streamHost, named, front } = await httpsAppWithNamedUpstream();
  const context = await deviceContext(browser, { baseURL: front.origin, ignoreHTTPSErrors: true });
  try {
    const page = await context.newPage();
    const streamRequests: string[] = [];
    // The pattern takes in both direct requests to the stream's host and relayed ones, so a direct
    // attempt would land in the list and fail the loop at the end.
    page.on("request", (request) => {
      if (/stream\.test|\/relay\?/.test(request.url())) streamRequests.push(request.url());
    });
    await serveLogos(page);
    await openHome(page, [channel("Plain Http One", { url: `http://${streamHost}/master.m3u8` })]);
    await openCard(page, "News");
    await tapMiddleRow(page, { timeout: 10_000 });
    await expect(page.getByTestId("player-centre-play")).toHaveAttribute("aria-label", "Play", {
      timeout: 15_000,
    });
    await page.getByTestId("player-centre-play").tap();
    await expect
      .poll(() => page.locator("video").evaluate((video: HTMLVideoElement) => video.currentTime), {
        timeout: 15_000,
      })
      .toBeGreaterThan(0.5);
    await page.screenshot({
      path: test.info().outputPath(`relay-${test.info().project.name}-app-player.png`),
    });
    // Mixed content is never tried: every stream request went to the relay of the app's origin.
    expect(streamRequests.length).toBeGreaterThan(2);
    for (const url of streamRequests)
      expect(url.startsWith(`${front.origin}/relay?url=`)).toBe(true);
  } finally {
    await context.close();
    front.server.close();
    await named.close();
  }
});

test("the app starts and runs under the server's CSP", async ({ page }) => {
  const violations: string[] = [];
  page.on("console", (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  // Uncaught page errors go into the same list, so the test fails on a script that breaks for any
  // reason, not just on a reported policy violation.
  page.on("pageerror", (error) => violations.push(String(error)));
  await serveIndex(page, {
    json: [
      channel("Relay Test TV", {
        logo: "",
        url: "http://127.0.0.1:9/live.m3u8",
        countries: [{ name: "France", code: "FR" }],
        languages: [],
        tvg: { id: null, name: null, url: null },
      }),
    ],
  });
  const response = await page.goto(`${base}/`);
  expect(response?.headers()["content-security-policy"]).toContain("script-src 'self'");
  // Past the splash screen, onto the home menu.
  await expect(page.getByRole("button", { name: "Live Tv" })).toBeVisible({ timeout: 15_000 });
  await animationsDone(page);
  await page.screenshot({
    path: test.info().outputPath(`relay-${test.info().project.name}-app.png`),
  });
  expect(violations).toEqual([]);
});
