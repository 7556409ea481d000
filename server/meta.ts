/** index.html with `<meta name content>` tags telling the app what this server offers. */
export function withMeta(html: string, meta: Readonly<Record<string, string>>): string {
  const tags = Object.entries(meta)
    .map(([name, content]) => `<meta name="${name}" content="${content}" />\n`)
    .join("");
  return tags === "" ? html : html.replace(/<\/head>/i, `${tags}</head>`);
}
