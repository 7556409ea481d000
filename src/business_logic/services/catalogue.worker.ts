/// <reference lib="webworker" />
// The catalogue off the page's thread: download, parse, decode, filter, both groupings, the
// counts and the code table; then the channel search, which stays here for the page's queries.
import { setDebugSink } from "../../platform/debug_log";
import type { SearchAnswer, SearchRequest } from "../search/search_protocol";
import { isSearchRequest } from "../search/search_protocol";
import { WorkerSearch } from "../search/search_worker_side";
import { answerCatalogue } from "./catalogue_answer";
import type { CatalogueAnswer, CatalogueRequest } from "./catalogue_protocol";

declare const self: DedicatedWorkerGlobalScope;

function post(answer: CatalogueAnswer | SearchAnswer, transfer: Transferable[] = []): void {
  self.postMessage(answer, transfer);
}

// Lines go to the page, which writes them where its own lines go.
setDebugSink((line) => post({ kind: "log", line }));

const search = new WorkerSearch(post);

self.onmessage = (event: MessageEvent<CatalogueRequest | SearchRequest>) => {
  if (isSearchRequest(event.data)) search.answer(event.data);
  else void answerCatalogue(event.data, post, search);
};
