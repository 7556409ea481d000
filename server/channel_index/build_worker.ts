/*
 * Runs the one job handed over as workerData and posts a single reply, its result or the failure's
 * message, on which runInThread settles.
 */
import { parentPort, workerData } from "node:worker_threads";
import { runHere, type ThreadJob } from "./build_thread.ts";

try {
  const result = await runHere(workerData as ThreadJob);
  const buffers = Object.values(result)
    .filter((value): value is Buffer => value instanceof Uint8Array)
    .map((buffer) => buffer.buffer as ArrayBuffer);
  // A build's rendered body sits one level down, where the scan of top-level values misses it.
  const built = result as { served?: { body: Buffer } };
  if (built.served) buffers.push(built.served.body.buffer as ArrayBuffer);
  // Handed over, not copied; a pooled small buffer is shared and must be copied instead.
  const own = buffers.filter((b, i) => buffers.indexOf(b) === i && b.byteLength > 8192);
  // Posting detaches the listed buffers in this thread, so `result` must not be read afterwards.
  parentPort?.postMessage({ ok: true, result }, own);
} catch (error) {
  parentPort?.postMessage({
    ok: false,
    reason: error instanceof Error ? error.message : String(error),
  });
}
