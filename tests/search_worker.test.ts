/*
 * Checks that searching through the worker gives the same positions as searching on this thread,
 * and that the client handles waiting queries and a stopped worker. The first test connects both
 * sides inside one process, cloning each message as a real worker boundary would. The other two
 * drive the client by hand, with a recorded or ignored send function and hand-written answers.
 */
import { readFileSync } from "node:fs";
import { afterEach, expect, it, vi } from "vitest";
import { WorkerSearchClient } from "../src/business_logic/search/channel_search";
import { isSearchAnswer, isSearchRequest } from "../src/business_logic/search/search_protocol";
import { WorkerSearch } from "../src/business_logic/search/search_worker_side";
import { answerCatalogue } from "../src/business_logic/services/catalogue_answer";
import {
  catalogueReceiver,
  downloadOnThisThread,
} from "../src/business_logic/services/catalogue_download";

const URL_ = "https://index.test/iptv/channels.json";

// The catalogue fixture, and channels with what only the server's index has: other names, a
// network, and when each stream last answered.
const FIXTURE = [
  ...JSON.parse(readFileSync(new URL("./fixtures/catalogue/index.json", import.meta.url), "utf8")),
  ...["BBC One", "BBC Two", "BBC News", "Télé Matin", "100% News"].map((name, i) => ({
    name,
    logo: "",
    url: `https://s/${i}.m3u8`,
    categories: [{ name: i === 2 || i === 4 ? "News" : "General", slug: "x" }],
    countries: [{ name: i < 3 ? "United Kingdom" : "France", code: i < 3 ? "GB" : "FR" }],
    languages: [{ name: i < 3 ? "English" : "French", code: "x" }],
    tvg: { id: `c${i}`, name: null, url: null },
    alt_names: i === 0 ? ["BBC 1"] : [],
    network: i < 3 ? "BBC" : null,
    streams: [{ url: `https://s/${i}.m3u8`, checked_ok: i % 2 ? "2026-12-20T10:00:00Z" : null }],
  })),
];

/**
 * Includes an empty query, one meant to match nothing, accents typed without their marks, and
 * words that combine a name with a country or category.
 */
const QUERIES = [
  "",
  "bbc",
  "BBC 1",
  "news",
  "news uk",
  "news france",
  "tele",
  "100 news",
  "e",
  "zz",
];

afterEach(() => vi.unstubAllGlobals());

function serveFixture() {
  vi.stubGlobal(
    "fetch",
    vi.fn(
      async () =>
        new Response(JSON.stringify(FIXTURE), { headers: { "content-type": "application/json" } }),
    ),
  );
}

it("the worker's answers equal this thread's search, query by query", async () => {
  serveFixture();
  const here = await downloadOnThisThread(URL_).catalogue;
  // The worker's side run here; every message cloned (and transferred) as postMessage would.
  let client: WorkerSearchClient | null = null;
  let workerSearch: WorkerSearch | null = null;
  // Search answers and catalogue answers share one channel, so they are told apart here. The
  // receiver is declared further down, which works because nothing is sent before it exists.
  const toPage = (answer: unknown, transfer: Transferable[] = []) => {
    const message = structuredClone(answer, { transfer });
    if (isSearchAnswer(message)) client?.receive(message);
    else receiver.receive(message as Parameters<typeof receiver.receive>[0]);
  };
  client = new WorkerSearchClient(
    (request) => {
      const message = structuredClone(request);
      // Answering in a microtask lets the send return first, as it would with a real worker.
      if (isSearchRequest(message)) queueMicrotask(() => workerSearch?.answer(message));
    },
    () => {
      // Throwing here ensures that no result below can come from the fallback unnoticed.
      throw new Error("no fallback expected");
    },
  );
  const receiver = catalogueReceiver(client);
  workerSearch = new WorkerSearch(toPage);
  await answerCatalogue({ url: URL_, limits: { stallMs: 5000 } }, toPage, workerSearch);
  const there = await receiver.download.catalogue;
  if (!here?.search || !there?.search) throw new Error("no search");
  for (const query of QUERIES) {
    const [a, b] = [await here.search.find(query), await there.search.find(query)];
    // The query sits on both sides so that a mismatch names it; a null result stays null instead
    // of being spread.
    expect([query, b && [...b]]).toEqual([query, a && [...a]]);
  }
  const names = [...((await there.search.find("bbc")) ?? [])].map((i) => there.channels[i]?.name);
  // Whole-word matches in the name, the one whose stream answered first, then A to Z.
  expect(names).toEqual(["BBC Two", "BBC News", "BBC One"]);
  // Found through its alternative name, since no channel is called BBC 1.
  const alt = [...((await there.search.find("bbc 1")) ?? [])].map((i) => there.channels[i]?.name);
  expect(alt).toEqual(["BBC One"]);
});

it("asks one query at a time: a query typed while one runs replaces the one waiting", async () => {
  const sent: string[] = [];
  const client = new WorkerSearchClient(
    (request) => sent.push(request.query),
    () => ({ find: async () => null }),
  );
  const first = client.find("b");
  const second = client.find("bb");
  const third = client.find("bbc");
  expect(sent).toEqual(["b"]);
  // The replaced query settles with null at once, so its caller is not left waiting, and it is
  // never sent.
  expect(await second).toBeNull();
  client.receive({ kind: "found", id: 1, positions: Int32Array.of(3) });
  expect([...((await first) ?? [])]).toEqual([3]);
  expect(sent).toEqual(["b", "bbc"]);
  // The third query answers to id 2: the replaced one used up no number.
  client.receive({ kind: "found", id: 2, positions: Int32Array.of(4) });
  expect([...((await third) ?? [])]).toEqual([4]);
});

it("a worker that stops leaves its queries to the fallback", async () => {
  const client = new WorkerSearchClient(
    () => {},
    () => ({ find: async (query) => Int32Array.of(query.length) }),
  );
  const asked = client.find("abc");
  client.fail();
  // The query was already with the worker when it failed, yet it still gets its answer: 3 for
  // three letters.
  expect([...((await asked) ?? [])]).toEqual([3]);
  // Queries asked after the failure go to the fallback as well.
  expect([...((await client.find("ab")) ?? [])]).toEqual([2]);
});
