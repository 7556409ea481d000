/** What the browser tells of the page's paints and whether it is shown. */
export interface PaintSignals {
  readonly painted: () => boolean;
  readonly visible: () => boolean;
  /** Calls back on each report of paints, saying whether the first contentful one was in it; null where the browser reports none. */
  readonly onPaint: ((report: (contentful: boolean) => void) => () => void) | null;
  readonly onVisibilityChange: (report: () => void) => () => void;
}

const FIRST_CONTENTFUL_PAINT = "first-contentful-paint";

const browserSignals = (): PaintSignals => ({
  // A test's fake clock may stand in for `performance` with one that lists nothing.
  painted: () => (performance.getEntriesByName?.(FIRST_CONTENTFUL_PAINT).length ?? 0) > 0,
  visible: () => document.visibilityState === "visible",
  onPaint:
    typeof PerformanceObserver !== "undefined" &&
    PerformanceObserver.supportedEntryTypes?.includes("paint")
      ? (report) => {
          const observer = new PerformanceObserver((list) =>
            report(list.getEntriesByName(FIRST_CONTENTFUL_PAINT).length > 0),
          );
          observer.observe({ type: "paint", buffered: true });
          return () => observer.disconnect();
        }
      : null,
  onVisibilityChange: (report) => {
    document.addEventListener("visibilitychange", report);
    return () => document.removeEventListener("visibilitychange", report);
  },
});

/**
 * Runs `start` once the page's first paint is on screen (at once where it already is, or where
 * the browser reports no paints, or the page is not shown): the app's code and the channel list
 * then do not compete with the page's own style sheet and typeface for the network.
 */
export function afterFirstPaint(start: () => void, signals: PaintSignals = browserSignals()): void {
  const { painted, visible, onPaint, onVisibilityChange } = signals;
  if (painted() || !visible() || !onPaint) {
    start();
    return;
  }
  let started = false;
  const stops: (() => void)[] = [];
  const once = () => {
    if (started) return;
    started = true;
    for (const stop of stops) stop();
    start();
  };
  stops.push(
    onPaint((contentful) => {
      if (contentful) once();
    }),
    // Hidden before its first paint, a page paints nothing until it is shown again.
    onVisibilityChange(once),
  );
  // A report that came while registering found only part of the list to stop.
  if (started) for (const stop of stops) stop();
}
