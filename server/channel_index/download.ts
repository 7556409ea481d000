import { readSourceFile, SOURCE_FILES, type Source, type SourceName } from "./source.ts";

export interface DownloadLimits {
  /** Cap on one file's bytes, declared or counted. */
  readonly fileMaxBytes: number;
  /** Deadline for all files together. */
  readonly timeoutMs: number;
}

export interface DownloadedSource {
  readonly source: Source;
  /** Records skipped per file for a missing or mistyped field. */
  readonly skipped: Readonly<Partial<Record<SourceName, number>>>;
  /** Streams left out for an address a browser cannot play. */
  readonly unplayable: number;
  /** Records read per file. */
  readonly counts: Readonly<Record<SourceName, number>>;
}

/** Reads a body up to `limit` bytes; past it the transfer is cut. */
async function readCapped(response: Response, limit: number, name: string): Promise<string> {
  const declared = Number(response.headers.get("content-length") ?? Number.NaN);
  if (declared > limit) throw new Error(`${name} is larger than ${limit} bytes`);
  const reader = response.body?.getReader();
  if (!reader) return "";
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      await reader.cancel();
      throw new Error(`${name} is larger than ${limit} bytes`);
    }
    chunks.push(value);
  }
  return Buffer.concat(chunks).toString("utf8");
}

async function downloadFile(
  base: string,
  name: SourceName,
  limits: DownloadLimits,
  signal: AbortSignal,
) {
  const address = new URL(`${name}.json`, base);
  const response = await fetch(address, { signal, headers: { accept: "application/json" } });
  if (!response.ok) {
    await response.body?.cancel();
    throw new Error(`${name}.json answered ${response.status}`);
  }
  const body = await readCapped(response, limits.fileMaxBytes, `${name}.json`);
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    throw new Error(`${name}.json is not JSON`);
  }
  return readSourceFile(name, json);
}

/** Downloads every source file from the folder address `base`; any failure fails the whole. */
export async function downloadSource(
  base: string,
  limits: DownloadLimits,
): Promise<DownloadedSource> {
  const abort = new AbortController();
  const timer = setTimeout(
    () => abort.abort(new Error(`source not downloaded within ${limits.timeoutMs} ms`)),
    limits.timeoutMs,
  );
  try {
    const files = await Promise.all(
      SOURCE_FILES.map((name) =>
        downloadFile(base, name, limits, abort.signal).catch((error: unknown) => {
          // One failure ends the others at once.
          abort.abort(error);
          throw abort.signal.reason ?? error;
        }),
      ),
    );
    const source: Record<string, unknown> = {};
    const skipped: Partial<Record<SourceName, number>> = {};
    const counts = {} as Record<SourceName, number>;
    let unplayable = 0;
    SOURCE_FILES.forEach((name, i) => {
      const file = files[i];
      if (!file) return;
      source[name] = file.records;
      counts[name] = file.records.length;
      unplayable += file.unplayable;
      if (file.skipped > 0) skipped[name] = file.skipped;
    });
    return { source: source as unknown as Source, skipped, unplayable, counts };
  } catch (error) {
    throw abort.signal.aborted && abort.signal.reason instanceof Error
      ? abort.signal.reason
      : error;
  } finally {
    clearTimeout(timer);
  }
}
