/*
 * Runs `startCatalogueDownload` against a fake worker, a stubbed `fetch` and fake timers, to check
 * which side ends up doing the download. The fake only replays scripted answers and downloads
 * nothing, so a call to `fetch` shows that the page's thread took over. Globals and clock must be
 * replaced before the download starts, because it looks up `Worker` and sets its start timer at
 * once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setDebugSink } from "../../platform/debug_log";
import { startCatalogueDownload, WORKER_START_MS } from "./catalogue_download";
import type { CatalogueAnswer } from "./catalogue_protocol";

const INDEX = JSON.stringify([
  {
    name: "One",
    logo: "",
    url: "https://streams.test/one.m3u8",
    categories: [{ name: "Movies", slug: "movies" }],
    countries: [{ name: "Germany", code: "DE" }],
    languages: [],
    tvg: { id: "", name: "", url: "" },
  },
]);

/** A worker whose script came, or never came: `answers` is what it says to the request. */
function stubWorker(answers: CatalogueAnswer[]) {
  const made: { terminated: boolean }[] = [];
  class FakeWorker {
    onmessage: ((event: MessageEvent<CatalogueAnswer>) => void) | null = null;
    onerror: ((event: ErrorEvent) => void) | null = null;
    terminated = false;
    constructor() {
      made.push(this);
    }
    postMessage() {
      for (const data of answers) {
        // The answer waits on the faked clock, so it arrives only when a test advances time by at
        // least 10 ms.
        setTimeout(() => this.onmessage?.({ data } as MessageEvent<CatalogueAnswer>), 10);
      }
    }
    terminate() {
      this.terminated = true;
    }
  }
  vi.stubGlobal("Worker", FakeWorker);
  return made;
}

describe("the catalogue worker's start", () => {
  let restore: (line: string) => void;
  beforeEach(() => {
    vi.useFakeTimers();
    // The value returned here is handed back to `setDebugSink` after each test.
    restore = setDebugSink(() => {});
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => new Response(INDEX, { headers: { "content-type": "application/json" } })),
    );
  });
  afterEach(() => {
    setDebugSink(restore);
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it("a script that never starts gives way to this thread's download", async () => {
    const workers = stubWorker([]);
    const download = startCatalogueDownload("https://index.test/iptv/channels.json");
    // This stops at 3900 ms of the 4000 ms limit; the next 200 ms reach 4100 and fire the start
    // timer.
    await vi.advanceTimersByTimeAsync(WORKER_START_MS - 100);
    expect(fetch).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(workers[0]?.terminated).toBe(true);
    expect((await download.summary)?.total).toBe(1);
    expect((await download.catalogue)?.channels).toHaveLength(1);
  });

  it("a worker that took the request is left its download, however long it runs", async () => {
    const workers = stubWorker([{ kind: "started" }]);
    startCatalogueDownload("https://index.test/iptv/channels.json");
    // `started` arrives at 10 ms and clears the start timer, so even 20000 ms brings no fallback.
    await vi.advanceTimersByTimeAsync(WORKER_START_MS * 5);
    expect(fetch).not.toHaveBeenCalled();
    expect(workers[0]?.terminated).toBe(false);
  });
});
