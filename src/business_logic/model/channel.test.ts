/*
 * Exercises the decoding of channel records from parsed JSON and the writing of them back. Inline
 * elements built over a smallest accepted element pin single rules, while the fixture index sends
 * whole elements in both directions. Several cases close the loop: what toJson writes is read
 * again and must equal the record it came from. Both readers are covered, the copying fromJson and
 * fromOwnedJson, which may overwrite the lists of the element it is given.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { Category, ChannelObj, Country, Tvg } from "./channel";

const fixture: unknown[] = JSON.parse(
  readFileSync(new URL("../../../tests/fixtures/catalogue/index.json", import.meta.url), "utf8"),
);

/**
 * The least an element needs to decode: the three lists and tvg must be present, while name, logo
 * and url may be missing. A function, so that each call gets new arrays, since the owned reader
 * fills arrays in place.
 */
const minimal = () => ({ categories: [], countries: [], languages: [], tvg: {} });

describe("ChannelObj.fromJson", () => {
  it("turns missing and null texts into empty text and ignores unknown members", () => {
    const channel = ChannelObj.fromJson({ ...minimal(), name: null, extra: { deep: [1, null] } });
    expect([channel.name, channel.logo, channel.url]).toEqual(["", "", ""]);
    expect(channel.categories).toEqual([]);
    // Missing guide members stay undefined, unlike the channel's own texts, which become empty
    // strings.
    expect(channel.tvg).toEqual(new Tvg(undefined, undefined, undefined));
  });

  it("keeps the nested lists in array order, languages as Country records", () => {
    const channel = ChannelObj.fromJson({
      name: "One",
      logo: "https://l/1.png",
      url: "https://s/1.m3u8",
      categories: [
        { name: "Music", slug: "music" },
        { name: "News", slug: "news" },
      ],
      countries: [
        { name: "Albania", code: "AL" },
        { name: "Andorra", code: "AD" },
      ],
      languages: [{ name: "Albanian", code: "sqi" }],
      tvg: { id: "one.al", name: null },
    });
    expect(channel.categories.map((c) => c.name)).toEqual(["Music", "News"]);
    expect(channel.categories[0]).toBeInstanceOf(Category);
    expect(channel.countries.map((c) => c.code)).toEqual(["AL", "AD"]);
    expect(channel.languages[0]).toBeInstanceOf(Country);
    expect(channel.tvg).toEqual(new Tvg("one.al", undefined, undefined));
  });

  it("reads the streams an index lists, best first, passing over junk", () => {
    const channel = ChannelObj.fromJson({
      ...minimal(),
      url: "https://s/1.m3u8",
      streams: [
        {
          url: "https://s/1.m3u8",
          referrer: "https://site/",
          user_agent: null,
          quality: "720p",
          label: "Geo-blocked",
          checked_ok: "2026-12-20T14:00:00Z",
        },
        { url: "https://s/2.m3u8", quality: 1080, label: "", checked_ok: null },
        { url: "https://s/3.m3u8", checked_ok: "yesterday" },
        { url: "" },
        { quality: "480p" },
        "https://s/4.m3u8",
        null,
      ],
    });
    // Three of the seven entries survive; the empty address, the missing one, the bare string and
    // null are passed over. The number 1080 and the empty label read as absent. For checked_ok,
    // null stays null, but "yesterday" does not parse as a date and becomes undefined.
    expect(channel.streams).toEqual([
      {
        url: "https://s/1.m3u8",
        referrer: "https://site/",
        userAgent: undefined,
        quality: "720p",
        label: "Geo-blocked",
        checkedOk: "2026-12-20T14:00:00Z",
      },
      {
        url: "https://s/2.m3u8",
        referrer: undefined,
        userAgent: undefined,
        quality: undefined,
        label: undefined,
        checkedOk: null,
      },
      {
        url: "https://s/3.m3u8",
        referrer: undefined,
        userAgent: undefined,
        quality: undefined,
        label: undefined,
        checkedOk: undefined,
      },
    ]);
    // Absent stream texts are written as null and read back as undefined. An unknown checked_ok is
    // left out instead, because a written null would come back as "never answered".
    expect(ChannelObj.fromJson(JSON.parse(JSON.stringify(channel.toJson())))).toEqual(channel);
    // absent, not a list, or nothing usable in it: no streams of its own
    for (const streams of [undefined, null, "https://s/1.m3u8", { url: "x" }, [], [{ url: 1 }]]) {
      // The last input is a list, but its one entry has a number for an address, so the empty
      // result collapses to undefined rather than [].
      expect(ChannelObj.fromJson({ ...minimal(), streams }).streams, String(streams)).toBe(
        undefined,
      );
    }
    const many = Array.from({ length: 100 }, (_, i) => ({ url: `https://s/${i}.m3u8` }));
    // Reading stops once 64 entries are accepted, so addresses 0 to 63 are kept and 64 to 99
    // dropped.
    expect(ChannelObj.fromJson({ ...minimal(), streams: many }).streams).toHaveLength(64);
    // the owned reader leaves the element's list as it was, to be sent on
    const element = { ...minimal(), streams: [{ url: "https://s/1.m3u8", user_agent: "Box/1" }] };
    ChannelObj.fromOwnedJson(element);
    expect(element.streams).toEqual([{ url: "https://s/1.m3u8", user_agent: "Box/1" }]);
  });

  it("reports the first broken member in reading order", () => {
    // Both "url" and "tvg" are broken; "url" is read first.
    expect(() => ChannelObj.fromJson({ ...minimal(), url: 5, tvg: null })).toThrow(/"url"/);
    // A broken category ends it before the countries are looked at.
    expect(() =>
      ChannelObj.fromJson({ ...minimal(), categories: [{ name: "A" }], countries: 1 }),
    ).toThrow(/"slug"/);
    expect(() => ChannelObj.fromJson({ ...minimal(), languages: [{ name: "X" }] })).toThrow(
      /"code"/,
    );
  });

  it("decodes again what it writes, member by member in the stated order", () => {
    for (const element of fixture) {
      const channel = ChannelObj.fromJson(element);
      const json = channel.toJson();
      // Object.keys gives these names in insertion order, so the order of writing is checked too.
      // The exact list also shows that no fixture element yields a referrer, user agent or
      // streams, which would be appended.
      expect(Object.keys(json)).toEqual([
        "name",
        "logo",
        "url",
        "categories",
        "countries",
        "languages",
        "tvg",
      ]);
      expect(Object.keys(json.tvg)).toEqual(["id", "name", "url"]);
      expect(ChannelObj.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(channel);
    }
  });

  it("reads an owned value into the same record, the copying reader leaving its input alone", () => {
    for (const element of fixture) {
      // Cloned before decoding: if the reader changed element, comparing it with itself would
      // prove nothing.
      const before = structuredClone(element);
      const copied = ChannelObj.fromJson(element);
      expect(element).toEqual(before);
      // The owned reader gets a clone, because it replaces the plain objects in the arrays with
      // records and would alter the fixture the other cases use.
      expect(ChannelObj.fromOwnedJson(structuredClone(element))).toEqual(copied);
    }
    expect(() => ChannelObj.fromOwnedJson({ ...minimal(), countries: [{ name: "A" }] })).toThrow(
      /"code"/,
    );
  });

  it("writes empty texts as strings and absent guide fields as null", () => {
    const json = ChannelObj.fromJson({ ...minimal(), tvg: { url: "https://g" } }).toJson();
    expect(json).toEqual({
      name: "",
      logo: "",
      url: "",
      categories: [],
      countries: [],
      languages: [],
      tvg: { id: null, name: null, url: "https://g" },
    });
  });

  it.each([
    [
      { referrer: "https://site.example/", user_agent: "Box/1.0" },
      "https://site.example/",
      "Box/1.0",
    ],
    [{ referrer: null, user_agent: null }, undefined, undefined],
    [{}, undefined, undefined],
    // Not format members: a value of another type is ignored, never a failure of the index.
    [{ referrer: 5, user_agent: ["x"] }, undefined, undefined],
    [{ referrer: "", user_agent: "" }, undefined, undefined],
  ])("stream headers %j", (members, referrer, userAgent) => {
    const channel = ChannelObj.fromJson({ ...minimal(), ...members });
    expect([channel.referrer, channel.userAgent]).toEqual([referrer, userAgent]);
    expect(ChannelObj.fromJson(channel.toJson())).toEqual(channel);
  });
});
