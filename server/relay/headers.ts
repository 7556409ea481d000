import type { IncomingHttpHeaders, OutgoingHttpHeaders } from "node:http";

// Header rules of relay answers: what of the upstream's head goes on, and what the relay adds.

// Not Cache-Control or Expires: caching is the relay's to say (shared.ts), whatever the
// upstream said.
const PASSED_HEADERS = [
  "content-length",
  "content-range",
  "accept-ranges",
  "last-modified",
  "etag",
] as const;

/** Upstream headers worth handing on; everything else (cookies above all) stays behind. */
export function passedHeaders(upstream: IncomingHttpHeaders): OutgoingHttpHeaders {
  const headers: OutgoingHttpHeaders = {};
  for (const name of PASSED_HEADERS) {
    const value = upstream[name];
    if (value !== undefined) headers[name] = value;
  }
  return headers;
}

/** A rewritten playlist: a new body of its own length, and never cached, whatever upstream says. */
export function playlistHeaders(headers: OutgoingHttpHeaders): OutgoingHttpHeaders {
  const {
    "content-length": _length,
    "content-range": _range,
    "accept-ranges": _ranges,
    etag: _etag,
    "last-modified": _modified,
    ...rest
  } = headers;
  // A live playlist changes every few seconds; an upstream's year-long cache would freeze it.
  return { ...rest, "cache-control": "no-cache" };
}

/** Every relay and image answer carries these, so that nothing fetched can run as the app. */
export const GUARD_HEADERS: OutgoingHttpHeaders = {
  "content-security-policy": "default-src 'none'; sandbox",
  "x-content-type-options": "nosniff",
  "cross-origin-resource-policy": "same-origin",
};

const EXPOSED_HEADERS =
  "Content-Length, Content-Range, Accept-Ranges, Content-Type, X-Ravlo-Refusal";

/** CORS for the app's own origin only, never `*`. */
export function corsHeaders(appOrigin: string, requestOrigin: string | undefined) {
  const headers: OutgoingHttpHeaders = { vary: "Origin" };
  if (requestOrigin === appOrigin) {
    headers["access-control-allow-origin"] = appOrigin;
    headers["access-control-expose-headers"] = EXPOSED_HEADERS;
  }
  return headers;
}

/**
 * CORS of an answer that may be kept and handed to any viewer (by this server or a cache in
 * front): the one allowed origin, whoever asked, so that the bytes and headers do not vary by
 * Origin. Another site's page is still refused by its browser, as the origin named is not its.
 */
export function sharedCorsHeaders(appOrigin: string): OutgoingHttpHeaders {
  return {
    "access-control-allow-origin": appOrigin,
    "access-control-expose-headers": EXPOSED_HEADERS,
  };
}

export const PREFLIGHT_HEADERS: OutgoingHttpHeaders = {
  "access-control-allow-methods": "GET, HEAD",
  "access-control-allow-headers": "Range",
  "access-control-max-age": "600",
};
