import { existsSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import http from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { readSettings } from "../settings.ts";
import { StreamChecker } from "./checker.ts";
import type { StreamAddress } from "./health.ts";
import { giveUpLease, takeLease } from "./lease.ts";
import { hostKey, runPool } from "./pool.ts";
import { checkedFetchOf } from "./probe.ts";
import {
  PLAYS,
  STAND_IN_KINDS,
  type StandInKind,
  type StreamHost,
  standInOpen,
  startStreamHost,
} from "./stand_ins.ts";

describe("runPool", () => {
  it.each([
    [4, 2],
    [8, 1],
    [9, 3],
  ])("runs every job once, at most %i at once and %i per host", async (concurrency, perHost) => {
    // Ten jobs for each of three hosts, enough to fill every cap in the table.
    const items = Array.from({ length: 30 }, (_, i) => ({ i, host: `h${i % 3}` }));
    const active = new Map<string, number>();
    let all = 0;
    let peakAll = 0;
    let peakHost = 0;
    const done: number[] = [];
    await runPool(
      items,
      (item) => item.host,
      async (item) => {
        all += 1;
        active.set(item.host, (active.get(item.host) ?? 0) + 1);
        peakAll = Math.max(peakAll, all);
        peakHost = Math.max(peakHost, active.get(item.host) ?? 0);
        // The wait keeps a job active while others start; without it each would finish in one go
        // and no peak would pass 1.
        await new Promise((resolve) => setTimeout(resolve, 2));
        all -= 1;
        active.set(item.host, (active.get(item.host) ?? 0) - 1);
        done.push(item.i);
      },
      { concurrency, perHost, gapMs: 0 },
    );
    // Sorted because jobs may finish out of order; equality then shows none was lost or run twice.
    expect(done.sort((a, b) => a - b)).toEqual(items.map((item) => item.i));
    // Whichever cap binds first: 4 and 2 give min(4, 6) = 4, while 8 and 1 give min(8, 3) = 3.
    expect(peakAll).toBe(Math.min(concurrency, 3 * perHost));
    expect(peakHost).toBe(perHost);
  });

  it("drops waiting jobs when stopped", async () => {
    const stop = new AbortController();
    let ran = 0;
    await runPool(
      Array.from({ length: 20 }, (_, i) => i),
      () => "one",
      async () => {
        ran += 1;
        stop.abort();
      },
      { concurrency: 1, perHost: 1, gapMs: 0 },
      stop.signal,
    );
    // The first job aborts while holding the only slot, so the other 19 must never start, and the
    // pool must still settle.
    expect(ran).toBe(1);
  });

  it("tells hosts apart by name only, whatever the case or a trailing dot", () => {
    // Scheme, port and path differ too, so services on two ports of one name share one per-host
    // cap.
    expect(hostKey("http://Tv.Example.ORG./a")).toBe(hostKey("https://tv.example.org:8443/b"));
  });
});

describe("StreamChecker", () => {
  const hosts = new Map<StandInKind, StreamHost>();
  beforeAll(async () => {
    for (const kind of STAND_IN_KINDS) hosts.set(kind, await startStreamHost(kind));
  });
  afterAll(async () => {
    await Promise.all([...hosts.values()].map((host) => host.close()));
  });

  // Five streams on each stand-in host.
  const allStreams = () =>
    [...hosts.values()].flatMap((host) =>
      Array.from({ length: 5 }, (_, n) => ({
        url: host.stream(n),
        referrer: null,
        user_agent: null,
      })),
    );
  // With no spread the gap between starts is 0, so only the caps hold a pass back.
  const settings = {
    ...readSettings({}).checker,
    timeoutMs: 1500,
    spreadMinutes: 0,
  };
  // Call this inside a test: `hosts` is filled by `beforeAll`, and any earlier `open` would be
  // built from an empty list.
  const checker = (dir: string, list: () => readonly StreamAddress[], log: string[] = []) =>
    new StreamChecker({
      settings,
      dir,
      open: standInOpen([...hosts.values()]),
      streams: list,
      log: (line) => log.push(line),
    });

  it("judges every stream, at most 2 at once per host, and keeps the results", async () => {
    const dir = mkdtempSync(join(tmpdir(), "ravlo-checks-"));
    const log: string[] = [];
    const list = allStreams();
    const first = checker(dir, () => list, log);
    await first.kick();
    for (const stream of list) {
      const kind = [...hosts.values()].find((host) => stream.url.includes(host.hostPort))?.kind;
      const result = first.results.get(stream.url);
      // One pass adds at most one failure, so a stream that does not play stands at exactly 1.
      // With neither referrer nor user agent, the address alone finds the result.
      expect(result?.failsInRow, `${kind} ${stream.url}`).toBe(PLAYS[kind as StandInKind] ? 0 : 1);
    }
    for (const host of hosts.values()) expect(host.peak).toBeLessThanOrEqual(2);
    // At least one host must reach 2, or a pass checking one stream at a time would satisfy the
    // cap as well.
    expect(Math.max(...[...hosts.values()].map((host) => host.peak))).toBe(2);
    expect(log.at(-1)).toMatch(/^stream check: 10 of 40 streams answered \(30 failed\) in \d+ s$/);
    expect(Object.keys(JSON.parse(readFileSync(join(dir, "checks.json"), "utf8")))).toHaveLength(
      40,
    );

    // A restart reads them back; a stream no longer listed is forgotten after the next pass.
    const kept = list.slice(0, 5);
    const second = checker(dir, () => kept);
    // `start()` must come before `kick()`: it sets the loading promise that the pass waits for.
    second.start();
    await second.kick();
    second.stop();
    expect(second.results.get(kept[0]?.url ?? "")).toMatchObject({ failsInRow: 0 });
    // Loading alone would leave 40 results; 5 shows that the second pass ran and dropped the 35
    // unlisted ones.
    expect(second.results.size).toBe(5);
    // Hanging and dripping hosts hold each check to its (shortened) time cap, two at a time.
  }, 30_000);
});

describe("StreamChecker with segments on a shared host", () => {
  const servers: http.Server[] = [];
  afterAll(() => {
    // Open keep-alive connections are cut first, since they could otherwise hold up the closing.
    for (const server of servers) server.closeAllConnections();
    for (const server of servers) server.close();
  });
  // Hosts are told apart by name, not port: each on an address of its own.
  let next = 20;
  // Port 0 lets the system pick a free port. The rising last number needs a system that accepts
  // the whole loopback range, as Linux does.
  const listen = async (handler: http.RequestListener) => {
    const server = http.createServer(handler);
    servers.push(server);
    const address = `127.0.0.${next++}`;
    await new Promise<void>((done) => server.listen(0, address, done));
    return `${address}:${(server.address() as AddressInfo).port}`;
  };

  it("takes turns at that host too: at most 2 at once there", async () => {
    let active = 0;
    let peak = 0;
    // Thirty transport stream packets of 188 bytes, 5640 in all; filling with the sync byte puts
    // one at each packet's start.
    const segment = Buffer.alloc(188 * 30, 0x47);
    // The segments' host answers slowly, so that turns overlap if they are not taken.
    const cdn = await listen((_request, response) => {
      active += 1;
      peak = Math.max(peak, active);
      setTimeout(() => {
        response.writeHead(200, { "content-type": "video/mp2t" }).end(segment);
        // Lowered in the same turn as the reply, before the client can react to it, so a following
        // request is not counted as overlapping.
        active -= 1;
      }, 50);
    });
    // Five origins at two checks each could send up to ten probes to the segment host together;
    // only a gate shared across the pass holds that to 2.
    const origins = await Promise.all(
      Array.from({ length: 5 }, () =>
        listen((request, response) => {
          response.writeHead(200, { "content-type": "application/vnd.apple.mpegurl" });
          response.end(`#EXTM3U\n#EXTINF:6,\nhttp://${cdn}${request.url}.ts\n`);
        }),
      ),
    );
    const list = origins.flatMap((origin) =>
      Array.from({ length: 4 }, (_, n) => ({
        url: `http://${origin}/live/${n}.m3u8`,
        referrer: null,
        user_agent: null,
      })),
    );
    const relay = readSettings({ RELAY_UNSAFE_ALLOW: [cdn, ...origins].join(",") }).relay;
    const checker = new StreamChecker({
      settings: { ...readSettings({}).checker, spreadMinutes: 0 },
      dir: mkdtempSync(join(tmpdir(), "ravlo-checks-")),
      open: checkedFetchOf(relay, async () => []),
      streams: () => list,
      log: () => {},
    });
    await checker.kick();
    expect([...checker.results.values()].every((r) => r.failsInRow === 0)).toBe(true);
    // Also guards the line above, which would hold for an empty result map: with no segment
    // fetched the peak would be 0.
    expect(peak).toBe(2);
  });
});

describe("takeLease", () => {
  it("lets one process of a data folder check, and frees a gone holder's lease", async () => {
    const dir = join(mkdtempSync(join(tmpdir(), "ravlo-lease-")), "index");
    // The `index` folder does not exist yet, so taking the lease has to create it; the write below
    // relies on that.
    expect(await takeLease(dir)).toBe(true);
    // Another live process holds it.
    writeFileSync(join(dir, "checks.lock"), String(process.ppid));
    // The parent process stands in for the other holder, as it is alive while the test runs.
    expect(await takeLease(dir)).toBe(false);
    // A holder that is gone: a pid no process has.
    writeFileSync(join(dir, "checks.lock"), "2147483646");
    expect(await takeLease(dir)).toBe(true);
    await giveUpLease(dir);
    expect(existsSync(join(dir, "checks.lock"))).toBe(false);
  });
});
