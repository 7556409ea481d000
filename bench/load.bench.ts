/*
 * One script plays three roles, chosen by its arguments at the bottom: the bench itself, the
 * upstream that serves segments, and a client process that runs many viewers. The bench starts the
 * upstream first because the server's settings name its port, then the server, then the clients,
 * which are the same script again. While the client jobs run, main keeps fetching the page and
 * samples memory on a timer, and it adds up the reports once the clients answer. The processes it
 * started are stopped in its finally block.
 */
import cluster from "node:cluster";
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import http from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { ClientProcess, serveJobs, startProcess } from "./processes.ts";

// 256 viewers, each from an address of its own, fetching segments through the relay with the
// server's default settings, while another viewer opens the app again and again. Says whether
// every viewer was served and how long it took, how long the page took, and the server's
// memory (its processes together, at their peak).

const CLIENTS = 256;
const SEGMENTS_PER_CLIENT = 4;
const SEGMENT_BYTES = 2 * 1024 * 1024;
/**
 * Must divide CLIENTS evenly, since the quotient becomes each process's stream count: 256 / 4 =
 * 64.
 */
const CLIENT_PROCESSES = 4;
const DEADLINE_MS = 120_000;
const self = fileURLToPath(import.meta.url);
const loopDelay = fileURLToPath(new URL("./loop_delay.ts", import.meta.url));

interface Job {
  readonly base: string;
  readonly upstream: string;
  /**
   * Number of this process's first viewer (0, 64, 128, 192), so that no two processes share a
   * viewer or its address.
   */
  readonly first: number;
  readonly streams: number;
}

interface Report {
  readonly served: number;
  readonly failed: number;
  readonly seconds: number;
}

/** Viewer `n`'s own loopback address. */
const viewerAddress = (n: number) => `127.0.${1 + Math.floor(n / 250)}.${1 + (n % 250)}`;

async function clientJob(job: Job): Promise<Report> {
  let served = 0;
  let failed = 0;
  const started = performance.now();
  await Promise.all(
    Array.from({ length: job.streams }, async (_, index) => {
      const n = job.first + index;
      // One agent with one socket per viewer, so viewers never share a connection and a viewer's
      // segments can reuse its own.
      const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
      for (let segment = 0; segment < SEGMENTS_PER_CLIENT; segment += 1) {
        const target = `${job.upstream}/live/${n}/seg${segment}.ts`;
        // Resolves false instead of rejecting: one lost segment is counted and the viewer goes on,
        // where a rejection would end the whole job.
        const ok = await new Promise<boolean>((resolve) => {
          http
            .get(
              `${job.base}/relay?url=${encodeURIComponent(target)}`,
              { agent, localAddress: viewerAddress(n) },
              (response) => {
                // An unread body would never reach "end", and the viewer would wait forever.
                response.resume();
                response.once("end", () => resolve(response.statusCode === 200));
                response.once("error", () => resolve(false));
              },
            )
            .once("error", () => resolve(false));
        });
        if (ok) served += 1;
        else failed += 1;
      }
      agent.destroy();
    }),
  );
  return { served, failed, seconds: (performance.now() - started) / 1000 };
}

/** Resident memory of a process and its children (the cluster's workers), in MB. */
function treeRssMb(pid: number): number {
  // A process may end between being listed and being read; it then counts as 0 MB.
  const status = (id: number) => {
    try {
      return readFileSync(`/proc/${id}/status`, "utf8");
    } catch {
      return "";
    }
  };
  const rss = (id: number) => Number(/VmRSS:\s+(\d+)/.exec(status(id))?.[1] ?? 0) / 1024;
  let children: number[] = [];
  try {
    // Lists direct children only, separated by spaces. With no children the split yields one empty
    // string, which the filter drops before it could become pid 0.
    children = readFileSync(`/proc/${pid}/task/${pid}/children`, "utf8")
      .trim()
      .split(/\s+/)
      .filter(Boolean)
      .map(Number);
  } catch {
    children = [];
  }
  return rss(pid) + children.reduce((sum, child) => sum + rss(child), 0);
}

function pageTime(port: number): Promise<number> {
  const started = performance.now();
  return new Promise((resolve) => {
    // No agent, so each page opens a new connection, from an address outside the segment viewers'
    // range.
    const request = http.get(
      { host: "127.0.0.1", port, path: "/", localAddress: "127.0.9.1", agent: false },
      (response) => {
        response.resume();
        response.once("end", () => resolve(performance.now() - started));
      },
    );
    request.setTimeout(30_000, () => request.destroy());
    // A request that fails or times out before its answer counts as a 30 s page, so it shows in
    // the p99 instead of ending the run.
    request.once("error", () => resolve(30_000));
  });
}

async function main() {
  const deadline = setTimeout(() => {
    console.error(`load bench: over ${DEADLINE_MS} ms, stopped`);
    process.exit(1);
  }, DEADLINE_MS);
  const upstream = await startProcess([self, "--upstream"], {}, /listening (\d+)/);
  const site = mkdtempSync(join(tmpdir(), "ravlo-load-"));
  writeFileSync(join(site, "index.html"), "<!doctype html><head></head><body></body>");
  const server = await startProcess(
    [fileURLToPath(new URL("../server/main.ts", import.meta.url))],
    {
      PORT: "0",
      HOST: "127.0.0.1",
      STATIC_DIR: site,
      INDEX: "off",
      RELAY_UNSAFE_ALLOW: `127.0.0.1:${upstream.port}`,
      // BENCH_LOOP_DELAY=1: each server process says how long its event loop was held.
      ...(process.env.BENCH_LOOP_DELAY === "1"
        ? { NODE_OPTIONS: `--import tsx --import ${loopDelay}` }
        : {}),
    },
    /served on http:\/\/127\.0\.0\.1:(\d+)/,
  );
  const clients = Array.from(
    { length: CLIENT_PROCESSES },
    () => new ClientProcess<Job, Report>(self, "--client"),
  );
  try {
    const base = `http://127.0.0.1:${server.port}`;
    const upstreamBase = `http://127.0.0.1:${upstream.port}`;
    const per = CLIENTS / CLIENT_PROCESSES;
    let done = false;
    let peakRss = 0;
    const sampler = setInterval(() => {
      peakRss = Math.max(peakRss, treeRssMb(server.child.pid ?? 0));
    }, 200);
    const started = performance.now();
    // Not awaited yet, so the page loop below runs alongside; the flag is set on failure too, or
    // that loop would not end.
    const reports = Promise.all(
      clients.map((client, index) =>
        client.run({ base, upstream: upstreamBase, first: index * per, streams: per }),
      ),
    ).finally(() => {
      done = true;
    });
    const pages: number[] = [];
    while (!done) {
      pages.push(await pageTime(server.port));
      await new Promise((next) => setTimeout(next, 100));
    }
    const results = await reports;
    const seconds = (performance.now() - started) / 1000;
    clearInterval(sampler);
    const served = results.reduce((sum, report) => sum + report.served, 0);
    const failed = results.reduce((sum, report) => sum + report.failed, 0);
    pages.sort((a, b) => a - b);
    // With 200 pages this is index 198, the second slowest; with 100 or fewer it is the slowest.
    const p99 = pages[Math.min(pages.length - 1, Math.floor(pages.length * 0.99))] ?? 0;
    const all = failed === 0 ? "all served" : `${failed} of ${served + failed} segments failed`;
    console.log(
      `load: ${CLIENTS} segment clients, ${all} within ${seconds.toFixed(1)} s, ` +
        `GET / p99 ${p99.toFixed(0)} ms, server RSS ${peakRss.toFixed(0)} MB ` +
        `(${SEGMENTS_PER_CLIENT} segments of ${SEGMENT_BYTES / 2 ** 20} MB each, one address per client, default settings, ${pages.length} pages)`,
    );
  } finally {
    // Left pending, this timer would hold the process open and then exit it with 1.
    clearTimeout(deadline);
    for (const client of clients) client.stop();
    server.child.kill("SIGTERM");
    upstream.child.kill("SIGTERM");
  }
}

if (process.argv.includes("--client")) {
  await serveJobs(clientJob);
} else if (process.argv.includes("--upstream")) {
  // Several processes, as a CDN would be: the origin must not be what the server waits on.
  if (cluster.isPrimary) {
    for (let index = 0; index < 4; index += 1) cluster.fork();
    // The workers share one port, so the first to listen speaks for them all.
    cluster.once("listening", (_worker, address) => console.log(`listening ${address.port}`));
    process.once("SIGTERM", () => {
      for (const worker of Object.values(cluster.workers ?? {})) worker?.kill();
      process.exit(0);
    });
  } else {
    const body = Buffer.alloc(SEGMENT_BYTES, 0x47);
    http
      .createServer((_request, response) => {
        response.writeHead(200, { "content-type": "video/mp2t", "content-length": body.length });
        response.end(body);
      })
      .listen(0, "127.0.0.1");
  }
} else {
  await main();
}
