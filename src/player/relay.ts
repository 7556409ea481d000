import { announcedPath } from "../platform/announced_path";
/** The ways a stream address can be reached from this page. */
export interface StreamRoutes {
  /** The address to load directly, or null when the browser would block it. */
  readonly direct: string | null;
  /** The same stream through the app server's relay, or null where there is no relay. */
  readonly relayed: string | null;
}

/** What the routes depend on: the page's own address and the relay its server announced. */
export interface PageInfo {
  readonly href: string;
  /** The relay path from the page's `ravlo-relay` meta tag, or null on a plain static host. */
  readonly relayPath: string | null;
}

/** The relay path Ravlo's own server writes into the page; null when it is absent or foreign. */
export function relayPathOf(doc: Pick<Document, "querySelector">, pageHref: string): string | null {
  return announcedPath(doc, pageHref, "ravlo-relay");
}

/** Request headers a stream's host wants, which only the relay can send for the page. */
export interface StreamHeaders {
  readonly referrer?: string | undefined;
  readonly userAgent?: string | undefined;
}

/** Longest values the relay takes. */
export const MAX_REFERRER_LENGTH = 2048;
export const MAX_USER_AGENT_LENGTH = 512;

/** The referrer when it is an absolute http(s) address the relay would take, else null. */
export function validReferrer(value: string | undefined): string | null {
  if (!value || value.length > MAX_REFERRER_LENGTH) return null;
  // The address parser drops tabs and line breaks silently; the relay refuses them.
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is looked for
  if (/[\u0000-\u001f\u007f]/.test(value)) return null;
  try {
    const url = new URL(value);
    if (url.protocol !== "http:" && url.protocol !== "https:") return null;
    if (url.username || url.password) return null;
    return value;
  } catch {
    return null;
  }
}

/** The user agent when it is printable ASCII of a bounded length, else null. */
export function validUserAgent(value: string | undefined): string | null {
  if (!value || value.length > MAX_USER_AGENT_LENGTH) return null;
  return /^[\x20-\x7e]+$/.test(value) && value.trim() !== "" ? value : null;
}

/** The query of a relay address: the stream, then the headers it needs. */
export function relayQuery(streamHref: string, headers: StreamHeaders = {}): string {
  const referrer = validReferrer(headers.referrer);
  const userAgent = validUserAgent(headers.userAgent);
  let query = `url=${encodeURIComponent(streamHref)}`;
  if (referrer) query += `&referrer=${encodeURIComponent(referrer)}`;
  if (userAgent) query += `&user_agent=${encodeURIComponent(userAgent)}`;
  return query;
}

/** Whether the stream needs headers a page cannot send, so it must go through the relay. */
export function needsRelay(headers: StreamHeaders = {}): boolean {
  return validReferrer(headers.referrer) !== null || validUserAgent(headers.userAgent) !== null;
}

export function routesFor(
  streamUrl: string,
  page: PageInfo,
  headers: StreamHeaders = {},
): StreamRoutes {
  let stream: URL;
  let here: URL;
  try {
    stream = new URL(streamUrl);
    here = new URL(page.href);
  } catch {
    return { direct: streamUrl, relayed: null };
  }
  const web = stream.protocol === "http:" || stream.protocol === "https:";
  // A secure page may not load plain http at all (mixed content); the browser blocks it unseen.
  const mixed = here.protocol === "https:" && stream.protocol === "http:";
  const ownOrigin = stream.origin === here.origin;
  const relayed =
    web && page.relayPath !== null && !ownOrigin
      ? new URL(`${page.relayPath}?${relayQuery(stream.href, headers)}`, here).href
      : null;
  // A stream that needs its headers is opened relayed from the start; without a relay it is
  // tried directly all the same.
  if (relayed && needsRelay(headers)) return { direct: null, relayed };
  return { direct: mixed ? null : streamUrl, relayed };
}

let page: PageInfo | undefined;

/** Routes for a stream on this page; the page is read once, on first use. */
export function streamRoutes(url: string, headers: StreamHeaders = {}): StreamRoutes {
  page ??= { href: location.href, relayPath: relayPathOf(document, location.href) };
  return routesFor(url, page, headers);
}
