import { UpstreamTimeout } from "./connection.ts";

/** An answer that is not the upstream's (relay or image route): a status and a short reason. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly reason: string,
    /** The kind the app reads, where the status alone would say another. */
    readonly code?: string,
  ) {
    super(reason);
  }
}

/** The header that names a refusal's kind for the app, beside the status. */
export const REFUSAL_HEADER = "x-ravlo-refusal";

// What the app tells a viewer apart by; a status not here (404, 410, 416) is the upstream's own.
const REFUSAL_CODES: Readonly<Record<number, string>> = {
  400: "bad-request",
  403: "refused",
  405: "method",
  413: "too-large",
  415: "not-media",
  429: "too-many",
  502: "upstream-failed",
  503: "busy",
  504: "timeout",
  508: "redirects",
};

/** An upstream's own 401 or 403, passed on as 403: the stream's server refuses, not our rules. */
export const UPSTREAM_REFUSED = "upstream-refused";

/** The refusal header for a refusal's status, or none for a status passed on from upstream. */
export function refusalHeaders(status: number, named?: string): Record<string, string> {
  const code = named ?? REFUSAL_CODES[status];
  return code === undefined ? {} : { [REFUSAL_HEADER]: code };
}

/** The refusal that stands for any failure on the way to an answer. */
export function refusalFor(error: unknown): Refusal {
  if (error instanceof Refusal) return error;
  if (error instanceof UpstreamTimeout) return new Refusal(504, error.message);
  return new Refusal(502, "upstream failed");
}
