import type { ReactNode } from "react";
import { ClockHeading, MainAppbar } from "../main_appbar";
import styles from "./home_frame.module.css";
import { useScreenSize } from "./use_screen_size";

export interface GradientStops {
  /** CSS angle of the gradient line. */
  readonly angleDeg: number;
  /** Where the start and end colours sit on the CSS gradient line, in per cent. */
  readonly from: number;
  readonly to: number;
}

/**
 * A CSS linear gradient whose colours run from the top-left corner to the middle of the right
 * edge of a w × h box, with bands square to that line (as a gradient between two points does).
 */
export function cornerToRightMiddle(w: number, h: number): GradientStops {
  if (w <= 0 || h <= 0) return { angleDeg: 90, from: 0, to: 100 };
  const dx = w;
  const dy = h / 2;
  const n = Math.hypot(dx, dy);
  const ux = dx / n;
  const uy = dy / n;
  // CSS angles turn clockwise from "up"; the line runs along (ux, uy) with y pointing down.
  const angleDeg = (Math.atan2(ux, -uy) * 180) / Math.PI;
  const length = w * Math.abs(ux) + h * Math.abs(uy);
  const along = (x: number, y: number) =>
    (((x - w / 2) * ux + (y - h / 2) * uy) / length + 0.5) * 100;
  return { angleDeg, from: along(0, 0), to: along(w, h / 2) };
}

/** The frame of both home pages: gradient, 10 px margin, top bar, 30 gap, body, 20 gap. */
export function HomeFrame({
  children,
  onSearch,
}: {
  children: ReactNode;
  /** The top bar's search button action. */
  onSearch?: () => void;
}) {
  const { width, height } = useScreenSize();
  const g = cornerToRightMiddle(width, height);
  return (
    <div
      className={styles.frame}
      style={{
        background: `linear-gradient(${g.angleDeg}deg, #1c1829 ${g.from}%, #262436 ${g.to}%)`,
      }}
    >
      <div className={styles.content}>
        <MainAppbar heading={<ClockHeading />} showSettingButton={true} onSearch={onSearch} />
        <div className={styles.body}>{children}</div>
      </div>
    </div>
  );
}
