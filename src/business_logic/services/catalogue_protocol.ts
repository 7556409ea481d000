import type { CatalogueIndexes, CatalogueSummary } from "./catalogue";
import type { IndexLimits } from "./index_download";

/** What the page asks the catalogue worker for: one download. */
export interface CatalogueRequest {
  readonly url: string;
  readonly limits: Partial<IndexLimits>;
}

/**
 * The worker's answers, in this order: `started` as soon as it has the request; diagnostic lines
 * at any time; then either `failed`, or
 * the summary, the kept index elements as JSON text in chunks (in list order), and last the
 * groupings as positions into that list.
 */
export type CatalogueAnswer =
  | { readonly kind: "started" }
  | { readonly kind: "log"; readonly line: string }
  | { readonly kind: "failed"; readonly reason: string }
  | { readonly kind: "summary"; readonly summary: CatalogueSummary }
  | { readonly kind: "records"; readonly json: string; readonly count: number }
  | { readonly kind: "indexes"; readonly indexes: CatalogueIndexes };

/** Kept elements per records message: a chunk decodes in a few milliseconds, collection included. */
export const RECORDS_PER_CHUNK = 500;
