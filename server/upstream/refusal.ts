import {
  REFUSAL_CODE_OF_STATUS,
  REFUSAL_HEADER,
  type RefusalCode,
} from "../../src/player/refusal_codes.ts";
import { UpstreamTimeout } from "./connection.ts";

export { REFUSAL_HEADER, UPSTREAM_REFUSED } from "../../src/player/refusal_codes.ts";

/** An answer that is not the upstream's (relay or image route): a status and a short reason. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly reason: string,
    /** The kind the app reads, where the status alone would say another. */
    readonly code?: RefusalCode,
  ) {
    super(reason);
  }
}

const codeOfStatus: Readonly<Record<number, RefusalCode | undefined>> = REFUSAL_CODE_OF_STATUS;

/** The refusal header for a refusal's status, or none for a status passed on from upstream. */
export function refusalHeaders(status: number, named?: RefusalCode): Record<string, string> {
  const code = named ?? codeOfStatus[status];
  return code === undefined ? {} : { [REFUSAL_HEADER]: code };
}

/** The refusal that stands for any failure on the way to an answer. */
export function refusalFor(error: unknown): Refusal {
  if (error instanceof Refusal) return error;
  if (error instanceof UpstreamTimeout) return new Refusal(504, error.message);
  return new Refusal(502, "upstream failed");
}
