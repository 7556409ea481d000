/*
 * Runs the image route end to end against a throwaway HTTP server on loopback, which answers each
 * path with a fixture, a redirect or a response that never ends. Requests enter through
 * `app.inject`, while the route's own fetches go over real sockets to that server. The tests share
 * one app, so cached images, remembered refusals and the `hits` counts carry over from one test to
 * the next. Limits are set low so that small fixtures can cross them.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import http from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { crc32 } from "node:zlib";
import type { FastifyInstance } from "fastify";
import sharp from "sharp";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildServer } from "../app.ts";
import { readSettings } from "../settings.ts";
import { REFUSED_TARGETS } from "../upstream/refused_targets.ts";
import { IMAGE_PATH } from "./route.ts";

/** A PNG whose header claims `width` x `height`: decoders that trust it allocate gigabytes. */
function claimedPng(width: number, height: number, real: Buffer): Buffer {
  // Copied first, because the writes below would otherwise change the caller's buffer.
  const png = Buffer.from(real);
  png.writeUInt32BE(width, 16);
  png.writeUInt32BE(height, 20);
  // The checksum of a PNG's IHDR chunk covers its type and data, bytes 12 to 28, and sits at byte
  // 29. Recomputing it leaves the claimed size as the header's only lie.
  png.writeUInt32BE(crc32(png.subarray(12, 29)), 29);
  return png;
}

let upstream: http.Server;
let host: string;
let app: FastifyInstance;
/**
 * Keyed by path with its query string, so `/hang?1` and `/hang?2` count apart.
 */
const hits = new Map<string, number>();

beforeAll(async () => {
  // 1200 x 600 is 720,000 pixels, under the cap of 2,000,000 set below, and the 2:1 shape makes
  // resized heights easy to check.
  const logo = await sharp({
    create: {
      width: 1200,
      height: 600,
      channels: 4,
      background: { r: 200, g: 30, b: 30, alpha: 1 },
    },
  })
    .png()
    .toBuffer();
  // 1500 x 1500 is 2,250,000 pixels: an honest image just over the cap, where `/bomb.png` only
  // claims its size.
  const big = await sharp({
    create: { width: 1500, height: 1500, channels: 3, background: "#123456" },
  })
    .jpeg()
    .toBuffer();
  const tiny = await sharp({ create: { width: 1, height: 1, channels: 3, background: "#000" } })
    .png()
    .toBuffer();
  // `/huge.png` passes the 200,000 byte limit through its padding alone. `/broken.png` keeps the
  // whole 33-byte header, so `judgeImage` accepts it and the failure comes only when the picture
  // is decoded.
  const files: Record<string, [string, Buffer | string]> = {
    "/logo.png": ["image/png", logo],
    "/logo-as-jpeg": ["image/jpeg", logo],
    "/many-pixels.jpg": ["image/jpeg", big],
    "/bomb.png": ["image/png", claimedPng(20_000, 20_000, tiny)],
    "/huge.png": ["image/png", Buffer.concat([logo, Buffer.alloc(300_000)])],
    "/page.html": ["text/html", "<script>alert(1)</script>"],
    "/html-as-png": ["image/png", "<html><script>alert(1)</script></html>"],
    "/broken.png": ["image/png", logo.subarray(0, 200)],
    "/logo.svg": [
      "image/svg+xml",
      '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="100"><rect width="300" height="100" fill="#0a0"/></svg>',
    ],
  };
  upstream = http.createServer((request, response) => {
    const path = request.url ?? "/";
    hits.set(path, (hits.get(path) ?? 0) + 1);
    // The same server under its literal address. Only `images.test` with its port is on the allow
    // list, so the redirect has to be refused although the first hop was let through.
    if (path === "/to-loopback") {
      response.writeHead(302, {
        location: `http://127.0.0.1:${(upstream.address() as AddressInfo).port}/logo.png`,
      });
      return response.end();
    }
    if (path === "/to-metadata") {
      response.writeHead(302, { location: "http://169.254.169.254/latest/meta-data/" });
      return response.end();
    }
    // Sends the start of a PNG signature and leaves the response open, so the fetch can end only
    // by a time limit or an abort.
    if (path.startsWith("/hang")) {
      response.writeHead(200, { "content-type": "image/png" });
      response.write(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
      return;
    }
    if (path === "/loop") {
      response.writeHead(302, { location: "/loop" });
      return response.end();
    }
    if (path === "/to-refused-port") {
      response.writeHead(302, { location: "http://images.test:22/logo.png" });
      return response.end();
    }
    if (path === "/moved") {
      response.writeHead(301, { location: "/logo.png" });
      return response.end();
    }
    const file = files[path];
    if (!file) return response.writeHead(404).end();
    response.writeHead(200, { "content-type": file[0] });
    response.end(file[1]);
  });
  // Port 0 lets the system choose a free port, so `host` can be put together only once the server
  // listens, and the settings below need it.
  await new Promise<void>((done) => upstream.listen(0, "127.0.0.1", done));
  host = `images.test:${(upstream.address() as AddressInfo).port}`;

  const staticDir = mkdtempSync(join(tmpdir(), "ravlo-static-"));
  mkdirSync(join(staticDir, "assets"));
  writeFileSync(join(staticDir, "index.html"), "<html><head></head><body></body></html>");
  app = await buildServer({
    settings: readSettings({
      STATIC_DIR: staticDir,
      DATA_DIR: mkdtempSync(join(tmpdir(), "ravlo-data-")),
      INDEX: "off",
      RELAY_UNSAFE_ALLOW: host,
      IMAGE_MAX_BYTES: "200000",
      IMAGE_MAX_PIXELS: "2000000",
      IMAGE_TIMEOUT_MS: "1000",
      IMAGE_MAX_PER_CLIENT: "3",
    }),
    // Every other name resolves inside, as a rebinding or internal name would.
    resolve: async (name) => (name === "images.test" ? ["127.0.0.1"] : ["10.0.0.1"]),
  });
  await app.ready();
});

afterAll(async () => {
  // The app goes first, while its upstream still exists. Connections are then cut because `/hang`
  // responses are never ended and could hold the server open.
  await app.close();
  upstream.closeAllConnections();
  upstream.close();
});

/**
 * Without `w` the parameter is left out altogether, which the route answers at its default width.
 */
const image = (url: string, w?: string, headers: Record<string, string> = {}) =>
  app.inject({
    url: `${IMAGE_PATH}?url=${encodeURIComponent(url)}${w === undefined ? "" : `&w=${w}`}`,
    headers,
  });

// Conversions run in processes of their own, whose start a loaded machine slows.
describe("image route", { timeout: 20_000 }, () => {
  it("is announced to the page", async () => {
    expect((await app.inject({ url: "/" })).body).toContain(
      `<meta name="ravlo-images" content="${IMAGE_PATH}" />`,
    );
  });

  // An undefined address sends no query at all, which tests the missing parameter rather than an
  // empty one.
  it.each(REFUSED_TARGETS)("refuses the address %j with %i", async (address, status, reason) => {
    const query = address === undefined ? "" : `?url=${encodeURIComponent(address)}`;
    const response = await app.inject({ url: `${IMAGE_PATH}${query}` });
    expect(response.statusCode).toBe(status);
    expect(response.headers["x-ravlo-refusal"]).toBe(status === 400 ? "bad-request" : "refused");
    expect(response.headers["content-type"]).toBe("text/plain; charset=utf-8");
    expect(response.body).toBe(`image: ${reason}\n`);
  });

  it.each([
    ["/to-loopback", 403, "address not public"],
    ["/to-metadata", 403, "address not public"],
    ["/to-refused-port", 403, "redirect: port refused"],
    ["/loop", 508, "too many redirects"],
  ])("checks where a redirect goes: %s is %i", async (path, status, reason) => {
    const response = await image(`http://${host}${path}`);
    expect(response.statusCode).toBe(status);
    expect(response.body).toBe(`image: ${reason}\n`);
  });

  it("resizes to the width bucket and re-encodes as WebP, with cache headers", async () => {
    // 100 is raised to the 128 bucket, and the 2:1 logo then comes out 64 high. Asking for
    // `/moved` also shows that a permitted redirect is followed.
    const response = await image(`http://${host}/moved`, "100");
    expect(response.statusCode).toBe(200);
    expect(response.headers["content-type"]).toBe("image/webp");
    expect(response.headers["cache-control"]).toBe("public, max-age=604800");
    expect(response.headers["content-security-policy"]).toBe("default-src 'none'; sandbox");
    const meta = await sharp(response.rawPayload).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual(["webp", 128, 64]);
    // Never enlarged; the type an upstream declares need not be the one its bytes are.
    const full = await sharp(
      (await image(`http://${host}/logo-as-jpeg`, "4000")).rawPayload,
    ).metadata();
    expect(full.width).toBe(1200);
    const svg = await sharp((await image(`http://${host}/logo.svg`, "128")).rawPayload).metadata();
    expect([svg.format, svg.width]).toEqual(["webp", 128]);
  });

  it("answers again from its cache, and 304 to a browser that has it", async () => {
    // Counted from here rather than from zero, since the redirect from `/moved` may already have
    // fetched the logo.
    const before = hits.get("/logo.png") ?? 0;
    const first = await image(`http://${host}/logo.png`, "256");
    // 250 and 256 share a bucket and so a cache key, which is why two requests add a single
    // upstream hit.
    const second = await image(`http://${host}/logo.png`, "250");
    expect(second.rawPayload.equals(first.rawPayload)).toBe(true);
    expect(hits.get("/logo.png")).toBe(before + 1);
    // A 304 needs both a matching tag and the image still in the cache; the two requests above
    // provide them.
    const again = await image(`http://${host}/logo.png`, "256", {
      "if-none-match": String(first.headers.etag),
    });
    expect(again.statusCode).toBe(304);
  });

  it.each([
    ["/page.html", 415],
    ["/html-as-png", 415],
    ["/broken.png", 415],
    ["/huge.png", 413],
    ["/many-pixels.jpg", 413],
    ["/bomb.png", 413],
    ["/missing.png", 404],
    ["/hang", 504],
  ])("refuses %s with %i", async (path, status) => {
    const response = await image(`http://${host}${path}`);
    expect(response.statusCode).toBe(status);
    // The prefix shows that the route's own `refuse` wrote the answer, not the framework's error
    // handler.
    expect(response.body).toMatch(/^image: /);
  });

  it.each(["0", "-5", "1.5", "wide", "100000"])("refuses the width %j", async (w) => {
    // The address is a good one, so the width is the only ground for refusal: below 1, not whole,
    // not a number, or above 8192.
    expect((await image(`http://${host}/logo.png`, w)).statusCode).toBe(400);
  });

  it("holds one viewer to its share while slow upstreams keep their requests open", async () => {
    // Left unawaited so that all three stay open. The differing queries give each its own key;
    // with one key they would share a single fetch.
    const slow = [1, 2, 3].map((n) => image(`http://${host}/hang?${n}`));
    // All three are fetched at once: a fetch takes no conversion turn.
    const hanging = () => [...hits.keys()].filter((path) => path.startsWith("/hang?")).length;
    // The fourth request must wait until all three slots are held. The `?` in the filter leaves
    // out the plain `/hang` asked for by an earlier test.
    await expect.poll(hanging).toBe(3);
    // Refused on the count of open requests, before the address or the cache is looked at.
    const over = await image(`http://${host}/logo.png`, "64");
    expect(over.statusCode).toBe(429);
    // Each ends by its deadline: timed out upstream (504).
    for (const response of await Promise.all(slow))
      expect([503, 504]).toContain(response.statusCode);
    // The slots are free again, and the 429 was not remembered against this image, as it never
    // reached the maker.
    expect((await image(`http://${host}/logo.png`, "64")).statusCode).toBe(200);
  });

  it("refuses other sites' pages", async () => {
    // The header is checked before the cache, so even an image already made is refused.
    const response = await image(`http://${host}/logo.png`, "64", {
      "sec-fetch-site": "cross-site",
    });
    expect(response.statusCode).toBe(403);
  });
});
