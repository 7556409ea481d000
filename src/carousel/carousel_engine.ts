import { browserFrameClock, type FrameClock } from "../platform/frame_clock";
import { directionOfKey } from "../platform/key_meaning";
import {
  itemForPage,
  nearestPage,
  pageForItem,
  pageScale,
  releaseVelocity,
  type Sample,
  settleTarget,
  springAtRest,
  springStep,
} from "./carousel_math";

/** Sizes the pages are laid out against. */
export interface CarouselMetrics {
  readonly screenWidth: number;
  readonly width: number;
  readonly height: number;
}

/** What the engine needs from its owner; may change at any time through `setOptions`. */
export interface CarouselOptions {
  readonly axis: "vertical" | "horizontal";
  /** Share of the carousel's length one page takes. */
  readonly viewportFraction: number;
  readonly itemCount: number;
  /** The page box's size across the axis for the centre enlargement `scale`. */
  readonly crossSize: (scale: number, metrics: CarouselMetrics) => number;
  /** Called when another item becomes the middle one. */
  readonly onPageChange?: (item: number) => void;
  /** Called for a tap (or Enter) on a page, with that page's item. */
  readonly onTap?: (item: number) => void;
}

/** A press, move or release along the carousel's axis. */
export interface PointerInput {
  readonly pointerId: number;
  /** The pointer's coordinate along the axis, in CSS pixels. */
  readonly at: number;
  readonly time: number;
  /** The page under a press, if any. */
  readonly page?: number | null;
}

/** A wheel turn, as the DOM reports it. */
export interface WheelInput {
  readonly deltaX: number;
  readonly deltaY: number;
  /** 0: pixels, 1: lines, 2: pages. */
  readonly deltaMode: number;
}

/** The paint target of one rendered page: its slot and the enlarged box inside it. */
export interface PageTarget {
  readonly style: CSSStyleDeclaration;
  readonly firstElementChild: Element | null;
  toggleAttribute(name: string, force: boolean): boolean;
  querySelectorAll(selectors: string): ArrayLike<Element>;
}

export interface CarouselEngine {
  /** The page nearest the middle. */
  middlePage(): number;
  /** The scroll position in pages. */
  position(): number;
  /** True while no animation frame is pending. */
  atRest(): boolean;
  /** Calls `listener` with each new middle page; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Calls `listener` when the motion stops (true) or starts (false); returns the unsubscribe. */
  subscribeRest(listener: (atRest: boolean) => void): () => void;
  setOptions(options: CarouselOptions): void;
  setMetrics(metrics: CarouselMetrics): void;
  /** Registers (or, with null, forgets) the element that draws `page`. */
  setPageTarget(page: number, target: PageTarget | null): void;
  /** Registers the elements that draw the pages, forgetting every page not among them. */
  setPageTargets(targets: ReadonlyMap<number, PageTarget>): void;
  /** Writes every registered page's place and scale (and sizes, when they change). */
  paint(): void;
  /** Returns true when the press was taken (the pointer should be captured). */
  pointerDown(input: PointerInput): boolean;
  /** The page whose slot holds a point `offset` CSS pixels from the carousel's start edge. */
  pageAt(offset: number): number | null;
  pointerMove(input: PointerInput): void;
  /** A release; `cancelled` when the system took the pointer away. */
  pointerUp(input: PointerInput, cancelled: boolean): void;
  /** Returns true when the wheel was taken (the page must not scroll). */
  wheel(input: WheelInput): boolean;
  /** Returns true when the key was taken. */
  key(key: string, keyCode?: number): boolean;
  /** Hooks the engine to its container element: pointer, wheel, keys and size; returns the unhook. */
  attach(container: HTMLElement): () => void;
  /** Stops the frame loop; subscribers and page targets leave by their own unsubscribes. */
  destroy(): void;
}

/**
 * Marks an element inside a page box that follows the page's cross inset: how much narrower
 * than the box (on each side, before the box's scale) the page is drawn at its distance from
 * the middle. The engine moves a marked element across the axis by its factor times the inset
 * (1 for content at the start edge, -1 at the end edge), with a transform, so that a narrower
 * page costs no layout.
 */
export const CROSS_INSET_ATTRIBUTE = "data-cross-inset";

/**
 * The middle page's slot carries this attribute, written by the engine when the middle page
 * changes, so that a highlight is a style rule and costs no render.
 */
export const MIDDLE_ATTRIBUTE = "data-middle";

/** Every slot that shows the middle page's item (a short list repeats) carries this one. */
export const MIDDLE_ITEM_ATTRIBUTE = "data-middle-item";

/** Marks an element inside a page that is `aria-current` while its page shows the middle item. */
export const MIDDLE_CURRENT_ATTRIBUTE = "data-middle-current";

/** A slot's marks: none, the middle item's (a copy), or the middle page's own. */
type MiddleMark = "none" | "item" | "page";

/** Writes the middle marks of one page's slot and its marked content. */
function markMiddle(target: PageTarget, mark: MiddleMark): void {
  target.toggleAttribute(MIDDLE_ATTRIBUTE, mark === "page");
  target.toggleAttribute(MIDDLE_ITEM_ATTRIBUTE, mark !== "none");
  for (const element of Array.from(target.querySelectorAll(`[${MIDDLE_CURRENT_ATTRIBUTE}]`))) {
    if (mark !== "none") element.setAttribute("aria-current", "true");
    else element.removeAttribute("aria-current");
  }
}

/** The shift last written to each marked element (content a render replaced is not in it). */
const insetShifts = new WeakMap<Element, number>();

/** The marked content of a page box, each element with its factor. */
function insetContent(box: HTMLElement): readonly (readonly [HTMLElement, number])[] {
  const marked = box.querySelectorAll?.<HTMLElement>(`[${CROSS_INSET_ATTRIBUTE}]`) ?? [];
  return [...marked].map((element) => [
    element,
    Number(element.getAttribute(CROSS_INSET_ATTRIBUTE)),
  ]);
}

/** Moves the marked content of a page box by the cross inset, each by its factor. */
function moveInsetContent(
  content: readonly (readonly [HTMLElement, number])[],
  vertical: boolean,
  inset: number,
): void {
  for (const [element, factor] of content) {
    const by = factor * inset;
    if (insetShifts.get(element) === by) continue;
    insetShifts.set(element, by);
    // Always a transform, so that a change never makes or unmakes a containing block.
    element.style.transform = vertical ? `translateX(${by}px)` : `translateY(${by}px)`;
  }
}

/** Writes a style property unless it already holds `value`; `key` names it among a page's. */
function write(
  style: CSSStyleDeclaration,
  property: string,
  value: string,
  written: Map<string, string>,
  key = property,
): void {
  if (written.get(key) === value) return;
  written.set(key, value);
  style.setProperty(property, value);
}

/** Movement (CSS pixels) after which a press becomes a drag and can no longer be a tap. */
const TOUCH_SLOP = 8;
/** Wheel travel that makes one page, and the pause between wheel steps. */
const WHEEL_STEP = 40;
export const WHEEL_COOLDOWN_MS = 160;
const WHEEL_QUIET_MS = 300;

/** A wheel delta in CSS pixels, whatever unit the device reports it in. */
export function wheelPixels(delta: number, deltaMode: number): number {
  return delta * (deltaMode === 1 ? 40 : deltaMode === 2 ? 400 : 1);
}

interface Motion {
  position: number;
  velocity: number;
  /** The page a settle or step is heading for; null while at rest or dragging. */
  target: number | null;
  pointerId: number | null;
  dragging: boolean;
  startCoordinate: number;
  startPosition: number;
  samples: Sample[];
  /** The page under the press, for a tap. */
  pressedPage: number | null;
  /** The press caught a moving carousel: it stops it and is no tap. */
  caught: boolean;
  lastFrame: number;
}

/**
 * An endless pager's motion: drag, flick, wheel and keys move a scroll position (in pages) that
 * one animation-frame loop springs onto whole pages and writes to the page elements. It tells
 * its subscribers only when the middle page changes.
 */
export function createCarouselEngine(
  options: CarouselOptions,
  initialItem = 0,
  scheduler: FrameClock = browserFrameClock,
): CarouselEngine {
  const last = Math.max(0, options.itemCount - 1);
  return new CarouselMotion(
    options,
    pageForItem(Math.max(0, Math.min(initialItem, last))),
    scheduler,
  );
}

class CarouselMotion implements CarouselEngine {
  private metrics: CarouselMetrics = { screenWidth: 0, width: 0, height: 0 };
  private middle: number;
  private frame = 0;
  /** What the rest listeners were last told. */
  private resting = true;
  private readonly m: Motion;
  private readonly listeners = new Set<() => void>();
  private readonly restListeners = new Set<(atRest: boolean) => void>();
  private readonly targets = new Map<number, PageTarget>();
  private readonly writtenValues = new WeakMap<PageTarget, Map<string, string>>();
  /** The middle marks last written to each slot. */
  private readonly markedMiddle = new WeakMap<PageTarget, MiddleMark>();
  /** Each page's marked content, found again whenever the page is registered (each render). */
  private readonly insetContent = new WeakMap<PageTarget, ReturnType<typeof insetContent>>();
  private readonly wheelState = {
    accumulated: 0,
    lastEvent: Number.NEGATIVE_INFINITY,
    lastStep: Number.NEGATIVE_INFINITY,
  };

  constructor(
    private options: CarouselOptions,
    startPage: number,
    private readonly scheduler: FrameClock,
  ) {
    this.middle = startPage;
    this.m = {
      position: startPage,
      velocity: 0,
      target: null,
      pointerId: null,
      dragging: false,
      startCoordinate: 0,
      startPosition: startPage,
      samples: [],
      pressedPage: null,
      caught: false,
      lastFrame: 0,
    };
  }

  // Bound, so that they can be handed over as they are.
  readonly middlePage = (): number => this.middle;
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  position(): number {
    return this.m.position;
  }

  atRest(): boolean {
    return this.frame === 0;
  }

  subscribeRest(listener: (atRest: boolean) => void): () => void {
    this.restListeners.add(listener);
    return () => {
      this.restListeners.delete(listener);
    };
  }

  setOptions(options: CarouselOptions): void {
    this.options = options;
  }

  setMetrics(metrics: CarouselMetrics): void {
    this.metrics = metrics;
    this.paint();
  }

  setPageTarget(page: number, target: PageTarget | null): void {
    if (!target) {
      this.targets.delete(page);
      return;
    }
    if (this.targets.get(page) === target) {
      this.markMiddle(page, target);
      return;
    }
    this.targets.set(page, target);
    // A slot handed to another page may hold other content.
    this.insetContent.delete(target);
    this.markedMiddle.delete(target);
    this.markMiddle(page, target);
  }

  setPageTargets(targets: ReadonlyMap<number, PageTarget>): void {
    for (const page of this.targets.keys()) {
      if (!targets.has(page)) this.targets.delete(page);
    }
    for (const [page, target] of targets) this.setPageTarget(page, target);
  }

  /** Writes a page's middle marks unless they already say so. */
  private markMiddle(page: number, target: PageTarget): void {
    const { itemCount } = this.options;
    const mark: MiddleMark =
      page === this.middle
        ? "page"
        : itemForPage(page, itemCount) === itemForPage(this.middle, itemCount)
          ? "item"
          : "none";
    if (this.markedMiddle.get(target) === mark) return;
    this.markedMiddle.set(target, mark);
    markMiddle(target, mark);
  }

  paint(): void {
    const { metrics, options } = this;
    const vertical = options.axis === "vertical";
    const length = this.pageLength();
    const offset = ((vertical ? metrics.height : metrics.width) - length) / 2;
    // Every box keeps a full-size page's cross size, so that no frame lays anything out: the
    // scale curve is a transform, and a page drawn narrower than full size is told by how much.
    const full = Math.max(0, options.crossSize(1, metrics));
    for (const [page, element] of this.targets) {
      const distance = page - this.m.position;
      const scale = pageScale(distance);
      const along = offset + distance * length;
      // The box is centred in its slot, so scaling the slot about its centre scales the box
      // about its own: one transform per page and frame.
      element.style.transform = vertical
        ? `translate3d(0,${along}px,0) scale(${scale})`
        : `translate3d(${along}px,0,0) scale(${scale})`;
      const written = this.written(element);
      write(element.style, vertical ? "height" : "width", `${length}px`, written);
      write(element.style, "visibility", scale === 0 ? "hidden" : "", written);
      const box = element.firstElementChild as HTMLElement | null;
      if (!box) continue;
      write(box.style, vertical ? "width" : "height", `${full}px`, written, "box");
      // A page outside the viewport needs its inset only once it comes in.
      if (along + length > 0 && along < offset * 2 + length) {
        const cross = Math.min(full, Math.max(0, options.crossSize(scale, metrics)));
        let content = this.insetContent.get(element);
        if (!content) {
          content = insetContent(box);
          this.insetContent.set(element, content);
        }
        moveInsetContent(content, vertical, (full - cross) / 2);
      }
    }
  }

  pageAt(offset: number): number | null {
    const { metrics, options } = this;
    const length = this.pageLength();
    if (length <= 0 || options.itemCount === 0) return null;
    const viewport = options.axis === "vertical" ? metrics.height : metrics.width;
    return Math.floor(this.m.position + (offset - (viewport - length) / 2) / length);
  }

  /** What was last written to a page's elements, so that an unchanged value is not written. */
  private written(target: PageTarget): Map<string, string> {
    let values = this.writtenValues.get(target);
    if (!values) {
      values = new Map();
      this.writtenValues.set(target, values);
    }
    return values;
  }

  pointerDown({ pointerId, at, time, page = null }: PointerInput): boolean {
    const m = this.m;
    if (m.pointerId !== null) return false;
    m.pointerId = pointerId;
    m.dragging = false;
    m.caught = m.target !== null;
    m.target = null;
    m.velocity = 0;
    m.startCoordinate = at;
    m.startPosition = m.position;
    m.samples = [{ t: time, x: at }];
    m.pressedPage = page;
    return true;
  }

  pointerMove({ pointerId, at, time }: PointerInput): void {
    const m = this.m;
    if (pointerId !== m.pointerId) return;
    const moved = at - m.startCoordinate;
    if (!m.dragging) {
      if (Math.abs(moved) < TOUCH_SLOP) return;
      m.dragging = true;
      // Start from where the slop ended, so the content does not jump.
      m.startCoordinate += Math.sign(moved) * TOUCH_SLOP;
    }
    m.samples.push({ t: time, x: at });
    if (m.samples.length > 32) m.samples.splice(0, m.samples.length - 32);
    const length = this.pageLength();
    if (length > 0) m.position = m.startPosition - (at - m.startCoordinate) / length;
    this.run();
  }

  pointerUp({ pointerId, at, time }: PointerInput, cancelled: boolean): void {
    const m = this.m;
    if (pointerId !== m.pointerId) return;
    m.pointerId = null;
    if (m.dragging) {
      m.samples.push({ t: time, x: at });
      const length = this.pageLength();
      const velocity = length > 0 ? -releaseVelocity(m.samples) / length : 0;
      m.dragging = false;
      m.velocity = velocity;
      m.target = settleTarget(m.position, velocity);
      this.run();
      return;
    }
    if (m.caught || cancelled) {
      // A press that stopped a moving carousel lets it settle where it is.
      m.target = Math.round(m.position);
      this.run();
      return;
    }
    if (m.pressedPage !== null) this.tap(m.pressedPage);
  }

  wheel({ deltaX, deltaY, deltaMode }: WheelInput): boolean {
    const sideways = this.options.axis === "horizontal" && Math.abs(deltaX) > Math.abs(deltaY);
    const delta = wheelPixels(sideways ? deltaX : deltaY, deltaMode);
    const now = this.scheduler.now();
    const w = this.wheelState;
    if (now - w.lastEvent > WHEEL_QUIET_MS) w.accumulated = 0;
    w.lastEvent = now;
    if (now - w.lastStep < WHEEL_COOLDOWN_MS) return true;
    w.accumulated += delta;
    if (Math.abs(w.accumulated) >= WHEEL_STEP) {
      this.step(w.accumulated > 0 ? 1 : -1);
      w.accumulated = 0;
      w.lastStep = now;
    }
    return true;
  }

  key(key: string, keyCode = 0): boolean {
    const vertical = this.options.axis === "vertical";
    const direction = directionOfKey(key, keyCode);
    if (direction === (vertical ? "down" : "right")) this.step(1);
    else if (direction === (vertical ? "up" : "left")) this.step(-1);
    // Enter only: Space is left to the page.
    else if (key === "Enter" && this.options.itemCount > 0) this.tap(this.middle);
    else return false;
    return true;
  }

  attach(container: HTMLElement): () => void {
    return attachToElement(this, container, () => this.options.axis);
  }

  destroy(): void {
    if (this.frame !== 0) this.scheduler.cancel(this.frame);
    this.frame = 0;
    this.m.lastFrame = 0;
  }

  private pageLength(): number {
    const { axis, viewportFraction } = this.options;
    return (axis === "vertical" ? this.metrics.height : this.metrics.width) * viewportFraction;
  }

  /** Tells the owner when another page has become the middle one. */
  private report(): void {
    const next = nearestPage(this.m.position, this.middle);
    if (next === this.middle) return;
    this.middle = next;
    for (const [page, target] of this.targets) this.markMiddle(page, target);
    for (const listener of this.listeners) listener();
    this.options.onPageChange?.(itemForPage(next, this.options.itemCount));
  }

  private readonly tick = (now: number): void => {
    const m = this.m;
    const dt = m.lastFrame ? now - m.lastFrame : 16;
    m.lastFrame = now;
    if (!m.dragging && m.target !== null) {
      const next = springStep(m, m.target, dt);
      m.position = next.position;
      m.velocity = next.velocity;
      if (springAtRest(next, m.target)) {
        m.position = m.target;
        m.velocity = 0;
        m.target = null;
      }
    }
    this.paint();
    this.report();
    if (m.dragging || m.target !== null) {
      this.frame = this.scheduler.request(this.tick);
      return;
    }
    this.frame = 0;
    m.lastFrame = 0;
    this.restChanged(true);
  };

  private run(): void {
    this.restChanged(false);
    if (this.frame === 0) this.frame = this.scheduler.request(this.tick);
  }

  private restChanged(atRest: boolean): void {
    // Every move of a drag runs the loop again: only a change is news.
    if (atRest === this.resting) return;
    this.resting = atRest;
    for (const listener of this.restListeners) listener(atRest);
  }

  private tap(page: number): void {
    const { itemCount, onTap } = this.options;
    if (itemCount > 0) onTap?.(itemForPage(page, itemCount));
  }

  private step(direction: 1 | -1): void {
    const m = this.m;
    if (m.dragging || this.options.itemCount === 0) return;
    m.target = (m.target ?? this.middle) + direction;
    this.run();
  }
}

/** The DOM side: translates the container's events and size into engine calls. */
function attachToElement(
  engine: CarouselEngine,
  container: HTMLElement,
  axis: () => "vertical" | "horizontal",
): () => void {
  const coordinate = (event: PointerEvent) =>
    axis() === "vertical" ? event.clientY : event.clientX;
  const input = (event: PointerEvent): PointerInput => ({
    pointerId: event.pointerId,
    at: coordinate(event),
    time: event.timeStamp,
  });

  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === "mouse" && event.button !== 0) return;
    // By place, not by element: a shrunk page still takes the taps of its whole slot.
    const rect = container.getBoundingClientRect();
    const start = axis() === "vertical" ? rect.top : rect.left;
    const page = engine.pageAt(coordinate(event) - start);
    if (engine.pointerDown({ ...input(event), page })) {
      container.setPointerCapture?.(event.pointerId);
    }
  };
  const onPointerMove = (event: PointerEvent) => engine.pointerMove(input(event));
  const onPointerUp = (event: PointerEvent) => engine.pointerUp(input(event), false);
  const onPointerCancel = (event: PointerEvent) => engine.pointerUp(input(event), true);
  // The wheel needs a non-passive listener to keep the page from scrolling.
  const onWheel = (event: WheelEvent) => {
    if (engine.wheel(event)) event.preventDefault();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (engine.key(event.key, event.keyCode)) event.preventDefault();
  };

  const measure = () => {
    const rect = container.getBoundingClientRect();
    engine.setMetrics({ screenWidth: window.innerWidth, width: rect.width, height: rect.height });
  };
  measure();
  const observer = new ResizeObserver(measure);
  observer.observe(container);
  window.addEventListener("resize", measure);

  const unwatchRest = engine.subscribeRest((atRest) => {
    if (atRest) container.setAttribute("data-at-rest", "");
    else container.removeAttribute("data-at-rest");
  });
  container.addEventListener("pointerdown", onPointerDown);
  container.addEventListener("pointermove", onPointerMove);
  container.addEventListener("pointerup", onPointerUp);
  container.addEventListener("pointercancel", onPointerCancel);
  container.addEventListener("lostpointercapture", onPointerCancel);
  container.addEventListener("wheel", onWheel, { passive: false });
  container.addEventListener("keydown", onKeyDown);
  return () => {
    observer.disconnect();
    window.removeEventListener("resize", measure);
    unwatchRest();
    container.removeEventListener("pointerdown", onPointerDown);
    container.removeEventListener("pointermove", onPointerMove);
    container.removeEventListener("pointerup", onPointerUp);
    container.removeEventListener("pointercancel", onPointerCancel);
    container.removeEventListener("lostpointercapture", onPointerCancel);
    container.removeEventListener("wheel", onWheel);
    container.removeEventListener("keydown", onKeyDown);
  };
}
