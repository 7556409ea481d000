/*
 * Checks how a VersionWatch judges the served build, using a supplied reading and entry path in
 * place of the network and the page. The watch helper puts spies on the reading and on one
 * subscriber, so a test can compare the answers with how often the file was read and the app was
 * told. The last test feeds the build script's output to the parser, which ties the two formats
 * together.
 */
import { describe, expect, it, vi } from "vitest";
import { buildFacts } from "../../scripts/build_facts";
import { parseBuildFacts, VersionWatch } from "./versions";

/**
 * Compared as a whole string with the served entries, so a different hash alone makes a build
 * count as another one.
 */
const OWN = "/assets/index-AAAAAAAA.js";

/**
 * Subscribes before any check runs, so the subscriber's count covers every notification.
 */
function watch(served: () => Promise<unknown>, own: string | null = OWN) {
  const read = vi.fn(served);
  const versions = new VersionWatch(() => own, read);
  const told = vi.fn();
  versions.subscribe(told);
  return { versions, read, told };
}

describe("versions", () => {
  // The second row has no chunk lists, which parse to empty ones. The last has no entries array,
  // so the parser gives null and the build does not count as newer.
  it.each([
    ["another entry script", { entries: ["/assets/index-BBBBBBBB.js"], standalone: {} }, true],
    ["our own entry script among others", { entries: ["/assets/bare-CCCCCCCC.js", OWN] }, false],
    ["no facts file (an error answer)", new Error("HTTP 404"), false],
    ["a broken file", { entry: 3 }, false],
  ])("a failed file, then the served build names %s: newer is %s", async (_, served, newer) => {
    // An Error in the table stands for a failed reading; anything else is the file's parsed JSON.
    const { versions, told } = watch(() =>
      served instanceof Error ? Promise.reject(served) : Promise.resolve(served),
    );
    // A failed reading, a broken file and our own build all resolve to null; check does not reject
    // for any of them.
    expect((await versions.check()) !== null).toBe(newer);
    expect(versions.isReady()).toBe(newer);
    expect(told).toHaveBeenCalledTimes(newer ? 1 : 0);
  });

  it("reads once at a time, remembers a newer build, and names its self-contained chunks", async () => {
    const { versions, read } = watch(async () => ({
      entries: ["/assets/index-BBBBBBBB.js"],
      standalone: { hls: "/assets/hls-CCCCCCCC.js", evil: "https://elsewhere/x.js" },
    }));
    // Both calls start before the reading settles and share its promise, so they get the very same
    // object. The three lookups below find the newer build remembered, which leaves one reading
    // for five checks.
    const [a, b] = await Promise.all([versions.check(), versions.check()]);
    expect(a).toBe(b);
    expect(await versions.newerChunk("hls")).toBe("/assets/hls-CCCCCCCC.js");
    // The parser keeps only paths under /assets/, so this name was dropped along with its outside
    // address.
    expect(await versions.newerChunk("evil")).toBeNull();
    expect(await versions.newerChunk("mpegts")).toBeNull();
    expect(read).toHaveBeenCalledOnce();
  });

  it("names a chunk of the build served now when it is our own", async () => {
    const { versions, told } = watch(async () => ({
      entries: [OWN],
      standalone: { hls: "/assets/hls-AAAAAAAA.js" },
    }));
    expect(await versions.newerChunk("hls")).toBeNull();
    // With no lazy list in the file, the lookup falls back to the self-contained chunks.
    expect(await versions.servedChunk("hls")).toBe("/assets/hls-AAAAAAAA.js");
    expect(await versions.servedChunk("mpegts")).toBeNull();
    expect(told).not.toHaveBeenCalled();
  });

  it("names any lazy chunk of our own build, but only the self-contained ones of a newer", async () => {
    const lazy = { hls: "/assets/hls-AAAAAAAA.js", mpegts: "/assets/mpegts-AAAAAAAA.js" };
    const own = watch(async () => ({ entries: [OWN], standalone: {}, lazy }));
    expect(await own.versions.servedChunk("mpegts")).toBe("/assets/mpegts-AAAAAAAA.js");
    const newer = watch(async () => ({
      entries: ["/assets/index-BBBBBBBB.js"],
      standalone: { hls: "/assets/hls-BBBBBBBB.js" },
      lazy: { hls: "/assets/hls-BBBBBBBB.js", mpegts: "/assets/mpegts-BBBBBBBB.js" },
    }));
    // The newer build does list this chunk as lazy, but not as self-contained, so it is withheld
    // from the older page.
    expect(await newer.versions.servedChunk("mpegts")).toBeNull();
    expect(await newer.versions.servedChunk("hls")).toBe("/assets/hls-BBBBBBBB.js");
  });

  it("the worker's word alone makes the version ready, once", () => {
    const { versions, read, told } = watch(async () => null);
    // The first call flips the flag and tells the subscriber; the second returns early. Neither
    // needs the served facts.
    versions.markReady();
    versions.markReady();
    expect(versions.isReady()).toBe(true);
    expect(told).toHaveBeenCalledOnce();
    expect(read).not.toHaveBeenCalled();
  });

  it("the build writes its entry, the lazy chunks that import nothing, and every lazy chunk", () => {
    const chunk = (name: string, fileName: string, imports: string[] = [], isEntry = false) => ({
      name,
      fileName,
      isEntry,
      imports,
      dynamicImports: [],
    });
    // mpegts imports the entry, so it is lazy but not standalone. home_page is not among the
    // wanted names and lottie_light has no chunk, so neither appears in the result.
    const facts = buildFacts(
      [
        chunk("index", "assets/index-B8DC4iyP.js", [], true),
        chunk("hls", "assets/hls-z5IK2d05.js"),
        chunk("mpegts", "assets/mpegts-CGLKjwNB.js", ["assets/index-B8DC4iyP.js"]),
        chunk("home_page", "assets/home_page-AuLFxT9r.js"),
      ],
      ["hls", "mpegts", "lottie_light"],
      "/",
    );
    expect(facts).toEqual({
      entries: ["/assets/index-B8DC4iyP.js"],
      standalone: { hls: "/assets/hls-z5IK2d05.js" },
      lazy: { hls: "/assets/hls-z5IK2d05.js", mpegts: "/assets/mpegts-CGLKjwNB.js" },
    });
    // The parser must accept what the build writes without dropping a path.
    expect(parseBuildFacts(facts)).toEqual(facts);
  });
});
