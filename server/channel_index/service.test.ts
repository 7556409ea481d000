import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { type IndexSettings, readSettings } from "../settings.ts";
import { decideTake, loadBuild } from "./build.ts";
import { apiFiles, HANG, type StandIn, startStandIn } from "./fixtures.ts";
import { ChannelIndex } from "./service.ts";

let standIn: StandIn | undefined;
afterEach(async () => {
  await standIn?.close();
  standIn = undefined;
});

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

describe("decideTake", () => {
  it.each([
    [10, null, true],
    [0, null, false],
    [5, 10, true],
    [4, 10, false],
    [30, 10, true],
  ])("%i channels after a last good build of %s: taken %s", (channels, lastGood, take) => {
    expect(decideTake(channels, lastGood).take).toBe(take);
  });
});

describe("ChannelIndex", () => {
  it("takes a good build, keeps it on disk, and logs its size", async () => {
    standIn = await startStandIn();
    const { index, dir, lines } = makeIndex(standIn.base);
    const outcome = await index.refresh();
    expect(outcome.taken).toBe(true);
    expect(index.current).toMatchObject({ streams: 8, channels: 4 });
    expect(lines).toEqual([
      "channel index: 8 streams of 4 channels (1 streams left out as not http (RTMP, RTSP, MMS...))",
    ]);
    const kept = await loadBuild(dir);
    expect(kept?.etag).toBe(index.current?.etag);
    expect(kept).toMatchObject({ streams: 8, channels: 4 });
  });

  const files = apiFiles();
  // Only a source that never ends meets the deadline, however loaded the machine: its deadline is
  // shortened after the good build, and no other download is cut by it.
  it.each<[string, (s: StandIn) => Promise<void> | void, RegExp, number?]>([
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
    ["a file never ends", (s) => s.set("streams", HANG), /not downloaded within 200 ms/, 200],
    [
      "the source shrank to under half",
      (s) =>
        s.set(
          "streams",
          files.streams?.filter((x) => (x as { channel: string }).channel === "Local.es"),
        ),
      /1 channels, under half of the last good 4/,
    ],
  ])("keeps the last good build when %s", async (_case, spoil, reason, deadlineMs) => {
    standIn = await startStandIn();
    const { index, lines, settings } = makeIndex(standIn.base, undefined, { fileMaxBytes: 4096 });
    expect((await index.refresh()).taken).toBe(true);
    const good = index.current;
    await spoil(standIn);
    if (deadlineMs !== undefined) settings.downloadTimeoutMs = deadlineMs;
    const outcome = await index.refresh();
    expect(outcome.taken).toBe(false);
    expect(outcome.taken ? "" : outcome.reason).toMatch(reason);
    expect(index.current).toBe(good);
    expect(lines.at(-1)).toMatch(/refresh failed .*; keeping the build of /);
  });

  it("starts from the build on disk while the source is down", async () => {
    standIn = await startStandIn();
    const first = makeIndex(standIn.base);
    await first.index.refresh();
    await standIn.close();
    const second = makeIndex(standIn.base, first.dir);
    await second.index.start();
    second.index.stop();
    expect(second.index.current?.etag).toBe(first.index.current?.etag);
  });

  it("has nothing to serve when the source has never been good", async () => {
    standIn = await startStandIn({ ...apiFiles(), streams: [] });
    const { index, lines } = makeIndex(standIn.base);
    expect((await index.refresh()).taken).toBe(false);
    expect(index.current).toBeNull();
    expect(lines.at(-1)).toMatch(/holds no channel\); serving the fallback address/);
  });

  it("runs one refresh at a time", async () => {
    standIn = await startStandIn();
    const { index } = makeIndex(standIn.base);
    const [a, b] = [index.refresh(), index.refresh()];
    expect(a).toBe(b);
    await a;
    expect(standIn.requests.filter((name) => name === "streams")).toHaveLength(1);
  });
});
