/*
 * Checks the category grouping, country grouping, card counts and code table through
 * `buildCatalogue` and `applySummary`, the route a download on the page's thread takes. Small
 * hand-made lists pin down single rules, while the decoded fixture checks that the separate
 * counting and listing passes agree. Cards and code tables are changed in place, so the helpers
 * make fresh ones unless a test passes its own cards to see counts build up.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { categoryCoverImages } from "../../config";
import { CATEGORY_KEYS } from "../model/category_keys";
import { ChannelObj } from "../model/channel";
import { createChannelCards } from "../model/channel_model";
import { applySummary, buildCatalogue } from "./catalogue";
import { decodeIndex } from "./channel_index";

const fixture = decodeIndex(
  JSON.parse(
    readFileSync(new URL("../../../tests/fixtures/catalogue/index.json", import.meta.url), "utf8"),
  ),
);

/**
 * Decodes one record directly, without the filter in `decodeIndex`, so a test can have a channel
 * with no category. Each country is a name and code pair.
 */
function channel(name: string, categories: string[], countries: [string, string][] = []) {
  return ChannelObj.fromJson({
    name,
    categories: categories.map((c) => ({ name: c, slug: c.toLowerCase() })),
    countries: countries.map(([n, code]) => ({ name: n, code })),
    languages: [],
    tvg: {},
  });
}

const names = (list: readonly ChannelObj[] | undefined) => list?.map((c) => c.name);

function count(channels: readonly ChannelObj[]) {
  const cards = createChannelCards();
  const table = new Map<string, string>();
  const { summary, catalogue } = buildCatalogue(channels);
  applySummary(summary, cards, table);
  return { cards, table, grouping: catalogue.categories };
}

/** The category grouping, with the cards' counts added in place, as a download makes them. */
function countCategories(
  channels: readonly ChannelObj[],
  cards: ReturnType<typeof createChannelCards>,
) {
  // The caller keeps the cards, so a second call adds to the same counts; the code table is thrown
  // away.
  const { summary, catalogue } = buildCatalogue(channels);
  applySummary(summary, cards, new Map());
  return catalogue.categories;
}

const groupByCountry = (channels: readonly ChannelObj[]) =>
  buildCatalogue(channels).catalogue.countries;

describe("countCategories", () => {
  it("groups under the 29 cover keys in table order, whatever the list holds", () => {
    expect(CATEGORY_KEYS).toEqual([...categoryCoverImages.keys()]);
    expect(CATEGORY_KEYS).toHaveLength(29);
    expect([...count([]).grouping.keys()]).toEqual(CATEGORY_KEYS);
    expect([...count(fixture).grouping.keys()]).toEqual(CATEGORY_KEYS);
  });

  it("files each channel by its first category only, exact names, else under Other", () => {
    const { grouping, cards } = count([
      channel("a", ["Sports"]),
      channel("b", ["Sport"]),
      channel("c", ["Music", "News"]),
      channel("d", ["Classic"]),
      channel("e", ["Other"]),
      channel("f", ["Live Tv"]),
      channel("g", ["sports"]),
      channel("h", ["Sports"]),
    ]);
    expect(names(grouping.get("Sports"))).toEqual(["a", "h"]);
    expect(names(grouping.get("Music"))).toEqual(["c"]);
    expect(grouping.get("News")).toEqual([]);
    // "Sport" and "sports" match no key exactly. "Classic" is a key but takes no channels of its
    // own, so d lands here too, in list order with the rest.
    expect(names(grouping.get("Other"))).toEqual(["b", "d", "e", "f", "g"]);
    for (const key of ["Classic", "Culture", "Documentary", "General", "Legislative", "Outdoor"]) {
      expect(grouping.get(key)).toEqual([]);
    }
    const byName = new Map(cards.map((card) => [card.name, card.count]));
    expect(byName.get("News")).toBe(0);
    // This card counts under the key "Sports", so its 2 are a and h; channel b, whose category is
    // "Sport", is not among them.
    expect(byName.get("Sport")).toBe(2);
    expect(byName.get("Live Tv")).toBe(8);
  });

  it("gives every card the length of the list under its key, and the total to Live Tv", () => {
    const { cards, grouping } = count(fixture);
    expect(cards.map((card) => card.name)).toEqual([
      "Live Tv",
      "Movies",
      "Series",
      "Animation",
      "Music",
      "Auto",
      "Sport",
      "News",
      "Coocking",
      "Kids",
      "Education",
      "Business",
      "Relaxation",
      "Entertainment",
      "LifeStyle",
      "Science",
      "Comedy",
      "Family",
      "Shop",
    ]);
    for (const card of cards) {
      // The total counts channels with a category, and `decodeIndex` keeps no others, so it equals
      // the fixture's length.
      if (card.categoryKey === null) expect(card.count).toBe(fixture.length);
      else expect(card.count, card.name).toBe(grouping.get(card.categoryKey)?.length);
    }
    // The four cards whose titles are not keys still count their categories.
    const byName = new Map(cards.map((card) => [card.name, card]));
    for (const [name, key] of [
      ["Sport", "Sports"],
      ["Coocking", "Cooking"],
      ["Relaxation", "Relax"],
      ["LifeStyle", "Lifestyle"],
    ] as const) {
      expect(byName.get(name)?.categoryKey).toBe(key);
      expect(byName.get(name)?.count).toBe(1);
    }
  });

  it("adds to the counts the cards already hold but assigns the total", () => {
    const cards = createChannelCards();
    const list = [channel("a", ["Movies"]), channel("b", ["Kids"])];
    countCategories(list, cards);
    // The second pass takes Movies from 1 to 2, while the total card is set to 2 again instead of
    // growing to 4.
    countCategories(list, cards);
    expect(cards.find((card) => card.name === "Movies")?.count).toBe(2);
    expect(cards[0]?.count).toBe(2);
  });

  it("neither groups nor counts channels without a category", () => {
    // The country listing does not make up for the missing category: the total stays 0, and so
    // does the Live Tv card.
    const { grouping, cards } = count([channel("a", [], [["Albania", "AL"]])]);
    expect([...grouping.values()].every((list) => list.length === 0)).toBe(true);
    expect(cards.every((card) => card.count === 0)).toBe(true);
  });

  it("writes every non-empty country to the code table, the last code winning", () => {
    const { table } = count([
      channel(
        "a",
        ["News"],
        [
          ["Albania", "AL"],
          ["Andorra", "AD"],
        ],
      ),
      channel("b", ["News"], []),
      channel(
        "c",
        ["News"],
        [
          ["", "XX"],
          ["Brazil", "BR"],
        ],
      ),
      channel("d", ["News"], [["Albania", "ALB"]]),
      channel(
        "e",
        ["News"],
        [
          ["Brazil", "BRA"],
          ["Brazil", "BR2"],
        ],
      ),
    ]);
    // Setting an existing key in a Map keeps its place, so Albania stays first although its code
    // comes from channel d. Brazil goes from BR to BRA to BR2, the last two within one channel.
    expect([...table]).toEqual([
      ["Albania", "ALB"],
      ["Andorra", "AD"],
      ["Brazil", "BR2"],
    ]);
  });

  it("makes the same table as writing every listing in turn", () => {
    // A plain reference version: the code of each named listing is written in turn. Comparing the
    // spread entries checks their order as well as their codes.
    const listingByListing = new Map<string, string>();
    for (const c of fixture) {
      for (const country of c.countries) {
        if (country.name !== "") listingByListing.set(country.name, country.code);
      }
    }
    expect([...count(fixture).table]).toEqual([...listingByListing]);
  });

  it("holds references to the decoded records, in list order within each key", () => {
    const { grouping } = count(fixture);
    const movies = grouping.get("Movies") ?? [];
    expect(movies).toHaveLength(2);
    // Identical twins stay two distinct channels.
    expect(movies[0]).not.toBe(movies[1]);
    for (const list of grouping.values()) {
      // `indexOf` compares by identity, so a copied record would give -1 and fail the next check.
      const positions = list.map((c) => fixture.indexOf(c));
      expect(positions.every((p) => p >= 0)).toBe(true);
      // The comparator is needed because the default sort compares numbers as text, putting 10
      // before 9.
      expect(positions).toEqual([...positions].sort((x, y) => x - y));
    }
  });
});

describe("groupByCountry", () => {
  it("keys non-empty names by first occurrence; a channel stands once per listing", () => {
    const a = channel(
      "a",
      ["News"],
      [
        ["Albania", "AL"],
        ["Andorra", "AD"],
      ],
    );
    const b = channel(
      "b",
      [],
      [
        ["Brazil", "BR"],
        ["Brazil", "BR"],
        ["", "XX"],
      ],
    );
    const c = channel("c", ["Kids"], []);
    const d = channel("d", ["Kids"], [["Albania", "AL"]]);
    // The listings in turn are Albania from 0, Andorra from 0, Brazil twice from 1, and Albania
    // from 3. The lengths 2, 1, 2 give the starts 0, 2, 3, so the positions come out as 0, 3, 0,
    // 1, 1.
    const grouping = groupByCountry([a, b, c, d]);
    expect([...grouping.keys()]).toEqual(["Albania", "Andorra", "Brazil"]);
    expect(grouping.get("Albania")).toEqual([a, d]);
    // Channel b has no category, yet it is listed here: the country grouping does not look at
    // categories.
    expect(grouping.get("Brazil")?.[0]).toBe(b);
    expect(grouping.get("Brazil")).toHaveLength(2);
  });

  it("has a list under every name of the code table", () => {
    const { table } = count(fixture);
    const grouping = groupByCountry(fixture);
    // The counting pass and the grouping pass each collect the names themselves, so they must skip
    // the empty name alike and keep the same first-occurrence order.
    expect([...table.keys()]).toEqual([...grouping.keys()]);
    expect(grouping.get("Brazil")).toHaveLength(6);
  });
});
