import {
  type KeyboardEvent,
  type PointerEvent,
  type RefObject,
  type SyntheticEvent,
  useEffect,
  useRef,
  useState,
} from "react";
import { isActivateKey } from "../platform/key_meaning";
import type { RouteClock } from "./route_stack";
import { type Gesture, guardEnds, holdsKey, holdsTap } from "./tap_guard";

/** Remembers when parts of the page changed after it came in, while the guard can hold. */
function useChanges(
  frame: RefObject<HTMLElement | null>,
  watching: boolean,
  clock: RouteClock,
): RefObject<WeakMap<Node, number>> {
  const changes = useRef(new WeakMap<Node, number>());
  useEffect(() => {
    const root = frame.current;
    if (!watching || !root || typeof MutationObserver === "undefined") return;
    const observer = new MutationObserver((records) => {
      const now = clock.now();
      for (const record of records) {
        changes.current.set(record.target, now);
        for (const node of record.addedNodes) changes.current.set(node, now);
      }
    });
    observer.observe(root, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ["class", "hidden", "aria-hidden", "inert"],
    });
    return () => observer.disconnect();
  }, [frame, watching, clock]);
  return changes;
}

function swallow(event: SyntheticEvent) {
  event.preventDefault();
  event.stopPropagation();
}

interface Press {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly at: number;
  /** Read as the finger came down: the press itself may show or restart what it lands on. */
  readonly shownFor: number | null;
  moved: number;
}

/**
 * Holds back, on a freshly pushed page, the second half of the press that pushed it. The page
 * gets `holding` while the guard can still hold something, `off` after, for tests to wait on.
 */
export function useTapGuard(
  frame: RefObject<HTMLElement | null>,
  guard: Gesture | null,
  entered: boolean,
  clock: RouteClock,
) {
  const [timeUp, setTimeUp] = useState(() => clock.now() >= guardEnds(guard));
  useEffect(() => {
    const ends = guardEnds(guard);
    if (!Number.isFinite(ends)) return;
    let live = true;
    clock.setTimeout(
      () => {
        if (live) setTimeUp(true);
      },
      Math.max(0, ends - clock.now()),
    );
    return () => {
      live = false;
    };
  }, [guard, clock]);
  const holding = guard !== null && !timeUp && !(guard.kind === "key" && entered);
  const changes = useChanges(frame, holding && guard?.kind === "pointer", clock);
  const press = useRef<Press | null>(null);
  const stopWatchingMoves = useRef(() => {});
  useEffect(() => () => stopWatchingMoves.current(), []);
  const heldClick = useRef(false);

  const shownFor = (target: Element): number | null => {
    let latest: number | null = null;
    for (let node: Node | null = target; node && node !== frame.current; node = node.parentNode) {
      const at = changes.current.get(node);
      if (at !== undefined && (latest === null || at > latest)) latest = at;
    }
    return latest === null ? null : clock.now() - latest;
  };

  const handlers = {
    onPointerDownCapture(event: PointerEvent) {
      heldClick.current = false;
      stopWatchingMoves.current();
      press.current = null;
      const page = frame.current;
      const hit = event.target;
      if (!holding || !page || !(hit instanceof Element)) return;
      const current: Press = {
        id: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        at: clock.now(),
        shownFor: shownFor(hit),
        moved: 0,
      };
      press.current = current;
      // A plain listener for this press only: a move handler in the page's props would cost
      // every drag on the page an event through React, long after the guard is off.
      const onMove = (move: globalThis.PointerEvent) => {
        if (move.pointerId !== current.id) return;
        const moved = Math.hypot(move.clientX - current.x, move.clientY - current.y);
        current.moved = Math.max(current.moved, moved);
      };
      page.addEventListener("pointermove", onMove, true);
      stopWatchingMoves.current = () => page.removeEventListener("pointermove", onMove, true);
    },
    onPointerUpCapture(event: PointerEvent) {
      const current = press.current;
      press.current = null;
      stopWatchingMoves.current();
      if (!current || current.id !== event.pointerId) return;
      if (!(event.target instanceof Element)) return;
      const held = holdsTap(guard, current);
      if (!held) return;
      // The press ends as no tap at all: what it started (a carousel's press) is called off.
      swallow(event);
      heldClick.current = true;
      event.target.dispatchEvent(
        new window.PointerEvent("pointercancel", {
          bubbles: true,
          pointerId: event.pointerId,
          pointerType: event.pointerType,
          clientX: event.clientX,
          clientY: event.clientY,
        }),
      );
    },
    onClickCapture(event: SyntheticEvent) {
      if (heldClick.current) swallow(event);
      heldClick.current = false;
    },
    onKeyDownCapture(event: KeyboardEvent) {
      if (isActivateKey(event) && holdsKey(guard, !entered)) {
        swallow(event);
      }
    },
  };
  return { state: holding ? "holding" : "off", handlers } as const;
}
