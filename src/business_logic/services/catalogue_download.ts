import { debugLog } from "../../platform/debug_log";
import type { ChannelObj } from "../model/channel";
import { type ChannelSearch, threadSearch, WorkerSearchClient } from "../search/channel_search";
import { isSearchAnswer, type SearchAnswer } from "../search/search_protocol";
import {
  buildCatalogue,
  type Catalogue,
  type CatalogueIndexes,
  type CatalogueSummary,
  type ChannelGrouping,
} from "./catalogue";
import {
  type CatalogueAnswer,
  type CatalogueRequest,
  RECORDS_PER_CHUNK,
} from "./catalogue_protocol";
import type { IndexGrouping } from "./grouping";
import { type IndexLimits, logNotLoaded } from "./index_download";
import { fetchChannels } from "./network";
import { lazyRecordList, RecordChunks } from "./record_chunks";

/**
 * One download of the catalogue, in two steps: the summary (counts and code table) and then the
 * whole catalogue. Each completes with null after a failed download.
 */
export interface CatalogueDownload {
  readonly summary: Promise<CatalogueSummary | null>;
  readonly catalogue: Promise<Catalogue | null>;
}

function settle(download: CatalogueDownload): CatalogueDownload {
  // Readers attach later; an early rejection is theirs to see, not an unhandled one.
  download.summary.catch(() => {});
  download.catalogue.catch(() => {});
  // Marks on the performance timeline, for profiles and the benchmark.
  const mark = (name: string) => globalThis.performance?.mark?.(name);
  download.summary.then((summary) => summary && mark("catalogue-counted"), noop);
  download.catalogue.then((catalogue) => catalogue && mark("catalogue-listed"), noop);
  return download;
}

function noop(): void {}

/** Everything on this thread: both steps complete together. */
export function downloadOnThisThread(
  url: string,
  limits: Partial<IndexLimits> = {},
): CatalogueDownload {
  const elements: unknown[] = [];
  const built = fetchChannels(url, limits, elements).then((channels) => {
    if (channels === null) return null;
    const { summary, catalogue } = buildCatalogue(channels);
    return { summary, catalogue: { ...catalogue, search: threadSearch(() => elements) } };
  });
  return settle({
    summary: built.then((b) => b?.summary ?? null),
    catalogue: built.then((b) => b?.catalogue ?? null),
  });
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The page's side of the worker's answers: keeps the records' chunks as they come and, with the
 * positions last, makes the groupings over them.
 */
export function catalogueReceiver(search?: ChannelSearch): {
  readonly download: CatalogueDownload;
  /** Takes one answer; true once the download has ended either way. */
  readonly receive: (answer: CatalogueAnswer) => boolean;
  /** Ends the download as failed, writing why. */
  readonly fail: (error: unknown) => void;
  /** Ends the download with another one's results. */
  readonly follow: (other: CatalogueDownload) => void;
} {
  const summary = deferred<CatalogueSummary | null>();
  const catalogue = deferred<Catalogue | null>();
  const records = new RecordChunks(RECORDS_PER_CHUNK);
  const failed = () => {
    summary.resolve(null);
    catalogue.resolve(null);
  };
  const receive = (answer: CatalogueAnswer): boolean => {
    switch (answer.kind) {
      case "started":
        return false;
      case "log":
        debugLog(answer.line);
        return false;
      case "failed":
        failed();
        return true;
      case "summary":
        summary.resolve(answer.summary);
        return false;
      case "records":
        // Decoded when first read, with the same decoding the worker checked.
        records.add(answer.json, answer.count);
        return false;
      case "indexes":
        catalogue.resolve(lazyCatalogue(records, answer.indexes, search));
        return true;
    }
  };
  return {
    download: settle({ summary: summary.promise, catalogue: catalogue.promise }),
    receive,
    fail: (error) => {
      logNotLoaded(error);
      failed();
    },
    follow: (other) => {
      other.summary.then(summary.resolve, summary.reject);
      other.catalogue.then(catalogue.resolve, catalogue.reject);
    },
  };
}

/** The catalogue over records decoded on first read: lists of the same lazily made records. */
function lazyCatalogue(
  records: RecordChunks,
  indexes: CatalogueIndexes,
  search: ChannelSearch | undefined,
): Catalogue {
  const channels = lazyRecordList(records.length, (index) => records.record(index));
  const grouping = ({ keys, lengths, order }: IndexGrouping): ChannelGrouping => {
    const lists = new Map<string, readonly ChannelObj[]>();
    let start = 0;
    for (let k = 0; k < keys.length; k++) {
      const from = start;
      const length = lengths[k] as number;
      lists.set(
        keys[k] as string,
        lazyRecordList(length, (i) => channels[order[from + i] as number] as ChannelObj),
      );
      start += length;
    }
    return lists;
  };
  return {
    channels,
    categories: grouping(indexes.categories),
    countries: grouping(indexes.countries),
    ...(search ? { search } : {}),
  };
}

/** A worker that has not taken the request within this long is not coming: this thread works. */
export const WORKER_START_MS = 4000;

function downloadInWorker(
  url: string,
  limits: Partial<IndexLimits>,
  fallBack: () => CatalogueDownload,
): CatalogueDownload {
  let worker: Worker;
  try {
    worker = new Worker(new URL("./catalogue.worker.ts", import.meta.url), { type: "module" });
  } catch {
    return fallBack(); // a page that may not start workers
  }
  // The worker stays after a good download: the channel search runs there.
  const search = new WorkerSearchClient(
    (request) => worker.postMessage(request),
    () => threadSearch(() => records),
  );
  let records: readonly ChannelObj[] = [];
  const receiver = catalogueReceiver(search);
  receiver.download.catalogue.then((catalogue) => {
    records = catalogue?.channels ?? [];
  }, noop);
  let heard = false;
  let listed = false;
  let gaveUp = false;
  // A worker script that never arrives (a server holding it, a broken cache) would leave the
  // index unasked for: past the start limit, the page's own thread downloads it.
  const startTimer = setTimeout(() => {
    gaveUp = true;
    worker.terminate();
    search.fail();
    receiver.follow(fallBack());
  }, WORKER_START_MS);
  worker.onmessage = (event: MessageEvent<CatalogueAnswer | SearchAnswer>) => {
    if (gaveUp) return;
    heard = true;
    clearTimeout(startTimer);
    const answer = event.data;
    if (isSearchAnswer(answer)) {
      search.receive(answer);
      return;
    }
    let ended: boolean;
    try {
      ended = receiver.receive(answer);
    } catch (error) {
      receiver.fail(error);
      ended = true;
    }
    listed = ended && answer.kind === "indexes";
    if (ended && !listed) worker.terminate();
  };
  worker.onerror = (event) => {
    event.preventDefault();
    worker.terminate();
    if (gaveUp) return;
    clearTimeout(startTimer);
    search.fail();
    // A worker that could not start (its script did not load) leaves the work to this thread.
    if (heard) receiver.fail(new Error(event.message || "the catalogue worker stopped"));
    else receiver.follow(fallBack());
  };
  const request: CatalogueRequest = { url, limits };
  worker.postMessage(request);
  return receiver.download;
}

/**
 * Starts the one download of `url`: in a worker where the browser has them, else on this
 * thread, with the same result either way.
 */
export function startCatalogueDownload(
  url: string,
  limits: Partial<IndexLimits> = {},
): CatalogueDownload {
  globalThis.performance?.mark?.("catalogue-started");
  if (typeof Worker === "undefined") return downloadOnThisThread(url, limits);
  return downloadInWorker(url, limits, () => downloadOnThisThread(url, limits));
}
