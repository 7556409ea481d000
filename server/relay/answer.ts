import { withDeadline } from "../../src/platform/deadline.ts";
import type { RelaySettings } from "../settings.ts";
import { UpstreamTimeout } from "../upstream/connection.ts";
import { Refusal } from "../upstream/refusal.ts";
import type { Admitted } from "./admission.ts";
import type { Fetched } from "./coalesce.ts";
import { type FileStarts, rangeStart } from "./file_starts.ts";
import { passedHeaders, playlistHeaders } from "./headers.ts";
import { PEEK_BYTES } from "./media.ts";
import { type ByteBudget, rewritePlaylistStream } from "./playlist_stream.ts";
import { contentEncoding, judgeBody, judgeHead, judgeHeadOnly } from "./policy.ts";
import type { RelayHead, SharedFetches } from "./shared.ts";
import { countMedia, decoded, type OpenAnswer, peek } from "./transport.ts";

/** What every step of one relayed request needs to know. */
export interface RelayContext {
  readonly settings: RelaySettings;
  /** The app's own origin: the only one given CORS access. */
  readonly origin: string;
  readonly relayPath: string;
  readonly open: OpenAnswer;
  readonly playlistBudget: ByteBudget;
  readonly shared: SharedFetches;
  /** What the files that byte ranges come from start as. */
  readonly fileStarts: FileStarts;
}

/**
 * One admitted request: the upstream answer opened, judged by the policy, and handed back as
 * every viewer of it gets it (less CORS and caching): a rewritten playlist whole, media as its
 * stream.
 */
export async function relayAnswer(
  context: RelayContext,
  admitted: Admitted,
  signal: AbortSignal,
): Promise<Fetched<RelayHead>> {
  const { settings } = context;
  const { response, url } = await context.open(admitted, signal);
  const head = { status: response.statusCode ?? 502, headers: response.headers };
  let terms: ReturnType<typeof judgeHead>;
  try {
    terms = judgeHead(head, settings);
  } catch (error) {
    response.destroy();
    throw error;
  }
  const headers = passedHeaders(response.headers);
  // A decoded body has a length of its own.
  if (terms.encoded) delete headers["content-length"];
  const length = terms.encoded || Number.isNaN(terms.declared) ? -1 : terms.declared;
  if (admitted.method === "HEAD") {
    const judged = judgeHeadOnly(head);
    response.resume();
    const playlist = judged.kind === "playlist";
    return {
      head: {
        status: head.status,
        headers: {
          ...(playlist ? playlistHeaders(headers) : headers),
          "content-type": judged.contentType,
        },
        kind: judged.kind,
        lifeMs: playlist
          ? settings.playlistLifeMs
          : context.shared.media(admitted.target, length).lifeMs,
        keep: false,
      },
      body: Buffer.alloc(0),
    };
  }
  if (head.status === 206 && rangeStart(response.headers["content-range"]) > 0) {
    // Held while the file's start is judged: the rate guard's listener would let it flow away.
    response.pause();
    try {
      await context.fileStarts.check(admitted, signal);
    } catch (error) {
      response.destroy();
      throw error;
    }
    response.resume();
  }
  const body = decoded(response, contentEncoding(response.headers), settings.playlistMaxBytes);
  if (!body) {
    response.destroy();
    throw new Refusal(415, "unknown content encoding");
  }
  // The first bytes of anything a player wants come at once; a body that holds them back is
  // given no more time than a whole playlist.
  const peeked = await withDeadline(
    peek(body, PEEK_BYTES),
    settings.playlistDeadlineMs,
    () => new UpstreamTimeout("answer"),
  );
  const judged = judgeBody(head, terms, peeked, settings);
  if (judged.kind === "media") {
    countMedia(settings, response, peeked.body, length >= 0);
    return {
      head: {
        status: head.status,
        headers: { ...headers, "content-type": judged.contentType },
        kind: "media",
        ...context.shared.media(admitted.target, length),
      },
      body: peeked.body,
    };
  }
  const text = await withDeadline(
    rewritePlaylistStream(peeked.body, url, context.relayPath, admitted.suffix, {
      maxInputBytes: settings.playlistMaxBytes,
      maxOutputBytes: settings.playlistMaxOutputBytes,
      maxLines: settings.playlistMaxLines,
      budget: context.playlistBudget,
    }),
    settings.playlistDeadlineMs,
    () => new Refusal(504, "playlist read timed out"),
  ).catch((error: unknown) => {
    // A playlist cut off by the idle or rate guard timed out too.
    throw response.errored instanceof UpstreamTimeout ? response.errored : error;
  });
  return {
    head: {
      status: head.status,
      headers: {
        ...playlistHeaders(headers),
        "content-type": judged.contentType,
        "content-length": String(text.length),
      },
      kind: "playlist",
      lifeMs: context.shared.playlist(text),
      keep: true,
    },
    body: text,
  };
}
