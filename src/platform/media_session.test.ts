/*
 * Checks how player commands and states are carried over to a media session, using a plain object
 * in place of the browser's. The fake records the latest handler per action, so a test can press a
 * key by calling it, or see that null was set. Claims are tested in overlapping order because the
 * module remembers the latest owner, and a release by an earlier one must change nothing.
 */
import { describe, expect, it, vi } from "vitest";
import {
  applyHandlers,
  claimSession,
  clearSession,
  type MediaSessionLike,
  sessionState,
} from "./media_session";

function fakeSession() {
  const handlers = new Map<string, ((details: unknown) => void) | null>();
  const session: MediaSessionLike = {
    metadata: { title: "old" },
    playbackState: "playing",
    setActionHandler(action, handler) {
      // Stands for a browser that refuses an action. If seekto were ever bound, the error would be
      // swallowed and no entry stored, so the null check on it below would fail.
      if (action === "seekto" && handler) throw new TypeError("unknown action");
      handlers.set(action, handler);
    },
  };
  return { session, handlers };
}

describe("media session", () => {
  it("is taken back only by the player that claimed it last", () => {
    const { session, handlers } = fakeSession();
    const first = vi.fn();
    const second = vi.fn();
    const releaseFirst = claimSession(session, { play: first, pause: vi.fn(), stop: vi.fn() });
    const releaseSecond = claimSession(session, { play: second, pause: vi.fn(), stop: vi.fn() });
    // The replaced player leaves after the next channel's player came in.
    releaseFirst();
    handlers.get("play")?.({});
    expect(second).toHaveBeenCalledOnce();
    expect(first).not.toHaveBeenCalled();
    releaseSecond();
    expect(handlers.get("play")).toBeNull();
    expect(session.playbackState).toBe("none");
  });

  it("binds play, pause, stop and the channel steps, never seeking", () => {
    const { session, handlers } = fakeSession();
    const next = vi.fn();
    const stop = vi.fn();
    applyHandlers(session, { play: vi.fn(), pause: vi.fn(), stop, next });
    handlers.get("nexttrack")?.({});
    handlers.get("stop")?.({});
    expect(next).toHaveBeenCalledOnce();
    expect(stop).toHaveBeenCalledOnce();
    // No previous command was given, so null is set explicitly; an action left out altogether
    // would read as undefined and fail.
    expect(handlers.get("previoustrack")).toBeNull();
    for (const seek of ["seekbackward", "seekforward", "seekto"]) {
      expect(handlers.get(seek)).toBeNull();
    }
  });

  it("takes everything back", () => {
    const { session, handlers } = fakeSession();
    applyHandlers(session, { play: vi.fn(), pause: vi.fn(), stop: vi.fn(), previous: vi.fn() });
    clearSession(session);
    expect(session.metadata).toBeNull();
    expect(session.playbackState).toBe("none");
    // The map was filled by applyHandlers first, so this cannot pass on an empty list.
    expect([...handlers.values()].every((handler) => handler === null)).toBe(true);
  });

  it.each([
    ["playing", "playing"],
    ["paused", "paused"],
    ["ready", "paused"],
    ["ended", "paused"],
    ["opening", "none"],
    ["error", "none"],
  ])("player %s → session %s", (state, expected) => {
    expect(sessionState(state)).toBe(expected);
  });
});
