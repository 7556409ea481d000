import { type Gesture, guardFor } from "./tap_guard";

/** The timer a route stack runs on; tests drive a fake one. */
export interface RouteClock {
  now(): number;
  setTimeout(run: () => void, ms: number): void;
}

/** The browser's session history, as far as the route stack uses it. */
export interface RouteHistory {
  readonly state: unknown;
  pushState(state: unknown): void;
  replaceState(state: unknown): void;
  go(delta: number): void;
  back(): void;
  /** Calls `onPop` with the new entry's state at every back or forward; returns the remover. */
  listen(onPop: (state: unknown) => void): () => void;
}

export interface RoutePage<T> {
  readonly id: number;
  readonly build: T;
  readonly leaving: boolean;
  /** Leaving by a replace: it stays still under the new page instead of animating out. */
  readonly replaced?: boolean;
  /** The replaced page under this one, dropped once this page's entrance is over. */
  readonly covers?: number;
  /** The second half of the gesture that pushed the page, which the page must not take. */
  readonly guard: Gesture | null;
  /** Its entrance is over: it is opaque, and the pages under it need not be painted. */
  readonly entered?: boolean;
  /** The view it is shown in, when it took the place of that page's entry in place. */
  readonly frame?: number;
}

/** Returns true when it handled the back action itself, so the stack must not pop. */
export type BackHandler = () => boolean;

export interface RouteStack<T> {
  /** The pages, bottom first, leaving ones included; a new array after every change. */
  pages(): readonly RoutePage<T>[];
  /** The top page that is not leaving. */
  top(): RoutePage<T> | undefined;
  subscribe(listener: () => void): () => void;
  /** Covers the current page with a new one (one history entry). */
  push(build: T): void;
  /** Swaps the current page for a new one without a history entry. */
  replace(build: T): void;
  /**
   * Records a new top page without building it or a history entry: the current page's view
   * stays and shows the change itself.
   */
  replaceInPlace(build: T): void;
  /** Removes the top page, as the browser's back does. */
  pop(): void;
  /** A back key: the top page's handlers first, else one page goes. */
  back(): void;
  /** The browser went back or forward to an entry with this state. */
  onPopState(state: unknown): void;
  /** A page's entrance is over: the pages under it stop being painted; one it replaced goes. */
  entered(id: number): void;
  /** A press of the user's, which a push soon after answers. */
  notePress(press: Gesture): void;
  /** Lets a page intercept the back action; the newest handler is asked first. */
  addBackHandler(pageId: number, handler: BackHandler): () => void;
}

/** How long the push and pop transitions run; the CSS module uses the same figure. */
export const TRANSITION_MS = 220;

const HISTORY_KEY = "ravloDepth";

export function historyDepth(state: unknown): number {
  if (state && typeof state === "object" && HISTORY_KEY in state) {
    const depth = (state as Record<string, unknown>)[HISTORY_KEY];
    if (typeof depth === "number") return depth;
  }
  return 0;
}

const depthState = (depth: number) => ({ [HISTORY_KEY]: depth });

/** Without the replaced pages that no page covers any more (a chain of replaces popped at once). */
function withoutOrphans<T>(pages: readonly RoutePage<T>[]): readonly RoutePage<T>[] {
  let kept = pages;
  for (;;) {
    const covered = new Set(kept.map((page) => page.covers));
    const next = kept.filter((page) => !page.replaced || covered.has(page.id));
    if (next.length === kept.length) return kept;
    kept = next;
  }
}

/** Each page's back handlers; the newest is asked first. */
function backHandlerTable() {
  const byPage = new Map<number, BackHandler[]>();
  return {
    handled(pageId: number | undefined): boolean {
      if (pageId === undefined) return false;
      const list = byPage.get(pageId) ?? [];
      for (let i = list.length - 1; i >= 0; i--) {
        if (list[i]?.()) return true;
      }
      return false;
    },
    add(pageId: number, handler: BackHandler): () => void {
      byPage.set(pageId, [...(byPage.get(pageId) ?? []), handler]);
      return () => {
        const rest = (byPage.get(pageId) ?? []).filter((entry) => entry !== handler);
        if (rest.length > 0) byPage.set(pageId, rest);
        else byPage.delete(pageId);
      };
    },
  };
}

/** The pages once page `id`'s entrance is over: marked entered, the page it replaced gone. */
function afterEntrance<T>(pages: readonly RoutePage<T>[], id: number): readonly RoutePage<T>[] {
  const page = pages.find((entry) => entry.id === id);
  if (!page || page.entered) return pages;
  return pages
    .filter((entry) => entry.id !== page.covers)
    .map((entry) => (entry.id === id ? { ...entry, entered: true } : entry));
}

/**
 * The pages with `entry` over page `topId`, which it replaces: the replaced page stays painted
 * under it until its entrance is over, so no frame shows an empty page.
 */
function withReplacement<T>(
  pages: readonly RoutePage<T>[],
  topId: number,
  entry: RoutePage<T>,
): readonly RoutePage<T>[] {
  return [
    ...pages.map((page) => (page.id === topId ? { ...page, leaving: true, replaced: true } : page)),
    { ...entry, covers: topId },
  ];
}

/** The view a page is shown in: its own, or that of the page whose place it took in place. */
export function frameOf<T>(page: RoutePage<T>): number {
  return page.frame ?? page.id;
}

/** The pages with a new entry `id` in page `top`'s place and view, as far in as it was. */
function inPlaceOf<T>(
  pages: readonly RoutePage<T>[],
  top: RoutePage<T>,
  id: number,
  build: T,
): readonly RoutePage<T>[] {
  const entry: RoutePage<T> = { ...top, id, build, guard: null, frame: frameOf(top) };
  return pages.map((page) => (page.id === top.id ? entry : page));
}

/**
 * The route stack. Covered pages stay in the stack so their views keep their state; the
 * browser's history carries the back action, one entry per pushed page.
 */
export function createRouteStack<T>(
  initial: T,
  clock: RouteClock,
  history: RouteHistory,
): RouteStack<T> {
  let pages: readonly RoutePage<T>[] = [
    { id: 0, build: initial, leaving: false, guard: null, entered: true },
  ];
  let nextId = 1;
  let lastPushAt = -Infinity;
  let lastPress: Gesture | null = null;
  /** Pops this stack asked the history for, whose popstate has not come yet. */
  let pendingPops = 0;
  /** Popstates this stack caused itself by stepping back over a forward. */
  let ignoredPops = 0;
  const listeners = new Set<() => void>();
  const backHandlers = backHandlerTable();
  const handledByPage = backHandlers.handled;

  // A fresh load starts at depth 0 even if the browser restored a deeper entry.
  const restored = history.state;
  history.replaceState({
    ...(restored && typeof restored === "object" ? restored : {}),
    ...depthState(0),
  });

  const set = (next: readonly RoutePage<T>[]) => {
    if (next === pages) return;
    pages = next;
    for (const listener of [...listeners]) listener();
  };
  const live = () => pages.filter((page) => !page.leaving);

  const removeTop = () => {
    const shown = live();
    const top = shown.at(-1);
    if (shown.length <= 1 || !top) return;
    set(pages.map((page) => (page.id === top.id ? { ...page, leaving: true } : page)));
    // Pages it replaced and still covered go with it (their entrances may never have ended).
    clock.setTimeout(
      () => set(withoutOrphans(pages.filter((page) => page.id !== top.id))),
      TRANSITION_MS,
    );
  };

  const stack: RouteStack<T> = {
    pages: () => pages,
    top: () => live().at(-1),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    push(build) {
      const now = clock.now();
      // One tap, one page: a second push while the first is still coming in is a double tap.
      if (now - lastPushAt < TRANSITION_MS) return;
      lastPushAt = now;
      history.pushState(depthState(live().length));
      const guard = guardFor(lastPress, now);
      set([...pages, { id: nextId++, build, leaving: false, guard }]);
    },
    replace(build) {
      const entry: RoutePage<T> = { id: nextId++, build, leaving: false, guard: null };
      const top = live().at(-1);
      if (!top) {
        set([entry]);
        return;
      }
      set(withReplacement(pages, top.id, entry));
    },
    replaceInPlace(build) {
      const top = live().at(-1);
      if (top) set(inPlaceOf(pages, top, nextId++, build));
    },
    pop() {
      if (live().length - pendingPops <= 1) return;
      pendingPops += 1;
      history.back();
    },
    back() {
      // Pops already under way have taken their pages.
      const shown = live();
      const top = shown[shown.length - 1 - pendingPops];
      if (handledByPage(top?.id)) return;
      stack.pop();
    },
    onPopState(state) {
      if (ignoredPops > 0) {
        ignoredPops -= 1;
        return;
      }
      const shown = live();
      const depth = historyDepth(state);
      if (depth > shown.length - 1 && pendingPops === 0) {
        // Forward into a page that was popped: it no longer exists, so step back again.
        ignoredPops += 1;
        history.go(shown.length - 1 - depth);
        return;
      }
      if (pendingPops > 0) {
        pendingPops -= 1;
        removeTop();
        return;
      }
      if (shown.length <= 1) {
        // Nothing to pop inside the app; keep the app on screen.
        if (depth < 0) history.go(1);
        return;
      }
      if (handledByPage(shown.at(-1)?.id)) {
        history.pushState(depthState(shown.length - 1));
        return;
      }
      removeTop();
    },
    entered(id) {
      set(afterEntrance(pages, id));
    },
    notePress(press) {
      lastPress = press;
    },
    addBackHandler: backHandlers.add,
  };
  return stack;
}

/** The browser's clock and session history. */
export const browserClock: RouteClock = {
  now: () => performance.now(),
  setTimeout: (run, ms) => {
    window.setTimeout(run, ms);
  },
};

export function browserHistory(): RouteHistory {
  return {
    get state() {
      return window.history.state;
    },
    pushState: (state) => window.history.pushState(state, ""),
    replaceState: (state) => window.history.replaceState(state, ""),
    go: (delta) => window.history.go(delta),
    back: () => window.history.back(),
    listen(onPop) {
      const listener = (event: PopStateEvent) => onPop(event.state);
      window.addEventListener("popstate", listener);
      return () => window.removeEventListener("popstate", listener);
    },
  };
}

/**
 * The pages that need not be painted: those under an opaque page. A page stays painted while
 * the one over it comes in, so no frame shows neither.
 */
export function hiddenPages<T>(pages: readonly RoutePage<T>[]): ReadonlySet<number> {
  const hidden = new Set<number>();
  let opaqueAbove = false;
  for (let i = pages.length - 1; i >= 0; i--) {
    const page = pages[i];
    if (!page) continue;
    if (opaqueAbove) hidden.add(page.id);
    if (!page.leaving && page.entered) opaqueAbove = true;
  }
  return hidden;
}
