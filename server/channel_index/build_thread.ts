import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { pathToFileURL } from "node:url";
import { Worker } from "node:worker_threads";
import { type DownloadLimits, downloadSource } from "./download.ts";
import { joinIndex } from "./join.ts";
import type { SourceName } from "./source.ts";

export interface BuiltBody {
  readonly body: Buffer;
  readonly streams: number;
  readonly channels: number;
  readonly skipped: Readonly<Partial<Record<SourceName, number>>>;
  readonly unplayable: number;
  readonly counts: Readonly<Record<SourceName, number>>;
}

/** Downloads, joins and serialises the index here, on the calling thread. */
export async function buildBody(base: string, limits: DownloadLimits): Promise<BuiltBody> {
  const { source, skipped, unplayable, counts } = await downloadSource(base, limits);
  const joined = joinIndex(source);
  const body = Buffer.from(JSON.stringify(joined.elements), "utf8");
  return { body, streams: joined.streams, channels: joined.channels, skipped, unplayable, counts };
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

type Reply =
  ({ ok: true; body: ArrayBuffer } & Omit<BuiltBody, "body">) | { ok: false; reason: string };

/**
 * The same in a worker thread: parsing and joining tens of megabytes would otherwise hold every
 * viewer's request for a second. Rejects with the build's reason.
 */
export function buildInThread(base: string, limits: DownloadLimits): Promise<BuiltBody> {
  const file = new URL("./build_worker.ts", import.meta.url).href;
  // The server runs its TypeScript through tsx; the thread registers the same loader first.
  const tsx = pathToFileURL(tsxEsmApi()).href;
  const entry = `import(${JSON.stringify(tsx)}).then((tsx) => { tsx.register(); return import(${JSON.stringify(file)}); })`;
  return new Promise((resolve, reject) => {
    const worker = new Worker(entry, { eval: true, workerData: { base, limits } });
    // A build under way never keeps a stopping server alive.
    worker.unref();
    let settled = false;
    worker.once("message", (reply: Reply) => {
      settled = true;
      void worker.terminate();
      if (reply.ok) resolve({ ...reply, body: Buffer.from(reply.body) });
      else reject(new Error(reply.reason));
    });
    worker.once("error", (error) => {
      settled = true;
      reject(error);
    });
    worker.once("exit", (code) => {
      if (!settled) reject(new Error(`index build thread ended (${code})`));
    });
  });
}
