import { execFileSync } from "node:child_process";
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize } from "node:path";
import { deflateSync } from "node:zlib";
import { chromium, type Page } from "playwright-core";
import { openBiggestCountryGrid } from "./bench_pages";

// The browse pages under load: a touch drag across 30 pages of a 3,000-channel category with the
// CPU slowed 4×, and the grid of a 3,000-channel country scrolled from top to bottom.

const OUT = process.env.BENCH_OUT ?? "/tmp/ravlo-uibench-dist";
const LOGO_HOST = "https://logos.bench.test";
const COUNT = 3000;

function build(): void {
  execFileSync("npx", ["vite", "build", "--outDir", OUT, "--emptyOutDir", "--logLevel", "error"], {
    stdio: "inherit",
  });
}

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
    const path = normalize(decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname));
    let file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, "index.html");
    }
    response.writeHead(200, { "content-type": TYPES[extname(file)] ?? "application/octet-stream" });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(0, "127.0.0.1", () => resolve(server)));
}

function chromiumPath(): string {
  return (
    process.env.CHROMIUM_PATH ?? execFileSync("which", ["chromium"], { encoding: "utf8" }).trim()
  );
}

/** An index where "Movies" and the country "Benchland" hold 3,000 channels each. */
function benchIndex(): unknown[] {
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
  return [
    ...Array.from({ length: COUNT }, (_, i) => channel(i, "Movies", benchland)),
    ...Array.from({ length: 300 }, (_, i) => channel(i, "News", others[i % 3] ?? benchland)),
  ];
}

/** A 160 × 160 one-colour PNG: logos on the index are bitmaps, decoded off the main thread. */
function pngLogo(): Buffer {
  const size = 160;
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

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
}

async function carouselBench(page: Page): Promise<void> {
  await page.getByRole("button", { name: /^Movies\b/ }).tap();
  const carousel = page.locator("[aria-roledescription='carousel']").last();
  await carousel.waitFor();
  await page.waitForTimeout(1500); // entrance cascade over
  const box = await carousel.boundingBox();
  if (!box) throw new Error("carousel not laid out");
  const pageLength = box.height * 0.2;
  const x = box.x + box.width / 2;

  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  // A string, not a function: the runner's name helpers do not exist in the page.
  await page.evaluate(`(() => {
    window.frames_ = [];
    window.recording_ = true;
    let last = performance.now();
    const loop = (now) => {
      window.frames_.push(now - last);
      last = now;
      if (window.recording_) requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
  })()`);

  // The floor: the same frames with nothing moving.
  await page.waitForTimeout(2000);
  const idle = (await page.evaluate(
    "(() => { const f = window.frames_.slice(1); window.frames_ = []; return f; })()",
  )) as number[];

  // Strokes of four pages each from the bottom towards the top, held before lifting.
  let moved = 0;
  while (moved < 30) {
    const pages = Math.min(4, 30 - moved);
    const fromY = box.y + box.height / 2 + pageLength * 2;
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchStart",
      touchPoints: [{ x, y: fromY }],
    });
    const steps = pages * 6;
    for (let i = 1; i <= steps; i++) {
      await cdp.send("Input.dispatchTouchEvent", {
        type: "touchMove",
        touchPoints: [{ x, y: fromY - (pageLength * pages * i) / steps - 8 }],
      });
      await page.waitForTimeout(16);
    }
    await page.waitForTimeout(120);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await page.waitForTimeout(400);
    moved += pages;
  }
  const frames = (await page.evaluate(
    "(() => { window.recording_ = false; return window.frames_.slice(1); })()",
  )) as number[];
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await cdp.detach();
  const selected = await page.locator("[data-selected]").first().textContent();
  console.log(
    `carousel at rest: p95 frame ${percentile(idle, 95).toFixed(1)} ms over ${idle.length} frames, ${idle.filter((f) => f > 20).length} over 20 ms`,
  );
  console.log(
    `carousel: p95 frame ${percentile(frames, 95).toFixed(1)} ms over ${frames.length} frames (median ${percentile(frames, 50).toFixed(1)} ms, ${frames.filter((f) => f > 20).length} frames over 20 ms; ended on "${selected}")`,
  );
}

async function gridBench(page: Page, logoRequests: string[], size: string): Promise<void> {
  const grid = await openBiggestCountryGrid(page);
  await page.waitForTimeout(300);
  const mounted = new Set<string>();
  let most = 0;
  for (;;) {
    const state = await grid.evaluate((el) => {
      const tiles = [...el.querySelectorAll("button")].map((b) => b.textContent ?? "");
      return { tiles, end: el.scrollTop + el.clientHeight >= el.scrollHeight - 1 };
    });
    most = Math.max(most, state.tiles.length);
    for (const tile of state.tiles) mounted.add(tile);
    if (state.end) break;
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
      if (viewport.width === 860) {
        await carouselBench(page);
        await page.goBack();
        await page.getByRole("button", { name: "Live Tv" }).waitFor();
      }
      logoRequests.length = 0;
      await gridBench(page, logoRequests, size);
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
