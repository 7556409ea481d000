/*
 * Measures how far the relay shares upstream fetches among viewers, with one script in four roles
 * chosen by flag: the live origin, a bare proxy, a pool of simulated viewers and, with no flag,
 * the conductor that starts the rest. For each viewer count the conductor runs the bare side, then
 * the relay side. Requests go from viewer to proxy or relay to origin, and the origin counts what
 * reaches it per channel. Those counts are read straight from the origin once the viewers end, so
 * each side needs a channel name of its own.
 */
import type { ChildProcess } from "node:child_process";
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import http from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { ClientProcess, serveJobs, startProcess } from "./processes.ts";

// Many viewers of one live channel through the relay (one server process, with no cache in
// front: processes share nothing): upstream fetches per segment and playlist fetches per second at the
// channel's server, against a bare pass-through proxy on the same channel. Viewers behave as
// players do: they start near the live edge, poll the playlist every half target duration and
// fetch each new segment once. Everything stays on loopback.

const VIEWER_COUNTS = (process.env.BENCH_VIEWERS ?? "16,64,256").split(",").map(Number);
const SEGMENT_MS = 2000;
const SEGMENT_BYTES = 1024 * 1024;
const WATCH_MS = 12_000;
const CLIENT_PROCESSES = 4;
const CACHE_MB = 256;
const DEADLINE_MS = 240_000;
const self = fileURLToPath(import.meta.url);

interface Job {
  readonly base: string;
  /** The channel's playlist at its own server. */
  readonly playlist: string;
  readonly viewers: number;
  readonly watchMs: number;
}

interface Report {
  readonly bytes: number;
  readonly segments: number;
  readonly failures: number;
}

/** Through the relay's address form; a bare proxy hands the playlist back as it is. */
function relayed(base: string, target: string): string {
  // Encoding keeps a target's own ? and & inside the one url parameter.
  return `${base}/relay?url=${encodeURIComponent(target)}`;
}

/**
 * Resolves for any HTTP status, once the whole body is in memory; a transport error rejects.
 * Callers therefore have to test the status as well.
 */
function get(agent: http.Agent, url: string): Promise<{ status: number; body: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { agent }, (response) => {
        const chunks: Buffer[] = [];
        response.on("data", (chunk: Buffer) => chunks.push(chunk));
        response.once("end", () =>
          resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks) }),
        );
        response.once("error", reject);
      })
      .on("error", reject);
  });
}

/**
 * Adds to a report shared by all viewers of the job in this process. The time limit is tested only
 * between rounds, so a viewer finishes the round it is in and can run past watchMs.
 */
async function viewer(job: Job, report: { bytes: number; segments: number; failures: number }) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: 2 });
  const until = Date.now() + job.watchMs;
  const fetched = new Set<string>();
  // Viewers do not all press play in the same millisecond.
  await new Promise((next) => setTimeout(next, Math.random() * 1000));
  try {
    while (Date.now() < until) {
      const answer = await get(agent, relayed(job.base, job.playlist)).catch(() => null);
      if (answer?.status !== 200) {
        report.failures += 1;
      } else {
        const uris = answer.body
          .toString()
          .split("\n")
          .filter((line) => line !== "" && !line.startsWith("#"));
        // A player starts three segments from the live edge.
        for (const uri of fetched.size === 0 ? uris.slice(-3) : uris) {
          if (fetched.has(uri)) continue;
          // Noted before the fetch, so a segment that fails counts once and is not tried again.
          fetched.add(uri);
          // A playlist rewritten by the relay has addresses that start with /relay?. One from the
          // bare proxy still says seg7.ts, which is resolved against the origin's playlist address
          // and then wrapped.
          const address = uri.startsWith("/relay?")
            ? `${job.base}${uri}`
            : relayed(job.base, new URL(uri, job.playlist).href);
          const segment = await get(agent, address).catch(() => null);
          if (segment?.status === 200) {
            report.bytes += segment.body.length;
            report.segments += 1;
          } else {
            report.failures += 1;
          }
        }
      }
      // Comes on top of the time the fetches took, so a viewer's polls are a second apart or more.
      await new Promise((next) => setTimeout(next, SEGMENT_MS / 2));
    }
  } finally {
    agent.destroy();
  }
}

async function clientMain(): Promise<void> {
  await serveJobs<Job, Report>(async (job) => {
    const report = { bytes: 0, segments: 0, failures: 0 };
    await Promise.all(Array.from({ length: job.viewers }, () => viewer(job, report)));
    return report;
  });
}

/** Resident memory of a process in MB, from the kernel's own count. */
function rssMb(pid: number): number {
  // Works on Linux, as it reads /proc. VmRSS is in kB: 204800 gives 200.
  const status = readFileSync(`/proc/${pid}/status`, "utf8");
  return Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0) / 1024;
}

interface Counts {
  readonly segments: Record<string, number>;
  readonly playlists: number;
}

async function counts(upstream: string, channel: string): Promise<Counts> {
  const agent = new http.Agent();
  const answer = await get(agent, `${upstream}/counts/${channel}`);
  agent.destroy();
  return JSON.parse(answer.body.toString()) as Counts;
}

/**
 * Runs one side for one viewer count: spreads the viewers over the client processes, waits for all
 * of them, and only then reads the origin's counts, so that no viewer still has a request to make.
 */
async function watchChannel(
  clients: ClientProcess<Job, Report>[],
  base: string,
  upstream: string,
  channel: string,
  viewers: number,
  serverPid?: number,
) {
  // Rounded up, so the last clients may get fewer viewers or none: 18 viewers over 4 clients go 5,
  // 5, 5, 3, and 5 viewers go 2, 2, 1, 0.
  const per = Math.ceil(viewers / clients.length);
  let peakRss = 0;
  const sampler = setInterval(() => {
    // Without a pid, as on the bare side, the peak stays 0.
    if (serverPid) peakRss = Math.max(peakRss, rssMb(serverPid));
  }, 200);
  const started = performance.now();
  const reports = await Promise.all(
    clients.map((client, index) =>
      client.run({
        base,
        playlist: `${upstream}/${channel}/live.m3u8`,
        viewers: Math.max(0, Math.min(per, viewers - index * per)),
        watchMs: WATCH_MS,
      }),
    ),
  );
  const seconds = (performance.now() - started) / 1000;
  clearInterval(sampler);
  const seen = await counts(upstream, channel);
  // The mean is over segments asked for at least once: counts of 1, 1 and 2 give 1.33, and no
  // segment at all gives NaN.
  const perSegment = Object.values(seen.segments);
  return {
    fetchesPerSegment: perSegment.reduce((sum, count) => sum + count, 0) / perSegment.length,
    playlistsPerSecond: seen.playlists / seconds,
    mbPerSecond: reports.reduce((sum, report) => sum + report.bytes, 0) / 2 ** 20 / seconds,
    failures: reports.reduce((sum, report) => sum + report.failures, 0),
    peakRss,
  };
}

async function main() {
  const children: ChildProcess[] = [];
  const clients: ClientProcess<Job, Report>[] = [];
  // Both lists fill as processes start, so this stops whatever is listed by then, also when a
  // later start fails.
  const stopAll = () => {
    for (const child of children) child.kill("SIGTERM");
    for (const client of clients) client.stop();
  };
  const deadline = setTimeout(() => {
    console.error(`fan-in bench: over ${DEADLINE_MS} ms, stopped`);
    // process.exit skips the finally block below, so the processes have to be stopped here.
    stopAll();
    process.exit(1);
  }, DEADLINE_MS);
  try {
    const upstream = await startProcess([self, "--upstream"], {}, /listening (\d+)/);
    children.push(upstream.child);
    const bare = await startProcess([self, "--bare-proxy"], {}, /listening (\d+)/);
    children.push(bare.child);
    const site = mkdtempSync(join(tmpdir(), "ravlo-bench-"));
    writeFileSync(join(site, "index.html"), "<!doctype html><head></head>");
    // PORT 0 lets the system choose, and the pattern reads the chosen port from the server's
    // start-up line. The origin has to be up by now, since its port goes into these settings.
    const relay = await startProcess(
      [
        process.env.BENCH_SERVER_MAIN ??
          fileURLToPath(new URL("../server/main.ts", import.meta.url)),
      ],
      {
        PORT: "0",
        HOST: "127.0.0.1",
        STATIC_DIR: site,
        INDEX: "off",
        CHECKER: "off",
        IMAGES: "off",
        RELAY_UNSAFE_ALLOW: `127.0.0.1:${upstream.port}`,
        // Every viewer comes from one loopback address; the host and total caps stay as shipped.
        RELAY_MAX_PER_CLIENT: "10000",
        CLIENT_MAX_CONNECTIONS: "100000",
        CLIENT_RATE: "1000000",
        CLIENT_BURST: "1000000",
        RELAY_CACHE_MAX_BYTES: String(CACHE_MB * 2 ** 20),
        WORKERS: "1",
      },
      /served on http:\/\/127\.0\.0\.1:(\d+)/,
    );
    children.push(relay.child);
    for (let index = 0; index < CLIENT_PROCESSES; index += 1) {
      clients.push(new ClientProcess(self, "--client"));
    }
    const origin = `http://127.0.0.1:${upstream.port}`;
    // The counts run one after another on the same relay process, so memory it still holds from an
    // earlier count shows in the peak of a later one.
    for (const viewers of VIEWER_COUNTS) {
      // A channel of its own for each side, so that nothing either kept is reused.
      const plain = await watchChannel(
        clients,
        `http://127.0.0.1:${bare.port}`,
        origin,
        `bare${viewers}`,
        viewers,
      );
      const shared = await watchChannel(
        clients,
        `http://127.0.0.1:${relay.port}`,
        origin,
        `relay${viewers}`,
        viewers,
        relay.child.pid,
      );
      console.log(
        `fan-in: ${viewers} viewers of one live channel, upstream fetches per segment ` +
          `${shared.fetchesPerSegment.toFixed(2)} (bare proxy ${plain.fetchesPerSegment.toFixed(2)}), ` +
          `playlist fetches per second ${shared.playlistsPerSecond.toFixed(2)} ` +
          `(bare proxy ${plain.playlistsPerSecond.toFixed(2)}), relay ${shared.mbPerSecond.toFixed(0)} MB/s, ` +
          `server RSS ${shared.peakRss.toFixed(0)} MB (goals: at most 1.05 fetches per segment, ` +
          `1.1 playlist fetches per second, RSS ${CACHE_MB + 150} MB; ${shared.failures} failed requests; ` +
          `${SEGMENT_BYTES / 2 ** 20} MB segments of ${SEGMENT_MS / 1000} s, ${WATCH_MS / 1000} s watched, one server process)`,
      );
    }
  } finally {
    clearTimeout(deadline);
    stopAll();
  }
}

/** Live channels, each starting at its first request: a new segment every SEGMENT_MS. */
function upstreamMain(): void {
  const body = Buffer.alloc(SEGMENT_BYTES, 0);
  // MPEG-TS packets are 188 bytes long and begin with the sync byte 0x47; the rest stays zero.
  for (let at = 0; at < body.length; at += 188) body[at] = 0x47;
  const channels = new Map<string, { started: number; counts: Counts }>();
  // The first mention of a name creates the channel and starts its clock, so segment numbers begin
  // at 0 for each side.
  const channel = (name: string) => {
    let found = channels.get(name);
    if (!found) {
      found = { started: Date.now(), counts: { segments: {}, playlists: 0 } };
      channels.set(name, found);
    }
    return found;
  };
  const server = http.createServer((request, response) => {
    // /relay16/seg7.ts splits into relay16 and seg7.ts; for /counts/relay16 the second part is the
    // channel's name.
    const [, name = "", file = ""] = (request.url ?? "").split("/");
    if (name === "counts") {
      response.writeHead(200, { "content-type": "application/json" });
      return response.end(JSON.stringify(channel(file).counts));
    }
    const live = channel(name);
    // The extra 5 gives a new channel a full window at once, seg0 to seg5. After 5 s two more have
    // come, so newest is 7 and the playlist lists 2 to 7.
    const newest = Math.floor((Date.now() - live.started) / SEGMENT_MS) + 5;
    if (file === "live.m3u8") {
      // Counts is readonly for its readers; the origin raises the number through this cast.
      (live.counts as { playlists: number }).playlists += 1;
      const first = newest - 5;
      const lines = [
        "#EXTM3U",
        "#EXT-X-VERSION:3",
        `#EXT-X-TARGETDURATION:${SEGMENT_MS / 1000}`,
        `#EXT-X-MEDIA-SEQUENCE:${first}`,
      ];
      for (let at = first; at <= newest; at += 1) {
        lines.push(`#EXTINF:${(SEGMENT_MS / 1000).toFixed(1)},`, `seg${at}.ts`);
      }
      response.writeHead(200, { "content-type": "application/vnd.apple.mpegurl" });
      return response.end(`${lines.join("\n")}\n`);
    }
    const segments = live.counts.segments;
    // Any other file name is taken as a segment, and counted when asked for, not when delivered.
    segments[file] = (segments[file] ?? 0) + 1;
    response.writeHead(200, { "content-type": "video/mp2t", "content-length": body.length });
    response.end(body);
  });
  server.listen(0, "127.0.0.1", () => {
    const address = server.address();
    // The pattern given to startProcess finds the port in this line, so the wording and the
    // pattern must change together.
    console.log(`listening ${typeof address === "object" && address ? address.port : 0}`);
  });
}

/** The peer: the same /relay?url= form piped through with no checks, no sharing, no rewriting. */
function bareProxyMain(): void {
  const agent = new http.Agent({ keepAlive: true });
  const server = http.createServer((request, response) => {
    const target = new URL(request.url ?? "/", "http://x").searchParams.get("url") ?? "";
    http
      .get(target, { agent }, (answer) => {
        // Status and headers go through as they came, and the playlist keeps its relative names,
        // which the viewer then wraps itself.
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(response);
      })
      .on("error", () => response.destroy());
  });
  server.listen(0, "127.0.0.1", () => {
    const address = server.address();
    console.log(`listening ${typeof address === "object" && address ? address.port : 0}`);
  });
}

if (process.argv.includes("--client")) {
  await clientMain();
} else if (process.argv.includes("--upstream")) {
  upstreamMain();
} else if (process.argv.includes("--bare-proxy")) {
  bareProxyMain();
} else {
  await main();
}
