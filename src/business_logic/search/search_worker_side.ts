import { buildSearchIndex, type SearchIndex } from "./search_index";
import type { SearchAnswer, SearchRequest } from "./search_protocol";

export type SearchPost = (answer: SearchAnswer, transfer?: Transferable[]) => void;

/** The worker's search: built once from the kept elements, then answering queries. */
export class WorkerSearch {
  private index: SearchIndex | null = null;
  private readonly waiting: SearchRequest[] = [];

  constructor(private readonly post: SearchPost) {}

  /** Builds the index after the catalogue's pass of `passMs`; queries wait for it. */
  build(elements: readonly unknown[], passMs: number): void {
    const start = performance.now();
    this.index = buildSearchIndex(elements);
    const buildMs = performance.now() - start;
    this.post({ kind: "search-ready", buildMs, passMs });
    for (const request of this.waiting.splice(0)) this.answer(request);
  }

  answer(request: SearchRequest): void {
    if (this.index === null) {
      this.waiting.push(request);
      return;
    }
    const positions = this.index.query(request.query);
    this.post({ kind: "found", id: request.id, positions }, [positions.buffer]);
  }
}
