// The relay's refusals as the server writes them and the player reads them: one list for both
// (the server imports this file).

/** The response header in which the relay names why it refused, beside the status. */
export const REFUSAL_HEADER = "x-ravlo-refusal";

/**
 * The kind of each status the relay refuses with by its own rules; a status not here (404, 410,
 * 416) is the upstream's own, passed on without a kind.
 */
export const REFUSAL_CODE_OF_STATUS = {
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
} as const satisfies Readonly<Record<number, string>>;

/** An upstream's own 401 or 403, passed on as 403: the stream's server refuses, not our rules. */
export const UPSTREAM_REFUSED = "upstream-refused";

export type RefusalCode =
  (typeof REFUSAL_CODE_OF_STATUS)[keyof typeof REFUSAL_CODE_OF_STATUS] | typeof UPSTREAM_REFUSED;
