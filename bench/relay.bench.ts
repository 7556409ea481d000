import { type ChildProcess, spawn } from "node:child_process";
import cluster from "node:cluster";
import { mkdtempSync, writeFileSync } from "node:fs";
import http from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

// Segment streams through the relay against the same upstream directly. Upstream, relay and
// client each run in their own process, as they would in use; everything stays on loopback.

const SEGMENT_BYTES = 2 * 1024 * 1024;
const STREAMS = 16;
const SEGMENTS_PER_STREAM = 8;
const RUNS = 5;
const UPSTREAM_WORKERS = 4;
const RELAY_WORKERS = Number(process.env.BENCH_RELAY_WORKERS ?? 4);
const DEADLINE_MS = 60_000;

function start(
  args: readonly string[],
  env: NodeJS.ProcessEnv,
  ready: RegExp,
): Promise<{ child: ChildProcess; port: number }> {
  const child = spawn(process.execPath, ["--import", "tsx", ...args], {
    env: { ...process.env, ...env },
    stdio: ["ignore", "pipe", "inherit"],
  });
  return new Promise((resolve, reject) => {
    let out = "";
    child.stdout?.on("data", (chunk: Buffer) => {
      out += chunk.toString();
      const match = ready.exec(out);
      if (match) resolve({ child, port: Number(match[1]) });
    });
    child.once("exit", (code) => reject(new Error(`${args.join(" ")} exited with ${code}`)));
  });
}

const agent = new http.Agent({ keepAlive: true, maxSockets: STREAMS });

function fetchOne(url: string): Promise<{ firstByteMs: number; bytes: number }> {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    http
      .get(url, { agent }, (response) => {
        let firstByteMs = -1;
        let bytes = 0;
        response.on("data", (chunk: Buffer) => {
          if (firstByteMs < 0) firstByteMs = performance.now() - started;
          bytes += chunk.length;
        });
        response.on("end", () => {
          if (response.statusCode !== 200) reject(new Error(`status ${response.statusCode}`));
          else resolve({ firstByteMs, bytes });
        });
        response.on("error", reject);
      })
      .on("error", reject);
  });
}

async function measure(urlFor: (stream: number, segment: number) => string) {
  const firstBytes: number[] = [];
  let bytes = 0;
  const started = performance.now();
  await Promise.all(
    Array.from({ length: STREAMS }, async (_, stream) => {
      for (let segment = 0; segment < SEGMENTS_PER_STREAM; segment += 1) {
        const result = await fetchOne(urlFor(stream, segment));
        firstBytes.push(result.firstByteMs);
        bytes += result.bytes;
      }
    }),
  );
  const seconds = (performance.now() - started) / 1000;
  firstBytes.sort((a, b) => a - b);
  const p95 = firstBytes[Math.min(firstBytes.length - 1, Math.floor(firstBytes.length * 0.95))];
  return { mbPerSecond: bytes / (1024 * 1024) / seconds, p95FirstByteMs: p95 ?? 0 };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

async function main() {
  const children: ChildProcess[] = [];
  const stopAll = () => {
    for (const child of children) child.kill("SIGTERM");
  };
  const deadline = setTimeout(() => {
    console.error(`relay bench: over ${DEADLINE_MS} ms, stopped`);
    stopAll();
    process.exit(1);
  }, DEADLINE_MS);
  try {
    const upstream = await start(
      [fileURLToPath(import.meta.url), "--upstream"],
      {},
      /listening (\d+)/,
    );
    children.push(upstream.child);
    const site = mkdtempSync(join(tmpdir(), "ravlo-bench-"));
    writeFileSync(join(site, "index.html"), "<!doctype html><head></head>");
    const relay = await start(
      [fileURLToPath(new URL("../server/main.ts", import.meta.url))],
      {
        PORT: "0",
        HOST: "127.0.0.1",
        STATIC_DIR: site,
        RELAY_UNSAFE_ALLOW: `127.0.0.1:${upstream.port}`,
        RELAY_MAX_PER_CLIENT: String(STREAMS * 2),
        WORKERS: String(RELAY_WORKERS),
      },
      /served on http:\/\/127\.0\.0\.1:(\d+)/,
    );
    children.push(relay.child);

    const direct = (stream: number, segment: number) =>
      `http://127.0.0.1:${upstream.port}/live/${stream}/seg${segment}.ts`;
    const relayed = (stream: number, segment: number) =>
      `http://127.0.0.1:${relay.port}/relay?url=${encodeURIComponent(direct(stream, segment))}`;

    await measure(direct);
    await measure(relayed);
    const directRuns: number[] = [];
    const relayRuns: number[] = [];
    // Each relayed run is set against the direct run just before it, so that load from other
    // work on the machine weighs on both sides of a ratio alike.
    const ratios: number[] = [];
    const relayFirstByte: number[] = [];
    const directFirstByte: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const plain = await measure(direct);
      directRuns.push(plain.mbPerSecond);
      directFirstByte.push(plain.p95FirstByteMs);
      const result = await measure(relayed);
      relayRuns.push(result.mbPerSecond);
      ratios.push(result.mbPerSecond / plain.mbPerSecond);
      relayFirstByte.push(result.p95FirstByteMs);
    }
    const relayMb = median(relayRuns);
    const directMb = median(directRuns);
    console.log(
      `relay: ${STREAMS} concurrent segment streams, throughput ${relayMb.toFixed(0)} MB/s, ` +
        `p95 first byte ${median(relayFirstByte).toFixed(1)} ms, direct ${directMb.toFixed(0)} MB/s ` +
        `(p95 first byte ${median(directFirstByte).toFixed(1)} ms) ` +
        `(ratio ${median(ratios).toFixed(2)}; ${SEGMENT_BYTES / 1024 / 1024} MB segments, ` +
        `${STREAMS * SEGMENTS_PER_STREAM} per run, median of ${RUNS}, relay with ${RELAY_WORKERS} workers)`,
    );
  } finally {
    clearTimeout(deadline);
    agent.destroy();
    stopAll();
  }
}

if (process.argv.includes("--upstream")) {
  // Several processes, as a CDN would be: the origin must not be what both paths wait on.
  if (cluster.isPrimary) {
    for (let index = 0; index < UPSTREAM_WORKERS; index += 1) cluster.fork();
    cluster.once("listening", (_worker, address) => console.log(`listening ${address.port}`));
    process.once("SIGTERM", () => {
      for (const worker of Object.values(cluster.workers ?? {})) worker?.kill();
      process.exit(0);
    });
  } else {
    const body = Buffer.alloc(SEGMENT_BYTES, 0x47);
    const server = http.createServer((_request, response) => {
      response.writeHead(200, { "content-type": "video/mp2t", "content-length": body.length });
      response.end(body);
    });
    server.listen(0, "127.0.0.1");
  }
} else {
  await main();
}
