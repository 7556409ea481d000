import { parentPort, workerData } from "node:worker_threads";
import { buildBody } from "./build_thread.ts";
import type { DownloadLimits } from "./download.ts";

const { base, limits } = workerData as { base: string; limits: DownloadLimits };
try {
  const built = await buildBody(base, limits);
  const { body } = built;
  const bytes = new Uint8Array(body).buffer;
  parentPort?.postMessage({ ...built, ok: true, body: bytes }, [bytes]);
} catch (error) {
  parentPort?.postMessage({
    ok: false,
    reason: error instanceof Error ? error.message : String(error),
  });
}
