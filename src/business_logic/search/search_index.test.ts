import { describe, expect, it } from "vitest";
import { buildSearchIndex } from "./search_index";

type Fixture = {
  name: string;
  alt_names?: string[];
  network?: string | null;
  countries?: string[];
  categories?: string[];
  languages?: string[];
  checked?: (string | number | null)[];
};

const element = ({
  name,
  countries = [],
  categories = [],
  languages = [],
  checked,
  ...rest
}: Fixture) => ({
  name,
  ...rest,
  countries: countries.map((n) => ({ name: n, code: n.slice(0, 2) })),
  categories: categories.map((n) => ({ name: n, slug: n.toLowerCase() })),
  languages: languages.map((n) => ({ name: n, code: n.slice(0, 3) })),
  ...(checked
    ? { streams: checked.map((at, i) => ({ url: `https://s/${i}`, checked_ok: at })) }
    : {}),
});

/** The names the query finds, best first. */
function found(fixtures: readonly Fixture[], query: string): string[] {
  const index = buildSearchIndex(fixtures.map(element));
  return [...index.query(query)].map((i) => fixtures[i]?.name as string);
}

const LIST: Fixture[] = [
  { name: "France 24", countries: ["France"], categories: ["News"], languages: ["French"] },
  { name: "BFM TV", countries: ["France"], categories: ["News"], languages: ["French"] },
  { name: "Télé Bleue", countries: ["France"], categories: ["General"], languages: ["French"] },
  { name: "100% News", countries: ["Germany"], categories: ["News"], languages: ["German"] },
  { name: "BBC One", alt_names: ["BBC 1"], network: "BBC", countries: ["United Kingdom"] },
  { name: "NHK World Japan", countries: ["Japan"], categories: ["News"], languages: ["English"] },
  { name: "Newsmax", countries: ["United States"], categories: ["News"] },
  { name: "News", countries: ["Canada"], categories: ["News"] },
  { name: "Euronews", alt_names: ["Euronews English"], countries: ["France"] },
];

describe("search ranking", () => {
  it.each([
    // accents and case on either side
    ["tele", ["Télé Bleue"]],
    ["TÉLÉ", ["Télé Bleue"]],
    // punctuation
    ["100 news", ["100% News"]],
    ["100% NEWS", ["100% News"]],
    // several words, each the start of a word, in any order
    ["world nhk", ["NHK World Japan"]],
    ["nhk wor", ["NHK World Japan"]],
    ["orld", []],
    // other names: "bbc 1" is an alternative name, "euronews english" too
    ["bbc 1", ["BBC One"]],
    ["english", ["Euronews", "NHK World Japan"]],
    // a field match: the news channels of France, A to Z
    ["news france", ["BFM TV", "France 24"]],
    ["french", ["BFM TV", "France 24", "Télé Bleue"]],
    // whole name, then name prefix, then word start in the name, then other fields, A to Z
    ["news", ["News", "Newsmax", "100% News", "BFM TV", "France 24", "NHK World Japan"]],
    ["zzz", []],
  ])("%j finds %j", (query, names) => {
    expect(found(LIST, query)).toEqual(names);
  });

  it("lists every channel A to Z for an empty query or one of punctuation, nameless last", () => {
    const list: Fixture[] = [
      { name: "b" },
      { name: "" },
      { name: "A" },
      { name: "Ä2" },
      { name: "a" },
    ];
    expect(found(list, "")).toEqual(["A", "a", "Ä2", "b", ""]);
    expect(found(list, " ?! ")).toEqual(["A", "a", "Ä2", "b", ""]);
  });

  it("sorts long names beyond their first letters, and non-Latin names after Latin ones", () => {
    const list: Fixture[] = [
      { name: "Channel Zeta" },
      { name: "Россия 1" },
      { name: "Channel Alpha" },
      { name: "Channel Alph" },
      { name: "Абв" },
    ];
    expect(found(list, "")).toEqual([
      "Channel Alph",
      "Channel Alpha",
      "Channel Zeta",
      "Абв",
      "Россия 1",
    ]);
  });

  it("puts channels whose stream answered lately first among equals, then A to Z", () => {
    const now = Date.parse("2026-12-20T12:00:00Z");
    const list: Fixture[] = [
      { name: "Sport A", checked: [null] },
      { name: "Sport B", checked: [null, "2026-12-20T11:00:00Z"] },
      { name: "Sport C", checked: [now - 3 * 86_400_000] },
      { name: "Sport D", checked: [now] },
      { name: "Sport E" },
      { name: "Sport" },
    ];
    // "Sport" is the whole name and ranks first whatever its streams; B and D answered within
    // a day of the latest answer, C three days before it.
    expect(found(list, "sport")).toEqual([
      "Sport",
      "Sport B",
      "Sport D",
      "Sport A",
      "Sport C",
      "Sport E",
    ]);
  });

  it("answers a query that extends the last one as a fresh query would", () => {
    const index = buildSearchIndex(LIST.map(element));
    const fresh = (query: string) => [...buildSearchIndex(LIST.map(element)).query(query)];
    for (const query of ["n", "ne", "new", "news", "news f", "news fr", "n", "b", "bbc 1"]) {
      expect([...index.query(query)]).toEqual(fresh(query));
    }
  });
});
