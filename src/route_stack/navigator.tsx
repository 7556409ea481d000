import {
  createContext,
  type ReactNode,
  type RefObject,
  type SyntheticEvent,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { focusElement, isEditingText, startSpatialFocus } from "../focus/spatial_focus";
import styles from "./navigator.module.css";

/** Builds a page's content; called when the page is first rendered. */
export type PageBuilder = () => ReactNode;

export interface Navigator {
  /** Covers the current page with a new one (standard transition, one history entry). */
  push(build: PageBuilder): void;
  /** Swaps the current page for a new one without a history entry. */
  replace(build: PageBuilder): void;
  /** Removes the top page, as the browser's back does. */
  pop(): void;
}

/** Returns true when it handled the back action itself, so the navigator must not pop. */
export type BackHandler = () => boolean;

interface PageEntry {
  readonly id: number;
  readonly build: PageBuilder;
  leaving: boolean;
  /** Leaving by a replace: it stays still under the new page instead of animating out. */
  replaced?: boolean;
  /** The replaced page under this one, dropped once this page's entrance is over. */
  covers?: number;
  /** The second half of the gesture that pushed the page, which the page must not take. */
  readonly guard: Gesture | null;
}

/** A press of the user's: a tap at a point, or Enter / Space. */
interface Gesture {
  readonly kind: "pointer" | "key";
  readonly x: number;
  readonly y: number;
  /** performance.now() when it happened (for a guard: until when it holds). */
  readonly at: number;
}

interface PageScope {
  readonly id: number;
  readonly isTop: boolean;
}

const NavigatorContext = createContext<Navigator | null>(null);
const PageContext = createContext<PageScope>({ id: 0, isTop: true });
/** Per page, its back handlers in the order they came; the newest is asked first. */
type BackHandlers = Map<number, BackHandler[]>;
const BackHandlersContext = createContext<BackHandlers | null>(null);

/** How long the push and pop transitions run; the CSS module uses the same figure. */
export const TRANSITION_MS = 220;

/**
 * How long a pushed page ignores the second half of a double tap (or a double Enter): the second
 * tap lands up to about 600 ms after the first, on the page the first one opened, while it is
 * still coming in.
 */
export const TAP_GUARD_MS = 650;
/** How near the first tap the second one lands to make a double tap. */
export const DOUBLE_TAP_SLOP = 100;
/** A push this soon after a press was made by that press. */
const GESTURE_PUSH_MS = 1000;

/** What a page pushed now must hold back: the tail of the press that pushed it, if any. */
export function guardFor(lastPress: Gesture | null, now: number): Gesture | null {
  if (!lastPress || now - lastPress.at > GESTURE_PUSH_MS) return null;
  return { ...lastPress, at: now + TAP_GUARD_MS };
}

/** Whether a press on a page is the held-back tail of the gesture that pushed it. */
export function isGestureTail(guard: Gesture | null, press: Gesture): boolean {
  if (!guard || press.kind !== guard.kind || press.at >= guard.at) return false;
  return (
    press.kind === "key" || Math.hypot(press.x - guard.x, press.y - guard.y) <= DOUBLE_TAP_SLOP
  );
}

/** Remote back keys that report no key name: Tizen's and webOS's. */
const BACK_KEY_CODES = new Set([10009, 461]);
const BACK_KEYS = new Set(["Escape", "Esc", "BrowserBack", "GoBack"]);

/** Whether a key press means the system back. Backspace does, except while editing text. */
export function isBackKey(key: string, keyCode: number, editingText: boolean): boolean {
  if (BACK_KEYS.has(key) || BACK_KEY_CODES.has(keyCode)) return true;
  return key === "Backspace" && !editingText;
}

/** Asks the page's back handlers, newest first; true when one of them handled the back. */
function handledByPage(handlers: BackHandlers, pageId: number | undefined): boolean {
  if (pageId === undefined) return false;
  const list = handlers.get(pageId) ?? [];
  for (let i = list.length - 1; i >= 0; i--) {
    if (list[i]?.()) return true;
  }
  return false;
}

const HISTORY_KEY = "ravloDepth";

function historyDepth(state: unknown): number {
  if (state && typeof state === "object" && HISTORY_KEY in state) {
    const depth = (state as Record<string, unknown>)[HISTORY_KEY];
    if (typeof depth === "number") return depth;
  }
  return 0;
}

type PagesRef = RefObject<PageEntry[]>;
type CountRef = RefObject<number>;

/** The browser's back (button, gesture): the page's handlers first, else one page goes. */
function useHistoryBack(
  pagesRef: PagesRef,
  pendingPops: CountRef,
  backHandlers: BackHandlers,
  removeTop: () => void,
): void {
  const ignoredPops = useRef(0);
  useEffect(() => {
    // A fresh load starts at depth 0 even if the browser restored a deeper entry.
    window.history.replaceState({ ...(window.history.state ?? {}), [HISTORY_KEY]: 0 }, "");
    const onPopState = (event: PopStateEvent) => {
      if (ignoredPops.current > 0) {
        ignoredPops.current -= 1;
        return;
      }
      const liveCount = pagesRef.current.filter((page) => !page.leaving).length;
      const depth = historyDepth(event.state);
      if (depth > liveCount - 1 && pendingPops.current === 0) {
        // Forward into a page that was popped: it no longer exists, so step back again.
        ignoredPops.current += 1;
        window.history.go(liveCount - 1 - depth);
        return;
      }
      if (pendingPops.current > 0) {
        pendingPops.current -= 1;
        removeTop();
        return;
      }
      const live = pagesRef.current.filter((page) => !page.leaving);
      const top = live[live.length - 1];
      if (live.length <= 1) {
        // Nothing to pop inside the app; keep the app on screen.
        if (historyDepth(event.state) < 0) window.history.go(1);
        return;
      }
      if (handledByPage(backHandlers, top?.id)) {
        window.history.pushState({ [HISTORY_KEY]: live.length - 1 }, "");
        return;
      }
      removeTop();
    };
    window.addEventListener("popstate", onPopState);
    return () => window.removeEventListener("popstate", onPopState);
  }, [pagesRef, pendingPops, backHandlers, removeTop]);
}

function useBackKeys(
  pagesRef: PagesRef,
  pendingPops: CountRef,
  backHandlers: BackHandlers,
  navigator: Navigator,
): void {
  // The back keys do what the system back does: the page's handlers first (an open sheet
  // closes), else one page goes; the first page never leaves the app.
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.repeat) return;
      if (!isBackKey(event.key, event.keyCode, isEditingText())) return;
      event.preventDefault();
      const live = pagesRef.current.filter((page) => !page.leaving);
      // Pops already under way have taken their pages.
      const top = live[live.length - 1 - pendingPops.current];
      if (handledByPage(backHandlers, top?.id)) return;
      navigator.pop();
    };
    window.addEventListener("keydown", onKeyDown);
    return () => window.removeEventListener("keydown", onKeyDown);
  }, [pagesRef, pendingPops, backHandlers, navigator]);
}

/** The latest press of the user's. */
function useLastPress(): RefObject<Gesture | null> {
  const lastPress = useRef<Gesture | null>(null);
  // The press that a push answers, so the new page can hold back that press's second half.
  useEffect(() => {
    const onPointerDown = (event: PointerEvent) => {
      lastPress.current = {
        kind: "pointer",
        x: event.clientX,
        y: event.clientY,
        at: performance.now(),
      };
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === "Enter" || event.key === " ") {
        lastPress.current = { kind: "key", x: 0, y: 0, at: performance.now() };
      }
    };
    window.addEventListener("pointerdown", onPointerDown, true);
    window.addEventListener("keydown", onKeyDown, true);
    return () => {
      window.removeEventListener("pointerdown", onPointerDown, true);
      window.removeEventListener("keydown", onKeyDown, true);
    };
  }, []);
  return lastPress;
}

/** Arrow keys move the focus within the top page. */
function useSpatialFocusOnTop(pagesRef: PagesRef): void {
  useEffect(
    () =>
      startSpatialFocus({
        scope: () => {
          const top = pagesRef.current.filter((page) => !page.leaving).at(-1);
          return top ? document.querySelector(`[data-page-id="${top.id}"]`) : null;
        },
      }),
    [pagesRef],
  );
}

/**
 * The route stack. Covered pages stay mounted (hidden and inert) so they keep their state; the
 * browser's history carries the back action, one entry per pushed page.
 */
export function NavigatorHost({ initial }: { initial: PageBuilder }) {
  const nextId = useRef(1);
  const [pages, setPages] = useState<PageEntry[]>(() => [
    { id: 0, build: initial, leaving: false, guard: null },
  ]);
  const pagesRef = useRef(pages);
  pagesRef.current = pages;
  const backHandlers = useMemo<BackHandlers>(() => new Map(), []);
  const lastPushAt = useRef(-Infinity);
  const lastPress = useLastPress();
  const pendingPops = useRef(0);

  const removeTop = useCallback(() => {
    setPages((current) => {
      const live = current.filter((page) => !page.leaving);
      const top = live[live.length - 1];
      if (live.length <= 1 || !top) return current;
      window.setTimeout(() => {
        setPages((later) => later.filter((page) => page.id !== top.id));
      }, TRANSITION_MS);
      return current.map((page) => (page.id === top.id ? { ...page, leaving: true } : page));
    });
  }, []);

  useHistoryBack(pagesRef, pendingPops, backHandlers, removeTop);

  const navigator = useMemo<Navigator>(
    () => ({
      push(build) {
        const now = performance.now();
        // One tap, one page: a second push while the first is still coming in is a double tap.
        if (now - lastPushAt.current < TRANSITION_MS) return;
        lastPushAt.current = now;
        const id = nextId.current++;
        const depth = pagesRef.current.filter((page) => !page.leaving).length;
        window.history.pushState({ [HISTORY_KEY]: depth }, "");
        const guard = guardFor(lastPress.current, now);
        setPages((current) => [...current, { id, build, leaving: false, guard }]);
      },
      replace(build) {
        const id = nextId.current++;
        const entry = { id, build, leaving: false, guard: null };
        setPages((current) => {
          const live = current.filter((page) => !page.leaving);
          const top = live[live.length - 1];
          if (!top) return [entry];
          // The replaced page stays painted under the incoming one until its transition is
          // over, so no frame shows an empty page.
          return [
            ...current.map((page) =>
              page.id === top.id ? { ...page, leaving: true, replaced: true } : page,
            ),
            { ...entry, covers: top.id },
          ];
        });
      },
      pop() {
        const live = pagesRef.current.filter((page) => !page.leaving);
        if (live.length - pendingPops.current <= 1) return;
        pendingPops.current += 1;
        window.history.back();
      },
    }),
    [lastPress],
  );

  const dropPage = useCallback((id: number) => {
    setPages((current) =>
      current.some((page) => page.id === id) ? current.filter((page) => page.id !== id) : current,
    );
  }, []);

  useBackKeys(pagesRef, pendingPops, backHandlers, navigator);

  useSpatialFocusOnTop(pagesRef);

  const topId = pages.filter((page) => !page.leaving).at(-1)?.id;

  return (
    <NavigatorContext.Provider value={navigator}>
      <BackHandlersContext.Provider value={backHandlers}>
        {pages.map((page) => (
          <PageFrame key={page.id} page={page} isTop={page.id === topId} onEntered={dropPage} />
        ))}
      </BackHandlersContext.Provider>
    </NavigatorContext.Provider>
  );
}

/** Calls `done` when the element's entrance animation is over (at once where none runs). */
function afterEntrance(element: HTMLElement | null, done: () => void): () => void {
  const animations = element?.getAnimations?.() ?? [];
  if (animations.length === 0) {
    const timer = window.setTimeout(done, TRANSITION_MS);
    return () => window.clearTimeout(timer);
  }
  let live = true;
  const finish = () => {
    if (live) done();
  };
  Promise.all(animations.map((animation) => animation.finished)).then(finish, finish);
  return () => {
    live = false;
  };
}

function PageFrame({
  page,
  isTop,
  onEntered,
}: {
  page: PageEntry;
  isTop: boolean;
  onEntered: (covered: number) => void;
}) {
  // Built once per page: a covered page keeps the same content and state.
  const [content] = useState(page.build);
  const frame = useRef<HTMLDivElement>(null);
  const { covers } = page;
  useLayoutEffect(() => {
    if (covers === undefined) return;
    // Timed by the animation itself: on a slow device it starts late and must still finish.
    return afterEntrance(frame.current, () => onEntered(covers));
  }, [covers, onEntered]);
  const scope = useMemo(() => ({ id: page.id, isTop }), [page.id, isTop]);
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasTop = useRef(isTop);
  const pressInGuard = useRef(false);

  // A page that comes back on top gives the focus back to the control that last had it.
  useEffect(() => {
    const cameBack = isTop && !wasTop.current;
    wasTop.current = isTop;
    const element = lastFocused.current;
    if (cameBack && element?.isConnected && frame.current?.contains(element)) focusElement(element);
  }, [isTop]);

  const tail = (kind: Gesture["kind"], x = 0, y = 0) =>
    isGestureTail(page.guard, { kind, x, y, at: performance.now() });
  const swallow = (event: SyntheticEvent) => {
    event.preventDefault();
    event.stopPropagation();
  };

  const className = [
    styles.page,
    page.id === 0 ? "" : styles.entering,
    page.leaving && !page.replaced ? styles.leaving : "",
    isTop || page.leaving ? "" : styles.covered,
  ].join(" ");
  return (
    <div
      ref={frame}
      className={className}
      inert={!isTop}
      aria-hidden={!isTop}
      data-page-id={page.id}
      onFocus={(event) => {
        if (event.target instanceof HTMLElement) lastFocused.current = event.target;
      }}
      onPointerDownCapture={(event) => {
        pressInGuard.current = tail("pointer", event.clientX, event.clientY);
        if (pressInGuard.current) swallow(event);
      }}
      onClickCapture={(event) => {
        // A held-back press is no tap on the page, even if it ends after the guard.
        if (pressInGuard.current) swallow(event);
        pressInGuard.current = false;
      }}
      onKeyDownCapture={(event) => {
        if ((event.key === "Enter" || event.key === " ") && tail("key")) swallow(event);
      }}
    >
      <PageContext.Provider value={scope}>{content}</PageContext.Provider>
    </div>
  );
}

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("useNavigator needs a NavigatorHost above it");
  return navigator;
}

/** True while the calling page is the top page (not covered by another). */
export function useIsTopPage(): boolean {
  return useContext(PageContext).isTop;
}

/**
 * Lets the calling page intercept the back action while it is the top page. A page may hold
 * several (a sheet over the page's own); the newest is asked first.
 */
export function useBackHandler(handler: BackHandler): void {
  const handlers = useContext(BackHandlersContext);
  const { id } = useContext(PageContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!handlers) return;
    const handler: BackHandler = () => latest.current();
    handlers.set(id, [...(handlers.get(id) ?? []), handler]);
    return () => {
      const rest = (handlers.get(id) ?? []).filter((entry) => entry !== handler);
      if (rest.length > 0) handlers.set(id, rest);
      else handlers.delete(id);
    };
  }, [handlers, id]);
}
