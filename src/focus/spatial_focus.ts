/**
 * Spatial focus for keyboards and TV remotes: the arrow keys move the focus to the nearest
 * control in that direction among the real focusable elements of the page in front (or of an
 * open modal dialog), and the focused control is scrolled into view. Controls that handle an
 * arrow themselves (carousels, sliders) call `preventDefault`, and the key is theirs.
 */

import { type Direction, directionOfKey, isActivateKey } from "../platform/key_meaning";
import { type Box, nearestInDirection, scrollDelta } from "./geometry";

const FOCUSABLE =
  'a[href], button, input, select, textarea, summary, iframe, [tabindex], [contenteditable]:not([contenteditable="false"])';

const MODAL = '[role="dialog"][aria-modal="true"], dialog[open]';

function isShown(element: HTMLElement): boolean {
  if (element.closest('[inert], [aria-hidden="true"]')) return false;
  if (
    typeof element.checkVisibility === "function" &&
    !element.checkVisibility({ visibilityProperty: true })
  ) {
    return false;
  }
  const box = element.getBoundingClientRect();
  return box.width > 0 || box.height > 0;
}

/** A focus stop: focusable by Tab, shown, and not cut away by a box that does not scroll. */
function isFocusStop(element: HTMLElement): boolean {
  if (element.matches(":disabled") || element.tabIndex < 0) return false;
  if (!isShown(element)) return false;
  const box = element.getBoundingClientRect();
  for (const parent of clippingAncestors(element)) {
    const style = getComputedStyle(parent);
    const clipsX = style.overflowX === "hidden" || style.overflowX === "clip";
    const clipsY = style.overflowY === "hidden" || style.overflowY === "clip";
    if (!clipsX && !clipsY) continue;
    const clip = parent.getBoundingClientRect();
    if (clipsX && (box.right <= clip.left || box.left >= clip.right)) return false;
    if (clipsY && (box.bottom <= clip.top || box.top >= clip.bottom)) return false;
  }
  return true;
}

/** The ancestors whose overflow can cut the element: none above a box fixed to the screen. */
function* clippingAncestors(element: HTMLElement): Generator<HTMLElement> {
  let node = element;
  while (node.parentElement && getComputedStyle(node).position !== "fixed") {
    node = node.parentElement;
    yield node;
  }
}

function focusStops(scope: Element): HTMLElement[] {
  return [...scope.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(isFocusStop);
}

/** The open modal dialog in front, if any: while it is open the focus stays inside it. */
function openModal(): HTMLElement | null {
  const dialogs = [...document.querySelectorAll<HTMLElement>(MODAL)].filter(isShown);
  return dialogs.at(-1) ?? null;
}

function isTextField(element: Element | null): boolean {
  if (!element) return false;
  if (element instanceof HTMLTextAreaElement || element instanceof HTMLSelectElement) return true;
  if (element instanceof HTMLInputElement) {
    return !["button", "checkbox", "radio", "range", "reset", "submit", "image", "color"].includes(
      element.type,
    );
  }
  return element instanceof HTMLElement && element.isContentEditable;
}

/** True for a focused field where Backspace and the arrows edit text. */
export function isEditingText(): boolean {
  return isTextField(document.activeElement);
}

function scrolls(element: Element, vertical: boolean): boolean {
  const style = getComputedStyle(element);
  const overflow = vertical ? style.overflowY : style.overflowX;
  return overflow === "auto" || overflow === "scroll";
}

/** What of the box's client area is on screen: cut by the boxes around it that clip, and the viewport. */
function visibleFrame(element: HTMLElement): Box {
  const own = element.getBoundingClientRect();
  let left = own.left + element.clientLeft;
  let top = own.top + element.clientTop;
  let right = left + element.clientWidth;
  let bottom = top + element.clientHeight;
  for (const parent of clippingAncestors(element)) {
    const style = getComputedStyle(parent);
    if (style.overflowX === "visible" && style.overflowY === "visible") continue;
    const clip = parent.getBoundingClientRect();
    left = Math.max(left, clip.left);
    top = Math.max(top, clip.top);
    right = Math.min(right, clip.right);
    bottom = Math.min(bottom, clip.bottom);
  }
  return {
    left: Math.max(left, 0),
    top: Math.max(top, 0),
    right: Math.min(right, window.innerWidth),
    bottom: Math.min(bottom, window.innerHeight),
  };
}

/** Brings the element into view inside every scrolling box around it (boxes that clip stay). */
function scrollIntoViewNearest(element: HTMLElement): void {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const horizontal = scrolls(parent, false) && parent.scrollWidth > parent.clientWidth;
    const vertical = scrolls(parent, true) && parent.scrollHeight > parent.clientHeight;
    if (!horizontal && !vertical) continue;
    const box = element.getBoundingClientRect();
    const frame = visibleFrame(parent);
    if (horizontal) parent.scrollLeft += scrollDelta(box.left, box.right, frame.left, frame.right);
    if (vertical) parent.scrollTop += scrollDelta(box.top, box.bottom, frame.top, frame.bottom);
  }
}

/** The nearest box around the element that can still scroll that way. */
function scrollerToward(element: HTMLElement, direction: Direction): HTMLElement | null {
  const vertical = direction === "up" || direction === "down";
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    if (!scrolls(parent, vertical)) continue;
    const room = vertical
      ? direction === "down"
        ? parent.scrollHeight - parent.clientHeight - parent.scrollTop
        : parent.scrollTop
      : direction === "right"
        ? parent.scrollWidth - parent.clientWidth - parent.scrollLeft
        : parent.scrollLeft;
    if (room >= 1) return parent;
  }
  return null;
}

/** Focuses the area's entry stop (see `entryStop`); false when it has no stop yet. */
export function focusEntryStop(area: Element): boolean {
  const stops = focusStops(area);
  if (stops.length === 0) return false;
  focusElement(entryStop(stops));
  return true;
}

export function focusElement(element: HTMLElement): void {
  element.focus({ preventScroll: true });
  scrollIntoViewNearest(element);
}

export interface SpatialFocusOptions {
  /** The page in front; arrows look for controls inside it when no modal dialog is open. */
  readonly scope: () => Element | null;
}

/** The focus stop nearest `current` in the direction, among the area's stops but `current`. */
function nearestStop(
  area: Element,
  current: HTMLElement,
  direction: Direction,
): HTMLElement | null {
  const stops = focusStops(area).filter((stop) => stop !== current);
  const boxes = stops.map((stop) => stop.getBoundingClientRect());
  return stops[nearestInDirection(current.getBoundingClientRect(), boxes, direction)] ?? null;
}

/** Nothing focused: the stop nearest where the removed control stood, else the page's entry stop. */
function stopFromNowhere(
  area: Element,
  from: Box | null,
  direction: Direction,
): HTMLElement | null {
  const stops = focusStops(area);
  const index = from
    ? nearestInDirection(
        from,
        stops.map((stop) => stop.getBoundingClientRect()),
        direction,
      )
    : -1;
  return stops[index] ?? (stops.length > 0 ? entryStop(stops) : null);
}

/** Scrolls the box around `current` on by one control's size; false when it cannot. */
function scrollOn(current: HTMLElement, direction: Direction): boolean {
  const scroller = scrollerToward(current, direction);
  if (!scroller) return false;
  const box = current.getBoundingClientRect();
  const vertical = direction === "up" || direction === "down";
  const sign = direction === "down" || direction === "right" ? 1 : -1;
  const distance = sign * (vertical ? box.bottom - box.top : box.right - box.left);
  scroller.scrollBy({ [vertical ? "top" : "left"]: distance, behavior: "instant" });
  return true;
}

/** Tab inside a modal dialog wraps from its last stop to its first, and back with Shift. */
function wrapTab(event: KeyboardEvent, modal: Element, current: HTMLElement | null): void {
  const stops = focusStops(modal);
  const first = stops[0];
  const lastStop = stops.at(-1);
  if (!first || !lastStop) return;
  if (!current || (event.shiftKey ? current === first : current === lastStop)) {
    event.preventDefault();
    focusElement(event.shiftKey ? lastStop : first);
  }
}

/** Native buttons and links activate themselves; a stand-in with a button role does not. */
function pressStandIn(event: KeyboardEvent, current: HTMLElement | null): void {
  if (current && isStandInButton(current)) {
    event.preventDefault();
    if (event.key === "Enter" || current.getAttribute("role") === "button") current.click();
  }
}

/** Moves asked for while the controls that way are still being built. */
interface WaitingMoves {
  readonly area: Element;
  readonly direction: Direction;
  steps: number;
  tries: number;
}

/** Takes the waiting steps that the controls built so far allow; returns where the focus is. */
function takeWaitingSteps(wait: WaitingMoves): Element | null {
  let current = document.activeElement;
  while (wait.steps > 0 && current instanceof HTMLElement && wait.area.contains(current)) {
    const next = nearestStop(wait.area, current, wait.direction);
    if (!next) break;
    focusElement(next);
    current = next;
    wait.steps -= 1;
  }
  return current;
}

/** Held weakly: a removed page (a player and its video among them) must not stay for this. */
interface LastFocus {
  element: WeakRef<HTMLElement>;
  box: Box;
  scope: WeakRef<Element> | null;
}

/**
 * Starts answering the arrow keys, Enter on non-native buttons, and Tab inside modal dialogs.
 * Returns the function that stops it.
 */
export function startSpatialFocus({ scope }: SpatialFocusOptions): () => void {
  const currentScope = () => openModal() ?? scope();
  let last: LastFocus | null = null;
  let pendingRetry = 0;

  const onFocusIn = (event: FocusEvent) => {
    const target = event.target;
    if (!(target instanceof HTMLElement)) return;
    const scope = currentScope();
    last = {
      element: new WeakRef(target),
      box: target.getBoundingClientRect(),
      scope: scope ? new WeakRef(scope) : null,
    };
  };

  /** Where the next move starts when nothing is focused: the control that was just removed. */
  const lostFocusBox = (area: Element): Box | null => {
    if (!last || last.scope?.deref() !== area) return null;
    const element = last.element.deref();
    if (element?.isConnected && isFocusStop(element)) return null;
    return last.box;
  };

  // Moves asked for while the controls that way are still being built; done once they are.
  let waiting: WaitingMoves | null = null;

  const afterBuild = () => {
    cancelAnimationFrame(pendingRetry);
    pendingRetry = requestAnimationFrame(() => {
      pendingRetry = requestAnimationFrame(() => {
        const wait = waiting;
        if (!wait) return;
        const current = takeWaitingSteps(wait);
        wait.tries += 1;
        if (
          wait.steps > 0 &&
          wait.tries < 20 &&
          current instanceof HTMLElement &&
          scrollOn(current, wait.direction)
        ) {
          afterBuild();
        } else {
          waiting = null;
        }
      });
    });
  };

  const move = (area: Element, current: HTMLElement | null, direction: Direction) => {
    if (waiting && waiting.area === area && waiting.direction === direction) {
      // Keys pressed faster than the controls are built: queue the moves.
      waiting.steps += 1;
      return;
    }
    waiting = null;
    if (!current) {
      const target = stopFromNowhere(area, lostFocusBox(area), direction);
      if (target) focusElement(target);
      return;
    }
    const target = nearestStop(area, current, direction);
    if (target) {
      focusElement(target);
      return;
    }
    // Nothing built that way yet (virtual rows, the lazy card strip): scroll on and look again
    // once the newly shown controls are built.
    if (!scrollOn(current, direction)) return;
    waiting = { area, direction, steps: 1, tries: 0 };
    afterBuild();
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    const area = currentScope();
    if (!area) return;
    const active = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const current = active && active !== document.body && area.contains(active) ? active : null;

    if (event.key === "Tab") {
      if (area === openModal()) wrapTab(event, area, current);
      return;
    }
    if (isActivateKey(event)) {
      pressStandIn(event, current);
      return;
    }
    const direction = directionOfKey(event.key, event.keyCode);
    if (!direction) return;
    if (current && isTextField(current) && (direction === "left" || direction === "right")) return;
    event.preventDefault();
    move(area, current, direction);
  };

  document.addEventListener("focusin", onFocusIn);
  window.addEventListener("keydown", onKeyDown);
  return () => {
    cancelAnimationFrame(pendingRetry);
    document.removeEventListener("focusin", onFocusIn);
    window.removeEventListener("keydown", onKeyDown);
  };
}

const STAND_IN_ROLES = new Set(["button", "link", "menuitem", "option", "tab", "switch"]);

function isStandInButton(element: HTMLElement): boolean {
  if (element instanceof HTMLButtonElement || element instanceof HTMLAnchorElement) return false;
  if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) return false;
  if (element.getAttribute("aria-disabled") === "true") return false;
  return STAND_IN_ROLES.has(element.getAttribute("role") ?? "");
}

/**
 * The first control a key reaches on a page where nothing is focused: the one a page marks
 * `data-focus-first`, else the first in reading order that is not in the page's header (the
 * top bar), else the header's first.
 */
function entryStop(stops: readonly HTMLElement[]): HTMLElement {
  const inView = stops.filter((stop) => {
    const box = stop.getBoundingClientRect();
    return (
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < window.innerWidth &&
      box.top < window.innerHeight
    );
  });
  const pool = inView.length > 0 ? inView : stops;
  return (
    pool.find((stop) => stop.hasAttribute("data-focus-first")) ??
    pool.find((stop) => !stop.closest("header")) ??
    (pool[0] as HTMLElement)
  );
}
