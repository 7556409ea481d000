import type { IncomingHttpHeaders } from "node:http";
import type { RelaySettings } from "../settings.ts";
import { Refusal, UPSTREAM_REFUSED } from "../upstream/refusal.ts";
import { type Judgement, judgeAnswer, MEDIA_TYPE, mainType } from "./media.ts";

// What the relay does with an upstream's answer, decided from its head and first bytes alone.
// Pure: the transport asks, these rules answer (or refuse).

// "Not there" and a bad byte range mean the same through the relay.
const PASSED_STATUS = new Set([404, 410, 416]);
// An upstream that will not serve this address refuses it, as the relay's own policy would.
const REFUSED_STATUS = new Set([401, 403]);

export interface AnswerHead {
  readonly status: number;
  readonly headers: IncomingHttpHeaders;
}

/** What an accepted answer head tells the rest of the relay. */
export interface HeadTerms {
  /** The declared length, NaN when there is none. */
  readonly declared: number;
  /** The body has a content encoding other than identity. */
  readonly encoded: boolean;
}

const ENCODINGS = new Set(["gzip", "x-gzip", "deflate", "br"]);

/** The upstream's content encoding in lower case, "" for none or identity. */
export function contentEncoding(headers: IncomingHttpHeaders): string {
  const name = headers["content-encoding"]?.trim().toLowerCase() ?? "";
  return name === "identity" ? "" : name;
}

/** Judges an answer head: its status, its declared size and its encoding. */
export function judgeHead(head: AnswerHead, settings: RelaySettings): HeadTerms {
  const { status, headers } = head;
  if (status < 200 || status >= 300) {
    if (REFUSED_STATUS.has(status)) {
      throw new Refusal(403, `upstream answered ${status}`, UPSTREAM_REFUSED);
    }
    throw new Refusal(PASSED_STATUS.has(status) ? status : 502, `upstream answered ${status}`);
  }
  const declared = Number(headers["content-length"] ?? Number.NaN);
  if (declared > settings.requestMaxBytes) throw new Refusal(413, "response too large");
  const encoding = contentEncoding(headers);
  if (encoding !== "" && !ENCODINGS.has(encoding)) {
    throw new Refusal(415, "unknown content encoding");
  }
  // Typed as media and compressed: refused before a decoder is made for it.
  if (encoding !== "" && MEDIA_TYPE.test(mainType(headers["content-type"]))) {
    throw new Refusal(415, "not media (encoded)");
  }
  return { declared, encoded: encoding !== "" };
}

/** Judges an answer's first (decoded) bytes: a playlist to rewrite or media to stream. */
export function judgeBody(
  head: AnswerHead,
  terms: HeadTerms,
  peeked: { readonly head: Buffer; readonly ended: boolean },
  settings: RelaySettings,
): Judgement {
  const judged = judgeAnswer({
    status: head.status,
    type: head.headers["content-type"],
    head: peeked.head,
    length: peeked.ended ? peeked.head.length : terms.encoded ? undefined : terms.declared,
  });
  if (judged.kind === "playlist" && terms.declared > settings.playlistMaxBytes) {
    throw new Refusal(413, "playlist too large");
  }
  // Only playlists are decoded: media asked for as identity and sent compressed anyway would
  // hold a decoder for hours of stream (and a few KB can stand for gigabytes).
  if (judged.kind === "media" && terms.encoded) throw new Refusal(415, "not media (encoded)");
  return judged;
}

/** A HEAD answer goes out with the type the same GET would have, judged by the type alone. */
export function judgeHeadOnly(head: AnswerHead): Judgement {
  return judgeAnswer({ status: head.status, type: head.headers["content-type"] });
}
