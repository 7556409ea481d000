/*
 * Runs in one of three roles chosen by its arguments: the benchmark itself, a load client, or the
 * bare server used for comparison. The benchmark writes a temporary site, starts both servers as
 * separate processes and loads one address at a time. Each client takes jobs as JSON lines on its
 * standard input and answers each with a line holding its count of completed requests. The counts
 * are added up and divided by the job's duration.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import http from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createInterface } from "node:readline";
import { fileURLToPath } from "node:url";
import { precompressFolder } from "../server/precompress.ts";
import { startProcess } from "./processes.ts";

// Requests per second for the entry page and the main script from the app server, against plain
// Node sending the entry page's bytes from memory. Clients ask as a browser does (Brotli or
// gzip accepted), over kept-alive connections, from processes of their own.

const DURATION_MS = 2000;
const CLIENT_PROCESSES = 4;
/**
 * With 4 processes this makes 64 connections at a time.
 */
const CONNECTIONS_PER_PROCESS = 16;
const MAIN_SCRIPT_BYTES = 241 * 1024;
const self = fileURLToPath(import.meta.url);

interface Job {
  readonly url: string;
}

/**
 * Handles jobs one after another, so replies leave in the order the jobs came in; the parent
 * relies on that.
 */
async function clientMain(): Promise<void> {
  const lines = createInterface({ input: process.stdin });
  for await (const line of lines) {
    const { url } = JSON.parse(line) as Job;
    // A new agent for each job means no connection is carried over to the next address. It allows
    // as many sockets as there are loops, so no loop waits for another's.
    const agent = new http.Agent({ keepAlive: true, maxSockets: CONNECTIONS_PER_PROCESS });
    const headers = { "accept-encoding": "br, gzip", accept: "*/*" };
    let done = 0;
    const until = performance.now() + DURATION_MS;
    const loop = async () => {
      // The deadline is checked before each request; one already under way is finished and still
      // counted.
      while (performance.now() < until) {
        await new Promise<void>((resolve, reject) => {
          http
            .get(url, { agent, headers }, (response) => {
              // The body has to be drained: without this "end" would not fire, and the loop would
              // wait forever.
              response.resume();
              response.on("end", () => {
                // Other statuses let the loop go on but add nothing to the count.
                if (response.statusCode === 200) done += 1;
                resolve();
              });
            })
            .on("error", reject);
        });
      }
    };
    await Promise.all(Array.from({ length: CONNECTIONS_PER_PROCESS }, loop));
    agent.destroy();
    process.stdout.write(`${JSON.stringify({ done })}\n`);
  }
}

class ClientProcess {
  private readonly child: ChildProcess;
  /**
   * Resolvers of jobs still waiting for an answer, oldest first; each line from the child settles
   * the first one.
   */
  private readonly replies: ((line: string) => void)[] = [];

  constructor() {
    this.child = spawn(process.execPath, ["--import", "tsx", self, "--client"], {
      stdio: ["pipe", "pipe", "inherit"],
    });
    const lines = createInterface({ input: this.child.stdout as NodeJS.ReadableStream });
    lines.on("line", (line) => this.replies.shift()?.(line));
  }

  run(job: Job): Promise<number> {
    return new Promise((resolve) => {
      // Queued before the job is written, so the resolver is in place when the reply arrives.
      this.replies.push((line) => resolve((JSON.parse(line) as { done: number }).done));
      this.child.stdin?.write(`${JSON.stringify(job)}\n`);
    });
  }

  stop(): void {
    this.child.kill("SIGTERM");
  }
}

/** The resident memory of a process, from Linux's process table (0 elsewhere). */
function residentMb(pid: number | undefined): number {
  try {
    const status = readFileSync(`/proc/${pid}/status`, "utf8");
    // The table gives kilobytes: 102400 becomes 100.
    return Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0) / 1024;
  } catch {
    return 0;
  }
}

/** A built app of the real sizes: the entry page and a main script of real code. */
async function site(): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), "ravlo-static-bench-"));
  mkdirSync(join(dir, "assets"));
  const code = readFileSync(
    fileURLToPath(
      new URL("../node_modules/react-dom/cjs/react-dom-client.production.js", import.meta.url),
    ),
  );
  const script = Buffer.alloc(MAIN_SCRIPT_BYTES);
  // Repeats the code until the buffer is full; copy stops at the buffer's end, so the last piece
  // is cut to fit. Real code keeps the compressed size realistic, where a buffer of zeros would
  // shrink to almost nothing.
  for (let at = 0; at < script.length; at += code.length) code.copy(script, at);
  writeFileSync(join(dir, "assets", "index-BenchAb1.js"), script);
  writeFileSync(
    join(dir, "index.html"),
    `<!doctype html><html lang="en"><head><meta charset="UTF-8" /><title>Ravlo</title>${'<link rel="modulepreload" href="/assets/chunk-0000000.js" />'.repeat(12)}<script type="module" src="/assets/index-BenchAb1.js"></script></head><body><div id="root"></div></body></html>`,
  );
  // Comes after both files are written, since it works on the folder's contents.
  await precompressFolder(dir);
  return dir;
}

async function main() {
  // Filled as each server starts, so the cleanup below also stops the first one if starting the
  // second fails.
  const children: ChildProcess[] = [];
  const clients = Array.from({ length: CLIENT_PROCESSES }, () => new ClientProcess());
  try {
    const dir = await site();
    const app = await startProcess(
      [fileURLToPath(new URL("../server/main.ts", import.meta.url))],
      {
        PORT: "0",
        HOST: "127.0.0.1",
        STATIC_DIR: dir,
        INDEX: "off",
        WORKERS: "1",
        // Every client comes from one loopback address.
        CLIENT_MAX_CONNECTIONS: "100000",
        CLIENT_RATE: "1000000",
        CLIENT_BURST: "1000000",
      },
      /served on http:\/\/127\.0\.0\.1:(\d+)/,
    );
    children.push(app.child);
    const bare = await startProcess(
      [self, "--bare", join(dir, "index.html")],
      {},
      /listening (\d+)/,
    );
    children.push(bare.child);
    // All clients load the same address at once. Counts of 5000, 5200, 4900 and 4900 add up to
    // 20000, which over 2 seconds is 10000 requests per second.
    const rate = async (url: string) => {
      const counts = await Promise.all(clients.map((client) => client.run({ url })));
      return counts.reduce((sum, count) => sum + count, 0) / (DURATION_MS / 1000);
    };
    const base = `http://127.0.0.1:${app.port}`;
    // A warm-up whose result is dropped, so the first memory reading and the page's rate come from
    // a server that has already been under load.
    await rate(`${base}/`);
    const before = residentMb(app.child.pid);
    const page = await rate(`${base}/`);
    const script = await rate(`${base}/assets/index-BenchAb1.js`);
    // Read before the bare server's turn, right after the app server's last load.
    const after = residentMb(app.child.pid);
    const plain = await rate(`http://127.0.0.1:${bare.port}/`);
    console.log(
      `static: index.html ${page.toFixed(0)} req/s, main script ${script.toFixed(0)} req/s, ` +
        `bare node ${plain.toFixed(0)} req/s (server memory ${before.toFixed(0)} MB before, ` +
        `${after.toFixed(0)} MB after; ${CLIENT_PROCESSES * CONNECTIONS_PER_PROCESS} connections, ` +
        `${DURATION_MS / 1000} s each, one server process)`,
    );
  } finally {
    for (const child of children) child.kill("SIGTERM");
    for (const client of clients) client.stop();
  }
}

if (process.argv.includes("--client")) {
  await clientMain();
} else if (process.argv.includes("--bare")) {
  // The path follows the flag. The page is read once, so no request touches the disk.
  const page = readFileSync(process.argv[process.argv.indexOf("--bare") + 1] as string);
  const server = http.createServer((_request, response) => {
    response.writeHead(200, { "content-type": "text/html; charset=utf-8" });
    response.end(page);
  });
  server.listen(0, "127.0.0.1", () => {
    const address = server.address();
    // The parent waits for this line and takes the port from it, as the system picks a free one
    // for port 0.
    console.log(`listening ${typeof address === "object" && address ? address.port : 0}`);
  });
} else {
  await main();
}
