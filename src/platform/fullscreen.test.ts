/*
 * Runs PlayerFullscreen against a fake document and scheduler, and hidesBrowserBack against plain
 * facts. The fake writes request, lock and exit into one list, so an expectation checks both which
 * calls came and in what order. Queued leaves wait until flush runs them, which lets a test place
 * a leave before or after the browser's answer.
 */
import { describe, expect, it } from "vitest";
import { type FullscreenEnvironment, hidesBrowserBack, PlayerFullscreen } from "./fullscreen";

/**
 * On success the fake sets fullscreenElement before its promise settles, and exit clears it,
 * because the class reads that field both to decide whether to ask and whether there is still
 * something to leave.
 */
function fakeEnv({ tab = true, enabled = true, refuse = false } = {}) {
  const calls: string[] = [];
  const queued: (() => void)[] = [];
  const doc = {
    fullscreenEnabled: enabled,
    fullscreenElement: null as Element | null,
    documentElement: {
      requestFullscreen: () => {
        calls.push("request");
        if (refuse) return Promise.reject(new TypeError("not allowed"));
        doc.fullscreenElement = {} as Element;
        return Promise.resolve();
      },
    },
    exitFullscreen: () => {
      calls.push("exit");
      doc.fullscreenElement = null;
      return Promise.resolve();
    },
  };
  const env: FullscreenEnvironment = {
    document: doc,
    inBrowserTab: () => tab,
    lockLandscape: () => calls.push("lock"),
    // Kept rather than run, like a timer of 0 ms: the check for the last player must not happen
    // inside the leave itself.
    later: (run) => queued.push(run),
  };
  // The first await lets the request's answer arrive and set `entered`; a leave checked before
  // that would find nothing to end. Only then are the queued checks run, including those added
  // meanwhile.
  const flush = async () => {
    await Promise.resolve();
    while (queued.length > 0) queued.shift()?.();
    await Promise.resolve();
  };
  return { env, doc, calls, flush };
}

describe("PlayerFullscreen", () => {
  it("asks for full screen, then the landscape lock, and leaves with the last player", async () => {
    const { env, calls, flush } = fakeEnv();
    const fullscreen = new PlayerFullscreen(env);
    fullscreen.enter();
    const leaveFirst = fullscreen.hold();
    await flush();
    expect(calls).toEqual(["request", "lock"]);
    // channel up: the next player comes in as the first goes, in the same task
    const leaveSecond = fullscreen.hold();
    // The count goes 1, 2, 1, so the queued check still finds a player and does not exit.
    leaveFirst();
    await flush();
    expect(calls).toEqual(["request", "lock"]);
    leaveSecond();
    // A second call of the same leave is ignored by its own `held` flag, so the count stops at 0
    // instead of going to -1.
    leaveSecond();
    await flush();
    expect(calls).toEqual(["request", "lock", "exit"]);
  });

  it.each([
    ["an installed app", { tab: false }, []],
    ["no full screen in this browser", { enabled: false }, []],
    ["a refusal", { refuse: true }, ["request"]],
  ])("%s: nothing else happens", async (_, options, expected) => {
    const { env, calls, flush } = fakeEnv(options);
    const fullscreen = new PlayerFullscreen(env);
    fullscreen.enter();
    const leave = fullscreen.hold();
    await flush();
    leave();
    await flush();
    // A refused request is still listed, since the fake records the call before rejecting.
    // `entered` stays false in all three cases, so the leave ends nothing.
    expect(calls).toEqual(expected);
  });

  it("leaves nothing it did not enter, and nothing the user left already", async () => {
    const { env, doc, calls, flush } = fakeEnv();
    // Full screen is already on, so enter returns without asking and the leave must not end it.
    doc.fullscreenElement = {} as Element;
    const fullscreen = new PlayerFullscreen(env);
    fullscreen.enter();
    const leave = fullscreen.hold();
    leave();
    await flush();
    expect(calls).toEqual([]);

    doc.fullscreenElement = null;
    fullscreen.enter();
    const again = fullscreen.hold();
    await flush();
    // `entered` is still true here; the empty fullscreenElement is what stops the exit call.
    doc.fullscreenElement = null; // Escape
    again();
    await flush();
    expect(calls).toEqual(["request", "lock"]);
  });

  it("leaves when the player went before the browser answered", async () => {
    const { env, calls, flush } = fakeEnv();
    const fullscreen = new PlayerFullscreen(env);
    fullscreen.enter();
    // Held and released in one task, so the count is 0 when the answer comes: the answer exits at
    // once instead of locking. The queued check then finds `entered` false, which keeps it to one
    // exit.
    fullscreen.hold()();
    await flush();
    expect(calls).toEqual(["request", "exit"]);
  });
});

describe("hidesBrowserBack", () => {
  it.each([
    ["a plain tab", null, [], undefined, false],
    ["full screen", {} as Element, [], undefined, true],
    ["installed (standalone)", null, ["standalone"], undefined, true],
    ["installed (fullscreen display)", null, ["fullscreen"], undefined, true],
    ["iOS home screen", null, [], true, true],
    ["iOS in Safari", null, [], false, false],
  ] as const)("%s", (_name, element, modes, ios, hides) => {
    // The iOS flag counts only when it is exactly true, so both false and undefined leave the
    // answer to the other facts.
    expect(
      hidesBrowserBack({
        fullscreenElement: element,
        displayMode: (mode) => (modes as readonly string[]).includes(mode),
        iosStandalone: ios,
      }),
    ).toBe(hides);
  });
});
