/*
 * Drives a ScreenKeeper with a hand-made lock, lock source and page, so grants, refusals and
 * visibility changes happen on cue. The tests change what is wanted or visible, let pending
 * promises run with settle, then look at the locks handed out.
 */
import { describe, expect, it } from "vitest";
import {
  ScreenKeeper,
  type VisibilitySource,
  type WakeLockApi,
  type WakeLockHandle,
} from "./wake_lock";

class FakeLock implements WakeLockHandle {
  released = false;
  private readonly listeners: (() => void)[] = [];
  release(): Promise<void> {
    this.drop();
    return Promise.resolve();
  }
  addEventListener(_: "release", listener: () => void): void {
    this.listeners.push(listener);
  }
  /** As the browser does when the page is hidden. */
  drop(): void {
    // A second drop does nothing, so listeners hear of a release at most once.
    if (this.released) return;
    this.released = true;
    for (const listener of this.listeners) listener();
  }
}

/**
 * Each granted lock is kept in order, so the list's length counts the grants; a refusal adds none.
 */
function fakes({ refuse = false } = {}) {
  const locks: FakeLock[] = [];
  const api: WakeLockApi = {
    request: () => {
      if (refuse) return Promise.reject(new DOMException("not allowed", "NotAllowedError"));
      const lock = new FakeLock();
      locks.push(lock);
      return Promise.resolve(lock);
    },
  };
  const listeners = new Set<() => void>();
  const page: VisibilitySource & { show(visible: boolean): void } = {
    visibilityState: "visible" as DocumentVisibilityState,
    addEventListener: (_, listener) => listeners.add(listener),
    removeEventListener: (_, listener) => listeners.delete(listener),
    // The state changes before the listeners run, because the keeper reads it from inside its
    // listener.
    show(visible) {
      (this as { visibilityState: DocumentVisibilityState }).visibilityState = visible
        ? "visible"
        : "hidden";
      for (const listener of listeners) listener();
    },
  };
  return { api, page, locks, listeners };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a granted or refused request
 * has reached the keeper by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe("ScreenKeeper", () => {
  it("takes the lock while wanted and lets it go when not", async () => {
    const { api, page, locks } = fakes();
    const keeper = new ScreenKeeper(api, page);
    keeper.setWanted(true);
    // The first request is still pending, so this call must not ask for a second lock.
    keeper.setWanted(true);
    await settle();
    expect(locks).toHaveLength(1);
    expect(keeper.holding).toBe(true);
    keeper.setWanted(false);
    // No settle is needed: letting go calls release at once, and the fake marks itself released
    // before returning.
    expect(locks[0]?.released).toBe(true);
    expect(keeper.holding).toBe(false);
  });

  it("asks again when the page comes back, not while it is hidden", async () => {
    const { api, page, locks } = fakes();
    const keeper = new ScreenKeeper(api, page);
    keeper.setWanted(true);
    await settle();
    // The keeper forgets the dropped lock but does not ask again on that event; only the page
    // coming back makes it.
    locks[0]?.drop();
    page.show(false);
    await settle();
    expect(locks).toHaveLength(1);
    page.show(true);
    await settle();
    expect(locks).toHaveLength(2);
    expect(keeper.holding).toBe(true);
  });

  it("gives back a lock that arrives after it stopped being wanted, and stops on dispose", async () => {
    const { api, page, locks, listeners } = fakes();
    const keeper = new ScreenKeeper(api, page);
    keeper.setWanted(true);
    // No lock has arrived yet, so there is nothing to release here. The keeper checks again on
    // arrival and gives the lock back.
    keeper.setWanted(false);
    await settle();
    expect(locks[0]?.released).toBe(true);
    keeper.setWanted(true);
    await settle();
    keeper.dispose();
    expect(locks[1]?.released).toBe(true);
    expect(listeners.size).toBe(0);
    // A disposed keeper ignores this, so the count stays at two.
    keeper.setWanted(true);
    await settle();
    expect(locks).toHaveLength(2);
  });

  it("takes a refusal, or no wake lock at all, quietly", async () => {
    const { api, page } = fakes({ refuse: true });
    const refused = new ScreenKeeper(api, page);
    refused.setWanted(true);
    await settle();
    expect(refused.holding).toBe(false);
    // Without a lock source the keeper returns before asking.
    const missing = new ScreenKeeper(undefined, page);
    expect(() => missing.setWanted(true)).not.toThrow();
    expect(missing.holding).toBe(false);
  });
});
