// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setDebugSink } from "../platform/debug_log";
import type { Backend, BackendHost } from "./backends";

/**
 * Each opening that reaches the mocked openBackend is appended here with the host it was given, so
 * a test speaks as the backend through `host` and checks by index which attempt was let go of.
 */
const opened: { url: string; host: BackendHost; backend: Backend }[] = [];
/**
 * One answer for every address: in the tests with several streams each backend is opened with the
 * same `direct` url, so those tests tell the streams apart by the snapshot's `address` and not by
 * `opened[n].url`.
 */
let routes = { direct: "" as string | null, relayed: null as string | null };
let libraryFails = false;
/** What a look at a stream ahead finds, by address, and after how long. */
let looks: Record<string, [verdict: string, afterMs: number]> = {};

// The factories touch `routes`, `looks` and `libraryFails` only inside functions, so the value is
// read at call time. A test may therefore reassign them at any moment, and the next call sees the
// change.
vi.mock("./relay", () => ({ streamRoutes: () => routes }));
vi.mock("./probe", () => ({
  namedEngine: () => null,
  chooseEngine: async () => ({ kind: "hls" }),
  // A failure whose next step is a probe resolves to "blocked" here, which is the kind that sends
  // the engine on to the relayed address.
  diagnoseFailure: async () => "blocked",
  probeStream: (stream: { url: string }, signal: AbortSignal) =>
    new Promise((done) => {
      // An address with no entry in `looks` counts as silent, and says so only after 2500 ms. With
      // `looks` empty, no stream ever answers.
      const [verdict, after] = looks[stream.url] ?? ["silent", 2500];
      const timer = setTimeout(() => done({ verdict }), after);
      // After an abort the timer is gone and the promise stays pending for good: an abandoned look
      // never delivers a verdict.
      signal.addEventListener("abort", () => clearTimeout(timer));
    }),
}));
vi.mock("./backends", () => ({
  EngineLoadError: class extends Error {},
  // Undefined is the answer for a library still to be loaded, so each opening takes the
  // asynchronous path through openBackend. That is why the tests wait a turn before they look into
  // `opened`.
  openBackendAtOnce: () => undefined,
  openBackend: async (_kind: string, url: string, host: BackendHost) => {
    // Thrown before the push below, so a failed library load leaves no entry in `opened`.
    if (libraryFails) {
      // The import yields this same mocked module, so the error thrown is an instance of the very
      // class other importers of the module get.
      const { EngineLoadError } = await import("./backends");
      throw new EngineLoadError("hls", "chunk failed");
    }
    const backend: Backend = {
      selectRendition: vi.fn(),
      selectAudioTrack: vi.fn(),
      selectSubtitle: vi.fn(),
      destroy: vi.fn(),
    };
    opened.push({ url, host, backend });
    return backend;
  },
}));

/**
 * Imported here, below the variables, because the mock factories run when the engine first pulls
 * those modules in, and what they close over has to be initialised by the time their functions are
 * called.
 */
const { openStream, OPENING_BUDGET_MS, StreamMemory } = await import("./engine");
const { STALL_LIMIT_MS } = await import("./stall_watch");
const { ROUND_TIMINGS } = await import("./stream_round");

/**
 * An element that accepts load, pause and play but never produces media. `play` sends only the
 * "play" event; "playing", "waiting" and "pause" come from a test dispatching them itself.
 */
function video(): HTMLVideoElement {
  const element = document.createElement("video");
  // jsdom has no media playback.
  element.load = () => undefined;
  element.pause = () => undefined;
  element.play = async () => {
    element.dispatchEvent(new Event("play"));
  };
  // An own property hides whatever the prototype offers: an empty list that still accepts
  // listeners, as a real track list would.
  Object.defineProperty(element, "textTracks", {
    value: Object.assign(new EventTarget(), { length: 0 }),
  });
  return element;
}

const logged: string[] = [];
// Set once for the whole file; the sink keeps pushing to this one array, so the array is emptied
// between tests and never replaced.
setDebugSink((line) => logged.push(line));

/**
 * A zero timeout runs after the promise callbacks already queued, so one call lets an opening
 * reach its backend. It needs real timers: under fake ones it would never resolve, and those tests
 * advance the clock by 0 instead.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe("player engine", () => {
  beforeEach(() => {
    // Emptied in place, since the openBackend mock holds on to this array.
    opened.length = 0;
    logged.length = 0;
    routes = { direct: null, relayed: null };
    libraryFails = false;
    looks = {};
    // Some tests leave fake timers on; without this, the next `settle` would hang.
    vi.useRealTimers();
  });

  it.each([
    "",
    "javascript:alert(1)",
    "data:video/mp4;base64,AAAA",
    "file:///tmp/a.mp4",
    "nonsense",
  ])("fails %j at once without loading anything", async (address) => {
    const engine = openStream(address, video());
    // Read with no await in between: the refusal has to be in the snapshot by the time openStream
    // returns.
    expect(engine.getSnapshot().state).toBe("error");
    expect(engine.getSnapshot().error?.kind).toBe("invalidAddress");
    expect(logged).toEqual([
      `player: invalidAddress: not a web address: ${JSON.stringify(address)}`,
    ]);
    // Gives a wrongly started opening the time to show up before the list is checked.
    await settle();
    expect(opened).toEqual([]);
  });

  it("falls back to the relayed address when the direct load is blocked", async () => {
    routes = { direct: "https://tv.example/a.m3u8", relayed: "https://app.example/relay?u=1" };
    const engine = openStream("https://tv.example/a.m3u8", video());
    await settle();
    expect(opened.map((entry) => entry.url)).toEqual(["https://tv.example/a.m3u8"]);
    // The verdict asks for a probe, which is asynchronous, so the way to the relay is: diagnosis
    // "blocked", first backend destroyed, second one opened. Two turns are allowed for it.
    opened[0]?.host.fail({ kind: "network", next: "probe" }, "status 0");
    await settle();
    await settle();
    expect(opened[0]?.backend.destroy).toHaveBeenCalled();
    expect(opened.map((entry) => entry.url)).toEqual([
      "https://tv.example/a.m3u8",
      "https://app.example/relay?u=1",
    ]);
    expect(engine.getSnapshot().state).toBe("opening");
    // The direct route's backend is gone: its late reports no longer count.
    opened[0]?.host.update({ live: true });
    opened[0]?.host.fail("notFound", "late");
    expect(engine.getSnapshot()).toMatchObject({ state: "opening", live: false });
    // Not found is not a route problem: the relay is not asked for it.
    opened[1]?.host.fail("notFound", "404");
    expect(engine.getSnapshot()).toMatchObject({ state: "error", error: { kind: "notFound" } });
  });

  it("shows blocked when neither route may be loaded", async () => {
    routes = { direct: null, relayed: null };
    const engine = openStream("http://tv.example/a.m3u8", video());
    await settle();
    expect(engine.getSnapshot().error?.kind).toBe("blocked");
  });

  it("retry opens afresh; a released engine ignores its backend and tells no one", async () => {
    routes = { direct: "https://tv.example/a.m3u8", relayed: null };
    const element = video();
    const engine = openStream("https://tv.example/a.m3u8", element);
    await settle();
    opened[0]?.host.update({ renditions: [{ id: 0, width: 1, height: 1, bitrate: 1, codec: "" }] });
    // Moved away from the default so that the 1 expected after Retry proves a reset, not an
    // untouched element.
    element.volume = 0.2;
    opened[0]?.host.fail("network", "no answer");
    expect(engine.getSnapshot().state).toBe("error");

    engine.retry();
    // Checked before the new backend exists: the old renditions and error have to go as part of
    // `retry` itself.
    expect(engine.getSnapshot()).toMatchObject({ state: "opening", renditions: [], error: null });
    expect(element.volume).toBe(1);
    await settle();
    expect(opened).toHaveLength(2);
    // Reports of the first attempt no longer count.
    opened[0]?.host.fail("notFound", "late");
    expect(engine.getSnapshot().state).toBe("opening");

    const listener = vi.fn();
    engine.subscribe(listener);
    engine.release();
    expect(opened[1]?.backend.destroy).toHaveBeenCalled();
    // Both ways in are tried after the release, the backend's host and the element's own events.
    // The listener, still subscribed, must hear of neither, nor of the release.
    opened[1]?.host.update({ state: "ready" });
    opened[1]?.host.fail("network", "late");
    element.dispatchEvent(new Event("playing"));
    expect(listener).not.toHaveBeenCalled();
    expect(element.hasAttribute("src")).toBe(false);
  });

  it("tells its listeners only about real changes", async () => {
    routes = { direct: "https://tv.example/a.mp4", relayed: null };
    const element = video();
    const engine = openStream("https://tv.example/a.mp4", element);
    await settle();
    const listener = vi.fn();
    engine.subscribe(listener);
    // Progress with nothing newly buffered leaves the snapshot equal, so no one is told.
    for (let i = 0; i < 5; i++) element.dispatchEvent(new Event("progress"));
    expect(listener).toHaveBeenCalledTimes(0);
    opened[0]?.host.update({ live: true });
    // The same value a second time: two updates, one notification.
    opened[0]?.host.update({ live: true });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it("goes to the relay only for what it cures", async () => {
    routes = { direct: "https://tv.example/a.m3u8", relayed: "https://app.example/relay?u=1" };
    const engine = openStream("https://tv.example/a.m3u8", video());
    await settle();
    // A plain kind, with no probe to follow: it is final at once, although a relayed address is on
    // offer.
    opened[0]?.host.fail("network", "server down");
    await settle();
    expect(opened).toHaveLength(1);
    expect(engine.getSnapshot().error?.kind).toBe("network");
  });

  it("ends an opening that hangs after one budget, direct and relayed together", async () => {
    vi.useFakeTimers();
    routes = { direct: "https://tv.example/a.m3u8", relayed: "https://app.example/relay?u=1" };
    const engine = openStream("https://tv.example/a.m3u8", video());
    // The direct route uses up all but 5000 ms of the budget. The relay then gets only that rest:
    // still opening after 4999 ms, timed out 1 ms later. A budget restarted for the relay would
    // fail here.
    await vi.advanceTimersByTimeAsync(OPENING_BUDGET_MS - 5000);
    opened[0]?.host.fail("blocked", "cors");
    await vi.advanceTimersByTimeAsync(0);
    expect(opened).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(4999);
    expect(engine.getSnapshot().state).toBe("opening");
    await vi.advanceTimersByTimeAsync(1);
    expect(engine.getSnapshot()).toMatchObject({ state: "error", error: { kind: "timeout" } });
  });

  it("goes round the channel's streams before showing a failure; Retry goes round again", async () => {
    routes = { direct: "https://tv.example/a.m3u8", relayed: null };
    const a = { url: "https://tv.example/a.m3u8" };
    const b = { url: "https://tv.example/b.m3u8" };
    const c = { url: "https://tv.example/c.m3u8" };
    const engine = openStream(
      { key: "a.tv", stream: a, allStreams: () => [a, b, c], memory: new StreamMemory() },
      video(),
    );
    expect(engine.getSnapshot().round).toMatchObject({ index: 0, outcome: "trying" });
    await settle();
    opened[0]?.host.fail("notFound", "404");
    // The move to the next stream shows in the snapshot at once; its backend follows only after
    // the settle below.
    expect(engine.getSnapshot()).toMatchObject({
      state: "opening",
      address: b.url,
      round: { index: 1, streams: [a, b, c] },
    });
    await settle();
    opened[1]?.host.fail("notFound", "404");
    await settle();
    opened[2]?.host.fail("network", "down");
    // All three were tried, ending in notFound, notFound and network; the error shown is that of
    // the last one.
    expect(engine.getSnapshot()).toMatchObject({
      state: "error",
      error: { kind: "network" },
      round: { outcome: "failed", tried: 3 },
    });
    engine.retry();
    expect(engine.getSnapshot()).toMatchObject({ address: a.url, round: { outcome: "trying" } });
    // A stream picked from the list opens in place.
    engine.switchStream(2);
    expect(engine.getSnapshot()).toMatchObject({ state: "opening", address: c.url });
    await settle();
    // The last entry is the picked stream's backend, whether or not the opening it replaced got as
    // far as being listed.
    opened.at(-1)?.host.update({ state: "ready" });
    expect(engine.getSnapshot().round).toMatchObject({ index: 2, outcome: "opened" });
    // A failure while playing is the stream failing, not a reason to switch.
    opened.at(-1)?.host.fail("network", "gone");
    // "lost" belongs to a stream that had opened, "failed" to a round in which none did.
    expect(engine.getSnapshot()).toMatchObject({ state: "error", round: { outcome: "lost" } });
  });

  it("keeps a Play asked while opening across a failover, and lets it go when refused", async () => {
    routes = { direct: "https://tv.example/a.m3u8", relayed: null };
    const a = { url: "https://tv.example/a.m3u8" };
    const b = { url: "https://tv.example/b.m3u8" };
    const element = video();
    // The spy wraps the stub, so "play" is still dispatched while the calls are counted.
    const plays = vi.fn(element.play);
    element.play = plays;
    const engine = openStream(
      { key: "a.tv", stream: a, allStreams: () => [a, b], memory: new StreamMemory() },
      element,
    );
    engine.play();
    // Asked for at once; the element plays once its engine is on it.
    expect(engine.getSnapshot()).toMatchObject({ state: "opening", awaitingPicture: true });
    expect(plays).not.toHaveBeenCalled();
    await settle();
    expect(plays).toHaveBeenCalledTimes(1);
    opened[0]?.host.fail("notFound", "404");
    // A pause event during the change of streams is not the viewer's pause: the Play asked for
    // must survive it and reach the second stream.
    element.dispatchEvent(new Event("pause"));
    expect(engine.getSnapshot()).toMatchObject({ address: b.url, awaitingPicture: true });
    await settle();
    expect(plays).toHaveBeenCalledTimes(2);

    // A browser that refuses to play without a gesture leaves the Play to the viewer.
    element.play = () => Promise.reject(new DOMException("no gesture", "NotAllowedError"));
    engine.retry();
    engine.play();
    await settle();
    await settle();
    // A refused play is no failure of the stream: the opening goes on, and only the wait for a
    // picture is dropped.
    expect(engine.getSnapshot()).toMatchObject({ state: "opening", awaitingPicture: false });
    expect(logged.at(-1)).toContain("play refused");
  });

  it("ignores a stale backend's reports once Retry opened afresh", async () => {
    vi.useFakeTimers();
    routes = { direct: "https://tv.example/a.m3u8", relayed: null };
    const element = video();
    // With `paused` false and `readyState` 4 the element passes for one that is playing with data
    // at hand, so the "waiting" event below counts as a stall.
    Object.defineProperty(element, "paused", { value: false });
    Object.defineProperty(element, "readyState", { value: 4 });
    const engine = openStream("https://tv.example/a.m3u8", element);
    await vi.advanceTimersByTimeAsync(0);
    engine.retry();
    await vi.advanceTimersByTimeAsync(0);
    expect(opened).toHaveLength(2);
    const stale = opened[0]?.host;
    stale?.update({
      live: true,
      renditions: [{ id: 0, width: 1, height: 1, bitrate: 1, codec: "" }],
    });
    expect(engine.getSnapshot()).toMatchObject({ live: false, renditions: [] });
    // A stale report of failing loads does not end the live opening's stall early.
    element.dispatchEvent(new Event("playing"));
    element.dispatchEvent(new Event("waiting"));
    stale?.troubled(true);
    await vi.advanceTimersByTimeAsync(STALL_LIMIT_MS / 2);
    expect(engine.getSnapshot()).toMatchObject({ state: "playing", stalled: true });
    // Nor is the stale trouble told when the stall ends.
    await vi.advanceTimersByTimeAsync(STALL_LIMIT_MS / 2);
    // An exact match on purpose: had the stale report been counted, the detail would end in "
    // while loads fail".
    expect(engine.getSnapshot().error).toEqual({
      kind: "stopped",
      detail: `no picture for ${STALL_LIMIT_MS} ms`,
    });
    // The live backend's own reports still count.
    opened[1]?.host.update({ live: true });
    expect(engine.getSnapshot().live).toBe(true);
  });

  it("passes over streams that hang once one ahead answered, within the round's one budget", async () => {
    vi.useFakeTimers();
    routes = { direct: "https://tv.example/1.m3u8", relayed: null };
    const streams = [1, 2, 3, 4].map((n) => ({ url: `https://tv.example/${n}.m3u8` }));
    // Only the fourth stream answers, after 50 ms; the second and third fall under the silent
    // default.
    looks = { "https://tv.example/4.m3u8": ["answered", 50] };
    const memory = new StreamMemory();
    const setup = {
      key: "a.tv",
      stream: streams[0] as { url: string },
      allStreams: () => streams,
      memory,
    };
    const engine = openStream(setup, video());
    await vi.advanceTimersByTimeAsync(ROUND_TIMINGS.shortBudgetMs - 1);
    expect(engine.getSnapshot()).toMatchObject({ state: "opening", address: streams[0]?.url });
    await vi.advanceTimersByTimeAsync(1);
    // 2 and 3 were silent, so the one that answered is opened next
    expect(engine.getSnapshot()).toMatchObject({
      state: "opening",
      address: streams[3]?.url,
      round: { index: 1, streams: [streams[0], streams[3], streams[1], streams[2]] },
    });
    opened.at(-1)?.host.update({ state: "ready" });
    // The reordering is the round's own; `listed` keeps the channel's order.
    expect(engine.getSnapshot().round.listed).toEqual(streams);

    // every stream hangs and nothing answers: the round ends within its own budget
    looks = {};
    // A different key and a fresh memory, so nothing learnt from the stream that opened above can
    // steer this round.
    const all = openStream({ ...setup, key: "b.tv", memory: new StreamMemory() }, video());
    await vi.advanceTimersByTimeAsync(ROUND_TIMINGS.roundBudgetMs - 1);
    expect(all.getSnapshot().state).toBe("opening");
    await vi.advanceTimersByTimeAsync(1);
    // The round's budget runs out with two of the four streams tried, so a round can fail with
    // streams left over.
    expect(all.getSnapshot()).toMatchObject({
      state: "error",
      error: { kind: "timeout" },
      round: { outcome: "failed", tried: 2 },
    });
  });

  it("reports a library that did not load as such, and loads it again on Retry", async () => {
    routes = { direct: "https://tv.example/a.m3u8", relayed: null };
    libraryFails = true;
    const engine = openStream("https://tv.example/a.m3u8", video());
    await settle();
    await settle();
    expect(engine.getSnapshot().error?.kind).toBe("engineLoad");
    libraryFails = false;
    engine.retry();
    await settle();
    // A single entry, the one from Retry: the failed load never got as far as a backend.
    expect(opened).toHaveLength(1);
    expect(engine.getSnapshot().state).toBe("opening");
  });

  it.each([
    ["a stall", false, STALL_LIMIT_MS],
    // Failing, retried loads (a network cut, held segments) get the same 30 s.
    ["a stall while loads fail", true, STALL_LIMIT_MS],
  ])("ends %s after its limit, and not before", async (_name, troubled, limit) => {
    vi.useFakeTimers();
    routes = { direct: "https://tv.example/a.m3u8", relayed: null };
    const element = video();
    Object.defineProperty(element, "paused", { value: false });
    Object.defineProperty(element, "readyState", { value: 4 });
    const engine = openStream("https://tv.example/a.m3u8", element);
    await vi.advanceTimersByTimeAsync(0);
    element.dispatchEvent(new Event("playing"));
    element.dispatchEvent(new Event("waiting"));
    // The row with false reports loads in order, the one with true reports them failing; the limit
    // must be the same for both.
    opened[0]?.host.troubled(troubled);
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(engine.getSnapshot()).toMatchObject({ state: "playing", stalled: true });
    await vi.advanceTimersByTimeAsync(1);
    expect(engine.getSnapshot()).toMatchObject({ state: "error", error: { kind: "stopped" } });
    // The trouble shortens nothing but is told: the detail carries this ending in the second row
    // only.
    expect(engine.getSnapshot().error?.detail.endsWith(" while loads fail")).toBe(troubled);
  });
});
