/** What the page asks the catalogue worker once the catalogue is in: one query. */
export interface SearchRequest {
  readonly kind: "search";
  readonly id: number;
  readonly query: string;
}

/**
 * The worker's search answers: `search-ready` once the index is built (with how long that and
 * the catalogue's own pass took), then one `found` per query, as positions into the main list.
 */
export type SearchAnswer =
  | { readonly kind: "search-ready"; readonly buildMs: number; readonly passMs: number }
  | { readonly kind: "found"; readonly id: number; readonly positions: Int32Array };

export function isSearchRequest(message: unknown): message is SearchRequest {
  return (message as { kind?: unknown } | null)?.kind === "search";
}

export function isSearchAnswer(message: unknown): message is SearchAnswer {
  const kind = (message as { kind?: unknown } | null)?.kind;
  return kind === "search-ready" || kind === "found";
}
