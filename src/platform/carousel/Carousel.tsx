import {
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { useIsTopPage } from "../navigator";
import styles from "./Carousel.module.css";
import {
  firstVisiblePage,
  itemForPage,
  nearestPage,
  pageForItem,
  pageScale,
  releaseVelocity,
  renderedRange,
  type Sample,
  settleTarget,
  springAtRest,
  springStep,
} from "./carouselMath";

/** Sizes the pages are laid out against. */
export interface CarouselMetrics {
  readonly screenWidth: number;
  readonly width: number;
  readonly height: number;
}

/** Where a rendered page stands. */
export interface PageInfo {
  /** The pager's page number. */
  readonly page: number;
  /** Its place among the pages on screen, counted from the start edge (0 for the first). */
  readonly slot: number;
}

export interface CarouselProps {
  readonly axis: "vertical" | "horizontal";
  /** Share of the carousel's length one page takes. */
  readonly viewportFraction: number;
  readonly itemCount: number;
  /** The item in the middle when the carousel opens; 0 by default. Read once. */
  readonly initialItem?: number;
  /** The page box's size across the axis for the centre enlargement `scale`. */
  readonly crossSize: (scale: number, metrics: CarouselMetrics) => number;
  readonly renderPage: (item: number, info: PageInfo) => ReactNode;
  /** Called when another item becomes the middle one. */
  readonly onPageChange?: (item: number) => void;
  /** Called for a tap (or Enter) on a page, with that page's item. */
  readonly onTap?: (item: number) => void;
  /** Takes the keyboard focus when shown and whenever its page is on top again (remotes, keys). */
  readonly autoFocus?: boolean;
  readonly className?: string;
  readonly label?: string;
}

/** Movement (CSS pixels) after which a press becomes a drag and can no longer be a tap. */
const TOUCH_SLOP = 8;
/** Wheel travel that makes one page, and the pause between wheel steps. */
const WHEEL_STEP = 40;
const WHEEL_COOLDOWN_MS = 160;
const WHEEL_QUIET_MS = 300;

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
 * An endless pager: pages take a fraction of its length, the middle page is the current one, and
 * pages shrink with their distance from the middle. Positions are written to the page elements
 * from one animation-frame loop; React renders only when the middle page changes.
 */
export function Carousel(props: CarouselProps) {
  const { axis, viewportFraction, itemCount, autoFocus = false, className, label } = props;
  const isTop = useIsTopPage();
  const latest = useRef(props);
  latest.current = props;

  const [startPage] = useState(() =>
    pageForItem(Math.max(0, Math.min(props.initialItem ?? 0, Math.max(0, itemCount - 1)))),
  );
  const [nearest, setNearest] = useState(startPage);
  const nearestRef = useRef(startPage);
  const containerRef = useRef<HTMLElement>(null);
  const pageElements = useRef(new Map<number, HTMLDivElement>());
  const metrics = useRef<CarouselMetrics>({ screenWidth: 0, width: 0, height: 0 });
  const frame = useRef(0);
  const motion = useRef<Motion>({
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
  });

  const extent = useCallback(() => {
    const m = metrics.current;
    return (axis === "vertical" ? m.height : m.width) * viewportFraction;
  }, [axis, viewportFraction]);

  /** Writes every rendered page's place, box size and scale for the current position. */
  const paint = useCallback(() => {
    const m = metrics.current;
    const pageLength = extent();
    const length = axis === "vertical" ? m.height : m.width;
    const offset = (length - pageLength) / 2;
    const position = motion.current.position;
    const { crossSize } = latest.current;
    for (const [page, element] of pageElements.current) {
      const distance = page - position;
      const scale = pageScale(distance);
      const along = offset + distance * pageLength;
      const box = element.firstElementChild as HTMLElement | null;
      element.style.transform =
        axis === "vertical" ? `translate3d(0,${along}px,0)` : `translate3d(${along}px,0,0)`;
      if (axis === "vertical") element.style.height = `${pageLength}px`;
      else element.style.width = `${pageLength}px`;
      element.style.visibility = scale === 0 ? "hidden" : "";
      if (box) {
        const cross = `${Math.max(0, crossSize(scale, m))}px`;
        if (axis === "vertical") box.style.width = cross;
        else box.style.height = cross;
        box.style.transform = `scale(${scale})`;
      }
    }
  }, [axis, extent]);

  /** Tells the owner when another page has become the middle one. */
  const report = useCallback(() => {
    const next = nearestPage(motion.current.position, nearestRef.current);
    if (next === nearestRef.current) return;
    nearestRef.current = next;
    setNearest(next);
    latest.current.onPageChange?.(itemForPage(next, latest.current.itemCount));
  }, []);

  const tick = useCallback(
    (now: number) => {
      const m = motion.current;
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
      paint();
      report();
      if (m.dragging || m.target !== null) frame.current = requestAnimationFrame(tick);
      else {
        frame.current = 0;
        m.lastFrame = 0;
        containerRef.current?.setAttribute("data-at-rest", "");
      }
    },
    [paint, report],
  );

  const run = useCallback(() => {
    containerRef.current?.removeAttribute("data-at-rest");
    if (frame.current === 0) frame.current = requestAnimationFrame(tick);
  }, [tick]);

  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  useEffect(() => {
    if (autoFocus && isTop) containerRef.current?.focus({ preventScroll: true });
  }, [autoFocus, isTop]);

  // Measure before the first paint, and again whenever the carousel or the window changes size.
  useLayoutEffect(() => {
    const container = containerRef.current;
    if (!container) return;
    const measure = () => {
      const rect = container.getBoundingClientRect();
      metrics.current = { screenWidth: window.innerWidth, width: rect.width, height: rect.height };
      paint();
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(container);
    window.addEventListener("resize", measure);
    return () => {
      observer.disconnect();
      window.removeEventListener("resize", measure);
    };
  }, [paint]);

  // Pages added by a render get their places before they are painted.
  useLayoutEffect(() => {
    paint();
  });

  const step = useCallback(
    (direction: 1 | -1) => {
      const m = motion.current;
      if (m.dragging || latest.current.itemCount === 0) return;
      m.target = (m.target ?? nearestRef.current) + direction;
      run();
    },
    [run],
  );

  // The wheel needs a non-passive listener to keep the page from scrolling.
  useEffect(() => {
    const container = containerRef.current;
    if (!container) return;
    let accumulated = 0;
    let lastEvent = 0;
    let lastStep = 0;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const unit = event.deltaMode === 1 ? 40 : event.deltaMode === 2 ? 400 : 1;
      const delta =
        (axis === "horizontal" && Math.abs(event.deltaX) > Math.abs(event.deltaY)
          ? event.deltaX
          : event.deltaY) * unit;
      const now = performance.now();
      if (now - lastEvent > WHEEL_QUIET_MS) accumulated = 0;
      lastEvent = now;
      if (now - lastStep < WHEEL_COOLDOWN_MS) return;
      accumulated += delta;
      if (Math.abs(accumulated) >= WHEEL_STEP) {
        step(accumulated > 0 ? 1 : -1);
        accumulated = 0;
        lastStep = now;
      }
    };
    container.addEventListener("wheel", onWheel, { passive: false });
    return () => container.removeEventListener("wheel", onWheel);
  }, [axis, step]);

  const coordinate = (event: PointerEvent) => (axis === "vertical" ? event.clientY : event.clientX);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    const m = motion.current;
    if (m.pointerId !== null || (event.pointerType === "mouse" && event.button !== 0)) return;
    m.pointerId = event.pointerId;
    m.dragging = false;
    m.caught = m.target !== null;
    m.target = null;
    m.velocity = 0;
    m.startCoordinate = coordinate(event);
    m.startPosition = m.position;
    m.samples = [{ t: event.timeStamp, x: m.startCoordinate }];
    const pageElement = (event.target as Element).closest<HTMLElement>("[data-carousel-page]");
    m.pressedPage = pageElement ? Number(pageElement.dataset.carouselPage) : null;
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const m = motion.current;
    if (event.pointerId !== m.pointerId) return;
    const at = coordinate(event);
    const moved = at - m.startCoordinate;
    if (!m.dragging) {
      if (Math.abs(moved) < TOUCH_SLOP) return;
      m.dragging = true;
      // Start from where the slop ended, so the content does not jump.
      m.startCoordinate += Math.sign(moved) * TOUCH_SLOP;
    }
    m.samples.push({ t: event.timeStamp, x: at });
    if (m.samples.length > 32) m.samples.splice(0, m.samples.length - 32);
    const pageLength = extent();
    if (pageLength > 0) m.position = m.startPosition - (at - m.startCoordinate) / pageLength;
    run();
  };

  const finish = (event: PointerEvent<HTMLElement>, cancelled: boolean) => {
    const m = motion.current;
    if (event.pointerId !== m.pointerId) return;
    m.pointerId = null;
    const pageLength = extent();
    if (m.dragging) {
      m.samples.push({ t: event.timeStamp, x: coordinate(event) });
      const velocity = pageLength > 0 ? -releaseVelocity(m.samples) / pageLength : 0;
      m.dragging = false;
      m.velocity = velocity;
      m.target = settleTarget(m.position, velocity);
      run();
      return;
    }
    if (m.caught || cancelled) {
      // A press that stopped a moving carousel lets it settle where it is.
      m.target = Math.round(m.position);
      run();
      return;
    }
    if (m.pressedPage !== null && latest.current.itemCount > 0) {
      latest.current.onTap?.(itemForPage(m.pressedPage, latest.current.itemCount));
    }
  };

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const forward = axis === "vertical" ? "ArrowDown" : "ArrowRight";
    const back = axis === "vertical" ? "ArrowUp" : "ArrowLeft";
    if (event.key === forward) step(1);
    else if (event.key === back) step(-1);
    else if (event.key === "Enter" && latest.current.itemCount > 0) {
      latest.current.onTap?.(itemForPage(nearestRef.current, latest.current.itemCount));
    } else return;
    event.preventDefault();
  };

  const pages: ReactNode[] = [];
  if (itemCount > 0) {
    const { first, last } = renderedRange(nearest, viewportFraction);
    const firstOnScreen = firstVisiblePage(nearest, viewportFraction);
    for (let page = first; page <= last; page++) {
      const item = itemForPage(page, itemCount);
      pages.push(
        <div
          key={page}
          data-carousel-page={page}
          data-item={item}
          data-middle={page === nearest || undefined}
          className={styles.page}
          ref={(element) => {
            if (!element) return;
            pageElements.current.set(page, element);
            return () => {
              if (pageElements.current.get(page) === element) pageElements.current.delete(page);
            };
          }}
        >
          <div className={styles.box}>
            {latest.current.renderPage(item, { page, slot: Math.max(0, page - firstOnScreen) })}
          </div>
        </div>,
      );
    }
  }

  return (
    <section
      ref={containerRef}
      aria-roledescription="carousel"
      data-at-rest=""
      aria-label={label}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the arrow keys and Enter drive the carousel
      tabIndex={0}
      className={[styles.carousel, styles[axis], className].filter(Boolean).join(" ")}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => finish(event, false)}
      onPointerCancel={(event) => finish(event, true)}
      onLostPointerCapture={(event) => finish(event, true)}
      onKeyDown={onKeyDown}
    >
      {pages}
    </section>
  );
}
