import {
  type DeadPolicy,
  type StreamAddress,
  type StreamHealth,
  streamKey,
} from "../checker/health.ts";
import { capBreach, type IndexCaps } from "./caps.ts";
import type { IndexElement, IndexStream } from "./join.ts";
import { applyChecks } from "./stream_order.ts";

/** What turns a joined index into the served one. */
export interface RenderInput {
  readonly health: readonly (readonly [string, StreamHealth])[];
  readonly now: number;
  readonly policy: DeadPolicy;
  readonly caps: IndexCaps;
}

export interface Rendered {
  readonly body: Buffer;
  readonly elements: number;
  readonly channels: number;
  readonly streams: number;
  /** Channels left out as gone. */
  readonly leftOut: number;
  /** Every distinct stream of the joined index, for the checker. */
  readonly checks: readonly StreamAddress[];
}

/** A copy made before elements listed their streams stands for a single stream. */
function withStreamList(element: IndexElement): IndexElement {
  if (Array.isArray(element.streams) && element.streams.length > 0) return element;
  const only: IndexStream = {
    url: element.url,
    referrer: element.referrer ?? null,
    user_agent: element.user_agent ?? null,
    quality: element.quality ?? null,
    label: element.label ?? null,
    checked_ok: null,
  };
  return { ...element, streams: [only] };
}

/**
 * Checks a joined index (parsed) against the caps, applies the checker's results, and
 * serialises what is served. Throws with the reason when a cap is broken.
 */
export function renderIndex(json: unknown, input: RenderInput): Rendered {
  const breach = capBreach(json, input.caps);
  if (breach) throw new Error(`index refused: ${breach}`);
  const joined = (json as IndexElement[]).map(withStreamList);
  const checks = new Map<string, StreamAddress>();
  for (const element of joined) {
    for (const { url, referrer, user_agent } of element.streams) {
      checks.set(streamKey({ url, referrer, user_agent }), { url, referrer, user_agent });
    }
  }
  const checked = applyChecks(joined, new Map(input.health), input.now, input.policy);
  const body = Buffer.from(JSON.stringify(checked.elements), "utf8");
  if (body.length > input.caps.maxBytes) {
    throw new Error(`index refused: ${body.length} bytes, over ${input.caps.maxBytes}`);
  }
  return {
    body,
    elements: checked.elements.length,
    channels: checked.channels,
    streams: checked.elements.reduce((sum, e) => sum + e.streams.length, 0),
    leftOut: checked.leftOut,
    checks: [...checks.values()],
  };
}

/** The same from a body's bytes (a kept copy, a build to render again). */
export function renderBody(body: Uint8Array, input: RenderInput): Rendered {
  if (body.byteLength > input.caps.maxBytes) {
    throw new Error(`index refused: ${body.byteLength} bytes, over ${input.caps.maxBytes}`);
  }
  let json: unknown;
  try {
    json = JSON.parse(Buffer.from(body.buffer, body.byteOffset, body.byteLength).toString("utf8"));
  } catch {
    throw new Error("index refused: not JSON");
  }
  return renderIndex(json, input);
}
