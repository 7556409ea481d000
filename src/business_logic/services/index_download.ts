import { debugLogEnabled, indexLimitSettings } from "../../config";
import { pageIndexLimits } from "../../page_limits";
import { debugLog } from "../../platform/debug_log";
import type { ChannelObj } from "../model/channel";
import { decodeIndex } from "./channel_index";

/** What an index download may take before it has failed. */
export interface IndexLimits {
  /** A wait this long without a byte, for the answer or within the body. */
  readonly stallMs: number;
  /** The whole download, answer and body. */
  readonly deadlineMs: number;
  /** The body's rate over each `rateWindowMs`, once it has started, in bytes a second. */
  readonly minBytesPerSecond: number;
  /** The rate is judged over windows this long, so that a pause of a slow line is no failure. */
  readonly rateWindowMs: number;
}

/** The build's limits (build settings, see `config.ts`). */
export const INDEX_LIMITS: IndexLimits = indexLimitSettings;

/**
 * The limits a download from this page has: the build's, with those a test page shortened. Read
 * on the page, so that a worker gets them with its request.
 */
export function indexLimits(): IndexLimits {
  return { ...INDEX_LIMITS, ...pageIndexLimits(Object.keys(INDEX_LIMITS)) };
}

/** Only a declared JSON body is parsed; anything else would stay text and is refused. */
function isJsonMediaType(contentType: string | null): boolean {
  if (contentType === null) return false;
  const semicolon = contentType.indexOf(";");
  const type = semicolon === -1 ? contentType : contentType.slice(0, semicolon);
  return type.trim().toLowerCase() === "application/json";
}

const seconds = (ms: number) => Math.round(ms / 1000);

/** The three limits as timers on one abort: `failed` says which one ended the download. */
function watchLimits(limits: IndexLimits) {
  const controller = new AbortController();
  let failed: Error | null = null;
  const fail = (error: Error) => {
    failed ??= error;
    controller.abort(error);
  };
  let stall: ReturnType<typeof setTimeout> | undefined;
  let rate: ReturnType<typeof setInterval> | undefined;
  let windowBytes = 0;
  const deadline = setTimeout(
    () => fail(new Error(`not complete within ${seconds(limits.deadlineMs)} s`)),
    limits.deadlineMs,
  );
  return {
    signal: controller.signal,
    failed: () => failed,
    /** A sign of life: the answer came, or `bytes` more of the body. */
    alive(bytes: number) {
      clearTimeout(stall);
      stall = setTimeout(
        () => fail(new Error(`no data for ${seconds(limits.stallMs)} s`)),
        limits.stallMs,
      );
      windowBytes += bytes;
    },
    bodyStarted() {
      windowBytes = 0;
      rate = setInterval(() => {
        const perSecond = (windowBytes * 1000) / limits.rateWindowMs;
        windowBytes = 0;
        if (perSecond < limits.minBytesPerSecond) {
          fail(new Error(`slower than ${limits.minBytesPerSecond} bytes a second`));
        }
      }, limits.rateWindowMs);
    },
    stop() {
      clearTimeout(deadline);
      clearTimeout(stall);
      clearInterval(rate);
    },
  };
}

/**
 * One GET for the index: the body as text once it is whole. Throws on no connection, an HTTP
 * status outside 200-299, a media type other than JSON, a broken transfer, and past any of the
 * limits (a silence, the whole time, a rate too low to finish).
 */
export async function downloadIndexText(
  url: string,
  limits: Partial<IndexLimits> = {},
): Promise<string> {
  const watch = watchLimits({ ...INDEX_LIMITS, ...limits });
  watch.alive(0);
  try {
    const response = await fetch(url, { signal: watch.signal });
    watch.alive(0);
    if (!response.ok) throw new Error(`HTTP status ${response.status}`);
    const contentType = response.headers.get("content-type");
    if (!isJsonMediaType(contentType)) {
      throw new Error(`media type ${contentType ?? "(none)"} is not application/json`);
    }
    if (response.body === null) return "";
    const reader = response.body.getReader();
    const decoder = new TextDecoder();
    const parts: string[] = [];
    watch.bodyStarted();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      watch.alive(value.byteLength);
      parts.push(decoder.decode(value, { stream: true }));
    }
    parts.push(decoder.decode());
    return parts.join("");
  } catch (error) {
    throw watch.failed() ?? error;
  } finally {
    watch.stop();
  }
}

/**
 * The downloaded index text parsed and decoded (see `decodeIndex`), with the same diagnostic
 * lines on either thread. Throws on text that is not JSON and on a broken element.
 */
export function decodeIndexText(text: string, keptElements?: unknown[]): ChannelObj[] {
  const json: unknown = JSON.parse(text);
  debugLog("channel index received");
  // The body is megabytes: hand it over only when the lines go somewhere.
  if (debugLogEnabled) debugLog(text);
  const channels = decodeIndex(json, keptElements);
  logDecoded(channels);
  return channels;
}

/** The diagnostic lines after a decoded index. */
function logDecoded(channels: readonly ChannelObj[]): void {
  // Fixed marker lines are read by their exact text (README, "Build settings").
  debugLog("salmm");
  const first = channels[0];
  if (first === undefined) debugLog("no channel kept");
  else debugLog(first.countries[0]?.name ?? "first channel lists no country");
}

export function logNotLoaded(error: unknown): void {
  debugLog(`channel index not loaded: ${error instanceof Error ? error.message : String(error)}`);
}
