import { fork } from "node:child_process";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { type DownloadLimits, downloadSource } from "./download.ts";
import { joinIndex } from "./join.ts";
import { type Rendered, type RenderInput, renderBody, renderIndex } from "./render.ts";
import type { SourceName } from "./source.ts";

export interface BuiltIndex {
  /** The joined index before the checker's results: what is kept on disk. */
  readonly base: Buffer;
  readonly served: Rendered;
  readonly skipped: Readonly<Partial<Record<SourceName, number>>>;
  readonly unplayable: number;
  /** Records read per file, for the shrink guard. */
  readonly counts: Readonly<Record<SourceName, number>>;
}

/** Downloads, joins, checks against the caps and serialises the index, on the calling thread. */
export async function buildHere(
  source: string,
  limits: DownloadLimits,
  render: RenderInput,
): Promise<BuiltIndex> {
  const { source: files, skipped, unplayable, counts } = await downloadSource(source, limits);
  const joined = joinIndex(files);
  if (joined.elements.length > render.caps.maxElements) {
    throw new Error(
      `index refused: ${joined.elements.length} elements, over ${render.caps.maxElements}`,
    );
  }
  const base = Buffer.from(JSON.stringify(joined.elements), "utf8");
  if (base.length > render.caps.maxBytes) {
    throw new Error(`index refused: ${base.length} bytes, over ${render.caps.maxBytes}`);
  }
  return { base, served: renderIndex(joined.elements, render), skipped, unplayable, counts };
}

/** The jobs a build process runs: a whole build, or the rendering of a joined index kept or held. */
export type BuildJob =
  | {
      readonly kind: "build";
      readonly source: string;
      readonly limits: DownloadLimits;
      readonly render: RenderInput;
    }
  | { readonly kind: "render"; readonly body: Uint8Array; readonly render: RenderInput };

export type JobResult<J extends BuildJob> = J extends { kind: "build" } ? BuiltIndex : Rendered;

export async function runHere<J extends BuildJob>(job: J): Promise<JobResult<J>> {
  return (
    job.kind === "build"
      ? await buildHere(job.source, job.limits, job.render)
      : renderBody(job.body, job.render)
  ) as JobResult<J>;
}

export interface JobLimits {
  /** The job's process is ended past this. */
  readonly timeoutMs: number;
  /** Its heap; past it the process dies alone, not the server. */
  readonly memoryMb: number;
}

/** tsx's loader, found from wherever the server was started. */
function tsxLoader(): string {
  const require = createRequire(import.meta.url);
  const manifest = require.resolve("tsx/package.json");
  const { exports } = require(manifest) as { exports: Record<string, unknown> };
  const entry = typeof exports["."] === "string" ? exports["."] : "./dist/loader.mjs";
  return pathToFileURL(join(dirname(manifest), entry)).href;
}

type Reply = { ok: true; result: unknown } | { ok: false; reason: string };

/** Bytes come back from the build's process as plain Uint8Arrays. */
function asBuffers<T>(value: T): T {
  if (value instanceof Uint8Array) {
    return Buffer.from(value.buffer, value.byteOffset, value.length) as T;
  }
  if (Array.isArray(value) || value === null || typeof value !== "object") return value;
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, asBuffers(v)])) as T;
}

/**
 * Runs a job in a process of its own: parsing and joining tens of megabytes would otherwise
 * hold every viewer's request for a second, and a process (unlike a thread) hands all of its
 * memory back to the system when it ends. It always ends (done, failed, out of its heap or
 * past its deadline). Rejects with the job's reason.
 */
export function runInProcess<J extends BuildJob>(
  job: J,
  limits: JobLimits,
  stop?: AbortSignal,
): Promise<JobResult<J>> {
  const file = fileURLToPath(new URL("./build_process.ts", import.meta.url));
  if (stop?.aborted) return Promise.reject(new Error(`index ${job.kind} stopped`));
  return new Promise((resolve, reject) => {
    const child = fork(file, [], {
      execArgv: ["--import", tsxLoader(), `--max-old-space-size=${limits.memoryMb}`],
      serialization: "advanced",
      stdio: ["ignore", "inherit", "inherit", "ipc"],
    });
    // A build under way never keeps a stopping server alive.
    child.unref();
    child.channel?.unref();
    let settled = false;
    const settle = (done: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      child.kill("SIGKILL");
      done();
    };
    const timer = setTimeout(
      () =>
        settle(() => reject(new Error(`index ${job.kind} cut off after ${limits.timeoutMs} ms`))),
      limits.timeoutMs,
    );
    timer.unref();
    child.once("message", (reply: Reply) =>
      settle(() =>
        reply.ok
          ? resolve(asBuffers(reply.result) as JobResult<J>)
          : reject(new Error(reply.reason)),
      ),
    );
    child.once("error", (error) => settle(() => reject(error)));
    child.once("exit", (code, signal) => {
      const ended = () =>
        settle(() =>
          reject(
            new Error(
              // V8 aborts a process that reaches its heap limit.
              signal === "SIGABRT" || code === 134
                ? `index ${job.kind} ran out of its ${limits.memoryMb} MB`
                : `index ${job.kind} process ended (${signal ?? code})`,
            ),
          ),
        );
      // A busy server can see the end before the reply sent just ahead of it: read the channel
      // to its end first.
      if (child.connected) child.once("disconnect", ended);
      else ended();
    });
    stop?.addEventListener(
      "abort",
      () => settle(() => reject(new Error(`index ${job.kind} stopped`))),
      { once: true },
    );
    child.send(job);
  });
}
