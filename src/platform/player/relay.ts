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
  const content = doc.querySelector('meta[name="ravlo-relay"]')?.getAttribute("content")?.trim();
  if (!content) return null;
  try {
    const page = new URL(pageHref);
    const relay = new URL(content, page);
    return relay.origin === page.origin ? relay.pathname : null;
  } catch {
    return null;
  }
}

export function routesFor(streamUrl: string, page: PageInfo): StreamRoutes {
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
      ? new URL(`${page.relayPath}?url=${encodeURIComponent(stream.href)}`, here).href
      : null;
  return { direct: mixed ? null : streamUrl, relayed };
}

let page: PageInfo | undefined;

/** Routes for a stream on this page; the page is read once, on first use. */
export function streamRoutes(url: string): StreamRoutes {
  page ??= { href: location.href, relayPath: relayPathOf(document, location.href) };
  return routesFor(url, page);
}
