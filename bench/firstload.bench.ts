/**
 * First load: how many bytes of script (gzip) the browser fetches before the splash shows.
 * Builds the app, serves it on a loopback port, opens it in headless Chromium and totals the
 * scripts requested until the splash line is visible. Fails when a heavy library is among them.
 * Then start-up: from navigation to the home's counts on a 10,000-channel index, and from the
 * index's download to the counts at 200,000 channels, each against a bare page that fetches and
 * parses the same index in the same run.
 */
import { execFileSync } from "node:child_process";
import { readFileSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { type Browser, chromium } from "playwright-core";
import { scaleIndex } from "./scale_index";

const root = fileURLToPath(new URL("..", import.meta.url));
const outDir = process.env.BENCH_OUT ?? "/tmp/ravlo-firstload-dist";
const SPLASH_TEXT = "hmm its time to TV show 😜";
const GOAL_KB = 100;
const INDEX_PATH = "/bench/channels.json";
/** What the server answers at INDEX_PATH: an empty list unless a start-up run sets one. */
let indexBody = "[]";
/** A page of the app's origin that fetches and parses the index, and notes when it is done. */
const BARE_PATH = "/bare-startup.html";
const BARE_PAGE = `<!doctype html><meta charset="utf-8"><script>
const url = new URLSearchParams(location.search).get("index");
const started = performance.now();
fetch(url).then((r) => r.text()).then((text) => {
  JSON.parse(text);
  window.parsed_ = { at: performance.now(), took: performance.now() - started };
});
</script>`;

/** Text found only in each heavy library's code. */
const HEAVY: Record<string, readonly string[]> = {
  "hls.js": ["MANIFEST_LOADING", "hlsjs"],
  "mpegts.js": ["MSEController"],
  "lottie-web": ["bodymovin"],
};

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".woff2": "font/woff2",
};

function build(): void {
  execFileSync(
    "npx",
    ["vite", "build", "--outDir", outDir, "--emptyOutDir", "--logLevel", "warn"],
    {
      cwd: root,
      // The index from this bench's own server: a large one would not pass through a route.
      env: { ...process.env, VITE_INDEX_SOURCE: "build", VITE_INDEX_URL: INDEX_PATH },
      stdio: "inherit",
    },
  );
}

/** The file under the build folder for a request path, or null outside it. */
function fileFor(path: string): string | null {
  const decoded = decodeURIComponent(path.split("?")[0] ?? "/");
  const file = normalize(join(outDir, decoded === "/" ? "index.html" : decoded));
  if (file !== outDir && !file.startsWith(outDir + sep)) return null;
  try {
    return statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

function serve(): Promise<Server> {
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? "/", "http://127.0.0.1").pathname;
    if (path === INDEX_PATH) {
      response.writeHead(200, { "content-type": TYPES[".json"] });
      response.end(indexBody);
      return;
    }
    if (path === BARE_PATH) {
      response.writeHead(200, { "content-type": TYPES[".html"] });
      response.end(BARE_PAGE);
      return;
    }
    const file = fileFor(path) ?? join(outDir, "index.html");
    response.writeHead(200, { "content-type": TYPES[extname(file)] ?? "application/octet-stream" });
    response.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(0, "127.0.0.1", () => resolve(server)));
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** Notes when the home appears and when its cards show their counts. */
const HOME_WATCH = `(() => {
  const state = (window.startup_ = {});
  const observer = new MutationObserver(() => {
    if (state.homeAt === undefined && document.querySelector("[data-home-page]")) {
      state.homeAt = performance.now();
    }
    const card = document.querySelector('button[aria-label^="Live Tv "]');
    if (card && /^Live Tv [1-9]\\d* Channels/.test(card.getAttribute("aria-label"))) {
      state.countsAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
})()`;

/** One start of the app: navigation to the home, to its counts, and download to counts. */
async function appStart(browser: Browser, origin: string, index: string) {
  const context = await browser.newContext({
    viewport: { width: 860, height: 400 },
    serviceWorkers: "block",
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(HOME_WATCH);
    indexBody = index;
    await page.goto(`${origin}/`);
    await page.waitForFunction("window.startup_.countsAt !== undefined", null, {
      timeout: 60_000,
    });
    return (await page.evaluate(`(() => {
      const fetched = performance.getEntriesByName("catalogue-started")[0];
      const counted = performance.getEntriesByName("catalogue-counted")[0];
      return { home: window.startup_.homeAt, counts: window.startup_.countsAt,
        download: counted && fetched ? counted.startTime - fetched.startTime : NaN };
    })()`)) as { home: number; counts: number; download: number };
  } finally {
    await context.close();
  }
}

/** The bare peer: the same index fetched and parsed by a page of the same origin. */
async function bareStart(browser: Browser, origin: string, index: string) {
  const context = await browser.newContext({ serviceWorkers: "block" });
  try {
    const page = await context.newPage();
    indexBody = index;
    const address = encodeURIComponent(`${origin}${INDEX_PATH}`);
    await page.goto(`${origin}${BARE_PATH}?index=${address}`);
    await page.waitForFunction("window.parsed_ !== undefined", null, { timeout: 60_000 });
    return (await page.evaluate("window.parsed_")) as { at: number; took: number };
  } finally {
    await context.close();
  }
}

async function startupLines(browser: Browser, origin: string): Promise<void> {
  const ROUNDS = 3;
  const small = scaleIndex(10_000, "https://logos.bench.test");
  const app: { home: number; counts: number }[] = [];
  const bare: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    app.push(await appStart(browser, origin, small));
    bare.push((await bareStart(browser, origin, small)).at);
  }
  const counts = median(app.map((run) => run.counts));
  const after = median(app.map((run) => run.counts - run.home));
  console.log(
    `startup: navigation to counts ${counts.toFixed(0)} ms (bare fetch and parse ${median(bare).toFixed(0)} ms); counts ${after.toFixed(0)} ms after the home appeared`,
  );
  const big = scaleIndex(200_000, "https://logos.bench.test");
  const download: number[] = [];
  const parse: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    download.push((await appStart(browser, origin, big)).download);
    parse.push((await bareStart(browser, origin, big)).took);
  }
  const x = median(download);
  const y = median(parse);
  console.log(
    `startup at 200,000 channels: download to counts ${x.toFixed(0)} ms (bare fetch and parse ${y.toFixed(0)} ms, ratio ${(x / y).toFixed(2)})`,
  );
}

async function main(): Promise<void> {
  build();
  const server = await serve();
  const port = (server.address() as AddressInfo).port;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 860, height: 400 },
      serviceWorkers: "block",
    });
    const page = await context.newPage();
    // Notes the moment the splash line enters the page, before any later lazy loads start.
    await page.addInitScript((text: string) => {
      const state = window as unknown as { splashAt?: number };
      const observer = new MutationObserver(() => {
        if (document.body?.textContent?.includes(text)) {
          state.splashAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { subtree: true, childList: true, characterData: true });
    }, SPLASH_TEXT);
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByText(SPLASH_TEXT).waitFor({ state: "visible", timeout: 30_000 });
    const scripts = await page.evaluate(() => {
      const splashAt = (window as unknown as { splashAt?: number }).splashAt ?? Infinity;
      return performance
        .getEntriesByType("resource")
        .filter(
          (entry) => entry.startTime <= splashAt && new URL(entry.name).pathname.endsWith(".js"),
        )
        .map((entry) => entry.name);
    });

    let total = 0;
    const failures: string[] = [];
    for (const url of scripts) {
      const path = new URL(url).pathname;
      const file = fileFor(path);
      if (!file) {
        failures.push(`a script outside the build was loaded: ${url}`);
        continue;
      }
      const body = readFileSync(file);
      const gzip = gzipSync(body, { level: 9 }).length;
      total += gzip;
      console.log(
        `  ${path}: ${(gzip / 1024).toFixed(1)} KB gzip (${(body.length / 1024).toFixed(1)} KB)`,
      );
      const text = body.toString("utf8");
      for (const [library, markers] of Object.entries(HEAVY)) {
        if (markers.some((marker) => text.includes(marker))) {
          failures.push(`${library} is in ${path}, loaded before the splash`);
        }
      }
    }
    const kb = total / 1024;
    console.log(`first load: ${kb.toFixed(1)} KB gzip of scripts before the splash`);
    console.log(`  (${scripts.length} scripts; goal: at most ${GOAL_KB} KB)`);
    if (kb > GOAL_KB) console.log(`  over the goal by ${(kb - GOAL_KB).toFixed(1)} KB`);
    if (failures.length > 0) {
      for (const failure of failures) console.error(`FAIL: ${failure}`);
      process.exitCode = 1;
    }
    await context.close();
    await startupLines(browser, `http://127.0.0.1:${port}`);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
