/** The encodings the server keeps ready-made copies in. */
export type Encoding = "br" | "gzip" | "identity";

/**
 * The best of the three encodings the client accepts, by its Accept-Encoding: q=0 refuses one,
 * `*` stands for gzip unless gzip itself is refused.
 */
export function pickEncoding(header: string | undefined): Encoding {
  const accepted = new Set<string>();
  const refused = new Set<string>();
  for (const part of (header ?? "").toLowerCase().split(",")) {
    const [name = "", ...params] = part.split(";").map((s) => s.trim());
    const q = params.find((p) => p.startsWith("q="));
    if (q && Number(q.slice(2)) === 0) refused.add(name);
    else accepted.add(name);
  }
  if (accepted.has("br")) return "br";
  if (accepted.has("gzip") || (accepted.has("*") && !refused.has("gzip"))) return "gzip";
  return "identity";
}
