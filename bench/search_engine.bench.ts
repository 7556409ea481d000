// Which search engine: our prefix index against MiniSearch (prefix search, every word must
// match) on the same generated indexes, in Node: build time beside the catalogue's own pass
// over the same text (parse, decode, group), and the p95 of queries typed a letter at a time.
//   SEARCH_SIZES=10000,200000 npx tsx bench/search_engine.bench.ts
import MiniSearch from "minisearch";
import { buildSearchIndex } from "../src/business_logic/search/search_index";
import { indexCatalogue } from "../src/business_logic/services/catalogue";
import { decodeIndex } from "../src/business_logic/services/channel_index";
import { random, scaleIndex } from "./scale_index";

const SIZES = (process.env.SEARCH_SIZES ?? "10000,50000,200000").split(",").map(Number);

function p95(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] as number;
}

/** What a viewer types: names of the list and a country, one letter at a time. */
function typedQueries(names: readonly string[]): string[] {
  const next = random(7);
  const targets = ["benchland news", "news b"];
  for (let i = 0; i < 10; i++) targets.push(names[Math.floor(next() * names.length)] as string);
  return targets.flatMap((text) => Array.from(text, (_, i) => text.slice(0, i + 1)));
}

function time<T>(run: () => T): { value: T; ms: number } {
  const start = performance.now();
  const value = run();
  return { value, ms: performance.now() - start };
}

type Element = {
  name: string;
  countries: { name: string }[];
  categories: { name: string }[];
  languages: { name: string }[];
};

for (const size of SIZES) {
  const text = scaleIndex(size, "http://127.0.0.1/logo");
  const elements: unknown[] = [];
  const pass = time(() => indexCatalogue(decodeIndex(JSON.parse(text), elements)));
  const names = (elements as Element[]).map((element) => element.name);
  const queries = typedQueries(names);

  const ours = time(() => buildSearchIndex(elements));
  const ourTimes = queries.map((query) => time(() => ours.value.query(query)).ms);

  const mini = time(() => {
    const engine = new MiniSearch({
      fields: ["name", "country", "category", "language"],
      storeFields: [],
    });
    engine.addAll(
      (elements as Element[]).map((element, id) => ({
        id,
        name: element.name,
        country: element.countries.map((c) => c.name).join(" "),
        category: element.categories.map((c) => c.name).join(" "),
        language: element.languages.map((c) => c.name).join(" "),
      })),
    );
    return engine;
  });
  const miniTimes = queries.map(
    (query) =>
      time(() => mini.value.search(query, { prefix: true, combineWith: "AND", boost: { name: 3 } }))
        .ms,
  );
  const line = (engine: string, build: number, times: number[]) =>
    console.log(
      `search engine ${engine} ${size}: index built in ${build.toFixed(0)} ms (catalogue pass ${pass.ms.toFixed(0)} ms), p95 query ${p95(times).toFixed(1)} ms, slowest ${Math.max(...times).toFixed(1)} ms over ${times.length} queries`,
    );
  line("prefix-index", ours.ms, ourTimes);
  line("minisearch", mini.ms, miniTimes);
}
