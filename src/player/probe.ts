import {
  type EngineKind,
  engineKindForAddress,
  engineKindForBytes,
  engineKindForContentType,
  parseStreamAddress,
} from "./engine_decisions";
import {
  classifyHttpStatus,
  classifyStatusZero,
  type EngineErrorKind,
  REFUSAL_HEADER,
} from "./failures";
import { openingRoutes } from "./opening";
import type { RoundStream } from "./stream_failover";
import type { ProbeResult } from "./stream_round";

const PROBE_TIMEOUT_MS = 8000;
/** A stream ahead in the round that sends nothing in this time is taken for silent. */
export const LOOK_TIMEOUT_MS = 2500;
const SNIFF_BYTES = 1024;

/** The caller's signal, also aborted after a time-out, so a probe never hangs an opening. */
function probeSignal(signal: AbortSignal): AbortSignal {
  return AbortSignal.any([signal, AbortSignal.timeout(PROBE_TIMEOUT_MS)]);
}

async function firstBytes(response: Response): Promise<Uint8Array> {
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array();
  const chunks: Uint8Array[] = [];
  let length = 0;
  try {
    while (length < SNIFF_BYTES) {
      const { done, value } = await reader.read();
      if (done || !value) break;
      chunks.push(value);
      length += value.length;
    }
  } finally {
    // A live stream never ends: stop reading once the head is in.
    void reader.cancel().catch(() => undefined);
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/** The kind of a failed answer: its status, and the relay's refusal code where it sent one. */
export function kindOfAnswer(response: Pick<Response, "status" | "headers">): EngineErrorKind {
  return classifyHttpStatus(response.status, response.headers.get(REFUSAL_HEADER));
}

export type EngineChoice =
  { readonly kind: EngineKind } | { readonly error: EngineErrorKind; readonly detail: string };

/** The engine an address names by its extension, known without asking the server. */
export function namedEngine(url: URL, original: URL = url): EngineChoice | null {
  // A relayed address carries the stream's own address as a parameter: the original names it.
  const named = engineKindForAddress(original) ?? engineKindForAddress(url);
  return named ? { kind: named } : null;
}

/**
 * The engine for an address: its extension where it names one, else what the server answers to
 * a request for the first bytes (content type, then the bytes themselves). Most unnamed live
 * streams are HLS, so that is the guess when the server tells nothing.
 */
export async function chooseEngine(
  url: URL,
  signal: AbortSignal,
  original: URL = url,
): Promise<EngineChoice> {
  const named = namedEngine(url, original);
  if (named) return named;
  try {
    const response = await fetch(url.href, {
      headers: { Range: `bytes=0-${SNIFF_BYTES - 1}` },
      signal: probeSignal(signal),
      credentials: "omit",
    });
    if (!response.ok && response.status !== 416) {
      void response.body?.cancel().catch(() => undefined);
      return { error: kindOfAnswer(response), detail: `probe answered ${response.status}` };
    }
    const byType = engineKindForContentType(response.headers.get("content-type"));
    if (byType) {
      void response.body?.cancel().catch(() => undefined);
      return { kind: byType };
    }
    return { kind: engineKindForBytes(await firstBytes(response)) ?? "hls" };
  } catch {
    // Unreadable here (CORS, no answer): the engine's own load reports what went wrong.
    return { kind: "hls" };
  }
}

/**
 * What a failed load with no HTTP status means: asks the host once readably (a status tells
 * not-found from a server fault; a good answer after an element error means the format), then
 * opaquely (an answer there while the readable request failed means CORS withholds the stream).
 */
export async function diagnoseFailure(
  url: URL,
  signal: AbortSignal,
  afterElementError: boolean,
): Promise<EngineErrorKind> {
  if (window.location.protocol === "https:" && url.protocol === "http:") {
    return classifyStatusZero(window.location.protocol, url, "skipped");
  }
  try {
    const response = await fetch(url.href, {
      headers: { Range: "bytes=0-0" },
      signal: probeSignal(signal),
      credentials: "omit",
    });
    void response.body?.cancel().catch(() => undefined);
    if (!response.ok && response.status !== 416) return kindOfAnswer(response);
    return afterElementError ? "unsupported" : "network";
  } catch {
    if (signal.aborted) return "network";
  }
  try {
    await fetch(url.href, {
      mode: "no-cors",
      method: "HEAD",
      signal: probeSignal(signal),
      credentials: "omit",
    });
    return classifyStatusZero(window.location.protocol, url, "answered");
  } catch {
    return classifyStatusZero(window.location.protocol, url, "failed");
  }
}

/**
 * A quick look at a stream ahead in a channel's round: its first byte by the first route the
 * page may read (directly, else through the relay). Only answers that are read count.
 */
export async function probeStream(stream: RoundStream, signal: AbortSignal): Promise<ProbeResult> {
  const url = parseStreamAddress(stream.url);
  if (!url) return { verdict: "refused", kind: "invalidAddress" };
  const headers = { referrer: stream.referrer, userAgent: stream.userAgent };
  for (const route of openingRoutes(url, headers)) {
    const timeout = AbortSignal.timeout(LOOK_TIMEOUT_MS);
    try {
      const response = await fetch(route.url.href, {
        headers: { Range: "bytes=0-0" },
        signal: AbortSignal.any([signal, timeout]),
        credentials: "omit",
      });
      void response.body?.cancel().catch(() => undefined);
      if (response.ok || response.status === 416) return { verdict: "answered" };
      return { verdict: "refused", kind: kindOfAnswer(response) };
    } catch {
      if (signal.aborted) return { verdict: "unknown" };
      if (timeout.aborted) return { verdict: "silent" };
      // Unreadable from the page (CORS, mixed content): the next route may read it.
    }
  }
  return { verdict: "unknown" };
}
