import type { WorkerSearch } from "../search/search_worker_side";
import { countCatalogue, groupCatalogue } from "./catalogue";
import {
  type CatalogueAnswer,
  type CatalogueRequest,
  RECORDS_PER_CHUNK,
} from "./catalogue_protocol";
import { decodeIndexText, downloadIndexText, logNotLoaded } from "./index_download";

export type Post = (answer: CatalogueAnswer, transfer?: Transferable[]) => void;

/**
 * The worker's side of one download: the same decoding and pass as on the page's thread, sent
 * as small results first, then the kept elements (as decoded from, so every member the records
 * read comes through), then the groupings as transferable positions. Then, with the cards
 * served, `search` builds its index from the same elements.
 */
export async function answerCatalogue(
  { url, limits }: CatalogueRequest,
  post: Post,
  search?: WorkerSearch,
): Promise<void> {
  post({ kind: "started" });
  const elements: unknown[] = [];
  let channels: ReturnType<typeof decodeIndexText>;
  let passStart: number;
  try {
    const text = await downloadIndexText(url, limits);
    passStart = performance.now();
    channels = decodeIndexText(text, elements);
    // The counts go before any list is made: the cards can show them meanwhile.
    post({ kind: "summary", summary: countCatalogue(channels) });
  } catch (error) {
    logNotLoaded(error);
    post({ kind: "failed", reason: error instanceof Error ? error.message : String(error) });
    return;
  }
  try {
    const indexes = groupCatalogue(channels);
    for (let start = 0; start < elements.length; start += RECORDS_PER_CHUNK) {
      const chunk = elements.slice(start, start + RECORDS_PER_CHUNK);
      post({ kind: "records", json: JSON.stringify(chunk), count: chunk.length });
    }
    const { categories, countries } = indexes;
    post({ kind: "indexes", indexes }, [categories.order.buffer, countries.order.buffer]);
  } catch (error) {
    // The counts have gone; the lists fail alone.
    logNotLoaded(error);
    post({ kind: "failed", reason: error instanceof Error ? error.message : String(error) });
    return;
  }
  search?.build(elements, performance.now() - passStart);
}
