// Search at scale, in the browser: generated indexes of 10,000, 50,000 and 200,000 channels
// served over loopback. How long the worker takes to build the search index beside its own
// catalogue pass, each query's round trip from the page while a viewer types names a letter at
// a time, and the longest main-thread task meanwhile (the field and the tiles must never wait).
//   SEARCH_SIZES=10000,50000 npx tsx bench/search.bench.ts
import { execFileSync } from "node:child_process";
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium, type Page } from "playwright-core";
import { random, scaleIndex } from "./scale_index";

/**
 * The build below runs in this directory, so the benchmark can be started from anywhere.
 */
const root = fileURLToPath(new URL("..", import.meta.url));
const OUT = "/tmp/ravlo-search-dist";
const SIZES = (process.env.SEARCH_SIZES ?? "10000,50000,200000").split(",").map(Number);
/**
 * Typing "benchland news", 14 letters, thus takes about 1.3 seconds.
 */
const KEY_DELAY_MS = 90;

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".woff2": "font/woff2",
};

// Every gap of over 20 ms in a zero-delay timer chain, and every task the browser reports.
const WATCH_SCRIPT = `(() => {
  window.longTasks_ = [];
  let last = performance.now();
  const tick = () => {
    const now = performance.now();
    if (now - last > 20) window.longTasks_.push({ at: last, ms: now - last });
    last = now;
    setTimeout(tick, 0);
  };
  setTimeout(tick, 0);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.longTasks_.push({ at: entry.startTime, ms: entry.duration });
  }).observe({ type: "longtask", buffered: true });
})()`;

/**
 * Sorts a copy and takes the value 95 % of the way up: of 100 values the one at index 95, of 20
 * the largest. An empty list makes the index -1, which reads undefined and gives 0.
 */
function p95(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
}

/** What a viewer types: a country and a category, and names of the list. */
function targets(index: string): string[] {
  const names = (JSON.parse(index) as { name: string }[]).map((channel) => channel.name);
  // The fixed seed makes every run at one size type the same names, so runs can be compared.
  const next = random(11);
  const picked = ["benchland news"];
  for (let i = 0; i < 5; i++) {
    picked.push((names[Math.floor(next() * names.length)] as string).toLowerCase());
  }
  return picked;
}

/**
 * Loads the app once in a fresh page, waits for its search index, types the targets and prints two
 * lines. The watch script has to be added before the page is opened, because init scripts apply to
 * later navigations and run ahead of the page's own scripts.
 */
async function measure(page: Page, base: string, index: string, size: number) {
  await page.addInitScript(WATCH_SCRIPT);
  await page.goto(`${base}/`);
  // The app itself records this entry; its detail carries the two durations read below, so no
  // build time is taken from outside the page.
  await page.waitForFunction("performance.getEntriesByName('search-ready').length > 0", undefined, {
    timeout: 180_000,
    polling: 100,
  });
  const ready = (await page.evaluate("performance.getEntriesByName('search-ready')[0].detail")) as {
    buildMs: number;
    passMs: number;
  };
  await page.getByRole("button", { name: "Search" }).first().tap();
  const field = page.getByRole("searchbox", { name: "Search channels" });
  await field.waitFor();
  // Typing starts once results are listed and a short pause has passed, which keeps the work of
  // opening the search out of the figures.
  await page.getByTestId("search-results").getByRole("button").first().waitFor();
  await page.waitForTimeout(800);
  // This is the page's clock, the same one the watch script stamps tasks with, so the two compare
  // without conversion.
  const typingFrom = (await page.evaluate("performance.now()")) as number;
  // Drops the queries measured so far, leaving those that follow for the p95.
  await page.evaluate("performance.clearMeasures('search-query')");
  for (const text of targets(index)) {
    await field.fill("");
    await page.waitForTimeout(300);
    // Sends one key at a time, so the field passes through every prefix; fill would set the whole
    // text in one step.
    await field.pressSequentially(text, { delay: KEY_DELAY_MS });
    await page.waitForTimeout(400);
  }
  const seen = (await page.evaluate(`({
    queries: performance.getEntriesByName('search-query').map((entry) => entry.duration),
    tasks: window.longTasks_,
    now: performance.now(),
  })`)) as { queries: number[]; tasks: { at: number; ms: number }[]; now: number };
  // A task counts by its start: one that began before typing is left out even if it ran on into
  // it.
  const during = seen.tasks.filter((task) => task.at >= typingFrom);
  // One stall may be noted by both the timer chain and the observer, which does not change a
  // maximum. With no tasks the result is 0, printed as "<=20".
  const longest = Math.max(0, ...during.map((task) => task.ms));
  console.log(
    `search ${size}: index built in ${ready.buildMs.toFixed(0)} ms (catalogue pass ${ready.passMs.toFixed(0)} ms), p95 query ${p95(seen.queries).toFixed(1)} ms, longest main-thread task ${longest <= 20 ? "<=20" : longest.toFixed(0)} ms while typing`,
  );
  console.log(
    `  (${(index.length / 1e6).toFixed(1)} MB index; build ${(ready.buildMs / ready.passMs).toFixed(2)} x the pass; ${seen.queries.length} queries answered, slowest ${Math.max(0, ...seen.queries).toFixed(1)} ms; keys every ${KEY_DELAY_MS} ms)`,
  );
}

async function main(): Promise<void> {
  // Shared with the request handler, which reads it at each request; the loop below replaces it
  // before opening the page for the next size.
  let index = "[]";
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? "/", "http://x").pathname;
    if (path === "/iptv/channels.json") {
      response.writeHead(200, { "content-type": "application/json" });
      response.end(index);
      return;
    }
    // Logos are refused at once, so no image data has to be decoded while typing is timed.
    if (path.startsWith("/logo/")) {
      response.writeHead(404).end();
      return;
    }
    let file = join(OUT, normalize(decodeURIComponent(path)));
    // Paths without a file get the entry page, and so does "/", which resolves to the build
    // directory itself.
    if (!file.startsWith(OUT) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(OUT, "index.html");
    }
    response.writeHead(200, { "content-type": TYPES[extname(file)] ?? "application/octet-stream" });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Blocks until the build is done and throws if it fails. The index address is a bare path, so
  // the app asks the server above for it.
  execFileSync("npx", ["vite", "build", "--outDir", OUT, "--emptyOutDir", "--logLevel", "error"], {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, VITE_INDEX_URL: "/iptv/channels.json" },
  });
  const browser = await chromium.launch({
    executablePath:
      process.env.CHROMIUM_PATH ?? execFileSync("which", ["chromium"], { encoding: "utf8" }).trim(),
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
  try {
    for (const size of SIZES) {
      // The logo addresses contain the server's port, which is why the server listens before any
      // index is generated.
      index = scaleIndex(size, `${base}/logo`);
      // A new context for each size starts without the cache or storage of the previous one.
      const context = await browser.newContext({
        viewport: { width: 860, height: 400 },
        hasTouch: true,
        isMobile: true,
        serviceWorkers: "block",
      });
      await measure(await context.newPage(), base, index, size);
      await context.close();
    }
  } finally {
    await browser.close();
    // Ends kept-alive connections too, which could otherwise hold the server, and with it the
    // process, open.
    server.closeAllConnections();
    server.close();
  }
}

await main();
