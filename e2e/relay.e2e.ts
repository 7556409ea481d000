import { readFileSync } from "node:fs";
import http from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize } from "node:path";
import { expect, test } from "@playwright/test";
import type { FastifyInstance } from "fastify";
import { buildServer } from "../server/app";
import { readSettings } from "../server/settings";
import { serveIndex } from "./support";

// The app server with its relay, in front of a loopback stream origin that sends no CORS
// headers: the page (another origin) cannot read the stream itself, but plays it relayed.

const TYPES: Record<string, string> = {
  ".m3u8": "application/vnd.apple.mpegurl",
  ".mpegts": "video/mp2t",
};
// Four one-second H.264 segments (made with ffmpeg's test pattern), master and media playlist.
const STREAM_DIR = "e2e/fixtures/relay-stream";

let upstream: http.Server;
let upstreamOrigin: string;
let app: FastifyInstance;
let base: string;

test.beforeAll(async () => {
  const dir = STREAM_DIR;
  upstream = http.createServer((request, response) => {
    const path = normalize(new URL(request.url ?? "/", "http://x").pathname).replace(/^\/+/, "");
    try {
      const body = readFileSync(join(dir, path));
      response.writeHead(200, {
        "content-type": TYPES[extname(path)] ?? "application/octet-stream",
      });
      response.end(body);
    } catch {
      response.writeHead(404);
      response.end();
    }
  });
  await new Promise<void>((done) => upstream.listen(0, "127.0.0.1", done));
  upstreamOrigin = `http://127.0.0.1:${(upstream.address() as AddressInfo).port}`;

  const settings = readSettings({
    STATIC_DIR: process.env.E2E_OUT ?? "dist",
    RELAY_UNSAFE_ALLOW: new URL(upstreamOrigin).host,
  });
  app = await buildServer({ settings });
  await app.listen({ port: 0, host: "127.0.0.1" });
  base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await app?.close();
  upstream?.closeAllConnections();
  upstream?.close();
});

test("a stream without CORS plays through the relay under the app's own CSP", async ({ page }) => {
  const violations: string[] = [];
  page.on("console", (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  // hls.js offered from the app's own origin, so the page's script-src 'self' lets it in.
  await page.route(`${base}/test-only/hls.js`, (route) =>
    route.fulfill({
      contentType: "text/javascript",
      body: readFileSync("node_modules/hls.js/dist/hls.min.js"),
    }),
  );
  await page.goto(`${base}/`);
  await expect(page.locator('meta[name="ravlo-relay"]')).toHaveAttribute("content", "/relay");
  await page.addScriptTag({ url: `${base}/test-only/hls.js` });

  const master = `${upstreamOrigin}/master.m3u8`;
  // Directly, the browser refuses to hand the page a byte.
  const direct = await page.evaluate(async (url) => {
    try {
      await fetch(url);
      return "read";
    } catch (error) {
      return String(error);
    }
  }, master);
  expect(direct).toContain("TypeError");

  const played = await page.evaluate(
    async (source) => {
      const Hls = (window as unknown as { Hls: typeof import("hls.js").default }).Hls;
      const video = document.createElement("video");
      video.muted = true;
      video.style.cssText =
        "position:fixed;inset:0;width:100%;height:100%;z-index:99;background:#000";
      document.body.append(video);
      const hls = new Hls();
      const requested: string[] = [];
      hls.on(Hls.Events.FRAG_LOADED, (_event, data) => requested.push(data.frag.url));
      return await new Promise<{ time: number; requested: string[] } | string>((resolve) => {
        hls.on(Hls.Events.ERROR, (_event, data) => {
          if (data.fatal) resolve(`fatal ${data.type} ${data.details}`);
        });
        video.addEventListener("timeupdate", () => {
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
  if (typeof played === "string") throw new Error(played);
  expect(played.time).toBeGreaterThan(1.5);
  for (const url of played.requested) {
    expect(url.startsWith(`${base}/relay?url=${encodeURIComponent(`${upstreamOrigin}/seg`)}`)).toBe(
      true,
    );
  }
  await page.screenshot({ path: `/tmp/relay-${test.info().project.name}-playing.png` });
  expect(violations).toEqual([]);
});

test("the app starts and runs under the server's CSP", async ({ page }) => {
  const violations: string[] = [];
  page.on("console", (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  page.on("pageerror", (error) => violations.push(String(error)));
  await serveIndex(page, {
    json: [
      {
        name: "Relay Test TV",
        logo: null,
        url: "http://127.0.0.1:9/live.m3u8",
        categories: [{ name: "News", slug: "news" }],
        countries: [{ name: "France", code: "FR" }],
        languages: [],
        tvg: { id: null, name: null, url: null },
      },
    ],
  });
  const response = await page.goto(`${base}/`);
  expect(response?.headers()["content-security-policy"]).toContain("script-src 'self'");
  // Past the splash screen, onto the home menu.
  await page.waitForTimeout(5500);
  await page.screenshot({ path: `/tmp/relay-${test.info().project.name}-app.png` });
  expect(violations).toEqual([]);
});
