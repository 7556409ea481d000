/*
 * Checks what an open app does when its server changes to another build: whether it plays on,
 * shows the bar or moves to the new code. Both builds are made before the tests and shared; each
 * test serves a copy of the first from a folder of its own and calls deploy at the moment it is
 * about. A reload shows in the loss of a flag set on the window, and the running build in the path
 * of the page's entry script. The first group is about files kept or removed on the server, the
 * second about updates that come through the service worker.
 */
import { execFile } from "node:child_process";
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { type BrowserContext, expect, type Page, test } from "@playwright/test";
import type { FastifyInstance } from "fastify";
import { buildServer } from "../server/app";
import { readSettings } from "../server/settings";
import { openCard, tapMiddleRow, topPage } from "./browse_support";
import { buildOnce } from "./build_once";
import { type ChannelJson, channel } from "./channels";
import { type StreamServer, startStreamServer } from "./stream_server";
import { tapGuardOff } from "./support";

// A deploy while the app is open: two builds of the app, the second written into the served
// folder the way a build does it (the folder emptied first), under the app's own server.

const ROOT = new URL("..", import.meta.url).pathname;
/**
 * The promise form lets the two builds run side by side; a build that exits with an error rejects
 * and fails the setup.
 */
const run = promisify(execFile);
const NEW_VERSION = "A new version of Ravlo is ready.";

let streams: StreamServer;
let builds: { old: string; new: string };

/** A build of the app, once per run, with these settings; `then` finishes it in its folder. */
function appBuild(
  name: string,
  env: Record<string, string>,
  then: (dir: string) => void = () => {},
) {
  return buildOnce(name, async (out) => {
    await run(
      "npx",
      ["vite", "build", "--outDir", out, "--emptyOutDir", "--logLevel", "error", "--bypass-lock"],
      {
        cwd: ROOT,
        env: { ...process.env, ...env },
      },
    );
    // Comes after vite has succeeded and still inside the build callback, so the finishing step is
    // part of the build that buildOnce waits for.
    then(out);
  });
}

/**
 * The second build, as after an engine upgrade: hls.js under a new file name, so the first
 * build's copy is gone from it.
 */
function renameEngine(dir: string) {
  const assets = join(dir, "assets");
  // The name must end in .js, so the compressed copies beside it do not match. For example,
  // hls-Ab12.js is found and becomes hls-next-Ab12.js.
  const file = readdirSync(assets).find((name) => /^hls-[\w-]+\.js$/.test(name));
  if (!file) throw new Error("no hls chunk in the build");
  const renamed = file.replace(/^hls-/, "hls-next-");
  renameSync(join(assets, file), join(assets, renamed));
  for (const name of readdirSync(assets)) {
    // Compressed copies are not searched for the name. The engine's own are removed here, as they
    // still carry the old file name; those of another script go only when its text changes below.
    if (name.endsWith(".br") || name.endsWith(".gz")) {
      if (name.startsWith(file)) rmSync(join(assets, name));
      continue;
    }
    if (!name.endsWith(".js")) continue;
    const text = readFileSync(join(assets, name), "utf8");
    if (!text.includes(file)) continue;
    writeFileSync(join(assets, name), text.replaceAll(file, renamed));
    // These were packed from the text before the change and would still point to the old engine
    // name. With force, a build that has no such copies passes too.
    rmSync(join(assets, `${name}.br`), { force: true });
    rmSync(join(assets, `${name}.gz`), { force: true });
  }
  // The build's own list of facts must name the renamed file as well, and its compressed copies go
  // for the same reason as above.
  const facts = join(dir, "build.json");
  writeFileSync(facts, readFileSync(facts, "utf8").replaceAll(file, renamed));
  rmSync(`${facts}.br`, { force: true });
  rmSync(`${facts}.gz`, { force: true });
}

test.beforeAll(async () => {
  // Two whole builds run in this hook, so it gets four minutes.
  test.setTimeout(240_000);
  streams = await startStreamServer();
  const [old, next] = await Promise.all([
    appBuild("versions-old", {}),
    // Another build: the debug console on makes the code, and so the file names, differ.
    appBuild("versions-new", { VITE_DEBUG_LOG: "true" }, renameEngine),
  ]);
  builds = { old, new: next };
});

test.afterAll(async () => {
  // The setup can fail before the stream server is there, and then there is nothing to close.
  await streams?.close();
});

/** The app's server on a folder of its own, with the first build deployed. */
async function serveApp(keepOldAssetsMs: number) {
  // A copy in a new folder, because deploy empties it: the shared builds must stay whole for the
  // other tests.
  const served = mkdtempSync(join(tmpdir(), "ravlo-served-"));
  cpSync(builds.old, served, { recursive: true });
  const app: FastifyInstance = await buildServer({
    settings: readSettings({
      STATIC_DIR: served,
      DATA_DIR: mkdtempSync(join(tmpdir(), "ravlo-data-")),
      KEEP_OLD_ASSETS_MS: String(keepOldAssetsMs),
      INDEX: "off",
      RELAY: "off",
      IMAGES: "off",
    }),
  });
  await app.listen({ port: 0, host: "127.0.0.1" });
  const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  return {
    base,
    /** Writes the second build into the served folder and waits for the server to see it. */
    async deploy() {
      // Removes what is in the folder but not the folder itself, whose path the server was given
      // at its start.
      for (const name of readdirSync(served)) rmSync(join(served, name), { recursive: true });
      cpSync(builds.new, served, { recursive: true });
      // The server may answer with the earlier page for a while, so the deploy counts as done only
      // when the start page names the new build's entry script.
      const entry = entryOf(builds.new);
      await expect
        .poll(async () => (await fetch(`${base}/`)).text(), { timeout: 10_000 })
        .toContain(entry);
    },
    close: () => app.close(),
  };
}

const localChannel = (name: string, path: string) =>
  channel(name, { logo: "", url: `${streams.origin}${path}` });

/** The index for every page of the context, the worker's own requests included. */
async function serveIndexTo(context: BrowserContext, channels: ChannelJson[]) {
  await context.route("**/iptv/channels.json", (route) =>
    route.fulfill({ status: 200, contentType: "application/json", body: JSON.stringify(channels) }),
  );
}

async function openHomeAt(page: Page, base: string) {
  await page.goto(`${base}/`);
  await expect(page.getByRole("button", { name: "Live Tv" })).toBeVisible({ timeout: 20_000 });
}

/** Opens the News card and its first channel; waits until it can play. */
async function openChannel(page: Page) {
  await openCard(page, "News");
  await tapMiddleRow(page);
  await expect(page.getByTestId("player-area")).toBeVisible();
  // The next step is a tap on Play, which must not be taken for the second half of the tap that
  // opened the player.
  await tapGuardOff(page);
}

/**
 * The label tells when the player is ready for the tap. A play position past half a second then
 * shows that the stream really runs, not just that playing was asked for.
 */
async function playUntilMoving(page: Page) {
  const play = page.getByTestId("player-centre-play");
  await expect(play).toHaveAttribute("aria-label", "Play", { timeout: 15_000 });
  await play.tap();
  await expect
    .poll(() => page.locator("video").evaluate((v: HTMLVideoElement) => v.currentTime), {
      timeout: 15_000,
    })
    .toBeGreaterThan(0.5);
}

/** A mark on the page's window: gone after any reload. */
const mark = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { marked: boolean }).marked = true;
  });
/**
 * A new document has a new window without the field, so the comparison gives false after a reload.
 */
const stillMarked = (page: Page) =>
  page.evaluate(() => (window as unknown as { marked?: boolean }).marked === true);
/**
 * The script's src is a full address, of which only the path is kept, to compare with entryOf. A
 * page without such a script makes the URL constructor throw, so callers that poll across a reload
 * catch the error.
 */
const runningEntry = (page: Page) =>
  page.evaluate(
    () =>
      new URL(document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src ?? "")
        .pathname,
  );
/**
 * The entry has to begin with a slash: it is compared with an address's path and also put straight
 * after the server's base address.
 */
const entryOf = (dir: string) =>
  (JSON.parse(readFileSync(join(dir, "build.json"), "utf8")) as { entries: string[] }).entries[0];

test.describe("without the service worker", () => {
  test("a deploy with the old files kept: the open app plays on and never reloads", async ({
    page,
    context,
  }) => {
    // One day, 86,400,000 ms, far longer than the test runs, so the first build's files stay
    // available throughout.
    const app = await serveApp(24 * 60 * 60 * 1000);
    try {
      await serveIndexTo(context, [localChannel("Kept", "/streams/hls/master.m3u8")]);
      await openHomeAt(page, app.base);
      await mark(page);
      await app.deploy();
      // The channel is opened only after the deploy, so anything the player loads on demand is
      // asked for when the folder already holds the other build.
      await openChannel(page);
      await playUntilMoving(page);
      expect(await stillMarked(page)).toBe(true);
      await expect(page.getByText(NEW_VERSION)).toHaveCount(0);
    } finally {
      await app.close();
    }
  });

  test("a deploy that removed the engine file: hls.js comes from the new build, the bar says so, Reload returns to the channel", async ({
    page,
    context,
  }) => {
    const app = await serveApp(0);
    try {
      await serveIndexTo(context, [localChannel("Moved", "/streams/hls/master.m3u8")]);
      await openHomeAt(page, app.base);
      await mark(page);
      await app.deploy();
      // Nothing kept: once the server has looked again, the old files are gone.
      await expect
        .poll(
          async () => {
            await fetch(`${app.base}/`);
            // The first build's entry script stands for all its files here; a 404 shows that the
            // open page can no longer count on them.
            return (await fetch(`${app.base}${entryOf(builds.old)}`)).status;
          },
          { timeout: 15_000 },
        )
        .toBe(404);
      await openChannel(page);
      await playUntilMoving(page);
      await expect(page.getByText(NEW_VERSION)).toBeVisible();
      // The mark is still there, so the channel plays and the bar shows in the page that was
      // opened before the deploy.
      expect(await stillMarked(page)).toBe(true);
      await page.screenshot({ path: test.info().outputPath("new-version-bar.png") });
      // Reload: the new build, back on the same channel.
      await page.getByTestId("version-bar").getByRole("button", { name: "Reload" }).tap();
      await expect(page.getByTestId("player-area")).toBeVisible({ timeout: 20_000 });
      expect(await stillMarked(page)).toBe(false);
      expect(await runningEntry(page)).toBe(entryOf(builds.new));
      await playUntilMoving(page);
    } finally {
      await app.close();
    }
  });
});

test.describe("with the service worker", () => {
  test.use({ serviceWorkers: "allow" });

  /** Waits until the worker has installed and controls the page. */
  const workerInControl = (page: Page) =>
    page.evaluate(async () => {
      // A worker can be active without controlling this page yet, so ready alone is not enough.
      // The controller is checked before listening, because a change that has already happened
      // would not be announced again.
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((done) =>
          navigator.serviceWorker.addEventListener("controllerchange", done, { once: true }),
        );
      }
    });

  test("an update while a channel plays: no reload, the bar; back on the home menu it applies", async ({
    page,
    context,
  }) => {
    const app = await serveApp(24 * 60 * 60 * 1000);
    try {
      await serveIndexTo(context, [localChannel("Worker", "/streams/hls/master.m3u8")]);
      await openHomeAt(page, app.base);
      // The first build's worker must be in charge before the deploy, or there would be no earlier
      // worker for the update to replace.
      await workerInControl(page);
      await openChannel(page);
      await playUntilMoving(page);
      await mark(page);
      await app.deploy();
      // Asks the browser to look for a new worker now; otherwise the open page could wait long for
      // the next check.
      await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
      await expect(page.getByText(NEW_VERSION)).toBeVisible({ timeout: 20_000 });
      // Still the same page, still playing.
      await page.waitForTimeout(2000);
      expect(await stillMarked(page)).toBe(true);
      // The position is read once and must then grow, which shows the video is still running and
      // not merely on screen.
      const before = await page.locator("video").evaluate((v: HTMLVideoElement) => v.currentTime);
      await expect
        .poll(() => page.locator("video").evaluate((v: HTMLVideoElement) => v.currentTime))
        .toBeGreaterThan(before);
      // The category page is no moment for it; the home menu, with nothing playing, is.
      await page.goBack();
      await expect(topPage(page).locator("[aria-roledescription='carousel']")).toBeVisible();
      // Nothing is expected to happen here, so the wait gives an untimely reload the time to show
      // itself.
      await page.waitForTimeout(1000);
      expect(await stillMarked(page)).toBe(true);
      await page.goBack();
      // The page may be changing documents during a poll, which makes the evaluation fail; the
      // empty string turns that into a miss and the poll goes on.
      await expect
        .poll(() => runningEntry(page).catch(() => ""), { timeout: 20_000 })
        .toBe(entryOf(builds.new));
      await expect(page.getByRole("button", { name: "Live Tv" })).toBeVisible({ timeout: 20_000 });
      await expect(page.getByText(NEW_VERSION)).toHaveCount(0);
    } finally {
      await app.close();
    }
  });

  test("two tabs: the second tab's start takes the update; the first plays on with the bar", async ({
    page,
    context,
  }) => {
    const app = await serveApp(24 * 60 * 60 * 1000);
    try {
      await serveIndexTo(context, [localChannel("Tabs", "/streams/hls/master.m3u8")]);
      await openHomeAt(page, app.base);
      await workerInControl(page);
      await openChannel(page);
      await playUntilMoving(page);
      await mark(page);
      await app.deploy();
      // The new tab shares the context, and so the worker, with the first. Its navigation makes
      // the browser look for a new worker, so this test calls no update itself.
      const second = await context.newPage();
      await second.goto(`${app.base}/`);
      await expect(page.getByText(NEW_VERSION)).toBeVisible({ timeout: 20_000 });
      // The second tab may begin on the first build and change over, so its entry is polled rather
      // than read once.
      await expect
        .poll(() => runningEntry(second).catch(() => ""), { timeout: 20_000 })
        .toBe(entryOf(builds.new));
      await expect(second.getByRole("button", { name: "Live Tv" })).toBeVisible({
        timeout: 20_000,
      });
      expect(await stillMarked(page)).toBe(true);
      const before = await page.locator("video").evaluate((v: HTMLVideoElement) => v.currentTime);
      await expect
        .poll(() => page.locator("video").evaluate((v: HTMLVideoElement) => v.currentTime))
        .toBeGreaterThan(before);
    } finally {
      await app.close();
    }
  });

  test("a slow next start: the old version plays, the update lands mid-programme as a bar only", async ({
    page,
    context,
  }) => {
    const app = await serveApp(24 * 60 * 60 * 1000);
    try {
      await serveIndexTo(context, [localChannel("Slow", "/streams/hls/master.m3u8")]);
      await openHomeAt(page, app.base);
      await workerInControl(page);
      // No tab is open during the deploy, but the context keeps the worker for the next start.
      await page.close();
      await app.deploy();
      // The new build's files are held until the channel plays: the update lands mid-programme.
      let held = 0;
      // The promise runs its callback at once, so the real function is in place before any request
      // can wait at the gate.
      let release: () => void = () => {};
      const gate = new Promise<void>((done) => {
        release = done;
      });
      await context.route(/\/assets\//, async (route) => {
        const name = new URL(route.request().url()).pathname;
        // A file that the first build lacks can only belong to the second, so it waits. Names
        // found in both builds pass straight through, and the old version can start.
        if (!existsSync(join(builds.old, name))) {
          held += 1;
          await gate;
        }
        await route.continue();
      });
      const next = await context.newPage();
      await openHomeAt(next, app.base);
      // The server's start page already names the new entry by now, so the old one here shows that
      // the page came by way of the worker.
      expect(await runningEntry(next)).toBe(entryOf(builds.old));
      await openChannel(next);
      await playUntilMoving(next);
      await mark(next);
      // At least one new file must have been waiting, or the update would not have been held back
      // and the case did not happen.
      expect(held).toBeGreaterThan(0);
      // Opened only once the channel plays and the mark is set, so a reload caused by the update
      // cannot go unnoticed.
      release();
      await expect(next.getByText(NEW_VERSION)).toBeVisible({ timeout: 40_000 });
      await next.waitForTimeout(1500);
      expect(await stillMarked(next)).toBe(true);
      await expect(next.getByTestId("player-area")).toBeVisible();
    } finally {
      await app.close();
    }
  });
});
