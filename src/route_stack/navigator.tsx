import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import {
  focusElement,
  focusEntryStop,
  isEditingText,
  startSpatialFocus,
} from "../focus/spatial_focus";
import { isActivateKey, isBackKey } from "../platform/key_meaning";
import styles from "./navigator.module.css";
import {
  type BackHandler,
  browserClock,
  browserHistory,
  createRouteStack,
  frameOf,
  hiddenPages,
  type RouteClock,
  type RouteHistory,
  type RoutePage,
  type RouteStack,
  TRANSITION_MS,
} from "./route_stack";
import { useTapGuard } from "./use_tap_guard";

export type { BackHandler };
export { TRANSITION_MS };

/** Builds a page's content; called when the page is first rendered. */
export type PageBuilder = () => ReactNode;

export interface Navigator {
  /** Covers the current page with a new one (standard transition, one history entry). */
  push(build: PageBuilder): void;
  /** Swaps the current page for a new one without a history entry. */
  replace(build: PageBuilder): void;
  /** Records a new current page without building it; the current view shows the change. */
  replaceInPlace(build: PageBuilder): void;
  /** Removes the top page, as the browser's back does. */
  pop(): void;
}

type PageEntry = RoutePage<PageBuilder>;
type Stack = RouteStack<PageBuilder>;

interface PageScope {
  readonly id: number;
  readonly isTop: boolean;
}

const StackContext = createContext<Stack | null>(null);
const PageContext = createContext<PageScope>({ id: 0, isTop: true });

/** The browser's back (button, gesture) and the back keys go to the stack. */
function useBackActions(stack: Stack, history: RouteHistory): void {
  useEffect(() => history.listen((state) => stack.onPopState(state)), [stack, history]);
  // The back keys do what the system back does: the page's handlers first (an open sheet
  // closes), else one page goes; the first page never leaves the app.
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.repeat) return;
      if (!isBackKey(event, isEditingText())) return;
      event.preventDefault();
      stack.back();
    };
    window.addEventListener("keydown", onKeyDown);
    return () => window.removeEventListener("keydown", onKeyDown);
  }, [stack]);
}

/** The presses of the user's, so that a new page can hold back the second half of one. */
function usePresses(stack: Stack, clock: RouteClock): void {
  useEffect(() => {
    const onPointerDown = (event: PointerEvent) => {
      stack.notePress({ kind: "pointer", x: event.clientX, y: event.clientY, at: clock.now() });
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (isActivateKey(event)) {
        stack.notePress({ kind: "key", x: 0, y: 0, at: clock.now() });
      }
    };
    window.addEventListener("pointerdown", onPointerDown, true);
    window.addEventListener("keydown", onKeyDown, true);
    return () => {
      window.removeEventListener("pointerdown", onPointerDown, true);
      window.removeEventListener("keydown", onKeyDown, true);
    };
  }, [stack, clock]);
}

/** Arrow keys move the focus within the top page. */
function useSpatialFocusOnTop(stack: Stack): void {
  useEffect(
    () =>
      startSpatialFocus({
        scope: () => {
          const top = stack.top();
          return top ? document.querySelector(`[data-page-id="${top.id}"]`) : null;
        },
      }),
    [stack],
  );
}

export interface NavigatorHostProps {
  readonly initial: PageBuilder;
  /** The browser's own unless a test passes fakes. */
  readonly clock?: RouteClock;
  readonly history?: RouteHistory;
}

/**
 * The route stack's view: covered pages stay mounted (hidden and inert) so they keep their
 * state.
 */
export function NavigatorHost({ initial, clock = browserClock, history }: NavigatorHostProps) {
  const [routes] = useState(() => {
    const shared = history ?? browserHistory();
    return { history: shared, stack: createRouteStack(initial, clock, shared) };
  });
  const { stack } = routes;
  const pages = useSyncExternalStore(stack.subscribe, stack.pages);
  useBackActions(stack, routes.history);
  usePresses(stack, clock);
  useSpatialFocusOnTop(stack);

  const topId = pages.filter((page) => !page.leaving).at(-1)?.id;
  const hidden = hiddenPages(pages);
  return (
    <StackContext.Provider value={stack}>
      {pages.map((page) => (
        <PageFrame
          key={frameOf(page)}
          page={page}
          isTop={page.id === topId}
          painted={!hidden.has(page.id)}
          stack={stack}
          clock={clock}
        />
      ))}
    </StackContext.Provider>
  );
}

/** Calls `done` when the element's entrance animation is over (at once where none runs). */
function afterEntrance(
  element: HTMLElement | null,
  clock: RouteClock,
  done: () => void,
): () => void {
  const animations = element?.getAnimations?.() ?? [];
  let live = true;
  if (animations.length === 0) {
    clock.setTimeout(() => {
      if (live) done();
    }, TRANSITION_MS);
    return () => {
      live = false;
    };
  }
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
  painted,
  stack,
  clock,
}: {
  page: PageEntry;
  isTop: boolean;
  painted: boolean;
  stack: Stack;
  clock: RouteClock;
}) {
  // Built once per page: a covered page keeps the same content and state.
  const [content] = useState(page.build);
  const frame = useRef<HTMLDivElement>(null);
  const { id } = page;
  const entered = page.entered === true;
  useLayoutEffect(
    // Timed by the animation itself: on a slow device it starts late and must still finish.
    () => afterEntrance(frame.current, clock, () => stack.entered(id)),
    [id, stack, clock],
  );
  const guard = useTapGuard(frame, page.guard, entered, clock);
  const scope = useMemo(() => ({ id: page.id, isTop }), [page.id, isTop]);
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasTop = useRef(isTop);

  // A page opened by a key gives the focus to its first control (once there is one), unless the
  // page took it itself; a page opened by a tap leaves it alone.
  const openedByKey = page.guard?.kind === "key";
  useEffect(() => {
    const root = frame.current;
    if (!openedByKey || !root) return;
    let tries = 0;
    let handle = 0;
    const look = () => {
      if (root.contains(document.activeElement) || focusEntryStop(root) || ++tries > 60) return;
      handle = requestAnimationFrame(look);
    };
    look();
    return () => cancelAnimationFrame(handle);
  }, [openedByKey]);

  // A page that comes back on top gives the focus back to the control that last had it.
  useEffect(() => {
    const cameBack = isTop && !wasTop.current;
    wasTop.current = isTop;
    const element = lastFocused.current;
    if (cameBack && element?.isConnected && frame.current?.contains(element)) focusElement(element);
  }, [isTop]);

  const className = [
    styles.page,
    page.id === 0 ? "" : styles.entering,
    page.leaving && !page.replaced ? styles.leaving : "",
    isTop || page.leaving ? "" : styles.covered,
    painted ? "" : styles.unpainted,
  ].join(" ");
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the frame only watches presses that pass through it
    <div
      ref={frame}
      className={className}
      inert={!isTop}
      aria-hidden={!isTop}
      data-page-id={page.id}
      data-tap-guard={guard.state}
      onFocus={(event) => {
        if (event.target instanceof HTMLElement) lastFocused.current = event.target;
      }}
      {...guard.handlers}
    >
      <PageContext.Provider value={scope}>{content}</PageContext.Provider>
    </div>
  );
}

/** The page entrance (the CSS module's page-in), for a view that shows a new page in place. */
const PAGE_IN: Keyframe[] = [
  { opacity: 0, transform: "translateY(16px)" },
  { opacity: 1, transform: "none" },
];

/** Plays the page entrance on `element` (on the compositor: opacity and transform only). */
export function playEntrance(element: HTMLElement | null): void {
  element?.animate?.(PAGE_IN, { duration: TRANSITION_MS, easing: "ease-out" });
}

export function useNavigator(): Navigator {
  const stack = useContext(StackContext);
  if (!stack) throw new Error("useNavigator needs a NavigatorHost above it");
  return stack;
}

/** The system back as a button would give it (page handlers first, else the page goes); null without a stack. */
export function useSystemBack(): (() => void) | null {
  const stack = useContext(StackContext);
  return useMemo(() => (stack ? () => stack.back() : null), [stack]);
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
  const stack = useContext(StackContext);
  const { id } = useContext(PageContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => stack?.addBackHandler(id, () => latest.current()), [stack, id]);
}
