// The catalogue at scale, as the user waits for it: generated indexes of 10,000, 50,000 and
// 200,000 channels served over loopback, the app against a bare page that only fetches and
// parses the same file in the same browser; then the biggest country's grid flung to its end
// with a logo server that answers in 50 ms.
//   SCALE_SIZES=10000,50000 SCALE_RUNS=5 npx tsx bench/scale.bench.ts
import { execFileSync } from "node:child_process";
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize } from "node:path";
import { fileURLToPath } from "node:url";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { openBiggestCountryGrid } from "./bench_pages";
import { scaleIndex } from "./scale_index";

const root = fileURLToPath(new URL("..", import.meta.url));
const OUT = "/tmp/ravlo-scale-dist";
const SIZES = (process.env.SCALE_SIZES ?? "10000,50000,200000").split(",").map(Number);
const RUNS = Number(process.env.SCALE_RUNS ?? 3);
const LOGO_DELAY_MS = 50;
// SCALE_NO_WORKER=1 times the path of browsers without Web Workers.
const NO_WORKER = process.env.SCALE_NO_WORKER === "1";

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

// A 1 × 1 PNG: the wait is the server's, not the decoder's.
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkaPhfDwAE/wH+qCKZmQAAAABJRU5ErkJggg==",
  "base64",
);

const BARE_PAGE = `<!doctype html><meta charset="utf-8"><title>bare</title><script>
fetch("/iptv/channels.json").then((r) => r.json()).then((data) => {
  window.data = data;
  window.bareDone = performance.timeOrigin + performance.now();
});
</script>`;

/** The loopback server: the build, the current index, the slow logos and the bare page. */
class BenchServer {
  index = Buffer.from("[]");
  indexAskedAt = 0;
  private server: Server | null = null;

  async start(): Promise<string> {
    this.server = createServer((request, response) => {
      const path = new URL(request.url ?? "/", "http://x").pathname;
      if (path === "/iptv/channels.json") {
        this.indexAskedAt = Date.now();
        response.writeHead(200, { "content-type": "application/json" });
        response.end(this.index);
        return;
      }
      if (path.startsWith("/logo/")) {
        setTimeout(() => {
          response.writeHead(200, { "content-type": "image/png", "cache-control": "no-store" });
          response.end(PNG);
        }, LOGO_DELAY_MS);
        return;
      }
      if (path === "/bare.html") {
        response.writeHead(200, { "content-type": "text/html; charset=utf-8" });
        response.end(BARE_PAGE);
        return;
      }
      let file = join(OUT, normalize(decodeURIComponent(path)));
      if (!file.startsWith(OUT) || !existsSync(file) || statSync(file).isDirectory()) {
        file = join(OUT, "index.html");
      }
      response.writeHead(200, {
        "content-type": TYPES[extname(file)] ?? "application/octet-stream",
      });
      createReadStream(file).pipe(response);
    });
    const server = this.server;
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  }

  stop(): void {
    this.server?.closeAllConnections();
    this.server?.close();
  }
}

function chromiumPath(): string {
  return (
    process.env.CHROMIUM_PATH ?? execFileSync("which", ["chromium"], { encoding: "utf8" }).trim()
  );
}

async function phone(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 860, height: 400 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
    serviceWorkers: "block",
  });
}

/** The page's main-thread heap after a full collection, in MB. */
async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
  await cdp.detach();
  return usedSize / 1e6;
}

// Notes when the total card first shows a count, and every long task of the main thread: those
// the browser reports, and every gap of more than 20 ms between two runs of a zero-delay timer
// chain (which the browser's report may miss, e.g. inside one long script).
const WATCH_SCRIPT = `(() => {
  window.cardsAt_ = 0;
  window.longTasks_ = [];
  let last = performance.now();
  const tick = () => {
    const now = performance.now();
    if (now - last > 20) window.longTasks_.push({ at: performance.timeOrigin + last, ms: now - last });
    last = now;
    setTimeout(tick, 0);
  };
  setTimeout(tick, 0);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.longTasks_.push({ at: performance.timeOrigin + entry.startTime, ms: entry.duration });
    }
  }).observe({ type: "longtask", buffered: true });
  const cards = new MutationObserver(() => {
    const card = document.querySelector('[data-card-index="0"]');
    const count = card && /(\\d+) Channels/.exec(card.textContent || "");
    if (count && Number(count[1]) > 0) {
      window.cardsAt_ = performance.timeOrigin + performance.now();
      cards.disconnect();
    }
  });
  cards.observe(document, { subtree: true, childList: true, characterData: true });
})()`;

type AppRun = { cardsMs: number; longestTaskMs: number; heapMb: number; page: Page };

async function appRun(context: BrowserContext, base: string, server: BenchServer): Promise<AppRun> {
  const page = await context.newPage();
  if (NO_WORKER) await page.addInitScript("delete window.Worker");
  await page.addInitScript(WATCH_SCRIPT);
  await page.goto(`${base}/`);
  await page.waitForFunction("window.cardsAt_ > 0", undefined, { timeout: 120_000, polling: 50 });
  await page.waitForFunction(
    "performance.getEntriesByName('catalogue-listed').length > 0",
    undefined,
    { timeout: 120_000, polling: 50 },
  );
  await page.waitForTimeout(300);
  const seen = (await page.evaluate(
    "({ cardsAt: window.cardsAt_, longTasks: window.longTasks_, listedAt: performance.timeOrigin + performance.getEntriesByName('catalogue-listed')[0].startTime })",
  )) as { cardsAt: number; longTasks: { at: number; ms: number }[]; listedAt: number };
  const asked = server.indexAskedAt;
  // Until the cards show and the lists are in, whichever comes last.
  const end = Math.max(seen.cardsAt, seen.listedAt);
  const during = seen.longTasks.filter((task) => task.at >= asked && task.at <= end);
  return {
    cardsMs: seen.cardsAt - asked,
    longestTaskMs: Math.max(0, ...during.map((task) => task.ms)),
    heapMb: await heapMb(page),
    page,
  };
}

async function bareRun(context: BrowserContext, base: string, server: BenchServer) {
  const page = await context.newPage();
  await page.goto(`${base}/bare.html`);
  await page.waitForFunction("window.bareDone > 0", undefined, { timeout: 120_000, polling: 20 });
  const done = (await page.evaluate("window.bareDone")) as number;
  const result = { parsedMs: done - server.indexAskedAt, heapMb: await heapMb(page) };
  await page.close();
  return result;
}

// One step a frame to the end, as a touch fling scrolls; resolves with the time it stopped.
const FLING_SCRIPT = `new Promise((resolve) => {
  const grid = document.querySelector('[data-testid="country-grid"]');
  const end = grid.scrollHeight - grid.clientHeight;
  let frame = 0;
  const step = () => {
    frame++;
    grid.scrollTop = (end * frame) / 40;
    if (frame < 40) requestAnimationFrame(step);
    else resolve(performance.timeOrigin + performance.now());
  };
  requestAnimationFrame(step);
})`;

// Resolves with the time every image on screen in the grid has loaded.
const SHOWN_SCRIPT = `new Promise((resolve) => {
  const grid = document.querySelector('[data-testid="country-grid"]');
  const check = () => {
    const view = grid.getBoundingClientRect();
    const onScreen = [...grid.querySelectorAll("[data-image-state]")].filter((image) => {
      const box = image.getBoundingClientRect();
      return box.bottom > view.top && box.top < view.bottom;
    });
    const loaded = onScreen.every((image) => image.getAttribute("data-image-state") === "loaded");
    if (onScreen.length > 0 && loaded) resolve(performance.timeOrigin + performance.now());
    else requestAnimationFrame(check);
  };
  check();
})`;

/** Opens the biggest country's grid, flings it to its end; ms until the tiles on screen show. */
async function logosAfterFling(page: Page): Promise<number> {
  await openBiggestCountryGrid(page);
  await page.waitForTimeout(500);
  // Strings, not functions: the runner's name helpers do not exist in the page.
  const stoppedAt = (await page.evaluate(FLING_SCRIPT)) as number;
  const shownAt = (await page.evaluate(SHOWN_SCRIPT)) as number;
  return shownAt - stoppedAt;
}

const taskText = (ms: number) => (ms <= 20 ? "<=20" : ms.toFixed(0));

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
};

async function main(): Promise<void> {
  const server = new BenchServer();
  const base = await server.start();
  // The index on the app's own origin, so the server above answers it.
  execFileSync("npx", ["vite", "build", "--outDir", OUT, "--emptyOutDir", "--logLevel", "error"], {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, VITE_INDEX_URL: "/iptv/channels.json" },
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
  try {
    for (const size of SIZES) {
      server.index = Buffer.from(scaleIndex(size, `${base}/logo`));
      const app: Omit<AppRun, "page">[] = [];
      const bare: { parsedMs: number; heapMb: number }[] = [];
      const logos: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        // Alternate the two, so the machine's load falls on both alike.
        const bareContext = await phone(browser);
        bare.push(await bareRun(bareContext, base, server));
        await bareContext.close();
        const context = await phone(browser);
        const { page, ...measured } = await appRun(context, base, server);
        app.push(measured);
        logos.push(await logosAfterFling(page));
        await context.close();
      }
      const p = median(app.map((r) => r.cardsMs));
      const q = median(bare.map((r) => r.parsedMs));
      const h = median(app.map((r) => r.heapMb));
      const hb = median(bare.map((r) => r.heapMb));
      console.log(
        `scale ${size}: cards after ${p.toFixed(0)} ms (bare ${q.toFixed(0)} ms, ratio ${(p / q).toFixed(2)}), longest main-thread task ${taskText(median(app.map((r) => r.longestTaskMs)))} ms, heap ${h.toFixed(1)} MB${NO_WORKER ? " (no worker)" : ""}`,
      );
      console.log(
        `  (${(server.index.length / 1e6).toFixed(1)} MB index; medians of ${RUNS} runs; bare heap ${hb.toFixed(1)} MB, heap ratio ${(h / hb).toFixed(2)}; cards ${app.map((r) => r.cardsMs.toFixed(0)).join("/")} ms, bare ${bare.map((r) => r.parsedMs.toFixed(0)).join("/")} ms, longest tasks ${app.map((r) => r.longestTaskMs.toFixed(0)).join("/")} ms)`,
      );
      console.log(
        `logos ${size}: on-screen logos complete ${median(logos).toFixed(0)} ms after the grid stops at its end`,
      );
      console.log(
        `  (runs ${logos.map((x) => x.toFixed(0)).join("/")} ms; logo server answers in ${LOGO_DELAY_MS} ms)`,
      );
    }
  } finally {
    await browser.close();
    server.stop();
  }
}

await main();
