import { describe, expect, it } from "vitest";
import { decodeIndex } from "../../src/business_logic/services/channel_index.ts";
import { apiFiles } from "./fixtures.ts";
import { chooseLogo, type IndexElement, joinIndex } from "./join.ts";
import { readSourceFile, SOURCE_FILES, type Source, type SourceLogo } from "./source.ts";

/** Reads every file of an already parsed source; throws on the first that is not an array. */
function readSource(files: Readonly<Record<string, unknown>>): Source {
  const source: Record<string, unknown> = {};
  for (const name of SOURCE_FILES) source[name] = readSourceFile(name, files[name]).records;
  return source as unknown as Source;
}

const joined = joinIndex(readSource(apiFiles()));
const byName = new Map(joined.elements.map((element) => [element.name, element]));
const element = (name: string): IndexElement => {
  const found = byName.get(name);
  if (!found) throw new Error(`no element named ${name}`);
  return found;
};
const codes = (list: readonly { code: string }[]) => list.map((item) => item.code);

describe("joinIndex", () => {
  it("keeps one element per stream of a shown channel, in stream order", () => {
    expect(joined.elements.map((e) => e.name)).toEqual([
      "News 24",
      "News 24 Europe",
      "News 24 Elsewhere",
      // No title: the channel's name.
      "Name of World.uk",
      "Local",
    ]);
    expect(joined.channels).toBe(3);
  });

  it("drops streams without a channel and of adult, blocklisted or closed channels", () => {
    for (const name of [
      "No Channel",
      "Unknown Channel",
      "Adult",
      "Blocked",
      "Closed",
      "Replaced",
    ]) {
      expect(byName.has(name)).toBe(false);
    }
  });

  it.each([
    // Feed null is the channel's main feed; a country listed twice counts once.
    ["News 24", ["FR", "BE"], ["fra"]],
    // The stream's own feed: a region's countries, then a city's country.
    ["News 24 Europe", ["FR", "DE", "ES"], ["eng", "fra"]],
    // A feed that does not exist: the channel's own country, no languages.
    ["News 24 Elsewhere", ["FR"], []],
    // Worldwide stands for the channel's own country, not for every country.
    ["Name of World.uk", ["UK"], ["eng"]],
    // A subdivision's country; codes without a name in the files are left out.
    ["Local", ["ES"], ["spa"]],
  ])("%s: countries %j and languages %j from its feed", (name, countries, languages) => {
    expect(codes(element(name).countries)).toEqual(countries);
    expect(codes(element(name).languages)).toEqual(languages);
  });

  it("names countries, languages and categories from their files", () => {
    const news = element("News 24");
    expect(news.countries[0]).toEqual({ code: "FR", name: "France" });
    expect(news.languages[0]).toEqual({ code: "fra", name: "French" });
    expect(news.categories).toEqual([
      { name: "News", slug: "news" },
      { name: "General", slug: "general" },
    ]);
    expect(element("Local").categories).toEqual([{ name: "General", slug: "general" }]);
    expect(news.tvg).toEqual({ id: "News24.fr", name: "Name of News24.fr", url: null });
  });

  it("carries what the relay needs per stream", () => {
    expect(element("News 24 Europe")).toMatchObject({
      referrer: "https://news24.test/",
      user_agent: "Mozilla/5.0",
      quality: "1080p",
      label: "Geo-blocked",
    });
    expect(element("News 24")).toMatchObject({ referrer: null, user_agent: null, label: null });
  });

  it("gives an index the app decodes, unknown members and all", () => {
    const channels = decodeIndex(JSON.parse(JSON.stringify(joined.elements)));
    expect(channels.map((c) => c.name)).toEqual(joined.elements.map((e) => e.name));
    expect(channels[1]?.countries.map((c) => c.name)).toEqual(["France", "Germany", "Spain"]);
    expect(channels[0]?.tvg.id).toBe("News24.fr");
  });
});

describe("chooseLogo", () => {
  const logo = (feed: string | null, inUse: boolean, url: string): SourceLogo => ({
    channel: "C",
    feed,
    inUse,
    url,
  });
  const logos = [
    logo(null, false, "channel-old"),
    logo(null, true, "channel"),
    logo("HD", false, "hd-old"),
    logo("HD", true, "hd"),
    logo("SD", true, "sd"),
  ];
  it.each([
    ["the feed's own, in use first", logos, "HD", "hd"],
    ["the feed's own even when not in use", logos.slice(0, 3), "HD", "hd-old"],
    ["else the channel's, in use first", logos, "UHD", "channel"],
    ["never another feed's", [logo("SD", true, "sd")], "HD", ""],
    ["none at all", [], null, ""],
  ])("%s", (_case, list, feed, url) => {
    expect(chooseLogo(list, feed)).toBe(url);
  });
  it("uses the fixture's feed logos", () => {
    expect(element("News 24 Europe").logo).toBe("https://logos.test/news24-europe.png");
    // The main feed's own logo, out of use, still comes before the channel's.
    expect(element("News 24").logo).toBe("https://logos.test/news24-sd-old.png");
    expect(element("News 24 Elsewhere").logo).toBe("https://logos.test/news24.png");
    expect(element("Name of World.uk").logo).toBe("");
  });
});

describe("readSourceFile", () => {
  it("refuses a file that is not an array", () => {
    for (const json of [{}, null, "[]", 5]) {
      expect(() => readSourceFile("streams", json)).toThrow(/not an array/);
    }
  });

  it("skips records that lack or mistype what the join needs", () => {
    const good = apiFiles().streams?.[0] as Record<string, unknown>;
    const read = readSourceFile("streams", [
      good,
      null,
      "a string",
      [good],
      { ...good, url: 5 },
      { ...good, url: "javascript:alert(1)" },
      { ...good, referrer: { nested: true } },
      { ...good, title: undefined, label: undefined },
    ]);
    expect(read.skipped).toBe(6);
    expect(read.records.map((s) => s.title)).toEqual(["News 24", ""]);
  });
});
