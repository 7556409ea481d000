import type { AnimationItem } from "lottie-web";
import { type CSSProperties, useEffect, useRef, useState } from "react";
import { debugLog } from "./debug_log";
import { type AnimationData, type Direction, loadAnimation, nextDirection } from "./lottie_data";
import styles from "./lottie_view.module.css";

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
}

type Player = typeof import("lottie-web").default;

let player: Promise<Player> | null = null;

// The player is heavy: fetched the first time an animation is shown, never in the first script.
function loadPlayer(): Promise<Player> {
  player ??= import("lottie-web/build/player/lottie_light").then((module) => module.default);
  return player;
}

function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === "function"
    ? window.matchMedia("(prefers-reduced-motion: reduce)").matches
    : false;
}

/** A looping vector animation; a missing or broken file draws nothing. */
export function LottieView({
  src,
  width,
  loop = true,
  bounce = false,
  className,
  style,
}: LottieViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const [aspect, setAspect] = useState<string>("1");

  useEffect(() => {
    let cancelled = false;
    let item: AnimationItem | null = null;
    void Promise.all([loadAnimation(src), loadPlayer()])
      .then(([data, lottie]: [AnimationData | null, Player]) => {
        const container = box.current;
        if (cancelled || !data || !container) return;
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
        debugLog(
          `Animation player could not start for ${src}: ${error instanceof Error ? error.message : String(error)}`,
        );
      });
    return () => {
      cancelled = true;
      item?.destroy();
    };
  }, [src, loop, bounce]);

  return (
    <div
      ref={box}
      className={[styles.box, className].filter(Boolean).join(" ")}
      aria-hidden
      style={{ width, aspectRatio: aspect, ...style }}
    />
  );
}
