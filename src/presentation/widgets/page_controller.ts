import { atom } from "jotai";
import { type Easing, easeOutBounce } from "../../platform/easing";
import { browserFrameClock, type FrameClock } from "../../platform/frame_clock";

type Listener = (position: number) => void;

/**
 * Drives a pager of whole-screen pages. It keeps its position (in pages) while no pager is
 * attached, so a pager built again opens where the last one was.
 */
export class PageController {
  private current: number;
  private frame: number | null = null;
  private readonly listeners = new Set<Listener>();

  constructor(
    initialPage = 0,
    private readonly clock: FrameClock = browserFrameClock,
  ) {
    this.current = initialPage;
  }

  /** The position in pages: 0 on the first page, 1 on the second, fractions while moving. */
  get position(): number {
    return this.current;
  }

  /** True while an animation runs. */
  get isAnimating(): boolean {
    return this.frame !== null;
  }

  /** Calls `listener` with each new position; returns the unsubscribe. */
  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Animates to `page`; a running animation is taken over from where it is now. */
  animateToPage(page: number, durationMs: number, curve: Easing): void {
    this.stop();
    const from = this.current;
    const start = this.clock.now();
    const step = () => {
      const t = durationMs <= 0 ? 1 : Math.min(1, (this.clock.now() - start) / durationMs);
      this.frame = t < 1 ? this.clock.request(step) : null;
      this.moveTo(t < 1 ? from + (page - from) * curve(t) : page);
    };
    this.frame = this.clock.request(step);
  }

  /** Jumps to `page` without animating. */
  jumpToPage(page: number): void {
    this.stop();
    this.moveTo(page);
  }

  private stop(): void {
    if (this.frame !== null) this.clock.cancel(this.frame);
    this.frame = null;
  }

  private moveTo(position: number): void {
    this.current = position;
    for (const listener of this.listeners) listener(position);
  }
}

/** How long the settings button waits before it turns the pager. */
const PAGE_CHANGE_DELAY_MS = 500;
/** How long the page move takes. */
const PAGE_MOVE_MS = 1000;

/**
 * Waits, then sends the pager to the home menu (forward) or the settings page. Resolves once the
 * move has started; the move itself runs on.
 */
export function changePage(controller: PageController, forward: boolean): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => {
      controller.animateToPage(forward ? 0 : 1, PAGE_MOVE_MS, easeOutBounce);
      resolve();
    }, PAGE_CHANGE_DELAY_MS);
  });
}

/** True while the home menu is shown or about to be; false for the settings page. */
export const forwardProvider = atom(true);
forwardProvider.debugLabel = "forwardProvider";

/** The one controller of the home pager, made on first read in each store. */
export const pageControllerProvider = atom(() => new PageController(0));
pageControllerProvider.debugLabel = "pageControllerProvider";
