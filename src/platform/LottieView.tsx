import type { CSSProperties } from "react";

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

// Placeholder: the real view loads lottie-web lazily and plays the animation.
export function LottieView({ width, className, style }: LottieViewProps) {
  return <div className={className} style={{ width, aspectRatio: "1", ...style }} />;
}
