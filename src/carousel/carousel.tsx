import { type ReactNode, useEffect, useId, useLayoutEffect, useRef, useState } from "react";
import { shallowEqual } from "../platform/equality";
import styles from "./carousel.module.css";
import { type CarouselEngine, type CarouselOptions, createCarouselEngine } from "./carousel_engine";
import { firstVisiblePage, itemForPage, renderedRange } from "./carousel_math";

export type { CarouselMetrics } from "./carousel_engine";

/** Where a rendered page stands. */
export interface PagePlace {
  /** The pager's page number. */
  readonly page: number;
  /** Its place among the pages on screen, counted from the start edge (0 for the first). */
  readonly slot: number;
}

export interface CarouselProps extends CarouselOptions {
  /** The item in the middle when the carousel opens; 0 by default. Read once. */
  readonly initialItem?: number;
  readonly renderPage: (item: number, place: PagePlace) => ReactNode;
  /** Takes the keyboard focus when shown and whenever `onTop` turns true (remotes, keys). */
  readonly autoFocus?: boolean;
  /** Whether the page that holds the carousel is the one in front; true by default. */
  readonly onTop?: boolean;
  readonly className?: string;
  readonly label?: string;
  /** Called when the pages stop moving (true) and start again (false). */
  readonly onRest?: (atRest: boolean) => void;
}

/** The engine of one carousel, made on first render and let go when the carousel goes. */
function useCarouselEngine(props: CarouselProps): CarouselEngine {
  const [engine] = useState(() => createCarouselEngine(props, props.initialItem ?? 0));
  const { axis, viewportFraction, itemCount, crossSize, onPageChange, onTap } = props;
  const applied = useRef<CarouselOptions>(props);
  // The latest callbacks and sizes, handed over once rendered and only when one changed; before
  // the pages are painted, so the engine's next frame and next press read them.
  useLayoutEffect(() => {
    // Every option named: a new one must be handed over too.
    const options = {
      axis,
      viewportFraction,
      itemCount,
      crossSize,
      onPageChange,
      onTap,
    } satisfies Record<keyof CarouselOptions, unknown>;
    if (shallowEqual(options, applied.current)) return;
    applied.current = options;
    engine.setOptions(options);
  });
  useEffect(() => () => engine.destroy(), [engine]);
  return engine;
}

/**
 * An endless pager: pages take a fraction of its length, the middle page is the current one, and
 * pages shrink with their distance from the middle. The engine moves the pages from its own
 * animation-frame loop and marks the middle one (`data-middle`); React renders only when the
 * middle page changes, and then only the content of the page that came in.
 */
export function Carousel(props: CarouselProps) {
  const { axis, viewportFraction, itemCount, autoFocus = false, onTop = true } = props;
  const engine = useCarouselEngine(props);
  // A plain state update, so that it is batched with the owner's own update from onPageChange
  // (one render per page change, not two).
  const [nearest, setNearest] = useState(engine.middlePage);
  useLayoutEffect(() => engine.subscribe(() => setNearest(engine.middlePage())), [engine]);
  const containerRef = useRef<HTMLElement>(null);
  const id = useId();
  const latestTap = useRef(props.onTap);
  latestTap.current = props.onTap;

  // Measure and listen before the first paint.
  useLayoutEffect(() => {
    const container = containerRef.current;
    return container ? engine.attach(container) : undefined;
  }, [engine]);

  // Pages a render placed in slots get their places and marks before they are painted.
  const slots = useRef(new Map<number, HTMLDivElement>()).current;
  const slotRefs = useRef(new Map<number, (element: HTMLDivElement | null) => void>()).current;
  const slotRef = (slot: number) => {
    let ref = slotRefs.get(slot);
    if (!ref) {
      ref = (element) => {
        if (element) slots.set(slot, element);
        else slots.delete(slot);
      };
      slotRefs.set(slot, ref);
    }
    return ref;
  };
  useLayoutEffect(() => {
    const targets = new Map<number, HTMLElement>();
    for (const element of slots.values())
      targets.set(Number(element.dataset.carouselPage), element);
    engine.setPageTargets(targets);
    engine.paint();
  });

  useEffect(() => {
    if (autoFocus && onTop) containerRef.current?.focus({ preventScroll: true });
  }, [autoFocus, onTop]);

  const onRest = useRef(props.onRest);
  onRest.current = props.onRest;
  useEffect(() => engine.subscribeRest((atRest) => onRest.current?.(atRest)), [engine]);

  // A screen reader activates a page's content with a click of its own (no press before it):
  // that is a tap on the page. A real tap's click follows the engine's own tap and is left alone.
  useEffect(() => {
    const container = containerRef.current;
    if (!container) return;
    const onClick = (event: MouseEvent) => {
      if (event.detail !== 0 || !(event.target instanceof Element)) return;
      const page = event.target.closest<HTMLElement>("[data-carousel-page]");
      const item = Number(page?.dataset.item);
      if (page && container.contains(page) && Number.isInteger(item)) latestTap.current?.(item);
    };
    // The carousel is the one focus stop: a tap on a page's content focuses the carousel.
    const onFocusIn = (event: FocusEvent) => {
      if (event.target !== container) container.focus({ preventScroll: true });
    };
    container.addEventListener("click", onClick);
    container.addEventListener("focusin", onFocusIn);
    return () => {
      container.removeEventListener("click", onClick);
      container.removeEventListener("focusin", onFocusIn);
    };
  }, []);

  // Slots in the order of their keys, so that a page change moves no element (a move would
  // lay the moved page out again); screen readers get the pages' order from aria-owns.
  const pages: ReactNode[] = [];
  const readingOrder: string[] = [];
  if (itemCount > 0) {
    const { first, last } = renderedRange(nearest, viewportFraction);
    const firstOnScreen = firstVisiblePage(nearest, viewportFraction);
    const slotCount = last - first + 1;
    for (let page = first; page <= last; page++) {
      const item = itemForPage(page, itemCount);
      // Keyed by slot, not page: the page that comes in takes the slot of the one that left,
      // so a page change updates one page's content instead of mounting a new one.
      const slotKey = ((page % slotCount) + slotCount) % slotCount;
      readingOrder.push(`${id}-${slotKey}`);
      pages[slotKey] = (
        <div
          key={slotKey}
          id={`${id}-${slotKey}`}
          data-carousel-page={page}
          data-item={item}
          className={styles.page}
          ref={slotRef(slotKey)}
        >
          <div className={styles.box}>
            {props.renderPage(item, { page, slot: Math.max(0, page - firstOnScreen) })}
          </div>
        </div>
      );
    }
  }

  return (
    <section
      ref={containerRef}
      aria-roledescription="carousel"
      data-at-rest=""
      aria-label={props.label}
      aria-owns={readingOrder.join(" ") || undefined}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the arrow keys and Enter drive the carousel
      tabIndex={0}
      className={[styles.carousel, styles[axis], props.className].filter(Boolean).join(" ")}
    >
      {pages}
    </section>
  );
}
