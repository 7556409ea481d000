import { type ChildProcess, fork } from "node:child_process";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { withDeadline } from "../../src/platform/deadline.ts";
import { Refusal } from "../upstream/refusal.ts";
import type { Conversion } from "./convert.ts";
import type { ConversionAsked, ConversionDone } from "./convert_child.ts";

const CHILD = fileURLToPath(new URL("./convert_child.ts", import.meta.url));
const ROOT = fileURLToPath(new URL("../..", import.meta.url));
/** A process left idle this long ends; the next conversion starts another. */
const IDLE_MS = 30_000;
const WATCH_MS = 100;

interface Converter {
  readonly child: ChildProcess;
  /** Settles once the process can take work; rejects when it ends first or starts too slowly. */
  readonly ready: Promise<void>;
  busy: boolean;
  idle?: NodeJS.Timeout;
}

const START_MS = 15_000;

/** Resident memory of a process in MB, where the system tells (Linux); otherwise 0. */
function rssMb(pid: number | undefined): number {
  try {
    const status = readFileSync(`/proc/${pid}/status`, "utf8");
    return Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0) / 1024;
  } catch {
    return 0;
  }
}

/**
 * Conversions in processes of their own, one at a time each: one that outruns its time or its
 * memory is ended, and what it held is given back. Callers take a turn first (the route's slot
 * table has as many turns as the pool has processes).
 */
export class ConversionPool {
  readonly #converters = new Set<Converter>();
  #next = 0;

  constructor(
    readonly size: number,
    readonly maxMemoryMb: number,
  ) {}

  /** Converts within `deadlineMs`; past it, or past the memory cap, the process is ended. */
  async convert(conversion: Conversion, deadlineMs: number): Promise<Buffer> {
    const converter = this.#idleConverter();
    converter.busy = true;
    clearTimeout(converter.idle);
    try {
      await converter.ready;
    } catch {
      this.#end(converter);
      throw new Refusal(503, "busy, try again");
    }
    const id = this.#next++;
    return new Promise<Buffer>((resolve, reject) => {
      const finish = (outcome: () => void) => {
        clearTimeout(deadline);
        clearInterval(watch);
        converter.child.off("message", onMessage);
        converter.child.off("exit", onExit);
        converter.busy = false;
        if (!converter.child.killed && converter.child.exitCode === null) {
          converter.idle = setTimeout(() => this.#end(converter), IDLE_MS).unref();
        }
        outcome();
      };
      const stop = (refusal: Refusal) => {
        this.#end(converter);
        finish(() => reject(refusal));
      };
      const onMessage = (done: ConversionDone) => {
        if (done.id !== id) return;
        if ("bytes" in done) finish(() => resolve(Buffer.from(done.bytes)));
        else finish(() => reject(new Refusal(done.status, done.reason)));
      };
      const onExit = () => {
        this.#converters.delete(converter);
        finish(() => reject(new Refusal(415, "image could not be decoded")));
      };
      const deadline = setTimeout(
        () => stop(new Refusal(504, "image conversion timed out")),
        deadlineMs,
      );
      const watch = setInterval(() => {
        if (rssMb(converter.child.pid) > this.maxMemoryMb) {
          stop(new Refusal(413, "image needs too much memory"));
        }
      }, WATCH_MS);
      converter.child.on("message", onMessage);
      converter.child.once("exit", onExit);
      converter.child.send({ ...conversion, id } satisfies ConversionAsked);
    });
  }

  /** Starts a process ahead of a conversion when none is idle, so that it need not wait. */
  warm(): void {
    if (this.#converters.size < this.size && [...this.#converters].every((one) => one.busy)) {
      const converter = this.#idleConverter();
      converter.idle = setTimeout(() => this.#end(converter), IDLE_MS).unref();
    }
  }

  close(): void {
    for (const converter of this.#converters) this.#end(converter);
  }

  #idleConverter(): Converter {
    for (const converter of this.#converters) if (!converter.busy) return converter;
    const child = fork(CHILD, [], {
      cwd: ROOT,
      execArgv: ["--import", "tsx"],
      serialization: "advanced",
      stdio: ["ignore", "inherit", "inherit", "ipc"],
    });
    child.on("error", () => {});
    const started = new Promise<void>((resolve, reject) => {
      child.once("message", () => resolve());
      child.once("exit", () => reject(new Error("conversion process ended")));
    });
    const ready = withDeadline(
      started,
      START_MS,
      () => new Error("conversion process did not start"),
    );
    // A start that fails is the waiting conversion's to report.
    ready.catch(() => {});
    const converter: Converter = { child, ready, busy: false };
    this.#converters.add(converter);
    child.once("exit", () => this.#converters.delete(converter));
    return converter;
  }

  #end(converter: Converter): void {
    clearTimeout(converter.idle);
    this.#converters.delete(converter);
    converter.child.kill("SIGKILL");
  }
}
