/*
 * Drives the catalogue's jotai atoms with a mocked download and checks what they hold while it
 * runs, after it succeeds and after it fails. A case makes a new store, reads the groupings to
 * start the download, settles it, and waits one timer turn before looking at the results. Cards
 * and country table are filled in place, so their identity is checked along with their contents.
 * Debug output goes to an array that is replaced before each case.
 */
import { readFileSync } from "node:fs";
import { createStore } from "jotai";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setDebugSink } from "../../platform/debug_log";
import type { ChannelObj } from "../model/channel";
import { decodeIndex } from "../services/channel_index";
import { fetchChannels } from "../services/network";
import { channelCountsProvider } from "./catalogue_provider";
import { categoryProvider } from "./categoryprovider";
import { channelCardProvider } from "./channelCardprovider";
import { mainChannels, reloadCatalogue } from "./channelProvider";
import { countryCodeProvider } from "./country_code";
import { countryProvider } from "./country_provider";

// vitest hoists this call above the imports, so the atoms get the mock when they import the
// network module and no case starts a real download.
vi.mock("../services/network", () => ({ fetchChannels: vi.fn() }));

const fixture = decodeIndex(
  JSON.parse(
    readFileSync(new URL("../../../tests/fixtures/catalogue/index.json", import.meta.url), "utf8"),
  ),
);

/** The download, finished by hand. */
function controlDownload() {
  // Both are assigned only when the mocked fetchChannels is called, so an atom must have started
  // the download before a case settles it.
  let finish!: (channels: readonly ChannelObj[] | null) => void;
  let fail!: (error: unknown) => void;
  vi.mocked(fetchChannels).mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        finish = resolve;
        fail = reject;
      }),
  );
  // The wrappers look finish and fail up at call time; returning the variables themselves would
  // hand out undefined, as no download has begun yet.
  return { finish: (c: readonly ChannelObj[] | null) => finish(c), fail: (e: unknown) => fail(e) };
}

/**
 * A zero timeout is a macrotask, so promise callbacks already queued, and those they queue in
 * turn, have run by the time it resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

let lines: string[];
let previousSink: (line: string) => void;
beforeEach(() => {
  lines = [];
  previousSink = setDebugSink((line) => lines.push(line));
  // The reset also clears the call counts, which the cases compare with exact numbers.
  vi.mocked(fetchChannels).mockReset();
});
afterEach(() => setDebugSink(previousSink));

describe("catalogue state", () => {
  it("is loading while the download runs, then holds the groupings and the counts", async () => {
    const download = controlDownload();
    const store = createStore();
    const cards = store.get(channelCardProvider);
    const table = store.get(countryCodeProvider);
    expect(cards).toHaveLength(19);
    expect(store.get(categoryProvider)).toEqual({ state: "loading" });
    expect(store.get(countryProvider)).toEqual({ state: "loading" });
    expect(cards.every((card) => card.count === 0)).toBe(true);
    expect(table.size).toBe(0);
    expect(lines).toEqual(["zingerioinoi"]);

    download.finish(fixture);
    await tick();
    const categories = store.get(categoryProvider);
    const countries = store.get(countryProvider);
    // Narrows both unions to their data state, so that value can be read below; an assertion with
    // expect would not do that for the type checker.
    if (categories.state !== "data" || countries.state !== "data") throw new Error("no data");
    // Same card objects and table, filled in place.
    expect(store.get(channelCardProvider)).toBe(cards);
    expect(store.get(countryCodeProvider)).toBe(table);
    for (const card of cards) {
      // The total card has a null key and must count the whole list. The others must match the
      // group under their key, not their title: "Sport" is looked up as "Sports".
      const expected =
        card.categoryKey === null ? fixture.length : categories.value.get(card.categoryKey)?.length;
      expect(card.count, card.name).toBe(expected);
    }
    expect(cards[0]?.count).toBe(20);
    expect(table.get("Andorra")).toBe("AND");
    // A Map iterates in insertion order, so this compares order as well as membership: the table
    // must list the countries as the grouping does.
    expect([...table.keys()]).toEqual([...countries.value.keys()]);
    expect(countries.value.get("Brazil")).toHaveLength(6);
    expect(lines).toEqual([
      "zingerioinoi",
      "eneee",
      "{Albania: AL, Andorra: AND, Brazil: BR, Canada: CA, Denmark: DK, Finland: FI, Ghana: GH, " +
        "Hungary: HU, Iceland: IS, Japan: JP, Kenya: KE}",
      "zingerioinoi",
    ]);
    expect(fetchChannels).toHaveBeenCalledTimes(1);
  });

  it("counts once however often the grouping is read or computed again", async () => {
    const download = controlDownload();
    const store = createStore();
    const seen: unknown[] = [];
    const unsubscribe = store.sub(categoryProvider, () => seen.push(store.get(categoryProvider)));
    store.get(countryProvider);
    download.finish(fixture);
    await tick();
    const first = store.get(categoryProvider);
    const counts = store.get(channelCardProvider).map((card) => card.count);
    // Replacing a watched holder computes the grouping again; the counts must not grow.
    store.set(countryCodeProvider, new Map(store.get(countryCodeProvider)));
    store.set(channelCardProvider, [...store.get(channelCardProvider)]);
    for (let i = 0; i < 3; i++) store.get(categoryProvider);
    // toBe asks for the very same object, so neither the replaced holders nor the repeated reads
    // may lead to a new grouping value.
    expect(store.get(categoryProvider)).toBe(first);
    expect(store.get(channelCardProvider).map((card) => card.count)).toEqual(counts);
    expect(lines.filter((line) => line === "eneee")).toHaveLength(1);
    // The listener runs on changes only. The loading state was there at subscription, so the
    // single entry is the change to data.
    expect(seen).toEqual([first]);
    unsubscribe();
  });

  it("downloads and counts once per store, each store with its own cards and table", async () => {
    vi.mocked(fetchChannels).mockImplementation(async () => fixture);
    const stores = [createStore(), createStore()];
    for (const store of stores) store.get(categoryProvider);
    await tick();
    const [a, b] = stores.map((store) => ({
      cards: store.get(channelCardProvider),
      table: store.get(countryCodeProvider),
      value: store.get(categoryProvider),
    }));
    expect(fetchChannels).toHaveBeenCalledTimes(2);
    expect(a?.cards).not.toBe(b?.cards);
    expect(a?.cards[0]?.count).toBe(20);
    expect(b?.cards[0]?.count).toBe(20);
    expect(a?.cards[1]?.count).toBe(2);
    // Card 1 is "Movies", with 2 of the 20 fixture channels. The same figure in both stores shows
    // that neither added to the other's cards.
    expect(b?.cards[1]?.count).toBe(2);
    expect(b?.table.size).toBe(11);
  });

  it("passes an error of the download itself on, with its trace", async () => {
    const download = controlDownload();
    const store = createStore();
    store.get(categoryProvider);
    store.get(countryProvider);
    const error = new Error("unexpected");
    download.fail(error);
    await tick();
    for (const grouping of [categoryProvider, countryProvider]) {
      // The rejected error is carried as the same object, with its own stack as the trace, in both
      // groupings.
      expect(store.get(grouping)).toEqual({ state: "error", error, trace: error.stack });
    }
    expect(store.get(channelCardProvider).every((card) => card.count === 0)).toBe(true);
  });

  it("gives an empty list empty groupings, zero counts and an empty table", async () => {
    vi.mocked(fetchChannels).mockImplementation(async () => []);
    const store = createStore();
    store.get(categoryProvider);
    store.get(countryProvider);
    await tick();
    const categories = store.get(categoryProvider);
    // The category map may hold keys with empty lists, so its values are flattened before
    // comparing, while the country map must have no entries. Any state but data makes the left
    // side false, which fails the check.
    expect(categories.state === "data" && [...categories.value.values()].flat()).toEqual([]);
    expect(store.get(countryProvider)).toEqual({ state: "data", value: new Map() });
    expect(store.get(channelCardProvider).every((card) => card.count === 0)).toBe(true);
    await expect(store.get(mainChannels)).resolves.toEqual([]);
  });

  it("downloads again on reload only after a failure, and counts once", async () => {
    const downloads = [controlDownload()];
    const store = createStore();
    // The empty listener keeps the grouping mounted, as a screen showing it would.
    const unsubscribe = store.sub(categoryProvider, () => {});
    store.get(countryProvider);
    store.set(reloadCatalogue); // still loading: nothing happens
    expect(fetchChannels).toHaveBeenCalledTimes(1);
    // A download that resolves with null counts as failed, unlike an empty list, which is data.
    downloads[0]?.finish(null);
    await tick();
    expect(store.get(categoryProvider).state).toBe("error");
    expect(store.get(channelCountsProvider).state).toBe("error");

    // The second control has its own finish, so downloads[1] settles the new request. It must be
    // in place before the reload, which calls fetchChannels at once.
    downloads.push(controlDownload());
    store.set(reloadCatalogue);
    expect(fetchChannels).toHaveBeenCalledTimes(2);
    expect(store.get(categoryProvider)).toEqual({ state: "loading" });
    expect(store.get(countryProvider)).toEqual({ state: "loading" });
    downloads[1]?.finish(fixture);
    await tick();
    expect(store.get(categoryProvider).state).toBe("data");
    expect(store.get(countryProvider).state).toBe("data");
    expect(store.get(channelCardProvider)[0]?.count).toBe(20);
    expect(store.get(countryCodeProvider).size).toBe(11);
    // Loaded: a reload does nothing, and the counts stay as they are.
    store.set(reloadCatalogue);
    await tick();
    expect(fetchChannels).toHaveBeenCalledTimes(2);
    expect(store.get(channelCardProvider)[1]?.count).toBe(2);
    unsubscribe();
  });
});
