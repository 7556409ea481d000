import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { buildServer } from "../server/app.ts";
import { startStandIn } from "../server/channel_index/fixtures.ts";
import { ChannelIndex } from "../server/channel_index/service.ts";
import { readSettings } from "../server/settings.ts";
import { hostileFiles, STREAMS, syntheticFiles } from "./index_source.ts";

// The index as the server runs it: builds in their threads, and what the server process holds
// between them; a hostile source; a poisoned copy kept on disk at the next start.

const BUILDS = 12;
setFlagsFromString("--expose-gc");
const gc = runInNewContext("gc") as () => void;
const mb = (bytes: number) => Math.round(bytes / (1024 * 1024));
const settle = async () => {
  // Threads end asynchronously; their memory is the process's until they have.
  await new Promise((resolve) => setTimeout(resolve, 500));
  gc();
  return process.memoryUsage().rss;
};
let peak = 0;
const sampler = setInterval(() => {
  peak = Math.max(peak, process.memoryUsage().rss);
}, 50);
const texts = syntheticFiles();
const source = await startStandIn(texts);
const settings = readSettings({ INDEX_SOURCE_URL: source.base }).index;
const index = new ChannelIndex({
  settings,
  dir: mkdtempSync(join(tmpdir(), "ravlo-bench-index-")),
  log: () => {},
});

const between: number[] = [];
const times: number[] = [];
for (let build = 0; build < BUILDS; build += 1) {
  const started = performance.now();
  const outcome = await index.refresh();
  times.push(performance.now() - started);
  if (!outcome.taken) throw new Error(outcome.reason);
  between.push(await settle());
}
times.sort((a, b) => a - b);
console.log(
  `index builds in the server: ${BUILDS} builds of ${STREAMS} streams, ${Math.round(times[BUILDS >> 1] ?? 0)} ms each, ` +
    `server RSS between builds first ${mb(between[0] ?? 0)} MB, last ${mb(between.at(-1) ?? 0)} MB, peak ${mb(peak)} MB ` +
    `(goal: flat between builds)`,
);

// The hostile source: refused in its thread, whose memory is given back.
for (const [name, records] of Object.entries(hostileFiles())) source.set(name, records);
peak = 0;
const before = await settle();
const started = performance.now();
const outcome = await index.refresh();
const after = await settle();
console.log(
  `index build, hostile source in the server: ${outcome.taken ? "taken" : `refused (${outcome.reason})`} in ${Math.round(performance.now() - started)} ms, ` +
    `server RSS before ${mb(before)} MB, peak ${mb(peak)} MB, after ${mb(after)} MB`,
);
await source.close();

// A poisoned copy kept on disk: the next start answers at once and sets it aside.
for (const [what, body] of [
  ["482 MB, over the cap", null],
  ["60 MB that is no index", `[${"1,".repeat(30 * 1024 * 1024)}1]`],
] as const) {
  const staticDir = mkdtempSync(join(tmpdir(), "ravlo-bench-static-"));
  mkdirSync(join(staticDir, "assets"));
  writeFileSync(join(staticDir, "index.html"), "<html><head></head><body></body></html>");
  const dataDir = mkdtempSync(join(tmpdir(), "ravlo-bench-data-"));
  mkdirSync(join(dataDir, "index"));
  const file = join(dataDir, "index", "channels.json");
  if (body === null) {
    // Sparse: its size is what is judged, before a byte of it is read.
    writeFileSync(file, "");
    const { truncateSync } = await import("node:fs");
    truncateSync(file, 482 * 1024 * 1024);
  } else {
    writeFileSync(file, body);
  }
  peak = 0;
  const rssBefore = await settle();
  const app = await buildServer({
    settings: readSettings({
      STATIC_DIR: staticDir,
      DATA_DIR: dataDir,
      INDEX_SOURCE_URL: "http://127.0.0.1:9/api/",
      RELAY: "off",
      IMAGES: "off",
      CHECKER: "off",
    }),
  });
  const start = performance.now();
  await app.ready();
  const page = await app.inject({ url: "/" });
  const answered = performance.now() - start;
  const index = await app.inject({ url: "/iptv/channels.json" });
  console.log(
    `index kept copy poisoned (${what}): server ready and answering in ${Math.round(answered)} ms ` +
      `(page ${page.statusCode}, index ${index.statusCode} to the fallback), server RSS before ${mb(rssBefore)} MB, peak ${mb(peak)} MB`,
  );
  await app.close();
}
clearInterval(sampler);
process.exit(0);
