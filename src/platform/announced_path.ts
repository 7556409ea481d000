/**
 * A path Ravlo's own server announces in the page (`<meta name content>`): the relay, the image
 * route. Null when the tag is absent, unreadable or points to another origin.
 */
export function announcedPath(
  doc: Pick<Document, "querySelector">,
  pageHref: string,
  name: string,
): string | null {
  const content = doc.querySelector(`meta[name="${name}"]`)?.getAttribute("content")?.trim();
  if (!content) return null;
  try {
    const page = new URL(pageHref);
    const target = new URL(content, page);
    return target.origin === page.origin ? target.pathname : null;
  } catch {
    return null;
  }
}
