import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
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
}

interface PageScope {
  readonly id: number;
  readonly isTop: boolean;
}

const NavigatorContext = createContext<Navigator | null>(null);
const PageContext = createContext<PageScope>({ id: 0, isTop: true });
const BackHandlersContext = createContext<Map<number, BackHandler> | null>(null);

/** How long the push and pop transitions run; the CSS module uses the same figure. */
export const TRANSITION_MS = 220;

const HISTORY_KEY = "ravloDepth";

function historyDepth(state: unknown): number {
  if (state && typeof state === "object" && HISTORY_KEY in state) {
    const depth = (state as Record<string, unknown>)[HISTORY_KEY];
    if (typeof depth === "number") return depth;
  }
  return 0;
}

/**
 * The route stack. Covered pages stay mounted (hidden and inert) so they keep their state; the
 * browser's history carries the back action, one entry per pushed page.
 */
export function NavigatorHost({ initial }: { initial: PageBuilder }) {
  const nextId = useRef(1);
  const [pages, setPages] = useState<PageEntry[]>(() => [
    { id: 0, build: initial, leaving: false },
  ]);
  const pagesRef = useRef(pages);
  pagesRef.current = pages;
  const backHandlers = useMemo(() => new Map<number, BackHandler>(), []);
  const lastPushAt = useRef(-Infinity);
  const pendingPops = useRef(0);
  const ignoredPops = useRef(0);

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
      const handler = top ? backHandlers.get(top.id) : undefined;
      if (live.length <= 1) {
        // Nothing to pop inside the app; keep the app on screen.
        if (historyDepth(event.state) < 0) window.history.go(1);
        return;
      }
      if (handler?.()) {
        window.history.pushState({ [HISTORY_KEY]: live.length - 1 }, "");
        return;
      }
      removeTop();
    };
    window.addEventListener("popstate", onPopState);
    return () => window.removeEventListener("popstate", onPopState);
  }, [backHandlers, removeTop]);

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
        setPages((current) => [...current, { id, build, leaving: false }]);
      },
      replace(build) {
        const id = nextId.current++;
        setPages((current) => {
          const live = current.filter((page) => !page.leaving);
          const top = live[live.length - 1];
          if (!top) return [{ id, build, leaving: false }];
          // The replaced page stays painted under the incoming one until its transition is
          // over, so no frame shows an empty page.
          return [
            ...current.map((page) =>
              page.id === top.id ? { ...page, leaving: true, replaced: true } : page,
            ),
            { id, build, leaving: false, covers: top.id },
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
    [],
  );

  const dropPage = useCallback((id: number) => {
    setPages((current) =>
      current.some((page) => page.id === id) ? current.filter((page) => page.id !== id) : current,
    );
  }, []);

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

/** Lets the calling page intercept the back action while it is the top page. */
export function useBackHandler(handler: BackHandler): void {
  const handlers = useContext(BackHandlersContext);
  const { id } = useContext(PageContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!handlers) return;
    handlers.set(id, () => latest.current());
    return () => {
      handlers.delete(id);
    };
  }, [handlers, id]);
}
