// @vitest-environment jsdom
import { EventEmitter } from "node:events";
import * as lib from "hls.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  endKeepingWorker,
  hlsSettings,
  type KeptInstance,
  WORKER_HOLD_MS,
  WorkerKeeper,
} from "./hls_worker";

/**
 * Each method only appends a line to the log it is given. Instances sharing one log therefore show
 * the order of calls between them, which is what these tests compare. A null workerPath makes
 * end() destroy the instance whatever holdsWorker says.
 */
function instance(name: string, log: string[], workerPath: string | null = "/w.js"): KeptInstance {
  return {
    config: { workerPath },
    stopLoad: () => log.push(`${name} stopped`),
    detachMedia: () => log.push(`${name} detached`),
    destroy: () => log.push(`${name} destroyed`),
  };
}

describe("the worker keeper", () => {
  // The fake clock has to be in place before end() starts its timer, or advanceTimersByTime could
  // not move the hold.
  beforeEach(() => vi.useFakeTimers());
  // The controller tests further down await a real setTimeout, which would never fire with the
  // fake clock still installed.
  afterEach(() => vi.useRealTimers());

  it("keeps an ended instance, stopped and detached, until the next one holds the worker", () => {
    const log: string[] = [];
    const keeper = new WorkerKeeper();
    keeper.end(instance("a", log), true);
    expect(log).toEqual(["a stopped", "a detached"]);
    keeper.release();
    expect(log).toEqual(["a stopped", "a detached", "a destroyed"]);
    // Nothing is kept twice, and the hold's timer is gone.
    keeper.release();
    // The first release() cleared the timer and emptied the slot, so neither the second call nor
    // the full hold adds another destroy line.
    vi.advanceTimersByTime(WORKER_HOLD_MS);
    expect(log.filter((line) => line === "a destroyed")).toHaveLength(1);
  });

  it("lets it go after the hold when no instance takes the worker over", () => {
    const log: string[] = [];
    const keeper = new WorkerKeeper();
    keeper.end(instance("a", log), true);
    // Stops at 4,999 ms with the instance still alive; the one millisecond after it reaches the
    // limit and runs the timer's release().
    vi.advanceTimersByTime(WORKER_HOLD_MS - 1);
    expect(log).not.toContain("a destroyed");
    vi.advanceTimersByTime(1);
    expect(log).toContain("a destroyed");
  });

  it.each([
    ["one that never read a segment holds nothing", "/w.js", false],
    ["one on the main thread holds nothing", null, true],
  ] as const)("%s: it goes at once and the one kept stays", (_case, workerPath, holds) => {
    const log: string[] = [];
    const keeper = new WorkerKeeper();
    keeper.end(instance("a", log), true);
    // Either condition is enough alone: the first row has a worker path but read no segment, the
    // second read one but has no path. end() then returns before its release(), so "a" stays kept,
    // and "b" is destroyed without being stopped or detached.
    keeper.end(instance("b", log, workerPath), holds);
    expect(log).toEqual(["a stopped", "a detached", "b destroyed"]);
  });

  it("keeps only the latest instance that held the worker", () => {
    const log: string[] = [];
    const keeper = new WorkerKeeper();
    keeper.end(instance("a", log), true);
    keeper.end(instance("b", log), true);
    // "a" goes last because end() stops and detaches the newcomer before it calls release(). "b"
    // is still undestroyed at that point, so hls.js's shared worker keeps a live instance
    // throughout.
    expect(log).toEqual(["a stopped", "a detached", "b stopped", "b detached", "a destroyed"]);
  });
});

describe("an hls.js instance ended through the keeper", () => {
  const Hls = lib.default;
  /** An instance's events (as hls.js emits them: the name, then the data) and its ends. */
  function fakeHls(log: string[]) {
    const emitter = new EventEmitter();
    // Copying the logged methods onto the emitter gives one object with both on/off, for
    // endKeepingWorker, and config, stopLoad, detachMedia and destroy, for the keeper.
    const hls = Object.assign(emitter, instance("new", log));
    // The event name is passed twice: the emitter uses the first to find listeners, and the second
    // becomes the listener's own first argument, ahead of the data.
    const fragLoaded = (type: string, sn: number | string) =>
      emitter.emit(Hls.Events.FRAG_LOADED, Hls.Events.FRAG_LOADED, { frag: { type, sn } });
    return { hls: hls as unknown as InstanceType<typeof Hls>, fragLoaded };
  }

  it("holds the worker from its first media segment on, and then lets the kept one go", () => {
    const log: string[] = [];
    const keeper = new WorkerKeeper();
    keeper.end(instance("old", log), true);
    const { hls, fragLoaded } = fakeHls(log);
    // Subscribes at once, so it must come before the segments below; the function it returns is
    // called in place of destroy().
    const end = endKeepingWorker(Hls, hls, keeper);
    // Subtitles and init segments make no transmuxer.
    fragLoaded("subtitle", 0);
    // Both events return early from the listener, which stays subscribed and leaves holdsWorker
    // false.
    fragLoaded("main", "initSegment");
    expect(log).not.toContain("old destroyed");
    // A numeric sn on a non-subtitle fragment counts as media, 0 included. It unsubscribes the
    // listener, marks the worker as held and releases "old".
    fragLoaded("main", 0);
    expect(log).toContain("old destroyed");
    end();
    expect(log).not.toContain("new destroyed");
    // Also clears the real five-second timer that end() started, since this group installs no fake
    // clock.
    keeper.release();
    expect(log).toContain("new destroyed");
  });

  it("before its first media segment, is destroyed at once", () => {
    const log: string[] = [];
    const { hls } = fakeHls(log);
    // Ended with no fragment seen, so holdsWorker is still false and only the destroy is logged. A
    // keeper of its own leaves the shared workerKeeper untouched.
    endKeepingWorker(Hls, hls, new WorkerKeeper())();
    expect(log).toEqual(["new destroyed"]);
  });
});

describe("hls.js's main stream controller", () => {
  it("goes on as soon as the element is attached, not at its next tick", async () => {
    // The two settings after the spread win over those from hlsSettings: no worker, and no loading
    // begun by hls.js itself that could tick the controller.
    const hls = new lib.default({ ...hlsSettings(lib), workerPath: null, autoStartLoad: false });
    const main = (hls as unknown as { streamController: { state: string; doTick(): void } })
      .streamController;
    const doTick = vi.spyOn(main, "doTick");
    // The playlists are in; the Media Source opens only now.
    main.state = "IDLE";
    // The state has to be IDLE before this, because the override checks it right after the base
    // handler and asks for a tick only then.
    hls.trigger(lib.Events.MEDIA_ATTACHED, {
      media: document.createElement("video"),
    } as unknown as lib.MediaAttachedData);
    // tickImmediate() puts the tick on a zero-delay timer queued before this one, so doTick has
    // run by the time the await resumes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(doTick).toHaveBeenCalled();
    hls.destroy();
  });
});

describe("hls.js's audio controller", () => {
  it("takes a segment waiting for the picture's first timestamps up at once, not at its next tick", async () => {
    const hls = new lib.default({ ...hlsSettings(lib), workerPath: null, autoStartLoad: false });
    const audio = (hls as unknown as { audioStreamController: lib.AudioStreamController })
      .audioStreamController;
    const frag = { cc: 0, sn: 0, type: "audio" };
    // Puts a segment in the waiting slot by hand, so the state can be reached without loading
    // anything; its cache flushes to zero bytes.
    Object.assign(audio, {
      waitingData: { frag, part: null, cache: { flush: () => new Uint8Array(0) }, complete: false },
    });
    audio.state = "WAITING_INIT_PTS";
    // The event's fragment copies the waiting one, cc 0 included, and changes only the type, so
    // the timestamps belong to the same discontinuity the audio segment waits in.
    hls.trigger(lib.Events.INIT_PTS_FOUND, {
      id: "main",
      frag: { ...frag, type: "main" },
      initPTS: 0,
      timescale: 90_000,
      trackId: 1,
      timestampOffsets: [{ baseTime: 0, timescale: 90_000, trackId: 1 }],
    } as unknown as lib.InitPTSFoundData);
    // The controller's own loop is not running: only a prompt tick moves it on.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Claims only that the wait is over; which state follows is left open.
    expect(audio.state).not.toBe("WAITING_INIT_PTS");
    hls.destroy();
  });
});
