/** Whether a response is an HLS playlist, by its type or, failing that, its first bytes. */
export function isPlaylistType(contentType: string | undefined): boolean {
  const type = contentType?.split(";")[0]?.trim().toLowerCase() ?? "";
  return (
    type === "application/vnd.apple.mpegurl" ||
    type === "application/x-mpegurl" ||
    type === "audio/mpegurl" ||
    type === "audio/x-mpegurl"
  );
}

export function startsAsPlaylist(head: Buffer): boolean {
  const offset = head[0] === 0xef && head[1] === 0xbb && head[2] === 0xbf ? 3 : 0;
  return head.subarray(offset, offset + 7).toString("latin1") === "#EXTM3U";
}

/**
 * The address a playlist URI should be fetched from: through the relay for http(s) targets,
 * resolved against the playlist's own final address. Keys such as skd:// and data: stay as they
 * are, as does anything that does not parse. `suffix` carries the stream's own query members
 * (its headers) on to every address the playlist names.
 */
export function relayedUri(uri: string, base: URL, relayPath: string, suffix = ""): string {
  let target: URL;
  try {
    target = new URL(uri, base);
  } catch {
    return uri;
  }
  if (target.protocol !== "http:" && target.protocol !== "https:") return uri;
  target.hash = "";
  return `${relayPath}?url=${encodeURIComponent(target.href)}${suffix}`;
}

// A quoted URI attribute anywhere in a tag line (EXT-X-KEY, -MAP, -MEDIA, -I-FRAME-STREAM-INF,
// -SESSION-KEY, -PART, -PRELOAD-HINT, -RENDITION-REPORT, ...). The lookbehind keeps attributes
// that merely end in URI (none are defined, but a vendor's X-FOO-URI must not be touched).
const uriAttribute = /(?<=[:,]\s*)URI="([^"]*)"/g;

/** Rewrites one playlist line (without its "\n"); `relay` maps one URI to its relayed form. */
export function rewriteLine(rawLine: string, relay: (uri: string) => string): string {
  const carriageReturn = rawLine.endsWith("\r") ? "\r" : "";
  const line = carriageReturn ? rawLine.slice(0, -1) : rawLine;
  const trimmed = line.trim();
  if (trimmed === "") return rawLine;
  if (trimmed.startsWith("#")) {
    if (!trimmed.startsWith("#EXT")) return rawLine;
    return (
      line.replace(uriAttribute, (_match, uri: string) => `URI="${relay(uri)}"`) + carriageReturn
    );
  }
  return relay(trimmed) + carriageReturn;
}

/** Rewrites every URI of a playlist to go through the relay; all else is kept byte for byte. */
export function rewritePlaylist(text: string, base: URL, relayPath: string): string {
  const body = text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
  const relay = (uri: string) => relayedUri(uri, base, relayPath);
  return body
    .split("\n")
    .map((line) => rewriteLine(line, relay))
    .join("\n");
}
