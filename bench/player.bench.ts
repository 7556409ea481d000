// Time to the first decoded frame of the local HLS stream: our player screen (the harness page,
// pushed the way the browse pages push it) against hls.js alone on a plain <video>. Then the
// main thread while a 5 Mbit/s stream plays: its long tasks in our player (hls.js in its
// worker) against hls.js on a plain <video> as the app ran it before (no worker build, so all
// transmuxing on the main thread). And a zap: channel down while a channel plays, to the next
// channel's first frame and its first moving frame, against the bare page switching hls.js.
import { execFileSync } from "node:child_process";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { type Browser, chromium, type Page } from "@playwright/test";
import { startStreamServer } from "../e2e/stream_server";
import { heavyStream } from "./heavy_stream";

const RUNS = 9;
const ROUND_RUNS = 3;
const ZAP_RUNS = 7;
const ROOT = fileURLToPath(new URL("..", import.meta.url));
const OUT = process.env.BENCH_OUT ?? "/tmp/ravlo-player-bench";

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/** Clicks the open button and resolves with the ms from the click to the first frame. */
const FIRST_FRAME_SCRIPT = `new Promise((resolve, reject) => {
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    resolve(performance.now() - window.openedAt);
  };
  const observer = new MutationObserver(() => {
    const video = document.querySelector("video");
    if (!video) return;
    observer.disconnect();
    if (video.requestVideoFrameCallback) video.requestVideoFrameCallback(finish);
    video.addEventListener("loadeddata", finish, { once: true });
  });
  observer.observe(document.body, { childList: true, subtree: true });
  const open = document.querySelector(SELECTOR);
  if (!open) reject(new Error("no open button"));
  else open.click();
  setTimeout(() => reject(new Error("no frame in time")), LIMIT);
})`;

async function firstFrameMs(
  browser: Browser,
  pageUrl: string,
  button: string,
  limitMs = 20_000,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 860, height: 400 } });
  try {
    const page = await context.newPage();
    await page.goto(pageUrl, { waitUntil: "load" });
    // A plain script: the transpiler would wrap named functions in helpers the page lacks.
    return await page.evaluate<number>(
      FIRST_FRAME_SCRIPT.replace("SELECTOR", JSON.stringify(button)).replace(
        "LIMIT",
        String(limitMs),
      ),
    );
  } finally {
    await context.close();
  }
}

/** Long tasks on the main thread from the moment the stream is asked to play. */
const LONG_TASKS = `(() => {
  window.longTasks_ = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.longTasks_.push([entry.startTime, entry.duration]);
  }).observe({ type: "longtask", buffered: true });
})()`;

const PLAY_SECONDS = 12;

/** Plays the page's stream for a while; the main thread's long tasks and the worker count. */
async function playingLoad(
  browser: Browser,
  pageUrl: string,
  start: (page: Page) => Promise<void>,
): Promise<{ longest: number; over50: number; workers: number; played: number }> {
  const context = await browser.newContext({ viewport: { width: 860, height: 400 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(LONG_TASKS);
    await page.goto(pageUrl, { waitUntil: "load" });
    await start(page);
    const from = (await page.evaluate("performance.now()")) as number;
    await page.waitForTimeout(PLAY_SECONDS * 1000);
    const workers = page.workers().length;
    const { tasks, played } = (await page.evaluate(
      `({ tasks: window.longTasks_, played: document.querySelector("video").currentTime })`,
    )) as { tasks: [number, number][]; played: number };
    const during = tasks.filter(([at]) => at >= from).map(([, duration]) => duration);
    return {
      longest: Math.max(0, ...during),
      over50: during.filter((duration) => duration > 50).length,
      workers,
      played,
    };
  } finally {
    await context.close();
  }
}

/**
 * Waits for the page's first channel to play, then watches for a <video> the page did not
 * have: the ms from the key to its first frame, and to its first frame that moved on.
 */
const ZAP_WATCH = `(() => {
  const old = new Set(document.querySelectorAll("video"));
  window.zapped_ = new Promise((resolve, reject) => {
    const result = {};
    const watch = (video) => {
      const frame = (now, meta) => {
        if (result.first === undefined) {
          result.first = performance.now() - window.keyAt_;
          result.mediaTime = meta.mediaTime;
        } else if (meta.mediaTime > result.mediaTime) {
          result.moving = performance.now() - window.keyAt_;
          resolve(result);
          return;
        }
        video.requestVideoFrameCallback(frame);
      };
      video.requestVideoFrameCallback(frame);
    };
    const observer = new MutationObserver(() => {
      for (const video of document.querySelectorAll("video")) {
        if (old.has(video)) continue;
        observer.disconnect();
        watch(video);
        return;
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
    setTimeout(() => reject(new Error("no moving frame after the key in time")), 20000);
  });
  window.addEventListener("keydown", () => { window.keyAt_ = performance.now(); }, { capture: true, once: true });
})()`;

async function zapOnce(
  browser: Browser,
  pageUrl: string,
  startPlaying: (page: Page) => Promise<void>,
): Promise<{ first: number; moving: number }> {
  const context = await browser.newContext({ viewport: { width: 860, height: 400 } });
  try {
    const page = await context.newPage();
    await page.goto(pageUrl, { waitUntil: "load" });
    await startPlaying(page);
    await page.waitForFunction("document.querySelector('video')?.currentTime > 0.5", null, {
      timeout: 20_000,
    });
    await page.evaluate(ZAP_WATCH);
    await page.keyboard.press("PageDown");
    return (await page.evaluate("window.zapped_")) as { first: number; moving: number };
  } finally {
    await context.close();
  }
}

/** Channel down while a channel plays: our player against hls.js on the main thread, bare. */
async function zapLines(browser: Browser, siteOrigin: string, streamOrigin: string) {
  // Two channels with their own addresses (the second's path only tells them apart).
  const list = encodeURIComponent(
    [`${streamOrigin}/streams/hls/master.m3u8`, `${streamOrigin}/hold/0-zap/hls/master.m3u8`].join(
      ",",
    ),
  );
  const ours = () =>
    zapOnce(browser, `${siteOrigin}/e2e/player-harness.html?list=${list}`, async (page) => {
      await page.getByTestId("open-player").click();
      await page
        .locator('[data-testid="player-centre-play"][aria-label="Play"]')
        .waitFor({ timeout: 20_000 });
      await page.getByTestId("player-centre-play").click();
    });
  // The bare page runs hls.js as the app does (its settings, the worker kept across zaps);
  // "main" and "worker" are hls.js's defaults on the main thread and in a worker of each its own.
  const bare = (engine = "") =>
    zapOnce(browser, `${siteOrigin}/e2e/player-bare.html?list=${list}${engine}`, async (page) => {
      await page.locator("#open").click();
      await page.waitForFunction("document.querySelector('video')?.readyState >= 2", null, {
        timeout: 20_000,
      });
      await page.evaluate("document.querySelector('video').play()");
    });
  await ours();
  await bare();
  type Zap = { first: number; moving: number };
  const app: Zap[] = [];
  const plain: Zap[] = [];
  const mainThread: Zap[] = [];
  const ownWorker: Zap[] = [];
  for (let run = 0; run < ZAP_RUNS; run++) {
    app.push(await ours());
    plain.push(await bare());
    mainThread.push(await bare("&engine=main"));
    ownWorker.push(await bare("&engine=worker"));
  }
  const first = (runs: Zap[]) => median(runs.map((run) => run.first));
  const moving = (runs: Zap[]) => median(runs.map((run) => run.moving));
  const x = first(app);
  const y = first(plain);
  console.log(
    `zap: first frame ${x.toFixed(0)} ms after the key (bare ${y.toFixed(0)} ms, ratio ${(x / y).toFixed(2)})`,
  );
  console.log(
    `zap moving: first moving frame ${moving(app).toFixed(0)} ms (bare ${moving(plain).toFixed(0)} ms)`,
  );
  console.log(
    "  (bare: hls.js on a plain <video> with the app's settings, worker build kept across zaps)",
  );
  const breakdown = (name: string, runs: Zap[]) =>
    console.log(
      `  bare page, ${name}: first frame ${first(runs).toFixed(0)} ms (player's ratio to it ${(x / first(runs)).toFixed(2)}), first moving frame ${moving(runs).toFixed(0)} ms`,
    );
  breakdown("hls.js's defaults on the main thread", mainThread);
  breakdown("hls.js's defaults in a worker of each its own", ownWorker);
  const runs = (values: Zap[]) => values.map((run) => run.first.toFixed(0)).join(" ");
  console.log(`  runs (first frame): player ${runs(app)}; bare ${runs(plain)}`);
}

async function heavyLines(browser: Browser, siteOrigin: string): Promise<void> {
  const playlist = heavyStream(join(OUT, "heavy"));
  const stream = encodeURIComponent(`${siteOrigin}/heavy/${playlist}`);
  const ours = await playingLoad(
    browser,
    `${siteOrigin}/e2e/player-harness.html?url=${stream}`,
    async (page) => {
      await page.getByTestId("open-player").click();
      const play = page.getByTestId("player-centre-play");
      await page
        .locator('[data-testid="player-centre-play"][aria-label="Play"]')
        .waitFor({ timeout: 20_000 });
      await play.click();
    },
  );
  const bare = await playingLoad(
    browser,
    `${siteOrigin}/e2e/player-bare.html?url=${stream}&engine=main`,
    async (page) => {
      await page.locator("#open").click();
      await page.waitForFunction("document.querySelector('video')?.readyState >= 2", null, {
        timeout: 20_000,
      });
      await page.evaluate(
        "document.querySelector('video').muted = true; document.querySelector('video').play()",
      );
    },
  );
  const line = (run: typeof ours) =>
    `longest main-thread task ${run.longest.toFixed(0)} ms, ${run.over50} over 50 ms, ${run.workers} workers, ${run.played.toFixed(1)} s played`;
  console.log(`playing 5 Mbit/s for ${PLAY_SECONDS} s: ${line(ours)}`);
  console.log(`  hls.js without its worker build (as before): ${line(bare)}`);
}

async function main() {
  execFileSync(
    "npx",
    ["vite", "build", "-c", "e2e/player.vite.config.ts", "--logLevel", "error", "--bypass-lock"],
    {
      cwd: ROOT,
      env: { ...process.env, PLAYER_HARNESS_OUT: OUT },
      stdio: "inherit",
    },
  );
  const site = await startStreamServer({ siteDir: OUT });
  const streams = await startStreamServer();
  const executablePath = execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ["--autoplay-policy=no-user-gesture-required", "--disable-gpu"],
  });
  try {
    // PLAYER_BENCH=zap runs the zap lines alone.
    if (process.env.PLAYER_BENCH === "zap") {
      await zapLines(browser, site.origin, streams.origin);
      return;
    }
    const stream = encodeURIComponent(`${streams.origin}/streams/hls/master.m3u8`);
    const ours = `${site.origin}/e2e/player-harness.html?url=${stream}`;
    const bare = `${site.origin}/e2e/player-bare.html?url=${stream}`;
    const inPlace = `${ours}&direct=1`;
    // One unmeasured round warms the browser and the server.
    await firstFrameMs(browser, ours, '[data-testid="open-player"]');
    await firstFrameMs(browser, bare, "#open");
    const player: number[] = [];
    const engine: number[] = [];
    const unpushed: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      player.push(await firstFrameMs(browser, ours, '[data-testid="open-player"]'));
      engine.push(await firstFrameMs(browser, bare, "#open"));
      unpushed.push(await firstFrameMs(browser, inPlace, '[data-testid="open-player"]'));
    }
    const x = median(player);
    const y = median(engine);
    console.log(
      `player: first frame ${x.toFixed(0)} ms, bare engine ${y.toFixed(0)} ms, ratio ${(x / y).toFixed(2)}`,
    );
    const z = median(unpushed);
    console.log(
      `  the screen mounted in place (no page transition): ${z.toFixed(0)} ms, ratio ${(z / y).toFixed(2)}`,
    );
    console.log(
      `  runs: player ${player.map((v) => v.toFixed(0)).join(" ")}; bare ${engine.map((v) => v.toFixed(0)).join(" ")}`,
    );
    // A channel whose first streams hang: the picture of its working one, from the tap.
    const roundSeconds = async (hanging: number) => {
      const listed = [
        ...Array.from({ length: hanging }, (_, i) => `${streams.origin}/hang/${i}/index.m3u8`),
        `${streams.origin}/streams/hls/master.m3u8`,
      ];
      const page = `${site.origin}/e2e/player-harness.html?streams=${encodeURIComponent(listed.join(","))}`;
      const runs: number[] = [];
      for (let run = 0; run < ROUND_RUNS; run++) {
        runs.push(
          (await firstFrameMs(browser, page, '[data-testid="open-player"]', 40_000)) / 1000,
        );
      }
      return median(runs);
    };
    const three = await roundSeconds(3);
    const sixteen = await roundSeconds(16);
    console.log(
      `round: 3 hanging then a working stream: picture after ${three.toFixed(1)} s; 16 hanging then a working one: ${sixteen.toFixed(1)} s`,
    );
    await zapLines(browser, site.origin, streams.origin);
    await heavyLines(browser, site.origin);
  } finally {
    await browser.close();
    await site.close();
    await streams.close();
  }
}

await main();
