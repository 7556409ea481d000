import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { joinIndex } from "../server/channel_index/join.ts";
import { type RenderInput, renderIndex } from "../server/channel_index/render.ts";
import { readSourceFile, SOURCE_FILES, type Source } from "../server/channel_index/source.ts";
import { CHANNELS, HOSTILE_FEEDS, hostileFiles, STREAMS, syntheticFiles } from "./index_source.ts";

// The server's index build on a synthetic source the size of a large publisher dataset: from
// the downloaded file texts to the served JSON (parse, shape checks, join, serialise).

const RUNS = 3;

const RENDER: RenderInput = {
  health: [],
  now: Date.now(),
  policy: { failures: 3, hours: 6 },
  caps: { maxBytes: 64 * 1024 * 1024, maxElements: 100_000 },
};

setFlagsFromString("--expose-gc");
const gc = runInNewContext("gc") as () => void;
const texts = syntheticFiles();
const mb = (bytes: number) => bytes / (1024 * 1024);
const times: number[] = [];
let peak = 0;
let result = { streams: 0, channels: 0, bytes: 0 };
for (let run = 0; run < RUNS; run += 1) {
  // Each run starts from the downloaded texts alone, as a refresh does.
  gc();
  const started = performance.now();
  // As the download does: each file parsed and checked in turn, its raw records then let go.
  const source: Record<string, unknown> = {};
  for (const name of SOURCE_FILES) {
    const parsed: unknown = JSON.parse(texts[name] ?? "[]");
    peak = Math.max(peak, process.memoryUsage().heapUsed);
    source[name] = readSourceFile(name, parsed).records;
  }
  const joined = joinIndex(source as unknown as Source);
  peak = Math.max(peak, process.memoryUsage().heapUsed);
  const { body } = renderIndex(joined.elements, RENDER);
  peak = Math.max(peak, process.memoryUsage().heapUsed);
  times.push(performance.now() - started);
  result = { streams: joined.streams, channels: joined.channels, bytes: body.length };
}
times.sort((a, b) => a - b);
console.log(
  `index build: ${STREAMS} streams, ${CHANNELS} channels joined in ${Math.round(times[Math.floor(RUNS / 2)] ?? 0)} ms, ` +
    `peak heap ${Math.round(mb(peak))} MB ` +
    `(kept ${result.streams} streams of ${result.channels} channels, ${mb(result.bytes).toFixed(1)} MB of JSON; goal under 2000 ms and 300 MB)`,
);

// A hostile source: hundreds of megabytes of index out of 742 KB when each stream was an element.
{
  const files = hostileFiles();
  const streamsBytes = JSON.stringify(files.streams).length;
  gc();
  const before = process.memoryUsage().rss;
  const started = performance.now();
  const source: Record<string, unknown> = {};
  for (const name of SOURCE_FILES) source[name] = readSourceFile(name, files[name]).records;
  const joined = joinIndex(source as unknown as Source);
  let outcome: string;
  try {
    const { body } = renderIndex(joined.elements, RENDER);
    outcome = `built, ${mb(body.length).toFixed(1)} MB`;
  } catch (error) {
    outcome = `refused (${error instanceof Error ? error.message : String(error)})`;
  }
  const rss = process.memoryUsage().rss;
  console.log(
    `index build, hostile source (${Math.round(streamsBytes / 1024)} KB of streams, ${HOSTILE_FEEDS} feeds over 250 countries): ` +
      `${outcome} in ${Math.round(performance.now() - started)} ms, RSS ${Math.round(mb(rss))} MB ` +
      `(+${Math.round(mb(rss - before))} MB; ${joined.elements.length} elements)`,
  );
}
