import { debugLog } from "../../platform/debug_log";
import type { ChannelObj } from "../model/channel";

/** A download that sends no byte for this long has failed. */
export const INDEX_STALL_MS = 30_000;

/** Only a declared JSON body is parsed; anything else would stay text and is refused. */
function isJsonMediaType(contentType: string | null): boolean {
  if (contentType === null) return false;
  const semicolon = contentType.indexOf(";");
  const type = semicolon === -1 ? contentType : contentType.slice(0, semicolon);
  return type.trim().toLowerCase() === "application/json";
}

/**
 * One GET for the index: the body as text once it is whole. Throws on no connection, an HTTP
 * status outside 200-299, a media type other than JSON, a broken transfer, and a wait of
 * `stallMs` without a byte (for the answer or within the body).
 */
export async function downloadIndexText(url: string, stallMs = INDEX_STALL_MS): Promise<string> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stalled = new Error(`no data for ${Math.round(stallMs / 1000)} s`);
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => controller.abort(stalled), stallMs);
  };
  arm();
  try {
    const response = await fetch(url, { signal: controller.signal });
    if (!response.ok) throw new Error(`HTTP status ${response.status}`);
    const contentType = response.headers.get("content-type");
    if (!isJsonMediaType(contentType)) {
      throw new Error(`media type ${contentType ?? "(none)"} is not application/json`);
    }
    if (response.body === null) return "";
    const reader = response.body.getReader();
    const decoder = new TextDecoder();
    const parts: string[] = [];
    for (;;) {
      arm();
      const { done, value } = await reader.read();
      if (done) break;
      parts.push(decoder.decode(value, { stream: true }));
    }
    parts.push(decoder.decode());
    return parts.join("");
  } catch (error) {
    throw controller.signal.aborted ? stalled : error;
  } finally {
    clearTimeout(timer);
  }
}

/** The diagnostic lines after a decoded index, the same on every path. */
export function logDecoded(channels: readonly ChannelObj[]): void {
  debugLog("salmm");
  const first = channels[0];
  if (first === undefined) debugLog("no channel kept");
  else debugLog(first.countries[0]?.name ?? "first channel lists no country");
}

export function logNotLoaded(error: unknown): void {
  debugLog(`channel index not loaded: ${error instanceof Error ? error.message : String(error)}`);
}
