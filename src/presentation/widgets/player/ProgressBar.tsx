/*
 * Turns pointer positions and arrow keys into seconds and reports them, leaving the seek itself to
 * the owner. A press calls onSeekStart and onSeek, moves call onSeek, and the release calls
 * onSeekEnd; an arrow key calls onSeekEnd alone.
 */
import { type PointerEvent, useRef, useState } from "react";
import styles from "./player.module.css";

export interface ProgressBarProps {
  readonly position: number;
  readonly bufferedEnd: number;
  /** The end a seek may reach; 0 when unknown (nothing to seek). */
  readonly end: number;
  readonly onSeekStart: () => void;
  readonly onSeek: (seconds: number) => void;
  readonly onSeekEnd: (seconds: number) => void;
}

function fraction(value: number, end: number): number {
  // Written this way round so that NaN gives 0 too, as zero and negative ends do.
  if (!(end > 0)) return 0;
  return Math.min(1, Math.max(0, value / end));
}

/** Played, buffered and track; a tap or a drag seeks. */
export function ProgressBar({
  position,
  bufferedEnd,
  end,
  onSeekStart,
  onSeek,
  onSeekEnd,
}: ProgressBarProps) {
  // The dragged time in seconds; while set, it is drawn instead of position.
  const [dragAt, setDragAt] = useState<number | null>(null);
  // A ref, because the next pointer event must see the change without waiting for a render.
  const dragging = useRef(false);

  const secondsAt = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    // 50 px into a 200 px bar with an end of 24 gives 6 s; outside the bar the result stays at 0
    // or 24.
    return fraction(event.clientX - box.left, box.width) * end;
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.stopPropagation();
    if (!(end > 0)) return;
    dragging.current = true;
    // Keeps moves and the release coming here when the pointer leaves the bar.
    event.currentTarget.setPointerCapture(event.pointerId);
    const seconds = secondsAt(event);
    setDragAt(seconds);
    onSeekStart();
    onSeek(seconds);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!dragging.current) return;
    const seconds = secondsAt(event);
    setDragAt(seconds);
    onSeek(seconds);
  };
  const finish = (event: PointerEvent<HTMLDivElement>) => {
    if (!dragging.current) return;
    dragging.current = false;
    const seconds = secondsAt(event);
    setDragAt(null);
    onSeekEnd(seconds);
  };

  const played = fraction(dragAt ?? position, end) * 100;
  const buffered = fraction(bufferedEnd, end) * 100;
  return (
    <div
      className={styles.progress}
      data-testid="progress-bar"
      role="slider"
      aria-label="Position"
      aria-valuemin={0}
      aria-valuemax={Math.round(end)}
      aria-valuenow={Math.round(dragAt ?? position)}
      tabIndex={0}
      onKeyDown={(event) => {
        const step = event.key === "ArrowRight" ? 5 : event.key === "ArrowLeft" ? -5 : 0;
        if (step === 0 || !(end > 0)) return;
        event.preventDefault();
        // At 22 s of 24, ArrowRight gives 24, not 27.
        onSeekEnd(Math.min(end, Math.max(0, position + step)));
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={finish}
      onPointerCancel={finish}
      onClick={(event) => event.stopPropagation()}
    >
      <div className={styles.track}>
        <div className={styles.buffered} style={{ width: `${buffered}%` }} />
        <div className={styles.played} style={{ width: `${played}%` }} />
      </div>
      <div className={styles.handle} style={{ left: `${played}%` }} />
    </div>
  );
}
