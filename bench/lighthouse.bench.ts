// Lighthouse's mobile audit (its default: a mid-range phone, 4× CPU slow-down and a slow
// network, simulated) of the built app as the server sends it, three runs, Debian's Chromium.
import { execFileSync } from "node:child_process";
import { mkdtempSync, writeFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { buildServer } from "../server/app.ts";
import { readSettings } from "../server/settings.ts";
import { scaleIndex } from "./scale_index";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
/**
 * The build empties this folder first, so `BENCH_OUT` must not point at anything worth keeping.
 */
const OUT = process.env.BENCH_OUT ?? join(tmpdir(), "ravlo-lighthouse-dist");
const RUNS = 3;
/**
 * Both the build and the route registered in `main` take the path from here; the built app asks
 * for its index at this address.
 */
const INDEX_PATH = "/bench/channels.json";
// A folder to keep each run's whole report in, for a closer look.
const REPORTS = process.env.LIGHTHOUSE_REPORTS;

/**
 * `which` ends with an error when it finds no Chromium, and `execFileSync` then throws, which
 * stops the benchmark. The trim drops the newline that would otherwise become part of the path.
 */
function chromiumPath(): string {
  return (
    process.env.CHROMIUM_PATH ?? execFileSync("which", ["chromium"], { encoding: "utf8" }).trim()
  );
}

/**
 * Sorts a copy, so the caller's list stays in run order for printing. An even count gives the
 * upper of the two middle values, and an empty list gives 0.
 */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

async function main(): Promise<void> {
  // The index comes from the same server: nothing leaves the machine.
  execFileSync("npx", ["vite", "build", "--outDir", OUT, "--emptyOutDir", "--logLevel", "error"], {
    cwd: ROOT,
    env: { ...process.env, VITE_INDEX_SOURCE: "build", VITE_INDEX_URL: INDEX_PATH },
    stdio: "inherit",
  });
  const app = await buildServer({
    settings: readSettings({
      STATIC_DIR: OUT,
      DATA_DIR: mkdtempSync(join(tmpdir(), "ravlo-bench-data-")),
      INDEX: "off",
      RELAY: "off",
    }),
  });
  const index = scaleIndex(10_000, "https://logos.bench.test");
  // The route has to be added before `listen`, since the server takes no new routes once it has
  // started.
  app.get(INDEX_PATH, (_request, reply) => reply.type("application/json").send(index));
  await app.listen({ port: 0, host: "127.0.0.1" });
  const url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/`;
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ["--headless=new", "--disable-gpu", "--no-sandbox", "--no-first-run"],
  });
  try {
    const scores: number[] = [];
    const blocking: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: "json",
        logLevel: "error",
        onlyCategories: ["performance"],
      });
      const lhr = result?.lhr;
      // Lighthouse can return a report that carries a runtime error instead of throwing. Without
      // these two checks such a run would enter the median with a score of 0.
      if (!lhr) throw new Error("Lighthouse gave no result");
      if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
      // `REPORTS` must exist already, because writing a file doesn't create its folder.
      if (REPORTS) writeFileSync(join(REPORTS, `run-${run + 1}.json`), JSON.stringify(lhr));
      scores.push(Math.round((lhr.categories.performance?.score ?? 0) * 100));
      // A missing audit becomes NaN and shows as such in the output, where a 0 would read as a
      // perfect result.
      blocking.push(lhr.audits["total-blocking-time"]?.numericValue ?? Number.NaN);
      // The details of an audit come in several shapes, so `items` is looked for first; without it
      // the run's line simply ends with an empty list.
      const long = lhr.audits["long-tasks"]?.details;
      const items =
        long && "items" in long
          ? (long.items as { url?: string; duration?: number; startTime?: number }[])
          : [];
      const ms = (id: string) => `${(lhr.audits[id]?.numericValue ?? Number.NaN).toFixed(0)} ms`;
      console.log(
        `  run ${run + 1}: performance ${scores[run]}, total blocking time ${blocking[run]?.toFixed(0)} ms, first contentful paint ${ms("first-contentful-paint")}, largest contentful paint ${ms("largest-contentful-paint")}, speed index ${ms("speed-index")}, layout shift ${(lhr.audits["cumulative-layout-shift"]?.numericValue ?? Number.NaN).toFixed(3)}; long tasks ${items
          .map(
            (item) =>
              `${item.duration?.toFixed(0)} ms at ${item.startTime?.toFixed(0)} ${String(item.url).split("/").pop()}`,
          )
          .join(", ")}`,
      );
    }
    // The two medians are taken separately and may come from different runs. Scores of 90, 97 and
    // 92 give 92, whichever run had the middle blocking time.
    console.log(
      `lighthouse mobile: performance ${median(scores)}, total blocking time ${median(blocking).toFixed(0)} ms (runs: ${scores.join(" ")})`,
    );
  } finally {
    // Runs after a failed audit too, so neither the browser nor the server outlives the benchmark.
    await chrome.kill();
    await app.close();
  }
}

await main();
