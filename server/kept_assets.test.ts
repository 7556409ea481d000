/*
 * Checks the keeping of old build files at two levels: the ledger rule on plain values, then a
 * running server whose build folder is replaced under it. Real temporary folders stand for the
 * build and the data, and only the last part replaces the clock, so a day passes without waiting.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { buildServer } from "./app.ts";
import { KeptAssets, updateLedger } from "./kept_assets.ts";
import { readSettings } from "./settings.ts";

const DAY = 24 * 60 * 60 * 1000;

/** Writes a build into the folder the way `vite build --emptyOutDir` does: the old one goes. */
function deploy(staticDir: string, files: Record<string, string>) {
  rmSync(join(staticDir, "assets"), { recursive: true, force: true });
  mkdirSync(join(staticDir, "assets"), { recursive: true });
  for (const [name, text] of Object.entries(files))
    writeFileSync(join(staticDir, "assets", name), text);
  writeFileSync(
    join(staticDir, "index.html"),
    `<html><head></head><body>${Object.keys(files)[0]}</body></html>`,
  );
}

/**
 * The eight characters after the hyphen are the least `HASHED_ASSET` accepts; with a shorter hash
 * the files would not be kept.
 */
const OLD = { "index-AAAAAAAA.js": "old entry", "hls-AAAAAAAA.js": "old engine" };
const NEW = { "index-BBBBBBBB.js": "new entry", "hls-BBBBBBBB.js": "new engine" };

describe("previous builds' files", () => {
  const closers: (() => Promise<unknown>)[] = [];
  afterEach(async () => {
    // `splice(0)` empties the list as it hands it over, so no server is closed twice.
    for (const close of closers.splice(0)) await close();
  });

  it.each([
    ["seen now", { "a-AAAAAAAA.js": 0 }, ["a-AAAAAAAA.js"], { "a-AAAAAAAA.js": DAY + 1 }, []],
    ["gone a day", { "a-AAAAAAAA.js": 1 }, [], { "a-AAAAAAAA.js": 1 }, []],
    ["gone longer", { "a-AAAAAAAA.js": 0 }, [], {}, ["a-AAAAAAAA.js"]],
  ])("a file %s is kept or dropped by its last sighting", (_, ledger, served, kept, dropped) => {
    // With now at `DAY + 1`, a file last seen at 1 is exactly a day old and stays, as the limit is
    // inclusive; one last seen at 0 is a millisecond past it and goes.
    expect(updateLedger(ledger, served, DAY + 1, DAY)).toEqual({ ledger: kept, dropped });
  });

  it("a deploy leaves the previous build's files servable until the keeping time is over", async () => {
    const staticDir = mkdtempSync(join(tmpdir(), "ravlo-static-"));
    const dataDir = mkdtempSync(join(tmpdir(), "ravlo-data-"));
    deploy(staticDir, OLD);
    const app = await buildServer({
      settings: readSettings({
        STATIC_DIR: staticDir,
        DATA_DIR: dataDir,
        INDEX: "off",
        RELAY: "off",
        IMAGES: "off",
      }),
    });
    closers.push(() => app.close());
    // This deletes the old files from the build folder, so only the copies can answer for them
    // below.
    deploy(staticDir, NEW);
    // Copied aside at the start: the old build's files outlive the deploy.
    const old = await app.inject("/assets/hls-AAAAAAAA.js");
    expect(old.statusCode).toBe(200);
    expect(old.body).toBe("old engine");
    expect(old.headers["cache-control"]).toContain("immutable");
    expect((await app.inject("/assets/hls-BBBBBBBB.js")).body).toBe("new engine");
    expect((await app.inject("/assets/hls-CCCCCCCC.js")).statusCode).toBe(404);
    expect((await app.inject("/assets/..%2F..%2Fetc%2Fpasswd")).statusCode).toBeGreaterThanOrEqual(
      400,
    );

    // A later look, a day and more after the deploy, lets the old files go.
    let now = Date.now();
    // A second instance over the same folders starts from the ledger on disk, and reads the time
    // from `now`, which the test moves by hand.
    const later = new KeptAssets(
      join(staticDir, "assets"),
      join(dataDir, "kept-assets"),
      DAY,
      () => now,
    );
    // This first look must come before the clock moves: it loads the ledger and finds the old
    // files still within their day.
    await later.refresh();
    expect(later.has("hls-AAAAAAAA.js")).toBe(true);
    now += DAY + 1000;
    await later.refresh();
    expect(later.has("hls-AAAAAAAA.js")).toBe(false);
    // The new file is still in the build folder, so each look renews its time, however far the
    // clock has moved.
    expect(later.has("hls-BBBBBBBB.js")).toBe(true);
  });
});
