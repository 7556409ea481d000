import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

// The server as it runs in production, in a process of its own, so that a test can measure
// its memory and nothing of the test's own work weighs on it.

const MAIN = fileURLToPath(new URL("./main.ts", import.meta.url));

export interface ServerProcess {
  readonly base: string;
  readonly port: number;
  readonly child: ChildProcess;
  /** The highest resident memory the server process has had so far, in MB. */
  peakRssMb(): number;
  stop(): Promise<void>;
}

/** A folder holding a minimal built app. */
export function builtApp(): string {
  const dir = mkdtempSync(join(tmpdir(), "ravlo-served-"));
  writeFileSync(join(dir, "index.html"), "<!doctype html><html><head></head><body></body></html>");
  return dir;
}

export async function startServer(env: Record<string, string> = {}): Promise<ServerProcess> {
  const child = spawn(process.execPath, ["--import", "tsx", MAIN], {
    env: {
      ...process.env,
      HOST: "127.0.0.1",
      PORT: "0",
      // One process, so that its memory is the server's.
      WORKERS: "1",
      INDEX: "off",
      STATIC_DIR: builtApp(),
      DATA_DIR: mkdtempSync(join(tmpdir(), "ravlo-data-")),
      ...env,
    },
    stdio: ["ignore", "pipe", "inherit"],
  });
  const port = await new Promise<number>((resolve, reject) => {
    let out = "";
    child.stdout?.on("data", (chunk: Buffer) => {
      out += chunk.toString();
      const found = /served on http:\/\/[^:]+:(\d+)/.exec(out);
      if (found) resolve(Number(found[1]));
    });
    child.once("exit", (code) => reject(new Error(`server ended (${code}) before it listened`)));
  });
  return {
    base: `http://127.0.0.1:${port}`,
    port,
    child,
    peakRssMb: () => {
      const status = readFileSync(`/proc/${child.pid}/status`, "utf8");
      return Number(/VmHWM:\s+(\d+)/.exec(status)?.[1] ?? Number.NaN) / 1024;
    },
    stop: () =>
      new Promise<void>((done) => {
        if (child.exitCode !== null) return done();
        child.once("exit", () => done());
        child.kill("SIGKILL");
      }),
  };
}

/** For a test that runs the server in its own process: that process's memory, in one line. */
export function logInProcessRss(finding: string): void {
  const mb = process.memoryUsage().rss / 2 ** 20;
  console.log(`${finding}: server RSS ${mb.toFixed(0)} MB (the test's own process)`);
}
