import { type ChildProcess, spawn } from "node:child_process";
import { createInterface } from "node:readline";

// Processes a bench runs beside itself: servers that print their port, and client processes
// that take one job per stdin line and answer one report per stdout line.

/** Starts `node --import tsx <args>` and resolves once its output matches `ready`. */
export function startProcess(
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

export class ClientProcess<Job, Report> {
  private readonly child: ChildProcess;
  private readonly replies: ((line: string) => void)[] = [];

  constructor(script: string, flag: string) {
    this.child = spawn(process.execPath, ["--import", "tsx", script, flag], {
      stdio: ["pipe", "pipe", "inherit"],
    });
    const lines = createInterface({ input: this.child.stdout as NodeJS.ReadableStream });
    lines.on("line", (line) => this.replies.shift()?.(line));
  }

  run(job: Job): Promise<Report> {
    return new Promise((resolve) => {
      this.replies.push((line) => resolve(JSON.parse(line) as Report));
      this.child.stdin?.write(`${JSON.stringify(job)}\n`);
    });
  }

  stop(): void {
    this.child.kill("SIGTERM");
  }
}

/** The client side: runs each job line through `work` and writes its report as one line. */
export async function serveJobs<Job, Report>(work: (job: Job) => Promise<Report>): Promise<void> {
  for await (const line of createInterface({ input: process.stdin })) {
    const report = await work(JSON.parse(line) as Job);
    process.stdout.write(`${JSON.stringify(report)}\n`);
  }
}
