import { type CssAnimation, type CssPlayback, drawCssAnimation } from "./lottie_css";

/**
 * An animation's first frame as the page drew it before the app's code ran, and the page's own
 * playback of it: a view takes both over where they are, so that nothing flashes or restarts.
 */
export class FirstFrame {
  private host: HTMLElement;
  private nodes: Node[];
  private stop: (() => void) | null = null;
  private playing: Promise<boolean> = Promise.resolve(false);
  private claimed = false;

  /** `aspect` as CSS writes it; `box` holds the page's drawing. */
  constructor(
    readonly aspect: string,
    box: HTMLElement,
  ) {
    this.host = box;
    this.nodes = [...box.childNodes];
  }

  /** What is drawn now. */
  get layers(): readonly Node[] {
    return this.nodes;
  }

  /** Starts the drawing moving, wherever it is by the time `animation` arrives. */
  play(animation: Promise<CssAnimation | null>, playback: CssPlayback): void {
    this.playing = animation.then(
      (css) => {
        if (!css || this.stop) return false;
        this.stop = drawCssAnimation(this.host, css, playback);
        this.nodes = [...this.host.childNodes];
        return true;
      },
      () => false,
    );
  }

  /** Moves the drawing into `box`; it goes on moving there. */
  moveInto(box: HTMLElement): void {
    if (box === this.host) return;
    box.append(...this.nodes);
    this.host = box;
  }

  /** Takes the drawing away from wherever it is. */
  drop(): void {
    this.stop?.();
    for (const node of this.nodes) node.parentNode?.removeChild(node);
  }

  /**
   * For one view, once: resolves to what stops the page's playback, or to null where the page
   * has none (the view then draws the file itself).
   */
  claim(): Promise<(() => void) | null> {
    if (this.claimed) return Promise.resolve(null);
    this.claimed = true;
    return this.playing.then((drawn) => (drawn ? () => this.drop() : null));
  }
}
