import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { CSS_EASE } from "../../platform/easing";

/**
 * Tells items of a list whether they are built in the list's first frame; only those play the
 * entrance cascade. Call once in the list; pass the getter to its items.
 */
export function useFirstFrame(): () => boolean {
  const firstFrame = useRef(true);
  useEffect(() => {
    const handle = requestAnimationFrame(() => {
      firstFrame.current = false;
    });
    return () => cancelAnimationFrame(handle);
  }, []);
  return () => firstFrame.current;
}

export interface EntranceProps {
  /** The item's place in the cascade: it waits position × (duration ÷ 6, fraction dropped). */
  readonly position: number;
  readonly durationMs: number;
  /** Whether the item animates at all (false for items built after the first frame). */
  readonly play: boolean;
  readonly children: ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** Fades an item in and slides it up 50 units along the ease curve, after its cascade delay. */
export function Entrance({
  position,
  durationMs,
  play,
  children,
  className,
  style,
}: EntranceProps) {
  const [animated] = useState(play);
  const delay = position * Math.floor(durationMs / 6);
  const animation: CSSProperties = animated
    ? {
        animationName: "ravlo-entrance",
        animationDuration: `${durationMs}ms`,
        animationDelay: `${delay}ms`,
        animationTimingFunction: CSS_EASE,
        animationFillMode: "both",
      }
    : {};
  return (
    <div className={className} style={{ ...style, ...animation }}>
      {children}
    </div>
  );
}

// One keyframe rule for every cascade, added once.
if (typeof document !== "undefined" && !document.getElementById("ravlo-entrance")) {
  const rule = document.createElement("style");
  rule.id = "ravlo-entrance";
  rule.textContent =
    "@keyframes ravlo-entrance{from{opacity:0;transform:translateY(50px)}to{opacity:1;transform:none}}";
  document.head.append(rule);
}
