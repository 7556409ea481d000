import type { Readable } from "node:stream";
import { StringDecoder } from "node:string_decoder";
import { setImmediate as nextTurn } from "node:timers/promises";
import { Refusal } from "../upstream/refusal.ts";
import { relayedUri, rewriteLine } from "./playlist.ts";

/** Bytes of rewritten playlists held at once, shared by every rewrite in flight. */
export class ByteBudget {
  private held = 0;

  constructor(readonly max: number) {}

  take(bytes: number): boolean {
    if (this.held + bytes > this.max) return false;
    this.held += bytes;
    return true;
  }

  give(bytes: number): void {
    this.held -= bytes;
  }

  get inUse(): number {
    return this.held;
  }
}

export interface PlaylistLimits {
  /** Bytes read from upstream. */
  readonly maxInputBytes: number;
  /** Bytes of the rewritten playlist. */
  readonly maxOutputBytes: number;
  readonly maxLines: number;
  /** Shared by all rewrites, so many large playlists at once cannot fill the memory. */
  readonly budget?: ByteBudget;
}

/** Longest rewritten address: a real one with a long token is a few hundred characters. */
const MAX_URI_LENGTH = 8192;
// One line (a tag or a URI) before it is rewritten; a longer one is an attack, not a playlist.
const MAX_LINE_LENGTH = 64 * 1024;
// Lines, and bytes written, before the event loop gets a turn, so other requests never wait
// for long (a line under a long directory can be rewritten into tens of KB).
const LINES_PER_TURN = 200;
const BYTES_PER_TURN = 128 * 1024;

/**
 * Reads a playlist as it arrives and rewrites it line by line, refusing with 413 the moment it
 * passes a cap. Each upstream chunk is taken in slices that yield to the event loop.
 */
export async function rewritePlaylistStream(
  body: Readable,
  base: URL,
  relayPath: string,
  suffix: string,
  limits: PlaylistLimits,
): Promise<Buffer> {
  const decoder = new StringDecoder("utf8");
  const out: string[] = [];
  let outBytes = 0;
  let inBytes = 0;
  let lines = 0;
  let carry = "";
  let first = true;
  let taken = 0;
  const relay = (uri: string) => {
    const relayed = relayedUri(uri, base, relayPath, suffix);
    if (relayed.length > MAX_URI_LENGTH) throw new Refusal(413, "playlist address too long");
    return relayed;
  };
  const emit = (line: string, ending: string) => {
    lines += 1;
    if (lines > limits.maxLines) throw new Refusal(413, "playlist has too many lines");
    const text = rewriteLine(line, relay) + ending;
    const bytes = Buffer.byteLength(text);
    outBytes += bytes;
    if (outBytes > limits.maxOutputBytes) throw new Refusal(413, "rewritten playlist too large");
    if (limits.budget && !limits.budget.take(bytes)) throw new Refusal(503, "relay busy");
    taken += bytes;
    out.push(text);
  };
  try {
    for await (const chunk of body) {
      const buffer = chunk as Buffer;
      inBytes += buffer.length;
      if (inBytes > limits.maxInputBytes) throw new Refusal(413, "playlist too large");
      let text = carry + decoder.write(buffer);
      if (first && text.length > 0) {
        if (text.charCodeAt(0) === 0xfeff) text = text.slice(1);
        first = false;
      }
      const end = text.lastIndexOf("\n");
      carry = end < 0 ? text : text.slice(end + 1);
      if (carry.length > MAX_LINE_LENGTH) throw new Refusal(413, "playlist line too long");
      if (end < 0) continue;
      const complete = text.slice(0, end).split("\n");
      let sinceTurn = 0;
      let bytesAtTurn = outBytes;
      for (let index = 0; index < complete.length; index += 1) {
        emit(complete[index] as string, "\n");
        sinceTurn += 1;
        if (sinceTurn >= LINES_PER_TURN || outBytes - bytesAtTurn >= BYTES_PER_TURN) {
          await nextTurn();
          sinceTurn = 0;
          bytesAtTurn = outBytes;
        }
      }
    }
    carry += decoder.end();
    if (first && carry.charCodeAt(0) === 0xfeff) carry = carry.slice(1);
    emit(carry, "");
    return Buffer.from(out.join(""), "utf8");
  } finally {
    limits.budget?.give(taken);
  }
}
