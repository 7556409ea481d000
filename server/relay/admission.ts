import type { IncomingHttpHeaders } from "node:http";
import { Refusal } from "../upstream/refusal.ts";
import { parseTarget } from "../upstream/target.ts";

// What a relay request may ask for, judged before anything goes upstream. Pure: every rule here
// is a function of the request alone.

/** The most a per-stream header may hold; real referrers and user agents are far shorter. */
const REFERRER_MAX = 2048;
const USER_AGENT_MAX = 512;
const PRINTABLE_ASCII = /^[\x20-\x7e]+$/;
// The URL parser drops tabs and line breaks silently; in a referrer they are refused instead.
const CONTROL = /\p{Cc}/u;

/**
 * The headers a stream needs upstream (`Referer`, `User-Agent`), from the query's `referrer` and
 * `user_agent`. Each is optional; a value that is present but not valid is refused, never dropped.
 */
export function streamHeaders(query: Readonly<Record<string, unknown>>): Record<string, string> {
  const headers: Record<string, string> = {};
  const referrer = single(query.referrer, "referrer", REFERRER_MAX);
  if (referrer !== undefined) {
    let parsed: URL | undefined;
    try {
      parsed = new URL(referrer);
    } catch {
      parsed = undefined;
    }
    if (
      !parsed ||
      (parsed.protocol !== "http:" && parsed.protocol !== "https:") ||
      parsed.username ||
      parsed.password ||
      CONTROL.test(referrer)
    ) {
      throw new Refusal(400, "referrer must be an http(s) address");
    }
    // The parsed form is plain ASCII (punycode, percent escapes), as a header must be.
    headers.referer = parsed.href;
  }
  const userAgent = single(query.user_agent, "user_agent", USER_AGENT_MAX);
  if (userAgent !== undefined) {
    if (!PRINTABLE_ASCII.test(userAgent)) {
      throw new Refusal(400, "user_agent must be printable ASCII");
    }
    headers["user-agent"] = userAgent;
  }
  return headers;
}

function single(value: unknown, name: string, max: number): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== "string") throw new Refusal(400, `one ${name} only`);
  if (value.trim() === "" || value.length > max) {
    throw new Refusal(400, `${name} must be 1 to ${max} characters`);
  }
  return value;
}

const RANGE = /^bytes=\d*-\d*(?:,\s*\d*-\d*)*$/;

/** The viewer's byte range, when it is one; anything else is not passed on. */
export function byteRange(header: string | string[] | undefined): string | undefined {
  return typeof header === "string" && header.length <= 200 && RANGE.test(header)
    ? header
    : undefined;
}

export const RELAYED_METHODS = new Set(["GET", "HEAD"]);

/** The relay's query: the target and the stream's own upstream headers. */
export type RelayQuery = {
  readonly url?: string;
  readonly referrer?: string;
  readonly user_agent?: string;
};

const USER_AGENT = "Ravlo-relay/1";

/** One admitted relay request: what to fetch, and how. */
export interface Admitted {
  readonly target: URL;
  readonly method: "GET" | "HEAD";
  readonly upstreamHeaders: Record<string, string>;
  /** Query members every address of a rewritten playlist carries on. */
  readonly suffix: string;
}

/** Admission policy: everything a request is judged on before anything goes upstream. */
export function admit(
  query: RelayQuery,
  headers: IncomingHttpHeaders,
  method: "GET" | "HEAD",
  appOrigin: string,
): Admitted {
  // A browser says when another site asks; the relay is for this app, not for hotlinking.
  if (headers["sec-fetch-site"] === "cross-site" && headers.origin !== appOrigin) {
    throw new Refusal(403, "cross-site use refused");
  }
  const target = parseTarget(query.url);
  const perStream = streamHeaders(query);
  const range = byteRange(headers.range);
  const suffix = (["referrer", "user_agent"] as const)
    .flatMap((name) => {
      const value = query[name];
      return value === undefined ? [] : [`&${name}=${encodeURIComponent(value)}`];
    })
    .join("");
  return {
    target,
    method,
    // Nothing of the viewer goes upstream but a byte range and the stream's own headers.
    upstreamHeaders: {
      "user-agent": USER_AGENT,
      accept: "*/*",
      "accept-encoding": "identity",
      ...perStream,
      ...(range ? { range } : {}),
    },
    suffix,
  };
}
