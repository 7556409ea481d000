/*
 * Takes the sample files through readSourceFile and joinIndex, the path from raw records to the
 * elements the app decodes, without a server or network. read parses the files anew, lets a test
 * edit the raw records, and returns the source with counts of what was passed over. The tests
 * first use the sample as it stands, then lift the marks that keep its channel out so the join has
 * elements to show.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { decodeIndex } from "../../src/business_logic/services/channel_index.ts";
import { joinIndex } from "./join.ts";
import { readSourceFile, SOURCE_FILES, type Source } from "./source.ts";

// The publisher's own sample data (public domain, from its SDK's tests): the files' real layout,
// so a change of format shows here before it shows in a build.
const raw = (name: string): unknown =>
  JSON.parse(readFileSync(new URL(`./sample/${name}.json`, import.meta.url), "utf8"));

/**
 * The edit works on freshly parsed records, so its changes end with this call. The count adds
 * unplayable records to skipped ones, so zero means neither occurred. The cast holds because the
 * loop fills in each name of SOURCE_FILES.
 */
function read(edit: (files: Record<string, unknown[]>) => void = () => {}) {
  const files = Object.fromEntries(SOURCE_FILES.map((name) => [name, raw(name) as unknown[]]));
  edit(files);
  const source: Record<string, unknown> = {};
  const skipped: Record<string, number> = {};
  for (const name of SOURCE_FILES) {
    const file = readSourceFile(name, files[name]);
    source[name] = file.records;
    skipped[name] = file.skipped + file.unplayable;
  }
  return { source: source as unknown as Source, skipped };
}

describe("the publisher's sample data", () => {
  it("reads every record of every file", () => {
    const { source, skipped } = read();
    expect(Object.values(skipped).every((count) => count === 0)).toBe(true);
    expect(source.channels.find((c) => c.id === "AndorraTV.ad")).toMatchObject({
      altNames: ["ATV"],
      network: "Enlave",
      closed: true,
    });
  });

  it("leaves out its closed, replaced and blocklisted channel", () => {
    expect(joinIndex(read().source).elements).toEqual([]);
  });

  it("joins the channel's feeds into elements the app decodes", () => {
    const { source } = read((files) => {
      // Lifts all three marks the test above names: blocklisted, closed and replaced.
      files.blocklist = [];
      for (const channel of files.channels as Record<string, unknown>[]) {
        channel.closed = null;
        channel.replaced_by = null;
      }
    });
    const { elements } = joinIndex(source);
    expect(elements.map((e) => e.name)).toEqual(["Andorra TV", "Andorra TV HD"]);
    expect(elements[0]).toMatchObject({
      url: "https://live.relentlessinnovations.net:1936/imantv/imantv/playlist.m3u8",
      categories: [
        { name: "Animation", slug: "animation" },
        { name: "Kids", slug: "kids" },
      ],
      countries: [{ code: "AD", name: "Andorra" }],
      languages: [{ code: "cat", name: "Catalan" }],
      alt_names: ["ATV"],
      network: "Enlave",
      quality: "480p",
      label: "Geo-blocked",
    });
    // toEqual on the whole list also proves there is no second stream; checked_ok is null because
    // no checker has run.
    expect(elements[1]?.streams).toEqual([
      {
        url: "https://iptv-all.lanesh4d0w.repl.co/andorra/atv_hd",
        referrer: "https://origin.xyz",
        user_agent: expect.stringMatching(/^Mozilla\/5\.0 \(iPhone/),
        quality: "1080i",
        label: "Not 24/7",
        checked_ok: null,
      },
    ]);
    // The round trip through JSON gives the decoder what it would receive over the wire.
    const decoded = decodeIndex(JSON.parse(JSON.stringify(elements)));
    expect(decoded.map((c) => c.countries[0]?.name)).toEqual(["Andorra", "Andorra"]);
  });
});
