import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { pathToFileURL } from "node:url";
import { Worker } from "node:worker_threads";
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

/** The jobs a thread runs: a whole build, or the rendering of a joined index kept or held. */
export type ThreadJob =
  | {
      readonly kind: "build";
      readonly source: string;
      readonly limits: DownloadLimits;
      readonly render: RenderInput;
    }
  | { readonly kind: "render"; readonly body: Uint8Array; readonly render: RenderInput };

export type JobResult<J extends ThreadJob> = J extends { kind: "build" } ? BuiltIndex : Rendered;

export async function runHere<J extends ThreadJob>(job: J): Promise<JobResult<J>> {
  return (
    job.kind === "build"
      ? await buildHere(job.source, job.limits, job.render)
      : renderBody(job.body, job.render)
  ) as JobResult<J>;
}

export interface ThreadLimits {
  /** The thread is ended past this, its memory given back. */
  readonly timeoutMs: number;
  /** Its heap; past it the thread dies alone, not the server. */
  readonly memoryMb: number;
}

/** tsx's loader entry for ES modules, found from wherever the server was started. */
function tsxEsmApi(): string {
  const require = createRequire(import.meta.url);
  const manifest = require.resolve("tsx/package.json");
  const { exports } = require(manifest) as {
    exports: Record<string, { import: { default: string } }>;
  };
  return join(dirname(manifest), exports["./esm/api"]?.import.default ?? "dist/esm/api/index.mjs");
}

type Reply = { ok: true; result: unknown } | { ok: false; reason: string };

/** Buffers come back from a thread as plain bytes. */
function asBuffers<T>(value: T): T {
  if (value instanceof Uint8Array)
    return Buffer.from(value.buffer, value.byteOffset, value.length) as T;
  if (Array.isArray(value) || value === null || typeof value !== "object") return value;
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, asBuffers(v)])) as T;
}

/**
 * Runs a job in a worker thread: parsing and joining tens of megabytes would otherwise hold
 * every viewer's request for a second. The thread always ends (done, failed, out of memory or
 * past its deadline), so whatever it held is given back. Rejects with the job's reason.
 */
export function runInThread<J extends ThreadJob>(
  job: J,
  limits: ThreadLimits,
): Promise<JobResult<J>> {
  const file = new URL("./build_worker.ts", import.meta.url).href;
  // The server runs its TypeScript through tsx; the thread registers the same loader first.
  const tsx = pathToFileURL(tsxEsmApi()).href;
  const entry = `import(${JSON.stringify(tsx)}).then((tsx) => { tsx.register(); return import(${JSON.stringify(file)}); })`;
  return new Promise((resolve, reject) => {
    const worker = new Worker(entry, {
      eval: true,
      workerData: job,
      resourceLimits: {
        maxOldGenerationSizeMb: limits.memoryMb,
        maxYoungGenerationSizeMb: Math.max(16, Math.min(64, Math.floor(limits.memoryMb / 8))),
      },
    });
    // A build under way never keeps a stopping server alive.
    worker.unref();
    let settled = false;
    const settle = (done: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      void worker.terminate();
      done();
    };
    const timer = setTimeout(
      () =>
        settle(() => reject(new Error(`index ${job.kind} cut off after ${limits.timeoutMs} ms`))),
      limits.timeoutMs,
    );
    timer.unref();
    worker.once("message", (reply: Reply) =>
      settle(() =>
        reply.ok
          ? resolve(asBuffers(reply.result) as JobResult<J>)
          : reject(new Error(reply.reason)),
      ),
    );
    worker.once("error", (error) =>
      settle(() =>
        reject(
          (error as { code?: string }).code === "ERR_WORKER_OUT_OF_MEMORY"
            ? new Error(`index ${job.kind} ran out of its ${limits.memoryMb} MB`)
            : error,
        ),
      ),
    );
    worker.once("exit", (code) =>
      settle(() => reject(new Error(`index ${job.kind} thread ended (${code})`))),
    );
  });
}
