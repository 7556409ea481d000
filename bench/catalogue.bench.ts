// Decoding cost of the channel index against the parse it cannot avoid:
// JSON.parse alone versus JSON.parse + decode + filter + both groupings + counting.
import { performance } from "node:perf_hooks";
import { CATEGORY_KEYS } from "../src/business_logic/model/category_keys";
import { createChannelCards } from "../src/business_logic/model/channel_model";
import { applySummary, indexCatalogue } from "../src/business_logic/services/catalogue";
import { decodeIndex } from "../src/business_logic/services/channel_index";
import { groupingOfIndexes } from "../src/business_logic/services/grouping";
import { random } from "./scale_index";

const CHANNELS = 10_000;
const RUNS = 25;
const WARM_UP = 8;

/**
 * pick, word and channel all draw from this one generator, so adding, dropping or moving a draw
 * changes all the data built after it.
 */
const next = random(20261219);
const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)] as T;
const word = (length: number) => {
  // Each vowel stands here three times, so 15 of the 36 places, about 42%, give a vowel.
  const letters = "abcdefghijklmnopqrstuvwxyzaeiouaeiou";
  let out = "";
  for (let i = 0; i < length; i++) out += letters[Math.floor(next() * letters.length)];
  return out;
};
const title = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

// Every key, the hidden category, and first categories that join "Other".
const CATEGORIES = [
  ...CATEGORY_KEYS.filter((key) => key !== "Other"),
  "XXX",
  "Other",
  "Sport",
  "Undefined",
];
/**
 * The two letters of a code come from the remainder and the quotient of i by 26, so all 180 codes
 * differ: 0 gives AA, 27 gives BB and 179 gives XG.
 */
const COUNTRIES = Array.from({ length: 180 }, (_, i) => ({
  name: i % 7 === 0 ? `${title(word(5))} ${title(word(7))}` : title(word(4 + (i % 8))),
  code: String.fromCharCode(65 + (i % 26), 65 + Math.floor(i / 26)),
}));
const LANGUAGES = Array.from({ length: 90 }, (_, i) => ({
  name: title(word(5 + (i % 6))),
  code: word(3),
}));
const HOSTS = ["cdn", "live", "stream", "edge", "tv", "media"];

/**
 * Gaps come from fixed remainders of i, not from chance, so their share stays the same whatever
 * the generator yields. Channel 0 meets them all: null name, null logo, no categories, no
 * countries, null tvg id and null tvg name.
 */
function channel(i: number): unknown {
  const name = `${title(word(3 + (i % 9)))} ${pick(["TV", "HD", "News", "24", "Plus", "One", "Channel"])}`;
  const slug = name.toLowerCase().replace(/\s+/g, "-");
  const categoryCount = i % 50 === 0 ? 0 : 1 + Math.floor(next() * 3);
  // A product below 1 gives one country, below 2 two, and from 2 up to 2.2 three, so about one
  // channel in eleven of those with countries has three.
  const countryCount = i % 40 === 0 ? 0 : 1 + Math.floor(next() * 2.2);
  const categories = Array.from({ length: categoryCount }, () => {
    const category = pick(CATEGORIES);
    return { name: category, slug: category.toLowerCase() };
  });
  const countries = Array.from({ length: countryCount }, () => pick(COUNTRIES));
  const languages = Array.from({ length: 1 + Math.floor(next() * 1.6) }, () => pick(LANGUAGES));
  const host = `${pick(HOSTS)}${Math.floor(next() * 40)}.${word(8)}.${pick(["com", "net", "tv", "org"])}`;
  return {
    name: i % 97 === 0 ? null : name,
    logo:
      i % 13 === 0
        ? null
        : `https://i.${word(6)}.com/${word(10)}/${slug}-${Math.floor(next() * 1e6)}.png`,
    url: `https://${host}/live/${slug}/${word(12)}/index.m3u8?token=${word(16)}`,
    categories,
    countries,
    languages,
    tvg: {
      id: i % 5 === 0 ? null : `${slug}.${countries[0]?.code.toLowerCase() ?? "int"}`,
      name: i % 3 === 0 ? null : name,
      url: i % 4 === 0 ? `https://epg.${word(7)}.org/guide/${word(5)}.xml.gz` : null,
    },
  };
}

/**
 * Serialised once, before any timing, so each run of parse and full reads the same string.
 */
const text = JSON.stringify(Array.from({ length: CHANNELS }, (_, i) => channel(i)));

// Where the full run's time goes, step by step (a collection brought on by the parse is paid
// by whichever step is running when it comes).
const steps = {
  parse: [] as number[],
  decode: [] as number[],
  pass: [] as number[],
  lists: [] as number[],
};

/**
 * One pass over the whole chain. The samples are stored after t4, so storing them is in none of
 * the four steps, though time(full) still counts it.
 */
function full(): number {
  const t0 = performance.now();
  const json: unknown = JSON.parse(text);
  const t1 = performance.now();
  const channels = decodeIndex(json);
  const t2 = performance.now();
  const { summary, indexes } = indexCatalogue(channels);
  const countryCodes = new Map<string, string>();
  applySummary(summary, createChannelCards(), countryCodes);
  const t3 = performance.now();
  const categories = groupingOfIndexes(channels, indexes.categories);
  const countries = groupingOfIndexes(channels, indexes.countries);
  const t4 = performance.now();
  steps.parse.push(t1 - t0);
  steps.decode.push(t2 - t1);
  steps.pass.push(t3 - t2);
  steps.lists.push(t4 - t3);
  return channels.length + categories.size + countries.size + countryCodes.size;
}

function parse(): number {
  return (JSON.parse(text) as unknown[]).length;
}

/**
 * Only synchronous work is measured in full: a promise behind it would not be awaited.
 */
function time(work: () => number): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

/**
 * Sorts a copy, so the caller's list keeps its run order. The values 4, 1, 3, 2 give 2.5, the mean
 * of the middle two; an empty list gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
};

for (let i = 0; i < WARM_UP; i++) {
  parse();
  full();
}
// Alternate the two so drift (heat, GC pressure) falls on both alike.
const parseTimes: number[] = [];
const fullTimes: number[] = [];
// The warm-up calls to full filled these lists too. They are emptied in place, which leaves just
// the 25 samples of the timed runs.
for (const list of Object.values(steps)) list.length = 0;
for (let i = 0; i < RUNS; i++) {
  parseTimes.push(time(parse));
  fullTimes.push(time(full));
}

const kept = decodeIndex(JSON.parse(text)).length;
const p = median(parseTimes);
const f = median(fullTimes);
console.log(`index: ${(text.length / 1e6).toFixed(2)} MB, ${kept} channels kept`);
console.log(
  `full run by step (medians): ${Object.entries(steps)
    .map(([step, times]) => `${step} ${median(times).toFixed(1)} ms`)
    .join(", ")}`,
);
// The ratio divides two medians taken apart, and is not a median of per-run ratios: 40 ms and 100
// ms give 2.50.
console.log(
  `catalogue: ${CHANNELS} channels, parse ${p.toFixed(1)} ms, full ${f.toFixed(1)} ms, ratio ${(f / p).toFixed(2)}`,
);
