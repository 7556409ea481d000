// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setDebugSink } from "../debugLog";
import type { Backend, BackendHost } from "./engine";

/**
 * One entry per backend the mock hands out, in opening order. Tests act as the backend by calling
 * the host's callbacks and check the engine's calls on the backend's spies.
 */
const opened: { url: string; host: BackendHost; backend: Backend }[] = [];
/**
 * The answer of the mocked streamRoutes. It is read when an opening starts, so a test must set it
 * before openStream or retry.
 */
let routes = { direct: "" as string | null, relayed: null as string | null };
let libraryFails = false;

vi.mock("./relay", () => ({ streamRoutes: () => routes }));
vi.mock("./probe", () => ({
  // The engine kind is hls whatever the address, and a failure reported as "probe" is diagnosed as
  // "blocked".
  chooseEngine: async () => ({ kind: "hls" }),
  diagnoseFailure: async () => "blocked",
}));
vi.mock("./backends", () => ({
  EngineLoadError: class extends Error {},
  openBackend: async (_kind: string, url: string, host: BackendHost) => {
    if (libraryFails) {
      // The class is taken from the mocked module itself, so the thrown error is an instance of
      // the same EngineLoadError that other importers of that module see.
      const { EngineLoadError } = await import("./backends");
      throw new EngineLoadError("hls", "chunk failed");
    }
    const backend: Backend = {
      selectRendition: vi.fn(),
      selectAudioTrack: vi.fn(),
      selectSubtitle: vi.fn(),
      destroy: vi.fn(),
    };
    // Recorded after the failure check above, so an opening whose library fails leaves no entry.
    opened.push({ url, host, backend });
    return backend;
  },
}));

const { openStream, OPENING_BUDGET_MS } = await import("./engine");
const { STALL_LIMIT_MS, TROUBLED_STALL_LIMIT_MS } = await import("./stallWatch");

function video(): HTMLVideoElement {
  const element = document.createElement("video");
  // jsdom has no media playback.
  element.load = () => undefined;
  element.pause = () => undefined;
  // Sends "play" but not "playing", which is the event that moves the engine to the playing state;
  // tests that need that state dispatch it themselves.
  element.play = async () => {
    element.dispatchEvent(new Event("play"));
  };
  // The engine listens for "addtrack" on this object and walks it with Array.from, so it needs to
  // be an event target with a length.
  Object.defineProperty(element, "textTracks", {
    value: Object.assign(new EventTarget(), { length: 0 }),
  });
  return element;
}

const logged: string[] = [];
// Set once for all tests here; the array is emptied before each one.
setDebugSink((line) => logged.push(line));

/**
 * A zero timer fires after the pending promise callbacks, which lets the mocked choice and opening
 * finish. It needs real timers: under fake ones it would wait until the clock is advanced.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe("player engine", () => {
  beforeEach(() => {
    // Emptied in place, because the mock and the debug sink keep writing to these same arrays.
    opened.length = 0;
    logged.length = 0;
    routes = { direct: null, relayed: null };
    libraryFails = false;
    // Undoes the fake clock of an earlier test, which would leave settle waiting.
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
    // Read without waiting: the address is checked synchronously while the engine is being
    // constructed.
    expect(engine.getSnapshot().state).toBe("error");
    expect(engine.getSnapshot().error?.kind).toBe("invalidAddress");
    expect(logged).toEqual([
      `player: invalidAddress: not a web address: ${JSON.stringify(address)}`,
    ]);
    // Gives a wrongly started opening time to appear before the list is checked.
    await settle();
    expect(opened).toEqual([]);
  });

  it("falls back to the relayed address when the direct load is blocked", async () => {
    routes = { direct: "https://tv.example/a.m3u8", relayed: "https://app.example/relay?u=1" };
    const engine = openStream("https://tv.example/a.m3u8", video());
    await settle();
    expect(opened.map((entry) => entry.url)).toEqual(["https://tv.example/a.m3u8"]);
    // "probe" goes through the mocked diagnosis, comes back as "blocked" and so moves the engine
    // on to the relayed route.
    opened[0]?.host.fail("probe", "status 0");
    await settle();
    await settle();
    expect(opened[0]?.backend.destroy).toHaveBeenCalled();
    expect(opened.map((entry) => entry.url)).toEqual([
      "https://tv.example/a.m3u8",
      "https://app.example/relay?u=1",
    ]);
    expect(engine.getSnapshot().state).toBe("opening");
    // Not found is not a route problem: the relay is not asked for it.
    opened[1]?.host.fail("notFound", "404");
    expect(engine.getSnapshot()).toMatchObject({ state: "error", error: { kind: "notFound" } });
  });

  it("shows blocked when neither route may be loaded", async () => {
    // With both routes null the candidate list is empty, so the opening ends as "blocked" before
    // an engine is chosen.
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
    // Renditions and volume are moved off their initial values so that the check after retry can
    // show both being reset.
    opened[0]?.host.update({ renditions: [{ id: 0, width: 1, height: 1, bitrate: 1, codec: "" }] });
    element.volume = 0.2;
    // There is no relayed route here, so a network failure is final.
    opened[0]?.host.fail("network", "no answer");
    expect(engine.getSnapshot().state).toBe("error");

    engine.retry();
    // The reset happens inside retry itself, before its first await, so it can be checked at once.
    expect(engine.getSnapshot()).toMatchObject({ state: "opening", renditions: [], error: null });
    expect(element.volume).toBe(1);
    await settle();
    expect(opened).toHaveLength(2);
    // Reports of the first attempt no longer count.
    opened[0]?.host.fail("notFound", "late");
    // Each host remembers the attempt it was made for; retry raised the counter, so the late
    // report is dropped.
    expect(engine.getSnapshot().state).toBe("opening");

    const listener = vi.fn();
    engine.subscribe(listener);
    engine.release();
    expect(opened[1]?.backend.destroy).toHaveBeenCalled();
    // Three late reports follow the release: two through the backend's host, one from the media
    // element, whose event listeners have been removed.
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
    // Subscribed after the opening has settled, so the change that records the chosen engine is
    // not counted.
    const listener = vi.fn();
    engine.subscribe(listener);
    for (let i = 0; i < 5; i++) element.dispatchEvent(new Event("progress"));
    expect(listener).toHaveBeenCalledTimes(0);
    opened[0]?.host.update({ live: true });
    opened[0]?.host.update({ live: true });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it("goes to the relay only for what it cures", async () => {
    routes = { direct: "https://tv.example/a.m3u8", relayed: "https://app.example/relay?u=1" };
    const engine = openStream("https://tv.example/a.m3u8", video());
    await settle();
    opened[0]?.host.fail("network", "server down");
    await settle();
    expect(opened).toHaveLength(1);
    expect(engine.getSnapshot().error?.kind).toBe("network");
  });

  it("ends an opening that hangs after one budget, direct and relayed together", async () => {
    // The fake clock goes in before openStream, so timers started by the opening are under the
    // test's control.
    vi.useFakeTimers();
    routes = { direct: "https://tv.example/a.m3u8", relayed: "https://app.example/relay?u=1" };
    const engine = openStream("https://tv.example/a.m3u8", video());
    await vi.advanceTimersByTimeAsync(OPENING_BUDGET_MS - 5000);
    opened[0]?.host.fail("blocked", "cors");
    // Advancing by zero runs the pending promise callbacks without using up time; settle cannot be
    // used while timers are fake.
    await vi.advanceTimersByTimeAsync(0);
    expect(opened).toHaveLength(2);
    // 5000 ms of the budget were left when the direct route failed. The test spends 4999 and then
    // 1, so a fresh budget for the relayed route would still show "opening" at the end.
    await vi.advanceTimersByTimeAsync(4999);
    expect(engine.getSnapshot().state).toBe("opening");
    await vi.advanceTimersByTimeAsync(1);
    expect(engine.getSnapshot()).toMatchObject({ state: "error", error: { kind: "timeout" } });
  });

  it("asks for another address before showing a failure; Retry starts from the first", async () => {
    routes = { direct: "https://tv.example/a.m3u8", relayed: null };
    const asked: string[] = [];
    const engine = openStream("https://tv.example/a.m3u8", video(), {
      nextAddress: (failure, failed) => {
        asked.push(`${failure.kind} ${failed}`);
        // Offers b.m3u8 once a.m3u8 has failed and null after b.m3u8, which ends the search with
        // two questions asked.
        return failed.endsWith("a.m3u8") ? "https://tv.example/b.m3u8" : null;
      },
    });
    await settle();
    opened[0]?.host.fail("notFound", "404");
    expect(engine.getSnapshot()).toMatchObject({
      state: "opening",
      address: "https://tv.example/b.m3u8",
    });
    await settle();
    opened[1]?.host.fail("notFound", "404");
    expect(asked).toEqual([
      "notFound https://tv.example/a.m3u8",
      "notFound https://tv.example/b.m3u8",
    ]);
    expect(engine.getSnapshot().state).toBe("error");
    engine.retry();
    expect(engine.getSnapshot().address).toBe("https://tv.example/a.m3u8");
    // Another stream opened in place is the one Retry opens from then on.
    engine.switchTo("https://tv.example/c.m3u8");
    engine.retry();
    expect(engine.getSnapshot()).toMatchObject({
      state: "opening",
      address: "https://tv.example/c.m3u8",
    });
  });

  it("reports a library that did not load as such, and loads it again on Retry", async () => {
    routes = { direct: "https://tv.example/a.m3u8", relayed: null };
    // Must be set before openStream, as the mock reads it when the engine asks for a backend.
    libraryFails = true;
    const engine = openStream("https://tv.example/a.m3u8", video());
    await settle();
    await settle();
    expect(engine.getSnapshot().error?.kind).toBe("engineLoad");
    libraryFails = false;
    engine.retry();
    await settle();
    // One entry, from the retry: the first attempt threw before recording a backend.
    expect(opened).toHaveLength(1);
    expect(engine.getSnapshot().state).toBe("opening");
  });

  it.each([
    ["a stall", false, STALL_LIMIT_MS],
    ["a stall while loads fail", true, TROUBLED_STALL_LIMIT_MS],
  ])("ends %s after its limit, and not before", async (_name, troubled, limit) => {
    vi.useFakeTimers();
    routes = { direct: "https://tv.example/a.m3u8", relayed: null };
    const element = video();
    // Nothing plays in jsdom, so the element would report itself paused, and the engine ignores
    // "waiting" on a paused element.
    Object.defineProperty(element, "paused", { value: false });
    Object.defineProperty(element, "readyState", { value: 4 });
    const engine = openStream("https://tv.example/a.m3u8", element);
    // Lets the backend open first, so that opened[0] exists when it is used below.
    await vi.advanceTimersByTimeAsync(0);
    // "playing" sets the state and "waiting" then marks the stall without changing it, hence
    // playing and stalled together below.
    element.dispatchEvent(new Event("playing"));
    element.dispatchEvent(new Event("waiting"));
    opened[0]?.host.troubled(troubled);
    // Stopping 1 ms short and then adding that 1 ms pins the limit from both sides.
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(engine.getSnapshot()).toMatchObject({ state: "playing", stalled: true });
    await vi.advanceTimersByTimeAsync(1);
    expect(engine.getSnapshot()).toMatchObject({ state: "error", error: { kind: "stopped" } });
  });
});
