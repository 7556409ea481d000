import type { FastifyReply, FastifyRequest } from "fastify";
import type { RelaySettings } from "../settings.ts";
import { UpstreamTimeout } from "../upstream/connection.ts";
import { Refusal, withDeadline } from "../upstream/refusal.ts";
import type { Admitted } from "./admission.ts";
import { corsHeaders, GUARD_HEADERS, passedHeaders, playlistHeaders } from "./headers.ts";
import { PEEK_BYTES } from "./media.ts";
import { type ByteBudget, rewritePlaylistStream } from "./playlist_stream.ts";
import { contentEncoding, judgeBody, judgeHead, judgeHeadOnly } from "./policy.ts";
import { decoded, type OpenAnswer, peek, sendWhole, streamMedia } from "./transport.ts";

/** What every step of one relayed request needs to know. */
export interface RelayContext {
  readonly settings: RelaySettings;
  /** The app's own origin: the only one given CORS access. */
  readonly origin: string;
  readonly relayPath: string;
  readonly open: OpenAnswer;
  readonly playlistBudget: ByteBudget;
}

/** One admitted request: the upstream answer opened, judged by the policy, then sent on. */
export async function relayAnswer(
  context: RelayContext,
  request: FastifyRequest,
  reply: FastifyReply,
  admitted: Admitted,
  signal: AbortSignal,
): Promise<void> {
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
  const headers = {
    ...passedHeaders(response.headers),
    ...corsHeaders(context.origin, request.headers.origin),
    ...GUARD_HEADERS,
  };
  // A decoded body has a length of its own.
  if (terms.encoded) delete headers["content-length"];
  if (admitted.method === "HEAD") {
    const judged = judgeHeadOnly(head);
    response.resume();
    const sent = judged.kind === "playlist" ? playlistHeaders(headers) : headers;
    return sendWhole(reply, head.status, { ...sent, "content-type": judged.contentType });
  }
  const body = decoded(response, contentEncoding(response.headers));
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
    return streamMedia(settings, reply, response, peeked.body, head.status, {
      ...headers,
      "content-type": judged.contentType,
    });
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
  sendWhole(
    reply,
    head.status,
    { ...playlistHeaders(headers), "content-type": judged.contentType },
    text,
  );
}
