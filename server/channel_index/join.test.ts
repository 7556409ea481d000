/*
 * Checks the path from raw source records to the served index: reading each file, joining the
 * records into one element per feed, choosing logos, and reordering or leaving out by checker
 * results. The fixture is read and joined once when the module loads, and most cases look at that
 * shared result. Expected values therefore depend on the fixture's records and their order, so a
 * change there usually needs one here. The reader and the logo choice are also tried on small
 * inputs of their own.
 */
import { describe, expect, it } from "vitest";
import { decodeIndex } from "../../src/business_logic/services/channel_index.ts";
import { type StreamHealth, streamKey } from "../checker/health.ts";
import { apiFiles } from "./fixtures.ts";
import { chooseLogo, type IndexElement, joinIndex, UNDEFINED_CATEGORY } from "./join.ts";
import { readSourceFile, SOURCE_FILES, type Source, type SourceLogo } from "./source.ts";
import { applyChecks } from "./stream_order.ts";

/** Reads every file of an already parsed source; throws on the first that is not an array. */
function readSource(files: Readonly<Record<string, unknown>>): Source {
  const source: Record<string, unknown> = {};
  // Only the records are kept; the counts of skipped and unplayable ones are dropped. The RTMP
  // stream of Local.es is already gone here, before the join sees it.
  for (const name of SOURCE_FILES) source[name] = readSourceFile(name, files[name]).records;
  return source as unknown as Source;
}

/**
 * Runs at load time, so an error thrown while reading or joining fails the whole file instead of a
 * single case.
 */
const joined = joinIndex(readSource(apiFiles()));
/**
 * Returns a list because a channel has one element per feed; News24.fr has three.
 */
const byId = (id: string) => joined.elements.filter((e) => e.tvg.id === id);
/**
 * Throws on an unknown name, so a wrong name is reported as such and not as a property read on
 * undefined.
 */
const element = (name: string): IndexElement => {
  const found = joined.elements.find((e) => e.name === name);
  if (!found) throw new Error(`no element named ${name}`);
  return found;
};
const codes = (list: readonly { code: string }[]) => list.map((item) => item.code);
/**
 * Repeats the address rule of the fixture's stream builder; the two must change together.
 */
const file = (title: string) => `https://streams.test/${title.replaceAll(" ", "-")}.m3u8`;

describe("joinIndex", () => {
  it("keeps one element per feed of a shown channel, in the order of each feed's first stream", () => {
    expect(joined.elements.map((e) => e.name)).toEqual([
      // The main feed: the channel's name alone, whether a stream names the feed or none.
      "Name of News24.fr",
      // Another feed: the feed's name after the channel's.
      "Name of News24.fr Europe",
      // A feed the files do not list: its id stands for its name.
      "Name of News24.fr Missing",
      "Name of World.uk",
      "Name of Local.es",
      "Name of Wales.uk",
    ]);
    // News24.fr counts once despite its three elements, next to World.uk, Local.es and Wales.uk.
    expect(joined.channels).toBe(4);
    // Three streams in the main feed of News24.fr, plus one each for Europe, Missing, World.uk,
    // Local.es and Wales.uk.
    expect(joined.streams).toBe(8);
  });

  it("drops streams without a channel and of adult, blocklisted or closed channels", () => {
    // Every id here has a stream in the fixture, so an empty result comes from a drop rule and not
    // from absent input. Gone.xx has no channel record, and Replaced.de has a replacement but no
    // closing date.
    for (const id of ["Gone.xx", "Adult.us", "Blocked.ad", "Closed.de", "Replaced.de"]) {
      expect(byId(id)).toEqual([]);
    }
  });

  // BE-WAL is not among the subdivisions, so the part before its hyphen, BE, is used. For Europe,
  // the region gives FR, DE and ES, and the city's ES is then a repeat. GB-WLS gives GB, which has
  // no name in the files and so turns into UK.
  it.each([
    // The main feed; a country listed twice counts once.
    ["Name of News24.fr", ["FR", "BE"], ["fra"]],
    // Another feed: a region's countries, then a city's country.
    ["Name of News24.fr Europe", ["FR", "DE", "ES"], ["eng", "fra"]],
    // A feed that does not exist: the channel's own country, no languages.
    ["Name of News24.fr Missing", ["FR"], []],
    // Worldwide stands for the channel's own country, not for every country.
    ["Name of World.uk", ["UK"], ["eng"]],
    // A subdivision's country; codes without a name in the files are left out.
    ["Name of Local.es", ["ES"], ["spa"]],
    // An ISO subdivision of Great Britain is in the publisher's UK.
    ["Name of Wales.uk", ["UK"], ["eng"]],
  ])("%s: countries %j and languages %j from its feed", (name, countries, languages) => {
    expect(codes(element(name).countries)).toEqual(countries);
    expect(codes(element(name).languages)).toEqual(languages);
  });

  it("lists a feed's streams best quality first, once per address, the best one as url", () => {
    const main = element("Name of News24.fr");
    // The ranks are 1080, 720 and -1 for no quality. Streams naming no feed resolve to the main
    // feed's id, SD, so they share a group with those naming SD, and the second "News 24" is
    // dropped there.
    expect(main.streams.map((s) => [s.url, s.quality])).toEqual([
      [file("News 24 HD"), "1080p"],
      [file("News 24"), "720p"],
      [file("News 24 SD"), null],
    ]);
    expect(main).toMatchObject({ url: file("News 24 HD"), quality: "1080p" });
    // checked_ok is null because the join knows nothing of checks; applyChecks fills it in.
    expect(main.streams[0]).toEqual({
      url: file("News 24 HD"),
      referrer: null,
      user_agent: null,
      quality: "1080p",
      label: null,
      checked_ok: null,
    });
  });

  it("names countries, languages and categories from their files, Undefined for none", () => {
    const news = element("Name of News24.fr");
    expect(news.countries[0]).toEqual({ code: "FR", name: "France" });
    expect(news.languages[0]).toEqual({ code: "fra", name: "French" });
    expect(news.categories).toEqual([
      { name: "News", slug: "news" },
      { name: "General", slug: "general" },
    ]);
    // "unknown-category" has no name in the categories file and is dropped. Wales.uk lists no
    // category at all, so it gets the fallback.
    expect(element("Name of Local.es").categories).toEqual([{ name: "General", slug: "general" }]);
    expect(element("Name of Wales.uk").categories).toEqual([UNDEFINED_CATEGORY]);
    expect(news.tvg).toEqual({ id: "News24.fr", name: "Name of News24.fr", url: null });
  });

  it("carries the channel's other names and network for search", () => {
    expect(element("Name of News24.fr Europe")).toMatchObject({
      alt_names: ["N24", "News Vingt-Quatre"],
      network: "News Group",
    });
    expect(element("Name of Local.es")).toMatchObject({ alt_names: [], network: null });
  });

  it("carries what the relay needs for the best stream", () => {
    expect(element("Name of News24.fr Europe")).toMatchObject({
      referrer: "https://news24.test/",
      user_agent: "Mozilla/5.0",
      quality: "1080p",
      label: "Geo-blocked",
    });
    expect(element("Name of News24.fr")).toMatchObject({
      referrer: null,
      user_agent: null,
      label: null,
    });
  });

  it("gives an index the app decodes, unknown members and all", () => {
    // The round trip through JSON hands the decoder plain parsed data, as it would have after a
    // transfer.
    const channels = decodeIndex(JSON.parse(JSON.stringify(joined.elements)));
    expect(channels.map((c) => c.name)).toEqual(joined.elements.map((e) => e.name));
    expect(channels[1]?.countries.map((c) => c.name)).toEqual(["France", "Germany", "Spain"]);
    expect(channels[0]?.tvg.id).toBe("News24.fr");
    expect(channels.at(-1)?.categories[0]?.name).toBe("Undefined");
  });
});

describe("applyChecks", () => {
  const HOUR = 3_600_000;
  // A fixed time makes the stamps and the failure spans exact.
  const now = Date.parse("2026-06-01T12:00:00Z");
  const ok = (hoursAgo: number): StreamHealth => ({
    lastOk: now - hoursAgo * HOUR,
    lastFail: null,
    failsInRow: 0,
    failingSince: null,
    lastReason: null,
  });
  // The last success is optional and separate from the failing span, so a stream can be failing
  // now and still have answered some hours ago.
  const failing = (fails: number, sinceHours: number, okHoursAgo: number | null = null) => ({
    lastOk: okHoursAgo === null ? null : now - okHoursAgo * HOUR,
    lastFail: now,
    failsInRow: fails,
    failingSince: now - sinceHours * HOUR,
    lastReason: "upstream answered 404",
  });
  const policy = { failures: 3, hours: 6 };
  // Best quality first, matching the joined order. The cases also use these addresses directly as
  // health keys.
  const mainUrls = [file("News 24 HD"), file("News 24"), file("News 24 SD")];
  const run = (health: Record<string, StreamHealth>, rule = policy) =>
    applyChecks(joined.elements, new Map(Object.entries(health)), now, rule);

  // In the third case the stream without a quality answered most recently, yet the order stays by
  // quality: recent answers form one group. In the last case the successes were 5 hours ago, 30
  // hours ago and never, which gives the reversed list.
  it.each<[string, Record<string, StreamHealth>, string[]]>([
    ["no results: quality order", {}, mainUrls],
    [
      "answered lately first, then never checked, then failed",
      { [mainUrls[0] ?? ""]: failing(1, 1), [mainUrls[2] ?? ""]: ok(1) },
      [mainUrls[2], mainUrls[1], mainUrls[0]].map(String),
    ],
    [
      "among answered, quality decides",
      { [mainUrls[1] ?? ""]: ok(0.1), [mainUrls[0] ?? ""]: ok(0.9), [mainUrls[2] ?? ""]: ok(0) },
      mainUrls,
    ],
    [
      "among failed, the one that worked last first",
      {
        [mainUrls[0] ?? ""]: failing(2, 1),
        [mainUrls[1] ?? ""]: failing(2, 1, 30),
        [mainUrls[2] ?? ""]: failing(2, 1, 5),
      },
      [mainUrls[2], mainUrls[1], mainUrls[0]].map(String),
    ],
  ])("%s", (_case, health, urls) => {
    // The first element is the main feed of News24.fr. It stays in the result because no case here
    // reaches three failures.
    const main = run(health).elements[0];
    expect(main?.streams.map((s) => s.url)).toEqual(urls);
    expect(main?.url).toBe(urls[0]);
  });

  it("stamps each stream with when it last answered", () => {
    const main = run({ [mainUrls[1] ?? ""]: ok(3), [mainUrls[0] ?? ""]: failing(1, 1, 5) })
      .elements[0];
    // The order is answered, never checked, failed. The stamps are 12:00 less 3 hours, none, and
    // 12:00 less 5 hours: a stream that fails now keeps the time of its last answer.
    expect(main?.streams.map((s) => s.checked_ok)).toEqual([
      "2026-06-01T09:00:00.000Z",
      null,
      "2026-06-01T07:00:00.000Z",
    ]);
  });

  // Gives the same health to all five streams across the channel's three elements, since one
  // stream that still answers keeps the channel in.
  const allOf = (id: string, health: StreamHealth) =>
    Object.fromEntries(
      joined.elements
        .filter((e) => e.tvg.id === id)
        .flatMap((e) => e.streams.map((s) => [streamKey(s), health])),
    );
  // The first case sits exactly on both bounds, 3 failures and 6 hours, so reaching them is
  // enough. The next two each miss one bound and stay. Zero failures in the rule turns it off,
  // even after 9 failures over 99 hours.
  it.each<[string, Record<string, StreamHealth>, typeof policy, boolean]>([
    ["every stream failed 3 times over 6 hours", allOf("News24.fr", failing(3, 6)), policy, true],
    ["only 2 failures", allOf("News24.fr", failing(2, 7)), policy, false],
    ["3 failures within 5 hours", allOf("News24.fr", failing(3, 5)), policy, false],
    [
      "one stream still answers",
      { ...allOf("News24.fr", failing(5, 9)), [mainUrls[2] ?? ""]: ok(1) },
      policy,
      false,
    ],
    ["the rule turned off", allOf("News24.fr", failing(9, 99)), { failures: 0, hours: 6 }, false],
  ])("a channel is left out when %s: %s", (_case, health, rule, gone) => {
    const checked = run(health, rule);
    expect(checked.elements.some((e) => e.tvg.id === "News24.fr")).toBe(!gone);
    // Counts channels, not elements: three elements disappear, but the number is 1.
    expect(checked.leftOut).toBe(gone ? 1 : 0);
    expect(checked.channels).toBe(gone ? 3 : 4);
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
  // Cutting the list to three entries removes "hd" and leaves "hd-old" as the only HD logo. It
  // still wins over the channel's logo that is in use, because belonging to the feed counts before
  // being in use.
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
    expect(element("Name of News24.fr Europe").logo).toBe("https://logos.test/news24-europe.png");
    // The main feed's own logo, out of use, still comes before the channel's.
    expect(element("Name of News24.fr").logo).toBe("https://logos.test/news24-sd-old.png");
    expect(element("Name of News24.fr Missing").logo).toBe("https://logos.test/news24.png");
    // The only logo of World.uk belongs to the feed "Other", so its Main feed gets an empty
    // string.
    expect(element("Name of World.uk").logo).toBe("");
  });
});

describe("readSourceFile", () => {
  it("refuses a file that is not an array", () => {
    // The text "[]" is refused too: the reader expects parsed JSON and does not parse strings
    // itself.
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
      { ...good, url: `${good.url}?b`, label: undefined },
      { ...good, user_agent: "x".repeat(513) },
      { ...good, url: "rtmp://live.test/app" },
      { ...good, url: "RTSP://live.test/cam" },
      { ...good, url: "mmsh://live.test/radio" },
    ]);
    // The seven are null, the string, the array, the numeric url, the javascript: address, the
    // nested referrer and the user agent of 513 characters, one over its cap of 512. With three
    // unplayable and two kept, that accounts for all twelve.
    expect(read.skipped).toBe(7);
    // Streams a browser cannot play are told apart from broken records.
    expect(read.unplayable).toBe(3);
    // The second record is kept although its label is undefined, so a missing label does not cost
    // a stream its place.
    expect(read.records.map((s) => s.url)).toEqual([good.url, `${good.url}?b`]);
  });
});
