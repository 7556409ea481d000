/** An easing curve: progress 0..1 in, eased progress out. */
export type Easing = (t: number) => number;

/** The CSS cubic-Bézier timing function with control points (x1, y1) and (x2, y2). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Easing {
  const ax = 3 * x1 - 3 * x2 + 1;
  const bx = 3 * x2 - 6 * x1;
  const cx = 3 * x1;
  const ay = 3 * y1 - 3 * y2 + 1;
  const by = 3 * y2 - 6 * y1;
  const cy = 3 * y1;
  const xAt = (u: number) => ((ax * u + bx) * u + cx) * u;
  const yAt = (u: number) => ((ay * u + by) * u + cy) * u;
  const slopeAt = (u: number) => (3 * ax * u + 2 * bx) * u + cx;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Newton's method, falling back to bisection where the slope is flat.
    let u = t;
    for (let i = 0; i < 8; i++) {
      const error = xAt(u) - t;
      if (Math.abs(error) < 1e-7) return yAt(u);
      const slope = slopeAt(u);
      if (Math.abs(slope) < 1e-6) break;
      u -= error / slope;
    }
    let low = 0;
    let high = 1;
    u = t;
    for (let i = 0; i < 40; i++) {
      const x = xAt(u);
      if (Math.abs(x - t) < 1e-7) break;
      if (x < t) low = u;
      else high = u;
      u = (low + high) / 2;
    }
    return yAt(u);
  };
}

export const easeOut = cubicBezier(0, 0, 0.58, 1);

/** Robert Penner's easeOutBounce: reaches the end and bounces back from it three times. */
export const easeOutBounce: Easing = (t) => {
  const n1 = 7.5625;
  const d1 = 2.75;
  if (t < 1 / d1) return n1 * t * t;
  if (t < 2 / d1) {
    const u = t - 1.5 / d1;
    return n1 * u * u + 0.75;
  }
  if (t < 2.5 / d1) {
    const u = t - 2.25 / d1;
    return n1 * u * u + 0.9375;
  }
  const u = t - 2.625 / d1;
  return n1 * u * u + 0.984375;
};

export const easeInBounce: Easing = (t) => 1 - easeOutBounce(1 - t);

/** The curve as a CSS linear() easing, sampled at `steps` intervals. */
export function cssLinear(curve: Easing, steps = 40): string {
  const points: string[] = [];
  for (let i = 0; i <= steps; i++) {
    points.push(String(Math.round(curve(i / steps) * 10000) / 10000));
  }
  return `linear(${points.join(", ")})`;
}

export const CSS_EASE = "cubic-bezier(0.25, 0.1, 0.25, 1)";
export const CSS_EASE_IN = "cubic-bezier(0.42, 0, 1, 1)";
export const CSS_EASE_OUT = "cubic-bezier(0, 0, 0.58, 1)";
