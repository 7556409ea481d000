/*
 * Measures how the browse pages behave under load: it builds the app, serves it on a local port
 * and drives it in headless Chromium with the channel index, logos and cover photos answered by
 * stubs. For each viewport, main opens a fresh context and loads the page through openApp, which
 * also records logo requests. It then runs the carousel and grid parts that PARTS selects. Results
 * are printed as console lines; nothing here compares them with a limit. The parts run in sequence
 * on one page, so the carousel part has to leave the app on the screen it started from.
 */
import { execFileSync } from "node:child_process";
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize } from "node:path";
import { deflateSync } from "node:zlib";
import { chromium, type Page } from "playwright-core";
import { openBiggestCountryGrid } from "./bench_pages";
import { type Axis, bareCarouselPage, dragFrames, percentile } from "./carousel_frames";

// The browse pages under load: touch drags across 30 pages of the category carousel (3,000
// channels) and of the flag carousel with the CPU slowed 4× and 6×, each against a bare
// carousel page, and the grid of a 3,000-channel country scrolled from top to bottom.

const OUT = process.env.BENCH_OUT ?? "/tmp/ravlo-uibench-dist";
// UI_BENCH=category,flags,grid (all by default) runs only the parts named.
const PARTS = new Set((process.env.UI_BENCH ?? "category,flags,grid").split(","));
/**
 * Used both in the generated channel data and in the route that answers logo requests, so the two
 * stay matched.
 */
const LOGO_HOST = "https://logos.bench.test";
const COUNT = 3000;

/**
 * Blocks until the build ends, and throws when it exits with an error, so a broken build stops the
 * run before a server or browser starts.
 */
function build(): void {
  execFileSync("npx", ["vite", "build", "--outDir", OUT, "--emptyOutDir", "--logLevel", "error"], {
    stdio: "inherit",
  });
}

/**
 * Extensions not listed here are sent as application/octet-stream.
 */
const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".woff2": "font/woff2",
  ".webmanifest": "application/manifest+json",
};

/** A tiny static server for the build, with the single-page fallback. */
function serve(root: string): Promise<Server> {
  const server = createServer((request, response) => {
    // request.url holds only path and query, so a dummy origin is needed to parse it. Taking
    // pathname drops the query before the file lookup.
    const path = normalize(decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname));
    let file = join(root, path);
    // A missing file gets index.html with status 200, not a 404, so an absent script or image
    // shows up as HTML.
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, "index.html");
    }
    response.writeHead(200, { "content-type": TYPES[extname(file)] ?? "application/octet-stream" });
    createReadStream(file).pipe(response);
  });
  // Port 0 lets the system pick a free port. The promise resolves only once the server listens,
  // which main needs to read the port from address().
  return new Promise((resolve) => server.listen(0, "127.0.0.1", () => resolve(server)));
}

/**
 * CHROMIUM_PATH wins; otherwise the path comes from "which", whose trailing newline has to be
 * trimmed. "which" fails, and so throws, when there is no chromium on the PATH.
 */
function chromiumPath(): string {
  return (
    process.env.CHROMIUM_PATH ?? execFileSync("which", ["chromium"], { encoding: "utf8" }).trim()
  );
}

/** An index where "Movies" and the country "Benchland" hold 3,000 channels each. */
function benchIndex(): unknown[] {
  // Category, country and number make each name distinct, which lets gridBench count tiles by
  // their text.
  const channel = (i: number, category: string, country: { name: string; code: string }) => ({
    name: `${category} ${country.name} ${i}`,
    logo: `${LOGO_HOST}/${category}/${i}.png`,
    url: `https://streams.bench.test/${category}/${i}.m3u8`,
    categories: [{ name: category, slug: category.toLowerCase() }],
    countries: [country],
    languages: [{ name: "English", code: "eng" }],
    tvg: { id: `${i}.tv`, name: `${i}`, url: "" },
  });
  const benchland = { name: "Benchland", code: "bl" };
  const others = [
    { name: "France", code: "fr" },
    { name: "Japan", code: "jp" },
    { name: "Brazil", code: "br" },
  ];
  // The 300 News channels split into 100 for each of the three other countries, so Benchland with
  // 3,000 is clearly the biggest. The fallback to benchland only satisfies the type checker, as i
  // % 3 stays within the list.
  return [
    ...Array.from({ length: COUNT }, (_, i) => channel(i, "Movies", benchland)),
    ...Array.from({ length: 300 }, (_, i) => channel(i, "News", others[i % 3] ?? benchland)),
  ];
}

/** A 160 × 160 one-colour PNG: logos on the index are bitmaps, decoded off the main thread. */
function pngLogo(): Buffer {
  const size = 160;
  // The standard CRC-32 lookup table that PNG checksums use; the final shift by zero turns the
  // signed result into an unsigned number.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data, hence the joined body.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  // Each PNG row starts with a filter byte, 0 for none, followed by 160 × 3 colour bytes: 481
  // bytes in all.
  const row = Buffer.concat([
    Buffer.from([0]),
    Buffer.alloc(size * 3, Buffer.from([106, 53, 156])),
  ]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", pixels),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

const LOGO = pngLogo();

/**
 * The routes have to be in place before goto, or the first requests would go to the real network.
 */
async function openApp(page: Page, base: string, logoRequests: string[]): Promise<void> {
  const index = JSON.stringify(benchIndex());
  await page.route("**/iptv/channels.json", (route) =>
    route.fulfill({ status: 200, contentType: "application/json", body: index }),
  );
  await page.route(`${LOGO_HOST}/**`, (route) => {
    logoRequests.push(route.request().url());
    return route.fulfill({ status: 200, contentType: "image/png", body: LOGO });
  });
  await page.route(
    /^https:\/\/(images\.unsplash\.com|images\.pexels\.com|upload\.wikimedia\.org)\//,
    (route) => route.fulfill({ status: 404, body: "" }),
  );
  await page.goto(base);
  await page.getByRole("button", { name: "Live Tv" }).waitFor({ timeout: 20_000 });
}

const ROUNDS = 2;

/**
 * One carousel of the app against its bare peer at 4× and 6× CPU slow-down: rounds alternate
 * between the two pages, and each line pools the frames of its rounds.
 */
async function carouselLines(app: Page, name: string, axis: Axis, fraction: number): Promise<void> {
  const carousel = app.locator("[aria-roledescription='carousel']").last();
  await carousel.waitFor();
  await app.waitForTimeout(2500); // entrance cascade over
  // The bare page gets the measured box of the app's carousel, so both are dragged at the same
  // size.
  const rect = await carousel.boundingBox();
  if (!rect) throw new Error("carousel not laid out");
  const bare = await app.context().newPage();
  await bare.setContent(bareCarouselPage(axis, rect));
  for (const rate of [4, 6]) {
    const ours: number[] = [];
    const peer: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      // The page being measured is brought to front first, because a browser may slow the frames
      // of a page in the background.
      await app.bringToFront();
      ours.push(...(await dragFrames(app, axis, fraction, rate)));
      await bare.bringToFront();
      peer.push(...(await dragFrames(bare, axis, fraction, rate)));
    }
    const p95 = percentile(ours, 95);
    const bareP95 = percentile(peer, 95);
    // The share of frames longer than 20 ms: 3 of 60 gives 5%. Dividing by at least 1 keeps an
    // empty run at 0 instead of NaN.
    const over = (100 * ours.filter((f) => f > 20).length) / Math.max(1, ours.length);
    console.log(
      `carousel ${rate}x ${name}: p95 ${p95.toFixed(1)} ms, over 20 ms ${over.toFixed(0)}%, bare p95 ${bareP95.toFixed(1)} ms, ratio ${(p95 / bareP95).toFixed(2)} (${ours.length} and ${peer.length} frames)`,
    );
  }
  await bare.close();
  await app.bringToFront();
}

/**
 * Each part starts and ends on the screen with the "Live Tv" button, so either can run alone or
 * after the other.
 */
async function carouselBench(page: Page): Promise<void> {
  const liveTv = page.getByRole("button", { name: "Live Tv" });
  if (PARTS.has("category")) {
    await page.getByRole("button", { name: /^Movies\b/ }).tap();
    await carouselLines(page, "category", "vertical", 0.2);
    const selected = await page.locator("[data-middle] [aria-current]").first().textContent();
    console.log(`  the category carousel ended on "${selected}"`);
    await page.goBack();
    await liveTv.waitFor();
    // A new page holds back a tap near the one that opened it for a moment (one tap, one page).
    await page.waitForTimeout(700);
  }
  if (!PARTS.has("flags")) return;
  await liveTv.tap();
  await page.locator('[data-carousel-page="10000"] [data-country-item]').waitFor();
  await carouselLines(page, "flags", "horizontal", 0.17);
  await page.goBack();
  await liveTv.waitFor();
  await page.waitForTimeout(700);
}

async function gridBench(page: Page, logoRequests: string[], size: string): Promise<void> {
  const grid = await openBiggestCountryGrid(page);
  await page.waitForTimeout(300);
  const mounted = new Set<string>();
  let most = 0;
  for (;;) {
    const state = await grid.evaluate((el) => {
      const tiles = [...el.querySelectorAll("button")].map((b) => b.textContent ?? "");
      // The one-pixel margin covers fractional scroll positions, which could otherwise stop just
      // short of the end and keep the loop running.
      return { tiles, end: el.scrollTop + el.clientHeight >= el.scrollHeight - 1 };
    });
    most = Math.max(most, state.tiles.length);
    for (const tile of state.tiles) mounted.add(tile);
    if (state.end) break;
    // Steps of 0.8 of the visible height leave a fifth of overlap between views, so rows are not
    // jumped over.
    await grid.evaluate((el) => {
      el.scrollTop += el.clientHeight * 0.8;
    });
    await page.waitForTimeout(40);
  }
  await page.waitForTimeout(300);
  const requests = logoRequests.filter((url) => url.includes("/Movies/")).length;
  console.log(
    `grid (${size}): max mounted tiles ${most}, logo requests ${requests} for ${COUNT} channels (${mounted.size} tiles mounted in all)`,
  );
}

async function main(): Promise<void> {
  build();
  const server = await serve(OUT);
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
  try {
    for (const viewport of [
      { width: 860, height: 400 },
      { width: 1180, height: 820 },
    ]) {
      // The wider viewport serves the grid alone, so it is skipped when that part is off.
      if (viewport.width !== 860 && !PARTS.has("grid")) continue;
      // Touch has to be enabled for tap() to work. Service workers are blocked because requests
      // they handle can bypass the page routes.
      const context = await browser.newContext({
        viewport,
        hasTouch: true,
        isMobile: true,
        deviceScaleFactor: 1,
        serviceWorkers: "block",
      });
      const page = await context.newPage();
      const logoRequests: string[] = [];
      await openApp(page, base, logoRequests);
      const size = `${viewport.width}x${viewport.height}`;
      if (viewport.width === 860 && (PARTS.has("category") || PARTS.has("flags"))) {
        await carouselBench(page);
      }
      // Emptied in place because the logo route holds this same array; a new one would stay empty
      // while the route filled the old one.
      logoRequests.length = 0;
      if (PARTS.has("grid")) await gridBench(page, logoRequests, size);
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
