/// <reference lib="webworker" />
// The catalogue off the page's thread: download, parse, decode, filter, both groupings, the
// counts and the code table.
import { setDebugSink } from "../../platform/debug_log";
import { answerCatalogue } from "./catalogue_answer";
import type { CatalogueAnswer, CatalogueRequest } from "./catalogue_protocol";

declare const self: DedicatedWorkerGlobalScope;

function post(answer: CatalogueAnswer, transfer: Transferable[] = []): void {
  self.postMessage(answer, transfer);
}

// Lines go to the page, which writes them where its own lines go.
setDebugSink((line) => post({ kind: "log", line }));

self.onmessage = (event: MessageEvent<CatalogueRequest>) => {
  void answerCatalogue(event.data, post);
};
