import type { ErrorDetails, ErrorTypes } from "hls.js";
import type { RefusalCode } from "./refusal_codes";

// What kind a failure is, from what the engines and the servers say; one language from the
// app's relay to the error view.

/** The ways a stream can fail that a viewer must tell apart. */
export type EngineErrorKind =
  | "notFound"
  | "network"
  | "blocked"
  | "unsupported"
  /** Not an http: or https: address at all (empty, malformed, javascript:, data:, file:). */
  | "invalidAddress"
  /** The stream's server refuses the address: 401, 403. */
  | "refused"
  /** The app's relay will not take the request (its address rules, a malformed header). */
  | "relayRefused"
  /** The address answers with something that is not a stream (a web page, a file). */
  | "notMedia"
  /** The answer is larger than the relay carries. */
  | "tooLarge"
  /** Too many streams at once, or the server is busy: it may work a little later. */
  | "busy"
  /** The address redirects in a loop or too often (the relay answers 508). */
  | "tooManyRedirects"
  /** No answer in time: a gateway time-out (504) or the opening budget spent. */
  | "timeout"
  /** The stream stopped while playing: a stall past its limit, a live playlist gone stale. */
  | "stopped"
  /** The player library itself could not be downloaded. */
  | "engineLoad";

export interface EngineError {
  readonly kind: EngineErrorKind;
  /** A diagnostic line for the debug console (never shown on the page). */
  readonly detail: string;
}

/**
 * A failure as an engine reports it: its kind, and the step that tells it apart where the
 * engine cannot ("probe": a load failed with no status; asking the host once tells the kind,
 * which stays the given one when the host tells nothing).
 */
export interface FailureVerdict {
  readonly kind: EngineErrorKind;
  readonly next: "probe" | null;
}

const decided = (kind: EngineErrorKind): FailureVerdict => ({ kind, next: null });
const PROBE: FailureVerdict = { kind: "network", next: "probe" };

export { REFUSAL_HEADER } from "./refusal_codes";

/** What each of the relay's refusal codes means to a viewer (every code: the type says so). */
const REFUSAL_KINDS: Readonly<Record<RefusalCode, EngineErrorKind>> = {
  "bad-request": "relayRefused",
  // The relay's own address rules; the stream's server refusing has a code of its own.
  refused: "relayRefused",
  "upstream-refused": "refused",
  method: "relayRefused",
  "too-large": "tooLarge",
  "not-media": "notMedia",
  "too-many": "busy",
  "upstream-failed": "network",
  busy: "busy",
  timeout: "timeout",
  redirects: "tooManyRedirects",
};

// The header is read as sent: any text, a code of a newer server among them.
const kindOfCode: Readonly<Record<string, EngineErrorKind | undefined>> = REFUSAL_KINDS;

const STATUS_KINDS: Readonly<Record<number, EngineErrorKind>> = {
  401: "refused",
  403: "refused",
  404: "notFound",
  408: "timeout",
  410: "notFound",
  413: "tooLarge",
  415: "notMedia",
  429: "busy",
  503: "busy",
  504: "timeout",
  508: "tooManyRedirects",
};

/**
 * Maps an HTTP status of a failed load; the relay's refusal code, where it sent one, says
 * more than its status (its 400 is its own refusal, not a server fault).
 */
export function classifyHttpStatus(status: number, refusal: string | null = null): EngineErrorKind {
  const byCode = refusal === null ? undefined : kindOfCode[refusal.trim().toLowerCase()];
  return byCode ?? STATUS_KINDS[status] ?? "network";
}

/**
 * Tells a failure with no HTTP status apart: an https page never loads http streams (mixed
 * content); a host that answers an opaque request while the readable load failed withholds CORS.
 */
export function classifyStatusZero(
  pageProtocol: string,
  url: URL,
  opaqueProbe: "answered" | "failed" | "skipped",
): EngineErrorKind {
  if (pageProtocol === "https:" && url.protocol === "http:") return "blocked";
  return opaqueProbe === "answered" ? "blocked" : "network";
}

/** The failures a route through the app's relay can cure: what the browser alone may not load. */
export function relayCures(kind: EngineErrorKind): boolean {
  return kind === "blocked";
}

/** hls.js's error types and details as their string values: a misspelt one fails the type check. */
export type HlsErrorType = `${ErrorTypes}`;
export type HlsErrorDetail = `${ErrorDetails}`;

/** The facts of an hls.js error event that decide its kind. */
export interface HlsErrorFacts {
  readonly type: HlsErrorType;
  readonly details: HlsErrorDetail;
  readonly status: number | undefined;
  /** The relay's refusal code on the failed answer, if any. */
  readonly refusal?: string | null;
}

/** The kind of a fatal hls.js error; a network failure with no status is probed. */
export function classifyHlsError(facts: HlsErrorFacts): FailureVerdict {
  if (facts.type === "networkError") {
    if (facts.details === "manifestParsingError") return decided("unsupported");
    if (facts.status !== undefined && facts.status > 0) {
      return decided(classifyHttpStatus(facts.status, facts.refusal ?? null));
    }
    return PROBE;
  }
  if (
    facts.details === "manifestParsingError" ||
    facts.details === "manifestIncompatibleCodecsError"
  )
    return decided("unsupported");
  if (facts.type === "mediaError" || facts.type === "muxError") return decided("unsupported");
  return decided("network");
}

/** The kind of a mpegts.js error event. */
export function classifyMpegtsError(
  type: string,
  detail: string,
  code: number | undefined,
): FailureVerdict {
  if (type === "NetworkError") {
    if (detail === "HttpStatusCodeInvalid" && code !== undefined && code > 0) {
      return decided(classifyHttpStatus(code));
    }
    return PROBE;
  }
  return decided("unsupported");
}

/** The kind of a native element's MediaError code; the element never tells a status. */
export function classifyMediaErrorCode(code: number): FailureVerdict {
  // 3: decode error. 2 and 4 also stand for failed or refused loads, so the host is asked.
  if (code === 3) return decided("unsupported");
  return PROBE;
}
