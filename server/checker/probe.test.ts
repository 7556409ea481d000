import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { probeStream } from "./probe.ts";
import {
  STAND_IN_KINDS,
  type StandInKind,
  type StreamHost,
  standInOpen,
  startStreamHost,
} from "./stand_ins.ts";

/**
 * The drip host sends 564 bytes, then 60 a second: reaching 4096 would take about 59 s, so the
 * 1500 ms cap ends it first.
 */
const limits = { timeoutMs: 1500, playlistMaxBytes: 64 * 1024, mediaBytes: 4096 };
const hosts = new Map<StandInKind, StreamHost>();
beforeAll(async () => {
  for (const kind of STAND_IN_KINDS) hosts.set(kind, await startStreamHost(kind));
});
afterAll(async () => {
  await Promise.all([...hosts.values()].map((host) => host.close()));
});

/**
 * A function, since `hosts` is still empty when the test table is built and fills only in
 * `beforeAll`.
 */
const address = (kind: StandInKind) => ({
  url: hosts.get(kind)?.stream(1) ?? "",
  referrer: null,
  user_agent: null,
});

describe("probeStream", () => {
  it.each<[StandInKind, boolean, RegExp | null]>([
    ["good", true, null],
    ["good-ts", true, null],
    ["dead", false, /connection failed \(ECONNREFUSED\)/],
    // The check's own time cap (shortened here) ends what never answers, or drips.
    ["hanging", false, /timed out/],
    ["drip", false, /timed out/],
    ["forbidden", false, /stream answered 403/],
    ["html", false, /not media \(text\/html\)/],
    ["segments-404", false, /segment answered 404/],
  ])("%s: plays %s", async (kind, plays, reason) => {
    const open = standInOpen([...hosts.values()]);
    const verdict = await probeStream(address(kind), open, limits);
    expect(verdict.ok).toBe(plays);
    if (!verdict.ok && reason) expect(verdict.reason).toMatch(reason);
  });

  it("walks an HLS stream from its playlist to a media playlist and its first segment", async () => {
    const host = hosts.get("good") as StreamHost;
    const before = host.requests.length;
    await probeStream(address("good"), standInOpen([host]), limits);
    expect(host.requests.slice(before).map((r) => r.url)).toEqual([
      "/channel/1/index.m3u8",
      "/channel/1/low/index.m3u8",
      "/channel/1/low/seg1.ts",
    ]);
  });

  it("sends the stream's own referrer and user agent, else its own user agent", async () => {
    const host = hosts.get("good-ts") as StreamHost;
    const open = standInOpen([host]);
    await probeStream(address("good-ts"), open, limits);
    await probeStream(
      { url: host.stream(2), referrer: "https://site.test/", user_agent: "Player/2" },
      open,
      limits,
    );
    // The two probes run one after the other, so the last two entries are theirs, in order.
    expect(host.requests.slice(-2)).toEqual([
      { url: "/live/1.ts", userAgent: expect.stringMatching(/^Ravlo-checker\//), referer: "" },
      { url: "/live/2.ts", userAgent: "Player/2", referer: "https://site.test/" },
    ]);
  });

  it("never reaches a loopback address under the address policy", async () => {
    // With no host let through, the running loopback host is refused by the address check itself.
    const verdict = await probeStream(address("good"), standInOpen([]), limits);
    expect(verdict).toEqual({ ok: false, reason: "address not public" });
  });
});
