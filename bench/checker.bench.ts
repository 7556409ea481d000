import { fork } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { buildServer } from "../server/app.ts";
import { startStandIn } from "../server/channel_index/fixtures.ts";
import type { StreamHealth } from "../server/checker/health.ts";
import {
  PLAYS,
  type StandInKind,
  type StreamHost,
  startStreamHost,
} from "../server/checker/stand_ins.ts";
import { readSettings } from "../server/settings.ts";

// One pass of the server's stream checker over 2,000 streams on 200 loopback hosts of every
// kind (good HLS, good MPEG-TS, dead, hanging, 403, an HTML page, segments that 404, a drip),
// each host on its own 127.0.0.x address in a child process that counts what it serves at once.
// The server runs with the default checker settings, the spread aside (a pass as fast as the
// caps allow). Its floor is what the per-host cap and the time cap alone make the slowest host
// take.

const STREAMS_PER_HOST = 10;
const MIX: readonly [StandInKind, number][] = [
  ["good", 100],
  ["good-ts", 30],
  ["dead", 14],
  ["hanging", 10],
  ["forbidden", 14],
  ["html", 12],
  ["segments-404", 12],
  ["drip", 8],
];
const DEADLINE_MS = 300_000;

type HostInfo = { kind: StandInKind; hostPort: string; streams: string[] };

if (process.argv[2] === "hosts") {
  const hosts: StreamHost[] = [];
  let n = 0;
  for (const [kind, count] of MIX) {
    for (let i = 0; i < count; i += 1) {
      n += 1;
      hosts.push(await startStreamHost(kind, `127.0.0.${n + 1}`));
    }
  }
  const info: HostInfo[] = hosts.map((host) => ({
    kind: host.kind,
    hostPort: host.hostPort,
    streams: Array.from({ length: STREAMS_PER_HOST }, (_, i) => host.stream(i)),
  }));
  process.send?.({ hosts: info });
  // The content is not looked at: the first message of any kind gets the peaks, then closes the
  // hosts and ends the child.
  process.on("message", async () => {
    process.send?.({ peaks: hosts.map((host) => host.peak) });
    await Promise.all(hosts.map((host) => host.close()));
    process.exit(0);
  });
} else {
  const child = fork(fileURLToPath(import.meta.url), ["hosts"], {
    execArgv: ["--import", "tsx"],
    stdio: ["ignore", "inherit", "inherit", "ipc"],
  });
  // Resolves with the first reply that has the key and ignores others. It listens before it sends,
  // so a quick reply is not missed; without a message it just waits, as for the host list the
  // child announces unasked.
  const ask = <T>(key: string, message?: unknown) =>
    new Promise<T>((resolve) => {
      const on = (reply: Record<string, unknown>) => {
        if (key in reply) {
          child.off("message", on);
          resolve(reply[key] as T);
        }
      };
      child.on("message", on);
      if (message !== undefined) child.send(message as string);
    });
  const hosts = await ask<HostInfo[]>("hosts");
  const kindOf = new Map(hosts.flatMap((host) => host.streams.map((url) => [url, host.kind])));

  // The publisher's files: a channel per stream.
  const streams = hosts.flatMap((host) => host.streams);
  const channels = streams.map((_, i) => ({
    id: `Bench${i}.fr`,
    name: `Bench ${i}`,
    country: "FR",
    categories: ["news"],
    is_nsfw: false,
    closed: null,
    replaced_by: null,
  }));
  const source = await startStandIn({
    channels,
    feeds: [],
    streams: streams.map((url, i) => ({
      channel: `Bench${i}.fr`,
      feed: null,
      url,
      referrer: null,
      user_agent: null,
      quality: "720p",
      label: null,
    })),
    logos: [],
    categories: [{ id: "news", name: "News" }],
    countries: [{ code: "FR", name: "France" }],
    languages: [],
    regions: [],
    subdivisions: [],
    cities: [],
    blocklist: [],
  });

  const staticDir = mkdtempSync(join(tmpdir(), "ravlo-bench-static-"));
  mkdirSync(join(staticDir, "assets"));
  writeFileSync(join(staticDir, "index.html"), "<html><head></head><body></body></html>");
  const dataDir = mkdtempSync(join(tmpdir(), "ravlo-bench-data-"));
  const settings = readSettings({
    STATIC_DIR: staticDir,
    DATA_DIR: dataDir,
    INDEX_SOURCE_URL: source.base,
    IMAGES: "off",
    CHECK_SPREAD_MINUTES: "0",
    RELAY_UNSAFE_ALLOW: hosts.map((host) => host.hostPort).join(","),
  });

  // The checker's own line says when its pass ended and how long it took.
  const lines: string[] = [];
  // Does nothing until the promise below swaps in its resolver, which happens at once, before the
  // server can log.
  let passLine: (line: string) => void = () => {};
  const passed = new Promise<string>((resolve) => {
    passLine = resolve;
  });
  const log = console.log;
  // In place before buildServer, so the pass line cannot slip by. Output is held in lines and not
  // printed; the bench itself prints through log, the saved original.
  console.log = (...args: unknown[]) => {
    const line = args.map(String).join(" ");
    lines.push(line);
    if (line.startsWith("stream check:")) passLine(line);
  };
  // Sampled from this process, so the figure takes in the bench's own memory beside the server's,
  // but not the child's.
  let rss = 0;
  const sampler = setInterval(() => {
    rss = Math.max(rss, process.memoryUsage().rss);
  }, 100);
  const app = await buildServer({ settings });
  await app.ready();
  // Settles the same promise with a line that has no time in it, so the wait ends and seconds
  // becomes NaN.
  const deadline = setTimeout(
    () => passLine("stream check: no pass within the deadline"),
    DEADLINE_MS,
  );
  const line = await passed;
  clearTimeout(deadline);
  clearInterval(sampler);
  console.log = log;

  // A line ending in "in 84 s" gives 84.
  const seconds = Number(/in (\d+) s$/.exec(line)?.[1] ?? Number.NaN);
  const results = JSON.parse(readFileSync(join(dataDir, "index", "checks.json"), "utf8")) as Record<
    string,
    StreamHealth
  >;
  let right = 0;
  const wrong = new Map<string, number>();
  for (const url of streams) {
    const kind = kindOf.get(url) as StandInKind;
    // A stream with no entry counts as not playing, because undefined is not 0.
    const plays = results[url]?.failsInRow === 0 && results[url]?.lastOk !== null;
    if (plays === PLAYS[kind]) right += 1;
    else wrong.set(kind, (wrong.get(kind) ?? 0) + 1);
  }
  const peaks = await ask<number[]>("peaks", "peaks");
  const { checker } = settings;
  // A host's streams go in rounds of perHost, each at worst the full time limit: 10 streams, 2 at
  // once and 10 s a check would give 5 rounds, 50 s.
  const floor = Math.ceil(STREAMS_PER_HOST / checker.perHost) * (checker.timeoutMs / 1000);
  const wrongText = [...wrong].map(([kind, count]) => `${count} ${kind}`).join(", ");
  log(
    `checker: ${streams.length} streams on ${hosts.length} hosts, pass in ${seconds} s, ` +
      `at most ${Math.max(...peaks)} at once per host, verdicts right ${((100 * right) / streams.length).toFixed(1)}%, ` +
      `server RSS ${Math.round(rss / (1024 * 1024))} MB ` +
      `(concurrency ${checker.concurrency}, ${checker.perHost} per host, ${checker.timeoutMs / 1000} s a check; the caps' floor ${floor} s; ` +
      `goal within 120 s, at most 2, 100%, under 300 MB${wrongText ? `; wrong: ${wrongText}` : ""})`,
  );
  await app.close();
  await source.close();
  process.exit(0);
}
