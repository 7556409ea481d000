/*
 * Drives ChannelIndex without the web server: which builds it takes, when it keeps the last good
 * one, how it treats the copy on disk and when it tries again. Most cases pair standInFor, a
 * source they can spoil, with makeIndex, which gives an index, its folder, its log lines and its
 * live settings. They then call refresh for a single build, or start, loaded and stop to go
 * through the kept copy. The rules for taking a build and for the next wait are also tested alone,
 * as tables.
 */
import { mkdtempSync, readdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it, vi } from "vitest";
import { type IndexSettings, readSettings } from "../settings.ts";
import { logInProcessRss } from "../test_server.ts";
import { type BuildCounts, decideTake, readKept } from "./build.ts";
import { apiFiles, HANG, type StandIn, startStandIn } from "./fixtures.ts";
import type { IndexElement } from "./join.ts";
import { ChannelIndex, nextBuildMinutes } from "./service.ts";

// Each test has a source of its own, so tests may run side by side; all close at the end.
const standIns: StandIn[] = [];
afterAll(() => Promise.all(standIns.map((standIn) => standIn.close())));
/**
 * The list is shared by cases that run at once, so cleanup after each test would close sources
 * others still use.
 */
async function standInFor(files?: Record<string, unknown>): Promise<StandIn> {
  const standIn = await startStandIn(files);
  standIns.push(standIn);
  return standIn;
}

/**
 * The default folder is made anew at each call; passing the dir of an earlier index stands for a
 * restart on the same data. The log lines are collected because several cases can tell only from
 * them why a copy or a build was refused.
 */
function makeIndex(base: string, dir = mkdtempSync(join(tmpdir(), "ravlo-index-")), extra = {}) {
  const lines: string[] = [];
  // Read at every refresh, so a test may shorten a limit after a good build.
  const settings: { -readonly [K in keyof IndexSettings]: IndexSettings[K] } = {
    ...readSettings({ INDEX_SOURCE_URL: base }).index,
    ...extra,
  };
  return {
    index: new ChannelIndex({ settings, dir, log: (line) => lines.push(line) }),
    dir,
    lines,
    settings,
  };
}

/** Streams of one feed, each at its own address. */
const manyStreams = (count: number, feed: (i: number) => string | null = () => "Europe") =>
  Array.from({ length: count }, (_, i) => ({
    channel: "News24.fr",
    feed: feed(i),
    title: "",
    url: `https://streams.test/${i}.m3u8`,
    referrer: null,
    user_agent: null,
    quality: "720p",
    label: null,
  }));

describe("decideTake", () => {
  // cities had no records last time, so it sets no floor: half of nothing cannot be undercut.
  const last = { channels: 10, files: { streams: 40, logos: 30, blocklist: 2, cities: 0 } };
  // A null reason means the build is taken; otherwise the text must appear in the reason. Exactly
  // half still passes (5 of 10 channels, 20 of 40 streams, 1 of 2 blocklist records), while 4 of
  // 10 channels does not.
  it.each<[string, BuildCounts, BuildCounts | null, string | null]>([
    ["a first build", { channels: 10, files: {} }, null, null],
    ["a first build of nothing", { channels: 0, files: {} }, null, "holds no channel"],
    [
      "half of everything",
      { channels: 5, files: { streams: 20, logos: 15, blocklist: 1 } },
      last,
      null,
    ],
    ["growth", { channels: 30, files: { streams: 99, logos: 99, blocklist: 9 } }, last, null],
    [
      "channels under half",
      { ...last, channels: 4 },
      last,
      "4 channels, under half of the last good 10",
    ],
    [
      "an emptied file",
      { ...last, files: { ...last.files, logos: 0 } },
      last,
      "logos.json has 0 records, under half of the last good 30",
    ],
    [
      "an emptied blocklist",
      { ...last, files: { ...last.files, blocklist: 0 } },
      last,
      "blocklist.json has 0 records",
    ],
    ["a file the last build had none of", { ...last, files: { ...last.files } }, last, null],
    // A copy kept before files were counted compares channels only.
    [
      "a last build without file counts",
      { channels: 9, files: {} },
      { channels: 10, files: {} },
      null,
    ],
  ])("%s", (_case, next, lastGood, reason) => {
    const decision = decideTake(next, lastGood);
    expect(decision.take).toBe(reason === null);
    if (!decision.take) expect(decision.reason).toContain(reason);
  });
});

// Builds run in processes of their own, started anew each time: slow on a loaded machine, so
// the cases, each with its own source and folder, run side by side.
describe.concurrent("ChannelIndex", { timeout: 30_000 }, () => {
  it("takes a good build, keeps it on disk, and logs its size", async () => {
    const standIn = await standInFor();
    const { index, dir, lines } = makeIndex(standIn.base);
    const outcome = await index.refresh();
    expect(outcome.taken).toBe(true);
    expect(index.current).toMatchObject({ streams: 8, channels: 4 });
    expect(lines).toEqual([
      "channel index: 8 streams of 4 channels (1 streams left out as not http (RTMP, RTSP, MMS...))",
    ]);
    // The file counts are records read, not served: 15 streams here against the 8 in the index.
    // They are kept with the copy so that a later build can be measured against them, also after a
    // restart.
    const kept = await readKept(dir, 1e9);
    expect(kept && "meta" in kept && kept.meta.counts).toMatchObject({
      channels: 4,
      files: { channels: 8, streams: 15, blocklist: 1 },
    });
  });

  // Used by the shrinking case, which leaves only the streams of Local.es: 1 channel remains,
  // under half of 4.
  const files = apiFiles();
  // Only a source that never ends meets a deadline, however loaded the machine: deadlines are
  // shortened after the good build, and no other download is cut by them.
  it.each<[string, (s: StandIn) => Promise<void> | void, RegExp, Partial<IndexSettings>?]>([
    ["the source is down", (s) => s.close(), /fetch failed/],
    ["a file is missing", (s) => s.set("logos", undefined), /logos\.json answered 404/],
    [
      "a file is not JSON",
      (s) => s.set("feeds", '[{"channel": "News24.fr", '),
      /feeds\.json is not JSON/,
    ],
    [
      "a file is not an array",
      (s) => s.set("channels", { channels: [] }),
      /channels\.json is not an array/,
    ],
    [
      "a file is over the cap",
      (s) => s.set("languages", "x".repeat(5000)),
      /larger than 4096 bytes/,
    ],
    [
      "a file never ends",
      (s) => s.set("streams", HANG),
      /not downloaded within 200 ms/,
      { downloadTimeoutMs: 200 },
    ],
    [
      "the build's process outlives its deadline",
      (s) => s.set("streams", HANG),
      /index build cut off after 1000 ms/,
      { buildTimeoutMs: 1000 },
    ],
    [
      "the build's process outgrows its memory",
      (s) => s.set("streams", JSON.stringify(manyStreams(400_000))),
      /index build ran out of its 64 MB/,
      { fileMaxBytes: 100 * 1024 * 1024, buildMemoryMb: 64 },
    ],
    ["a file was emptied", (s) => s.set("logos", []), /logos\.json has 0 records, under half/],
    [
      "the source shrank to under half",
      (s) =>
        s.set(
          "streams",
          files.streams?.filter((x) => (x as { channel: string }).channel === "Local.es"),
        ),
      /1 channels, under half of the last good 4/,
    ],
  ])("keeps the last good build when %s", async (_case, spoil, reason, limits = {}) => {
    // The order matters: a good build under the roomy limits, then the spoiled source, then the
    // tighter limits, then the refresh that must fail.
    const standIn = await standInFor();
    // The fixture files fit in 4,096 bytes and the 5,000-character one does not. The memory case
    // raises this cap, since its 400,000 streams come to about 60 MB and would otherwise be
    // refused for size before memory ran out.
    const { index, lines, settings } = makeIndex(standIn.base, undefined, { fileMaxBytes: 4096 });
    expect((await index.refresh()).taken).toBe(true);
    const good = index.current;
    await spoil(standIn);
    Object.assign(settings, limits);
    const outcome = await index.refresh();
    expect(outcome.taken).toBe(false);
    // A reason exists only on a refused outcome, so the condition is there to narrow the type.
    expect(outcome.taken ? "" : outcome.reason).toMatch(reason);
    // toBe asks for the very same object: the failed refresh must not have replaced the build,
    // even by an equal one.
    expect(index.current).toBe(good);
    expect(lines.at(-1)).toMatch(/refresh failed .*; keeping the build of /);
  });

  it("starts from the build on disk while the source is down", async () => {
    const standIn = await standInFor();
    const first = makeIndex(standIn.base);
    await first.index.refresh();
    await standIn.close();
    const second = makeIndex(standIn.base, first.dir);
    second.index.start();
    // Waits for the copy on disk alone. stop follows at once, because start goes on to a build of
    // its own that this case does not need.
    await second.index.loaded();
    second.index.stop();
    expect(second.index.current?.etag).toBe(first.index.current?.etag);
  });

  it("has nothing to serve when the source has never been good", async () => {
    // An empty streams file is refused even with no earlier build to compare with, so an empty
    // index cannot push the app off the fallback address.
    const standIn = await standInFor({ ...apiFiles(), streams: [] });
    const { index, lines } = makeIndex(standIn.base);
    expect((await index.refresh()).taken).toBe(false);
    expect(index.current).toBeNull();
    expect(lines.at(-1)).toMatch(/holds no channel\); serving the fallback address/);
  });

  it("ends a build under way when it stops", async () => {
    const standIn = await standInFor({ ...apiFiles(), streams: HANG });
    const { index } = makeIndex(standIn.base);
    const outcome = index.refresh();
    // Gives the build time to get under way; the streams file that hangs keeps it from finishing
    // before stop is called.
    await new Promise((resolve) => setTimeout(resolve, 200));
    index.stop();
    // A stop settles the waiting refresh as not taken; it does not reject, so callers need no
    // catch for a shutdown.
    expect(await outcome).toEqual({ taken: false, reason: "index build stopped" });
  });

  it("runs one refresh at a time", async () => {
    const standIn = await standInFor();
    const { index } = makeIndex(standIn.base);
    const [a, b] = [index.refresh(), index.refresh()];
    // The second caller must get the running promise itself. Were refresh an async function, each
    // call would return a new promise and this would fail, even with the work shared.
    expect(a).toBe(b);
    await a;
    // Counts what the source was asked for, which shows that the second call started no download.
    expect(standIn.requests.filter((name) => name === "streams")).toHaveLength(1);
  });
});

describe.concurrent("a hostile source", { timeout: 30_000 }, () => {
  const countries = Array.from({ length: 250 }, (_, i) => ({
    code: `C${i}`,
    name: `Country number ${i} of a hostile source`,
  }));
  // One area code, r/ALL, now stands for 250 countries, so a few bytes in a feed grow into a long
  // list in its element. The fixture's countries stay, but its regions are replaced.
  const wide = (files: Record<string, unknown[]>): Record<string, unknown[]> => ({
    ...files,
    countries: [...(files.countries ?? []), ...countries],
    regions: [{ code: "ALL", name: "All", countries: countries.map((c) => c.code) }],
  });

  it("of one feed's 5,000 streams (742 KB) over 250 countries makes one capped element", async () => {
    const files = wide(apiFiles());
    const feeds = files.feeds as { channel: string; id: string; broadcast_area: string[] }[];
    // manyStreams puts its streams on the Europe feed by default, so this is the one feed that
    // needs the wide area.
    for (const feed of feeds) if (feed.id === "Europe") feed.broadcast_area = ["r/ALL"];
    const streams = manyStreams(5000);
    // Checks the test's own input: without this size, the small result below would prove little.
    expect(JSON.stringify(streams).length).toBeGreaterThan(700_000);
    const standIn = await standInFor({ ...files, streams });
    const { index } = makeIndex(standIn.base);
    expect((await index.refresh()).taken).toBe(true);
    const elements = JSON.parse(index.current?.body.toString() ?? "[]") as IndexElement[];
    // All the streams share a feed, so they join into one element, where 5,000 are cut to 64. The
    // 250 countries fit under their own cap and stay.
    expect(elements).toHaveLength(1);
    expect(elements[0]?.streams).toHaveLength(64);
    expect(elements[0]?.countries).toHaveLength(250);
    expect(index.current?.body.length).toBeLessThan(100_000);
    logInProcessRss("poisoned source (one feed's 5,000 streams)");
  });

  it("of 5,000 feeds over 250 countries is refused past the byte cap", async () => {
    // One stream on each feed gives 5,000 elements, and each repeats the 250 countries: about 16
    // KB apiece, some 80 MB in all against a cap of 8 MB. No single element is too large; their
    // sum is.
    const files = wide(apiFiles());
    const feeds = Array.from({ length: 5000 }, (_, i) => ({
      channel: "News24.fr",
      id: `F${i}`,
      name: `F${i}`,
      is_main: false,
      broadcast_area: ["r/ALL"],
      languages: [],
    }));
    const standIn = await standInFor({
      ...files,
      feeds,
      streams: manyStreams(5000, (i) => `F${i}`),
    });
    const { index, lines } = makeIndex(standIn.base, undefined, { maxBytes: 8 * 1024 * 1024 });
    const outcome = await index.refresh();
    expect(outcome.taken ? "" : outcome.reason).toMatch(/index refused: \d+ bytes, over 8388608/);
    expect(index.current).toBeNull();
    expect(lines.at(-1)).toMatch(/serving the fallback address/);
  });
});

describe.concurrent("the kept copy", { timeout: 30_000 }, () => {
  // Has no streams list unless extra adds one, which is also the shape of the older copies tested
  // last.
  const element = (extra: Record<string, unknown> = {}) => ({
    name: "A",
    logo: "",
    url: "https://a.test/a.m3u8",
    categories: [],
    countries: [],
    languages: [],
    tvg: { id: "A.fr", name: "A", url: null },
    ...extra,
  });
  // These three fields are what tells one stream from another, and what index.streams hands to the
  // checker.
  const stream = { url: "https://a.test/a.m3u8", referrer: null, user_agent: null };
  // Each body breaks one rule. The first is 1 + 10,000 + 2 = 10,003 bytes, over the 8,192 set
  // below; the one with 65 streams is about 4.5 KB, so it passes the byte cap and fails on its
  // streams.
  it.each<[string, string, RegExp]>([
    ["over the byte cap", `[${"1,".repeat(5000)}1]`, /10003 bytes, over 8192/],
    ["not JSON", '[{"name": "A", ', /not JSON/],
    [
      "over the streams cap",
      JSON.stringify([element({ streams: Array(65).fill(stream) })]),
      /element 0: 65 streams, over 64/,
    ],
    [
      "a name past its cap",
      JSON.stringify([element({ name: "A".repeat(300) })]),
      /element 0: name/,
    ],
    ["not a list of channels", JSON.stringify({ a: 1 }), /not an array/],
  ])("is set aside when %s, and the server starts without it", async (_case, body, reason) => {
    const dir = mkdtempSync(join(tmpdir(), "ravlo-index-"));
    writeFileSync(join(dir, "channels.json"), body);
    const { index, lines } = makeIndex("http://127.0.0.1:9/api/", dir, { maxBytes: 8192 });
    index.start();
    await index.loaded();
    index.stop();
    expect(index.current).toBeNull();
    // The load reports before the build that follows it, so its line is the first. The second
    // argument is the message shown on failure, here the line itself.
    expect(lines[0], lines[0]).toMatch(reason);
    expect(lines[0]).toMatch(/^channel index: the kept copy was not loaded \(.*\); set aside as /);
    const left = readdirSync(dir);
    // The name has to be free again, or the next start would meet the same bad copy.
    expect(left).not.toContain("channels.json");
    expect(left.some((name) => name.startsWith("channels.json.refused-"))).toBe(true);
  });

  it("made before elements listed their streams still loads", async () => {
    const dir = mkdtempSync(join(tmpdir(), "ravlo-index-"));
    writeFileSync(join(dir, "channels.json"), JSON.stringify([element(), element({ name: "B" })]));
    const { index } = makeIndex("http://127.0.0.1:9/api/", dir);
    index.start();
    await index.loaded();
    index.stop();
    // Both elements carry the id A.fr, so they count as one channel, and each gets a single stream
    // made from its own url, two in all. The addresses are equal, so the list for the checker
    // holds one.
    expect(index.current).toMatchObject({ channels: 1, streams: 2 });
    expect(index.streams).toEqual([stream]);
  });
});

describe("nextBuildMinutes", () => {
  // Failures 1 to 5 wait 1, 2, 5, 10 and 30 minutes; from the sixth on the normal 360 apply. A
  // taken build goes back to the schedule whatever the failure count, as the last row shows.
  it.each([
    [false, 0, 360],
    [false, 1, 1],
    [false, 2, 2],
    [false, 3, 5],
    [false, 4, 10],
    [false, 5, 30],
    [false, 6, 360],
    [true, 3, 360],
  ])("taken %s after %i failures: %i minutes", (taken, failures, minutes) => {
    expect(nextBuildMinutes(taken, failures, 360)).toBe(minutes);
  });

  it("tries a failing first build again after 1, 2, 5, 10 and 30 minutes, then on schedule", async () => {
    // Just the two timer functions are faked: loaded() waits for real disk access, which has to go
    // on while the clock stands still.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      let builds = 0;
      const { settings } = makeIndex("http://127.0.0.1:9/api/");
      // run takes the place of the build process, so a failure costs no time. The folder is not
      // created here, so the index starts with no kept copy.
      const index = new ChannelIndex({
        settings,
        dir: join(tmpdir(), "ravlo-index-none"),
        log: () => {},
        run: async () => {
          builds += 1;
          throw new Error("source down");
        },
      });
      index.start();
      await index.loaded();
      const seen: number[] = [];
      // Each step adds to the time already passed. 0 lets the first build run, and the next five
      // steps each end on a retry, which makes six builds. 359 minutes then bring nothing, and one
      // more completes the 360 and starts the seventh.
      for (const minutes of [0, 1, 2, 5, 10, 30, 359, 1]) {
        // The async form also lets promises settle between timers; the failed run has to be dealt
        // with before the next wait is set.
        await vi.advanceTimersByTimeAsync(minutes * 60_000);
        seen.push(builds);
      }
      index.stop();
      expect(seen).toEqual([1, 2, 3, 4, 5, 6, 6, 7]);
    } finally {
      // In a finally, so that a failed assertion does not leave faked timers behind for other
      // tests in the file.
      vi.useRealTimers();
    }
  });
});
