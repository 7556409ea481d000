/*
 * Checks `fetchChannels` from the HTTP answer to the debug lines, and then the providers that
 * build on its result. Answers come from a stubbed `fetch`, and the debug sink is swapped for an
 * array, so a test can compare the exact lines and their order. Good answers must give the kept
 * channels in index order. Bad ones must give null with one closing failure line, and a fresh
 * store must then show both groupings in error and nothing counted.
 */
import { readFileSync } from "node:fs";
import { createStore } from "jotai";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { indexUrl } from "../../config";
import { setDebugSink } from "../../platform/debug_log";
import { categoryProvider } from "../provider/categoryprovider";
import { channelCardProvider } from "../provider/channelCardprovider";
import { catalogueValue, mainChannels } from "../provider/channelProvider";
import { countryCodeProvider } from "../provider/country_code";
import { countryProvider } from "../provider/country_provider";
import { fetchChannels } from "./network";

const fixtureText = readFileSync(
  new URL("../../../tests/fixtures/catalogue/index.json", import.meta.url),
  "utf8",
);

const JSON_TYPE = "application/json; charset=utf-8";

/**
 * Passing null leaves the header out of the init. A Response made from a string then gets a
 * text/plain type of its own, which is refused as well.
 */
function jsonResponse(body: string, contentType: string | null = JSON_TYPE, status = 200) {
  return new Response(body, {
    status,
    headers: contentType === null ? {} : { "content-type": contentType },
  });
}

/** Each call answers with a fresh response from `answer`. */
function stubFetch(answer: () => Response | Promise<Response>) {
  // The stub is async, so an `answer` that throws becomes a rejected promise, as a failed `fetch`
  // gives.
  const fetchStub = vi.fn(async (_input: RequestInfo | URL, _init?: RequestInit) => answer());
  vi.stubGlobal("fetch", fetchStub);
  return fetchStub;
}

/**
 * Overrides are spread last and so win. One set to `undefined` vanishes in `JSON.stringify`, which
 * is how the cases below make a missing field.
 */
const element = (overrides: Record<string, unknown> = {}) => ({
  name: "A",
  logo: "",
  url: "https://s/a.m3u8",
  categories: [{ name: "News", slug: "news" }],
  countries: [{ name: "Albania", code: "AL" }],
  languages: [{ name: "Albanian", code: "sqi" }],
  tvg: {},
  ...overrides,
});
/**
 * Returns a function rather than a response, since a body can be read only once and each call
 * needs its own.
 */
const indexOf =
  (...elements: unknown[]) =>
  () =>
    jsonResponse(JSON.stringify(elements));

let lines: string[];
let previousSink: (line: string) => void;
beforeEach(() => {
  lines = [];
  // `setDebugSink` hands back the sink it replaces; it is kept so that `afterEach` can put it
  // back.
  previousSink = setDebugSink((line) => lines.push(line));
});
afterEach(() => {
  setDebugSink(previousSink);
  vi.unstubAllGlobals();
});

describe("fetchChannels", () => {
  it("sends one plain GET for the index address and keeps the shown channels in order", async () => {
    const fetchStub = stubFetch(() => jsonResponse(fixtureText));
    const channels = await fetchChannels(indexUrl);
    expect(fetchStub).toHaveBeenCalledTimes(1);
    // The signal is the only option sent: no headers, method or cache mode. It belongs to the
    // download's own limits, hence the match by type.
    expect(fetchStub.mock.calls[0]).toEqual([indexUrl, { signal: expect.any(AbortSignal) }]);
    // The expected names are derived from the fixture itself, with a null name read as an empty
    // string, so an edit to the fixture mostly needs only the two dropped positions kept right.
    const parsed: { name: string | null }[] = JSON.parse(fixtureText);
    // Dropped: first category "XXX" (element 0) and no category (element 7).
    expect(channels?.map((c) => c.name)).toEqual(
      parsed.filter((_, i) => i !== 0 && i !== 7).map((e) => e.name ?? ""),
    );
    expect(channels?.find((c) => c.name === "News Then Adult")).toBeDefined();
    expect(channels?.find((c) => c.name === "Lower Case Adult")).toBeDefined();
    const twins = channels?.filter((c) => c.name === "Twin Movies");
    expect(twins).toHaveLength(2);
    // Channels with equal names are neither merged nor shared: each index element gives its own
    // object.
    expect(twins?.[0]).not.toBe(twins?.[1]);
    // The first kept channel's first country, not the dropped first element's.
    expect(lines).toEqual(["channel index received", fixtureText, "salmm", "Albania"]);
  });

  it("accepts the JSON media type whatever its case and parameters", async () => {
    // This type has capitals and no parameters; the default `JSON_TYPE` used elsewhere covers the
    // charset parameter.
    stubFetch(() => jsonResponse(JSON.stringify([element()]), "Application/JSON"));
    expect(await fetchChannels(indexUrl)).toHaveLength(1);
  });

  it.each([
    ["an empty index", [], "no channel kept"],
    ["only dropped channels", [element({ categories: [] })], "no channel kept"],
    [
      "a first kept channel without a country",
      [element({ countries: [] }), element({ name: "B" })],
      "first channel lists no country",
    ],
  ])("completes with a list for %s", async (_, elements, line) => {
    stubFetch(indexOf(...elements));
    const channels = await fetchChannels(indexUrl);
    // Only the last case has two elements, and both are kept. The others have none, or one that is
    // dropped for having no category.
    expect(channels).toHaveLength(elements.length === 2 ? 2 : 0);
    // Only the last two lines are compared, as the lines before them hold the index text, which
    // differs from case to case.
    expect(lines.slice(-2)).toEqual(["salmm", line]);
  });
});

async function settledStore() {
  const store = createStore();
  // Reading the groupings before the download has settled shows their loading state and also
  // subscribes nothing, so the later reads must find the new state by themselves.
  expect(store.get(categoryProvider)).toEqual({ state: "loading" });
  expect(store.get(countryProvider)).toEqual({ state: "loading" });
  await store.get(mainChannels);
  // A zero timeout runs after the pending promise callbacks, so states derived from the settled
  // download are in place when the store is returned.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return store;
}

describe("a refused index", () => {
  // Status and media type pass, but the stream is already in error when the download reads it. The
  // read rejects, which shows that a good header does not make a list.
  const brokenTransfer = () =>
    new Response(
      new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(new TextEncoder().encode('[{"name": "A", '));
          controller.error(new TypeError("connection reset"));
        },
      }),
      { headers: { "content-type": JSON_TYPE } },
    );

  // The cases fail at different stages: in `fetch`, on status or media type, while reading, in
  // `JSON.parse`, or in decoding. One bad element refuses the whole index, even behind a good one,
  // and even if its category would have dropped it: the `XXX` category here lacks its slug.
  it.each<[string, () => Response | Promise<Response>]>([
    ["a body that is not JSON", () => jsonResponse('[{"name": "A"},')],
    ["a JSON object instead of an array", () => jsonResponse(JSON.stringify({ channels: [] }))],
    ["a JSON string", () => jsonResponse(JSON.stringify("[]"))],
    ["an element that is a string", indexOf(element(), "channel")],
    ["an element that is null", indexOf(element(), null)],
    ["an element that is an array", indexOf([element()])],
    ["a missing tvg", indexOf(element(), element({ tvg: undefined }))],
    ["a null tvg", indexOf(element({ tvg: null }))],
    [
      "a broken element that would be dropped",
      indexOf(element(), element({ categories: [{ name: "XXX" }] })),
    ],
    ["a number as name", indexOf(element({ name: 5 }))],
    ["a boolean as url", indexOf(element({ url: true }))],
    ["categories null", indexOf(element({ categories: null }))],
    ["countries missing", indexOf(element({ countries: undefined }))],
    ["languages as an object", indexOf(element({ languages: { name: "X", code: "x" } }))],
    ["a category without slug", indexOf(element({ categories: [{ name: "News" }] }))],
    ["a country code that is a number", indexOf(element({ countries: [{ name: "A", code: 1 }] }))],
    ["a language without code", indexOf(element({ languages: [{ name: "Albanian" }] }))],
    ["a country that is a string", indexOf(element({ countries: ["Albania"] }))],
    ["a guide id that is a number", indexOf(element({ tvg: { id: 7 } }))],
    ["HTTP 404", () => jsonResponse("[]", JSON_TYPE, 404)],
    ["HTTP 500", () => jsonResponse(fixtureText, JSON_TYPE, 500)],
    ["a text media type", () => jsonResponse(fixtureText, "text/plain")],
    ["no media type", () => jsonResponse(fixtureText, null)],
    ["a JSON-like media type", () => jsonResponse(fixtureText, "application/json-seq")],
    ["a broken transfer", brokenTransfer],
    [
      "no network",
      () => {
        throw new TypeError("Failed to fetch");
      },
    ],
  ])("%s: no list, both groupings in error, nothing counted", async (_, answer) => {
    stubFetch(answer);
    // A failure is a null result, not a rejection, so callers need no catch of their own.
    expect(await fetchChannels(indexUrl)).toBeNull();
    // One failure line, and it ends the download: nothing after it.
    expect(lines.filter((line) => line.startsWith("channel index not loaded: "))).toHaveLength(1);
    expect(lines.at(-1)).toMatch(/^channel index not loaded: /);
    // This marker is logged only after a successful decode, so its absence shows that no list was
    // reported.
    expect(lines).not.toContain("salmm");

    const store = await settledStore();
    // The catalogue itself settles as data holding null; it is the groupings that turn this null
    // into an error.
    expect(store.get(catalogueValue)).toEqual({ state: "data", value: null });
    for (const grouping of [categoryProvider, countryProvider]) {
      const value = store.get(grouping);
      expect(value.state).toBe("error");
      // The check above makes sure this branch runs; the `if` is there to narrow the type so that
      // `error` can be read.
      if (value.state === "error") {
        expect(value.error).toEqual(new Error("The channel list could not be loaded."));
      }
    }
    expect(store.get(channelCardProvider).every((card) => card.count === 0)).toBe(true);
    expect(store.get(countryCodeProvider).size).toBe(0);
  });
});
