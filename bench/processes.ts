import { type ChildProcess, spawn } from "node:child_process";
import { existsSync, readdirSync, readFileSync } from "node:fs";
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

/**
 * CPU seconds (user and system) used so far by a process and all its descendants, from /proc;
 * NaN where there is none. Descendants that already ended are not counted, so read it around
 * work that starts and ends no processes.
 */
export function treeCpuSeconds(pid: number): number {
  const ticks = (id: number): number => {
    try {
      // Fields after the command's closing parenthesis: utime and stime are the 12th and 13th.
      const fields = readFileSync(`/proc/${id}/stat`, "utf8").split(") ")[1]?.split(" ") ?? [];
      return Number(fields[11]) + Number(fields[12]);
    } catch {
      return 0;
    }
  };
  const children = (id: number): number[] => {
    try {
      return readdirSync(`/proc/${id}/task`).flatMap((task) =>
        readFileSync(`/proc/${id}/task/${task}/children`, "utf8")
          .split(" ")
          .filter(Boolean)
          .map(Number),
      );
    } catch {
      return [];
    }
  };
  if (!existsSync(`/proc/${pid}/stat`)) return Number.NaN;
  let total = 0;
  const pending = [pid];
  while (pending.length > 0) {
    const id = pending.pop() as number;
    total += ticks(id);
    pending.push(...children(id));
  }
  // USER_HZ is 100 on Linux's common builds.
  return total / 100;
}
