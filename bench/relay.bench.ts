import type { ChildProcess } from "node:child_process";
import cluster from "node:cluster";
import { mkdtempSync, writeFileSync } from "node:fs";
import http from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { defaultWorkers } from "../server/settings.ts";
import { ClientProcess, serveJobs, startProcess, treeCpuSeconds } from "./processes.ts";

// Segment streams through the relay against a minimal Node pass-through proxy on the same
// upstream, at several client counts. Upstream, relay, bare proxy and clients each run in their
// own processes, and there are enough client processes that the clients are never what both
// sides wait on; everything stays on loopback.

const SEGMENT_BYTES = Number(process.env.BENCH_SEGMENT_MB ?? 2) * 1024 * 1024;
const CLIENT_COUNTS = (process.env.BENCH_CLIENTS ?? "16,64,256").split(",").map(Number);
// Segments each client fetches in one run: about the same bytes per run at every count.
const segmentsFor = (clients: number) => Math.max(4, Math.ceil(512 / clients));
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const WARM_UP_ROUNDS = Number(process.env.BENCH_WARM_UP ?? 2);
// BENCH_CONTROL=bare puts a second bare proxy where the relay goes: the spread of that ratio is
// what the machine alone does to the comparison.
const CONTROL = process.env.BENCH_CONTROL === "bare";
const UPSTREAM_WORKERS = 4;
// The relay runs with its own default worker count unless told otherwise, and the bare proxy
// with the same number of processes.
const SERVER_WORKERS = Number(process.env.BENCH_RELAY_WORKERS ?? defaultWorkers());
const CLIENT_PROCESSES = 4;
const DEADLINE_MS = 300_000;
const self = fileURLToPath(import.meta.url);

type Clients = ClientProcess<Job, Report>[];

interface Server {
  readonly base: string;
  readonly pid: number;
}

interface Job {
  readonly base: string;
  readonly upstream: string;
  readonly streams: number;
  readonly segments: number;
  /** First stream number of this process, so that every client asks for its own addresses. */
  readonly first: number;
}

interface Report {
  readonly bytes: number;
  readonly seconds: number;
  readonly firstBytes: number[];
  /** Requests that failed (a reset under load): counted and shown, not the end of the run. */
  readonly failures: number;
}

async function clientMain(): Promise<void> {
  await serveJobs<Job, Report>(async (job) => {
    const agent = new http.Agent({ keepAlive: true, maxSockets: job.streams });
    const firstBytes: number[] = [];
    let bytes = 0;
    let failures = 0;
    const fetchOne = (url: string) =>
      new Promise<void>((resolve, reject) => {
        const started = performance.now();
        http
          .get(url, { agent }, (response) => {
            let first = true;
            response.on("data", (chunk: Buffer) => {
              if (first) firstBytes.push(performance.now() - started);
              first = false;
              bytes += chunk.length;
            });
            response.on("end", () =>
              response.statusCode === 200 ? resolve() : reject(new Error(`${response.statusCode}`)),
            );
            response.on("error", reject);
          })
          .on("error", reject);
      });
    const started = performance.now();
    await Promise.all(
      Array.from({ length: job.streams }, async (_, index) => {
        for (let segment = 0; segment < job.segments; segment += 1) {
          const target = `${job.upstream}/live/${job.first + index}/seg${segment}.ts`;
          await fetchOne(`${job.base}/relay?url=${encodeURIComponent(target)}`).catch(() => {
            failures += 1;
          });
        }
      }),
    );
    const seconds = (performance.now() - started) / 1000;
    agent.destroy();
    return { bytes, seconds, firstBytes, failures };
  });
}

/**
 * All client processes fetch together; throughput is over the slowest one's time. The server's
 * CPU seconds per GB moved (all its processes) say what the wall clock on a busy machine cannot:
 * what each side costs for the same bytes.
 */
async function measure(clients: Clients, server: Server, upstream: string, count: number) {
  const { base } = server;
  const cpuBefore = treeCpuSeconds(server.pid);
  const per = Math.ceil(count / clients.length);
  const reports = await Promise.all(
    clients.map((client, index) =>
      client.run({
        base,
        upstream,
        streams: Math.min(per, count - index * per),
        segments: segmentsFor(count),
        first: index * per,
      }),
    ),
  );
  const bytes = reports.reduce((sum, report) => sum + report.bytes, 0);
  const failures = reports.reduce((sum, report) => sum + report.failures, 0);
  const seconds = Math.max(...reports.map((report) => report.seconds));
  const firstBytes = reports.flatMap((report) => report.firstBytes).sort((a, b) => a - b);
  const p99 = firstBytes[Math.min(firstBytes.length - 1, Math.floor(firstBytes.length * 0.99))];
  const cpuPerGb = (treeCpuSeconds(server.pid) - cpuBefore) / (bytes / 2 ** 30);
  return {
    mbPerSecond: bytes / (1024 * 1024) / seconds,
    p99FirstByteMs: p99 ?? 0,
    failures,
    cpuPerGb,
  };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

async function main() {
  const children: ChildProcess[] = [];
  const clients: Clients = [];
  const stopAll = () => {
    for (const child of children) child.kill("SIGTERM");
    for (const client of clients) client.stop();
  };
  const deadline = setTimeout(() => {
    console.error(`relay bench: over ${DEADLINE_MS} ms, stopped`);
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
    const relay = CONTROL
      ? await startProcess([self, "--bare-proxy"], {}, /listening (\d+)/)
      : await startProcess(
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
            RELAY_UNSAFE_ALLOW: `127.0.0.1:${upstream.port}`,
            // Every client comes from one loopback address and asks one upstream host.
            RELAY_MAX_PER_CLIENT: "10000",
            RELAY_MAX_PER_HOST: "10000",
            RELAY_MAX_TOTAL: "10000",
            CLIENT_MAX_CONNECTIONS: "100000",
            CLIENT_RATE: "1000000",
            CLIENT_BURST: "1000000",
            ...(process.env.BENCH_RELAY_WORKERS ? { WORKERS: String(SERVER_WORKERS) } : {}),
            ...(process.env.BENCH_RELAY_MIN_RATE
              ? { RELAY_MIN_RATE: process.env.BENCH_RELAY_MIN_RATE }
              : {}),
          },
          /served on http:\/\/127\.0\.0\.1:(\d+)/,
        );
    children.push(relay.child);
    for (let index = 0; index < CLIENT_PROCESSES; index += 1)
      clients.push(new ClientProcess(self, "--client"));

    const origin = `http://127.0.0.1:${upstream.port}`;
    const relayServer = { base: `http://127.0.0.1:${relay.port}`, pid: relay.child.pid ?? 0 };
    const bareServer = { base: `http://127.0.0.1:${bare.port}`, pid: bare.child.pid ?? 0 };
    // Warm-up at every count: the relay has far more code than the bare proxy for V8 to compile
    // and tune. After one pass at 16 (or four) the first count measured read low, its CPU per
    // GB still falling; 16 clients measured after 64 cost the relay no more than the bare proxy.
    for (let round = 0; round < WARM_UP_ROUNDS; round += 1) {
      for (const count of CLIENT_COUNTS) {
        await measure(clients, bareServer, origin, count);
        await measure(clients, relayServer, origin, count);
      }
    }
    for (const count of CLIENT_COUNTS) {
      const relayRuns: number[] = [];
      const bareRuns: number[] = [];
      const ratios: number[] = [];
      const firstByte: number[] = [];
      let failed = 0;
      let bareFailed = 0;
      const bareFirstByte: number[] = [];
      const relayCpu: number[] = [];
      const bareCpu: number[] = [];
      // Each relayed run is set against the bare run beside it, so that load from other work on
      // the machine weighs on both sides of a ratio alike; which goes first alternates, so that
      // neither is always the one measured on a machine warmed (or loaded) by the other.
      for (let run = 0; run < RUNS; run += 1) {
        const bareFirst = run % 2 === 0;
        const first = await measure(clients, bareFirst ? bareServer : relayServer, origin, count);
        const second = await measure(clients, bareFirst ? relayServer : bareServer, origin, count);
        const plain = bareFirst ? first : second;
        const relayed = bareFirst ? second : first;
        bareRuns.push(plain.mbPerSecond);
        relayRuns.push(relayed.mbPerSecond);
        ratios.push(relayed.mbPerSecond / plain.mbPerSecond);
        firstByte.push(relayed.p99FirstByteMs);
        failed += relayed.failures;
        bareFailed += plain.failures;
        bareFirstByte.push(plain.p99FirstByteMs);
        relayCpu.push(relayed.cpuPerGb);
        bareCpu.push(plain.cpuPerGb);
      }
      console.log(
        `${CONTROL ? "bare proxy against itself" : "relay"}: ${count} clients, ` +
          `relay ${median(relayRuns).toFixed(0)} MB/s, ` +
          `bare proxy ${median(bareRuns).toFixed(0)} MB/s, ratio ${median(ratios).toFixed(2)} ` +
          `(runs ${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)}), ` +
          `p99 first byte ${median(firstByte).toFixed(0)} ms ` +
          `(bare proxy ${median(bareFirstByte).toFixed(0)} ms; ` +
          `server CPU per GB ${median(relayCpu).toFixed(2)} s, bare proxy ${median(bareCpu).toFixed(2)} s; ` +
          `${SEGMENT_BYTES / 1024 / 1024} MB segments, ${segmentsFor(count)} per client, ` +
          `median of ${RUNS}; ${SERVER_WORKERS} workers each, ${CLIENT_PROCESSES} client processes` +
          `${failed + bareFailed > 0 ? `; failed requests: relay ${failed}, bare proxy ${bareFailed}` : ""})`,
      );
    }
  } finally {
    clearTimeout(deadline);
    stopAll();
  }
}

/** Runs `serve` in `workers` processes sharing one port, and prints the port once. */
function serveInWorkers(workers: number, serve: () => http.Server): void {
  if (cluster.isPrimary) {
    for (let index = 0; index < workers; index += 1) cluster.fork();
    cluster.once("listening", (_worker, address) => console.log(`listening ${address.port}`));
    process.once("SIGTERM", () => {
      for (const worker of Object.values(cluster.workers ?? {})) worker?.kill();
      process.exit(0);
    });
  } else {
    serve().listen(0, "127.0.0.1");
  }
}

if (process.argv.includes("--client")) {
  await clientMain();
} else if (process.argv.includes("--upstream")) {
  // Several processes, as a CDN would be: the origin must not be what both paths wait on.
  serveInWorkers(UPSTREAM_WORKERS, () => {
    const body = Buffer.alloc(SEGMENT_BYTES, 0x47);
    return http.createServer((_request, response) => {
      response.writeHead(200, { "content-type": "video/mp2t", "content-length": body.length });
      response.end(body);
    });
  });
} else if (process.argv.includes("--bare-proxy")) {
  // The peer: takes the same /relay?url= address and pipes the upstream's answer back, with
  // no checks at all. What the relay costs beyond it is the price of its policy.
  serveInWorkers(SERVER_WORKERS, () => {
    const agent = new http.Agent({ keepAlive: true });
    return http.createServer((request, response) => {
      const target = new URL(request.url ?? "/", "http://x").searchParams.get("url") ?? "";
      http
        .get(target, { agent }, (answer) => {
          response.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(response);
        })
        .on("error", () => response.destroy());
    });
  });
} else {
  await main();
}
