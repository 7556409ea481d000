import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { joinIndex } from "../server/channel_index/join.ts";
import { type RenderInput, renderIndex } from "../server/channel_index/render.ts";
import { readSourceFile, SOURCE_FILES, type Source } from "../server/channel_index/source.ts";

// The server's index build on a synthetic source the size of a large publisher dataset: from
// the downloaded file texts to the served JSON (parse, shape checks, join, serialise).

const STREAMS = 40_000;
const CHANNELS = 40_000;
const RUNS = 3;

function syntheticFiles(): Record<string, string> {
  const countries = Array.from({ length: 250 }, (_, i) => ({
    code: String.fromCharCode(65 + Math.floor(i / 26), 65 + (i % 26)),
    name: `Country ${i}`,
    languages: [],
    flag: "",
  }));
  const languages = Array.from({ length: 600 }, (_, i) => ({
    code: `l${i}`,
    name: `Language ${i}`,
  }));
  const categories = ["news", "movies", "sports", "music", "kids", "general", "xxx"].map((id) => ({
    id,
    name: id[0]?.toUpperCase() + id.slice(1),
    description: "",
  }));
  const country = (i: number) => countries[i % countries.length]?.code ?? "AA";
  const channels = Array.from({ length: CHANNELS }, (_, i) => ({
    id: `Channel${i}.${country(i).toLowerCase()}`,
    name: `Channel ${i}`,
    alt_names: [],
    network: null,
    owners: [],
    country: country(i),
    categories: [categories[i % 6]?.id, categories[(i + 1) % 6]?.id],
    is_nsfw: i % 97 === 0,
    launched: null,
    closed: i % 53 === 0 ? "2020-01-01" : null,
    replaced_by: null,
    website: null,
  }));
  const area = (i: number) =>
    i % 10 === 0
      ? ["r/WW"]
      : i % 7 === 0
        ? ["r/EUR"]
        : i % 5 === 0
          ? [`s/${country(i)}-01`]
          : [`c/${country(i)}`];
  const feeds = channels.map((c, i) => ({
    channel: c.id,
    id: "SD",
    name: "SD",
    alt_names: [],
    is_main: true,
    broadcast_area: area(i),
    languages: [`l${i % 600}`],
    timezones: [],
    format: "576i",
  }));
  const streams = Array.from({ length: STREAMS }, (_, i) => ({
    channel: channels[(i * 7) % CHANNELS]?.id ?? null,
    feed: null,
    title: `Stream ${i}`,
    url: `https://streams.example/${i}/index.m3u8`,
    referrer: i % 20 === 0 ? "https://site.example/" : null,
    user_agent: null,
    quality: "720p",
    label: null,
  }));
  const logos = channels.map((c) => ({
    channel: c.id,
    feed: null,
    in_use: true,
    tags: [],
    width: 512,
    height: 512,
    format: "PNG",
    url: `https://logos.example/${c.id}.png`,
  }));
  const files = {
    channels,
    feeds,
    streams,
    logos,
    categories,
    countries,
    languages,
    regions: [
      { code: "EUR", name: "Europe", countries: countries.slice(0, 50).map((c) => c.code) },
    ],
    subdivisions: countries.map((c) => ({
      country: c.code,
      code: `${c.code}-01`,
      name: "One",
      parent: null,
    })),
    cities: [],
    blocklist: channels
      .filter((_, i) => i % 101 === 0)
      .map((c) => ({ channel: c.id, reason: "dmca", ref: "" })),
  };
  return Object.fromEntries(
    Object.entries(files).map(([name, records]) => [name, JSON.stringify(records)]),
  );
}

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

// A hostile source: 742 KB of streams, each of its own feed over a region of 250 countries,
// which one element per stream turned into an index of hundreds of megabytes.
{
  const countries = Array.from({ length: 250 }, (_, i) => ({
    code: `C${i}`,
    name: `Country number ${i} of a hostile source`,
  }));
  const files = {
    ...JSON.parse(
      JSON.stringify(Object.fromEntries(Object.entries(texts).map(([k, v]) => [k, JSON.parse(v)]))),
    ),
    countries,
    regions: [{ code: "ALL", name: "All", countries: countries.map((c) => c.code) }],
    channels: [
      {
        id: "Target.fr",
        name: "Target",
        alt_names: [],
        network: null,
        country: "C0",
        categories: ["news"],
        is_nsfw: false,
        closed: null,
        replaced_by: null,
      },
    ],
    feeds: Array.from({ length: 5000 }, (_, i) => ({
      channel: "Target.fr",
      id: `F${i}`,
      name: `F${i}`,
      is_main: false,
      broadcast_area: ["r/ALL"],
      languages: [],
    })),
    streams: Array.from({ length: 5000 }, (_, i) => ({
      channel: "Target.fr",
      feed: `F${i}`,
      url: `https://streams.example/hostile/${i}/index.m3u8`,
      referrer: null,
      user_agent: null,
      quality: "720p",
      label: null,
    })),
  } as Record<string, unknown>;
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
    `index build, hostile source (${Math.round(streamsBytes / 1024)} KB of streams, 5000 feeds over 250 countries): ` +
      `${outcome} in ${Math.round(performance.now() - started)} ms, RSS ${Math.round(mb(rss))} MB ` +
      `(+${Math.round(mb(rss - before))} MB; ${joined.elements.length} elements)`,
  );
}
