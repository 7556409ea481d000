/*
 * Checks that a catalogue built through the worker's message protocol is the same as one built
 * directly on this thread, and that failures end the same way on both paths. The worker's side
 * runs in this process: its answers are cloned like real messages and handed to a receiver, whose
 * promises the tests await. Fetch is stubbed for these cases, and debug lines are collected to
 * compare failure reports. The last group uses a real local HTTP server instead, because the stall
 * limit depends on how bytes arrive over time.
 */
import { readFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { ChannelObj } from "../src/business_logic/model/channel";
import { createChannelCards } from "../src/business_logic/model/channel_model";
import { applySummary, type Catalogue } from "../src/business_logic/services/catalogue";
import { answerCatalogue } from "../src/business_logic/services/catalogue_answer";
import {
  type CatalogueDownload,
  catalogueReceiver,
  downloadOnThisThread,
} from "../src/business_logic/services/catalogue_download";
import { RECORDS_PER_CHUNK } from "../src/business_logic/services/catalogue_protocol";
import { downloadIndexText } from "../src/business_logic/services/index_download";
import { setDebugSink } from "../src/platform/debug_log";

const URL_ = "https://index.test/iptv/channels.json";
const fixtureText = readFileSync(
  new URL("./fixtures/catalogue/index.json", import.meta.url),
  "utf8",
);

/** The worker's side run here, its answers cloned (and transferred) as a message would be. */
function downloadThroughWorkerProtocol(): CatalogueDownload & {
  readonly kinds: string[];
  readonly records: unknown[];
} {
  const receiver = catalogueReceiver();
  const kinds: string[] = [];
  const records: unknown[] = [];
  // Not awaited: the download is returned at once and its promises settle as answers arrive. The
  // kinds and records arrays fill up meanwhile, so read them only after the catalogue has settled.
  void answerCatalogue({ url: URL_, limits: { stallMs: 5000 } }, (answer, transfer = []) => {
    // Log and started messages are left out of the recorded sequence but still reach the receiver.
    if (answer.kind !== "log" && answer.kind !== "started") kinds.push(answer.kind);
    if (answer.kind === "records") records.push(...JSON.parse(answer.json));
    // Transferring detaches the listed buffers on the sending side, as postMessage does, so an
    // answer that relied on a buffer after sending it would break here too.
    receiver.receive(structuredClone(answer, { transfer }));
  });
  return { ...receiver.download, kinds, records };
}

/**
 * Takes a function, not a Response, because a body can be read only once and a test may download
 * twice.
 */
function serve(body: () => Response) {
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => body()),
  );
}

const json = (text: string, status = 200) =>
  new Response(text, { status, headers: { "content-type": "application/json" } });

/** A catalogue as plain data: records by contents, groupings as positions into the list. */
function plain(catalogue: Catalogue | null) {
  if (catalogue === null) return null;
  // Keyed by object identity: a grouped record that is a mere copy of one in the list gets
  // undefined in place of a position.
  const position = new Map<ChannelObj, number>(catalogue.channels.map((c, i) => [c, i]));
  const lists = (grouping: Catalogue["categories"]) =>
    [...grouping].map(([key, list]) => [key, list.map((c) => position.get(c))]);
  return {
    channels: catalogue.channels.map((c) => c.toJson()),
    categories: lists(catalogue.categories),
    countries: lists(catalogue.countries),
  };
}

let lines: string[];
let previousSink: (line: string) => void;
beforeEach(() => {
  lines = [];
  // Setting a sink returns the one it replaces, which is kept so that it can be put back after the
  // test.
  previousSink = setDebugSink((line) => lines.push(line));
});
afterEach(() => {
  setDebugSink(previousSink);
  vi.unstubAllGlobals();
});

describe("the worker's answer", () => {
  it("equals this thread's catalogue: records, lists, order, counts and code table", async () => {
    serve(() => json(fixtureText));
    const here = downloadOnThisThread(URL_);
    const there = downloadThroughWorkerProtocol();
    expect(plain(await there.catalogue)).toEqual(plain(await here.catalogue));
    const [a, b] = [await here.summary, await there.summary];
    // A failed download gives null on either side; stopping here keeps two failures from passing
    // as equal results.
    if (a === null || b === null) throw new Error("no summary");
    // Each summary is applied to fresh cards and a fresh table, so neither side's counts can leak
    // into the other's.
    const counted = [a, b].map((summary) => {
      const cards = createChannelCards();
      const table = new Map<string, string>();
      applySummary(summary, cards, table);
      return { counts: cards.map((card) => card.count), table: [...table] };
    });
    expect(counted[1]).toEqual(counted[0]);
    // Equality alone would also hold for two empty results, so one known count from the fixture is
    // checked as well.
    expect(counted[0]?.counts[0]).toBe(20);
    // The lists hold the records of the list itself, every one decoded on this side.
    const catalogue = await there.catalogue;
    const brazil = catalogue?.countries.get("Brazil") ?? [];
    expect(brazil).toHaveLength(6);
    // Compares by identity: the country list must share its objects with the channel list, not
    // hold equal copies.
    expect(brazil.every((c) => catalogue?.channels.includes(c))).toBe(true);
  });

  it("sends the records in chunks and passes every member the records read", async () => {
    const element = (i: number) => ({
      name: `C${i}`,
      logo: "",
      url: `https://s/${i}.m3u8`,
      categories: [{ name: i % 2 ? "News" : "Kids", slug: "x" }],
      countries: [{ name: "Albania", code: "AL" }],
      languages: [],
      tvg: { id: `c${i}` },
      "http-referrer": `https://r/${i}`,
    });
    // Two full chunks and a remainder of three, which is why three records messages are expected
    // below.
    const count = RECORDS_PER_CHUNK * 2 + 3;
    serve(() => json(JSON.stringify(Array.from({ length: count }, (_, i) => element(i)))));
    const there = downloadThroughWorkerProtocol();
    const catalogue = await there.catalogue;
    expect(there.kinds).toEqual(["summary", "records", "records", "records", "indexes"]);
    expect(catalogue?.channels.map((c) => c.toJson())).toEqual(
      Array.from({ length: count }, (_, i) =>
        expect.objectContaining({ name: `C${i}`, tvg: { id: `c${i}`, name: null, url: null } }),
      ),
    );
    // Odd positions are News. With a chunk size of 4 there would be 11 records, and positions 1,
    // 3, 5, 7 and 9 make 5, one more than the chunk size.
    expect(catalogue?.categories.get("News")).toHaveLength(RECORDS_PER_CHUNK + 1);
    // Members the records do not read today come through as the index had them.
    expect(there.records[count - 1]).toEqual(element(count - 1));
  });

  it.each<[string, () => Response]>([
    ["HTTP 404", () => json("[]", 404)],
    ["a broken element", () => json(JSON.stringify([{ name: "A", categories: [] }]))],
    ["a body that is not JSON", () => json("[{")],
  ])("%s ends as a failed download on both sides", async (_, answer) => {
    serve(answer);
    // Both downloads start while the array is built, before the first await, and each gets its own
    // Response.
    for (const download of [downloadOnThisThread(URL_), downloadThroughWorkerProtocol()]) {
      expect(await download.summary).toBeNull();
      expect(await download.catalogue).toBeNull();
    }
    const failures = lines.filter((line) => line.startsWith("channel index not loaded: "));
    // Two downloads leave two failure lines, and the wording must not reveal which side the
    // failure happened on.
    expect(failures).toHaveLength(2);
    expect(failures[1]).toBe(failures[0]);
  });

  it("a receiver that fails part-way ends with no catalogue", async () => {
    const receiver = catalogueReceiver();
    // An accepted chunk comes first, so the failure strikes a catalogue that has already begun;
    // nothing partial may come out of it.
    receiver.receive({ kind: "records", json: "[]", count: 0 });
    receiver.fail(new Error("the catalogue worker stopped"));
    expect(await receiver.download.catalogue).toBeNull();
    expect(lines).toEqual(["channel index not loaded: the catalogue worker stopped"]);
  });
});

// The drip's gaps are a tenth of the limit, so a loaded machine does not make them silences.
const DRIP_STALL_MS = 400;
/**
 * At one byte every 40 ms, the 15 bytes and the closing tick take about 640 ms: well past the 400
 * ms limit in total, though each gap is only a tenth of it.
 */
const DRIP_BYTES = 15;

describe("a download from a server that stops sending", () => {
  let server: Server;
  let base: string;
  beforeAll(async () => {
    server = createServer((request, response) => {
      if (request.url === "/silent") return; // accepts, never answers
      response.writeHead(200, { "content-type": "application/json" });
      if (request.url === "/stops") {
        // Headers and the first bytes do arrive, so this covers a stall in the middle of the body,
        // whereas the silent path stalls before any response.
        response.write('[{"name": "A", ');
        return; // the body never ends
      }
      // Drips: a byte every tenth of the stall limit, never silent for long, for longer than
      // the limit in all, then ends.
      const parts = [..."[", ...Array.from({ length: DRIP_BYTES - 2 }, () => " "), "]"];
      const timer = setInterval(() => {
        const part = parts.shift();
        if (part === undefined) {
          clearInterval(timer);
          response.end();
        } else response.write(part);
      }, DRIP_STALL_MS / 10);
    });
    // Port 0 lets the system choose a free port, so the address can be read only once the server
    // is listening.
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    // The silent and stopped requests never finish on the server's side; their connections are
    // dropped first so that close does not wait for them.
    server.closeAllConnections();
    server.close();
  });

  it.each(["/silent", "/stops"])("%s fails once the stall limit passes", async (path) => {
    const stallMs = 200;
    const started = Date.now();
    // The message counts in whole seconds, so a limit of 200 ms shows as 0 s.
    await expect(downloadIndexText(base + path, { stallMs })).rejects.toThrow("no data for 0 s");
    // Ended by the limit, not by a time-out of its own: well within ten limits, loaded or not.
    expect(Date.now() - started).toBeLessThan(10 * stallMs);
  });

  it("a slow body that keeps sending is not cut off", async () => {
    const started = Date.now();
    const text = await downloadIndexText(`${base}/drip`, { stallMs: DRIP_STALL_MS });
    expect(JSON.parse(text)).toEqual([]);
    // It took longer than the limit: the limit is on silence, not on the whole download.
    expect(Date.now() - started).toBeGreaterThan(DRIP_STALL_MS);
  });
});
