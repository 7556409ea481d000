import { type SearchIndex, searchIndexSteps } from "./search_index";
import type { SearchAnswer, SearchRequest } from "./search_protocol";

/** The search over the main channel list, wherever it runs. */
export interface ChannelSearch {
  /**
   * Positions into the main list of the channels that match `query`, best first (every
   * channel A to Z for an empty query); null when a newer query took its place unanswered.
   */
  find(query: string): Promise<Int32Array | null>;
}

/** Elements per step of a build on the page's thread: a few milliseconds each. */
const THREAD_STEP = 2000;

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The search on this thread, for a page without the worker. Its index is built from the next
 * turn on, a step at a time with the page's work in between; queries wait for it.
 */
export function threadSearch(elements: () => readonly unknown[]): ChannelSearch {
  const index: Promise<SearchIndex> = (async () => {
    await nextTurn();
    const steps = searchIndexSteps(elements(), THREAD_STEP);
    for (;;) {
      const step = steps.next();
      if (step.done) return step.value;
      await nextTurn();
    }
  })();
  return { find: async (query) => (await index).query(query) };
}

type Pending = { readonly query: string; readonly resolve: (found: Int32Array | null) => void };

/**
 * The page's side of the worker's search. One query is asked at a time; while it runs, only
 * the newest one typed waits, so fast typing never queues work behind it. Once the worker is
 * gone, `fallBack` answers instead.
 */
export class WorkerSearchClient implements ChannelSearch {
  private nextId = 1;
  private asked: (Pending & { readonly id: number; readonly at: number }) | null = null;
  private waiting: Pending | null = null;
  private replacement: ChannelSearch | null = null;

  constructor(
    private readonly send: (request: SearchRequest) => void,
    private readonly fallBack: () => ChannelSearch,
  ) {}

  find(query: string): Promise<Int32Array | null> {
    if (this.replacement) return this.replacement.find(query);
    return new Promise((resolve) => {
      this.waiting?.resolve(null);
      this.waiting = { query, resolve };
      if (this.asked === null) this.askNext();
    });
  }

  receive(answer: SearchAnswer): void {
    if (answer.kind === "search-ready") {
      const { buildMs, passMs } = answer;
      globalThis.performance?.mark?.("search-ready", { detail: { buildMs, passMs } });
      return;
    }
    const asked = this.asked;
    if (asked === null || asked.id !== answer.id) return;
    this.asked = null;
    // On the performance timeline, for profiles and the benchmark: one query's round trip.
    globalThis.performance?.measure?.("search-query", { start: asked.at });
    asked.resolve(answer.positions);
    this.askNext();
  }

  /** The worker stopped: what it was asked, and everything after, is answered here. */
  fail(): void {
    if (this.replacement) return;
    const replacement = this.fallBack();
    this.replacement = replacement;
    for (const pending of [this.asked, this.waiting]) {
      if (pending)
        replacement.find(pending.query).then(pending.resolve, () => pending.resolve(null));
    }
    this.asked = null;
    this.waiting = null;
  }

  private askNext(): void {
    const next = this.waiting;
    if (next === null) return;
    this.waiting = null;
    const id = this.nextId++;
    this.asked = { ...next, id, at: globalThis.performance?.now?.() ?? 0 };
    this.send({ kind: "search", id, query: next.query });
  }
}
