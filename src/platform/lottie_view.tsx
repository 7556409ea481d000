import type { AnimationItem } from "lottie-web";
import { type CSSProperties, useEffect, useLayoutEffect, useRef, useState } from "react";
import { debugLog } from "./debug_log";
import type { FirstFrame } from "./first_frame";
import { cssAnimationOf, drawCssAnimation, prefersReducedMotion } from "./lottie_css";
import { type AnimationData, type Direction, loadAnimation, nextDirection } from "./lottie_data";
import styles from "./lottie_view.module.css";
import { lazyModule } from "./retry_import";

export interface LottieViewProps {
  /** Path of the JSON animation, e.g. "assets/animation/loading.json". */
  readonly src: string;
  /** Drawn width in CSS pixels (or any CSS length); the height follows the animation's aspect ratio. */
  readonly width: number | string;
  /** Loops by default. */
  readonly loop?: boolean;
  /** Plays forwards then backwards on each cycle. */
  readonly bounce?: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** A loading view: where the animation cannot be drawn, a plain spinner stands in. */
  readonly spinner?: boolean;
  /**
   * Drawn by the browser's own animations where the file allows it: no animation player to
   * fetch and start, nothing on the main thread per frame (the splash's first seconds).
   */
  readonly cssWherePossible?: boolean;
  /** Shown from the first render, at its aspect, so that nothing moves when the file arrives. */
  readonly firstFrame?: FirstFrame | null;
}

type Player = typeof import("lottie-web").default;

// The player is heavy: fetched the first time an animation is shown, never in the first script.
// One try per view (a failure shows the spinner at once); the next view asks again.
const player = lazyModule(
  () => import("lottie-web/build/player/lottie_light").then((module) => module.default),
  { delays: [] },
);
const loadPlayer = (): Promise<Player> => player.load();

/**
 * A looping vector animation; a missing or broken file (or player) draws nothing, or the plain
 * spinner in a loading view.
 */
export function LottieView({
  src,
  width,
  loop = true,
  bounce = false,
  className,
  style,
  spinner = false,
  cssWherePossible = false,
  firstFrame = null,
}: LottieViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const [aspect, setAspect] = useState<string>(firstFrame?.aspect ?? "1");
  const [missing, setMissing] = useState(false);

  // Before the browser paints: the box is never seen empty.
  useLayoutEffect(() => {
    const container = box.current;
    if (container && firstFrame) firstFrame.moveInto(container);
  }, [firstFrame]);

  useEffect(() => {
    let cancelled = false;
    let item: AnimationItem | null = null;
    let takeCssAway: (() => void) | null = null;
    // Only the nodes moved in: React's own child (the spinner) is React's to take away.
    const dropFirstFrame = () => firstFrame?.drop();
    setMissing(false);
    // Asked for only when this view draws it: a playback taken over needs no file.
    const file = () => loadAnimation(src);
    // The page's own playback of the first frame, taken over as it runs.
    const adopted = cssWherePossible && firstFrame ? firstFrame.claim() : Promise.resolve(null);
    const drawnByCss = cssWherePossible
      ? adopted.then((stop) => {
          if (stop) {
            takeCssAway = stop;
            if (cancelled) stop();
            return true;
          }
          return file().then(drawOwn);
        })
      : Promise.resolve(false);
    function drawOwn(data: AnimationData | null): boolean {
      const css = data ? cssAnimationOf(data) : null;
      const container = box.current;
      if (cancelled || !container || !data || !css) return false;
      setAspect(`${data.w} / ${data.h}`);
      takeCssAway = drawCssAnimation(container, css, {
        loop,
        bounce,
        still: prefersReducedMotion(),
      });
      return true;
    }
    void drawnByCss
      .then((drawn) => (drawn ? null : Promise.all([file(), loadPlayer()])))
      .then((loaded) => {
        if (!loaded) return;
        const [data, lottie]: [AnimationData | null, Player] = loaded;
        const container = box.current;
        if (cancelled || !container) return;
        dropFirstFrame();
        if (!data) {
          setMissing(true);
          return;
        }
        setAspect(`${data.w} / ${data.h}`);
        const still = prefersReducedMotion();
        item = lottie.loadAnimation({
          container,
          renderer: "svg",
          // Each view gets its own copy: the player writes into the data it is given.
          animationData: structuredClone(data),
          loop: loop && !bounce,
          autoplay: !still,
          rendererSettings: { preserveAspectRatio: "xMidYMid meet" },
        });
        // Drawn at the animation's own frame rate, not at every display frame in between.
        item.setSubframe(false);
        if (still) {
          item.goToAndStop(0, true);
          return;
        }
        if (bounce) {
          let direction: Direction = 1;
          const current = item;
          current.addEventListener("complete", () => {
            const next = nextDirection(direction, loop, bounce);
            if (next === null) return;
            direction = next;
            current.setDirection(next);
            current.play();
          });
        }
      })
      .catch((error: unknown) => {
        if (!cancelled) {
          dropFirstFrame();
          setMissing(true);
        }
        debugLog(
          `Animation player could not start for ${src}: ${error instanceof Error ? error.message : String(error)}`,
        );
      });
    return () => {
      cancelled = true;
      item?.destroy();
      takeCssAway?.();
    };
  }, [src, loop, bounce, cssWherePossible, firstFrame]);

  const plain = spinner && missing;
  return (
    <div
      ref={box}
      className={[styles.box, className].filter(Boolean).join(" ")}
      aria-hidden
      data-spinner={plain ? "" : undefined}
      style={{ width, aspectRatio: plain ? "1" : aspect, ...style }}
    >
      {plain ? <span className={styles.spinner} /> : null}
    </div>
  );
}
