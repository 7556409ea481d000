import { debugLog } from "./debug_log";

/** The parts of an animation file the view reads itself; lottie-web reads the rest. */
export interface AnimationData {
  readonly w: number;
  readonly h: number;
  readonly layers: readonly unknown[];
  readonly [key: string]: unknown;
}

/** Checks that a parsed file looks like an animation; returns why not, or null. */
export function animationProblem(value: unknown): string | null {
  if (!value || typeof value !== "object" || Array.isArray(value)) return "not an animation object";
  const data = value as Record<string, unknown>;
  for (const key of ["w", "h"] as const) {
    const size = data[key];
    if (typeof size !== "number" || !Number.isFinite(size) || size <= 0) {
      return `no positive "${key}"`;
    }
  }
  if (!Array.isArray(data.layers)) return 'no "layers"';
  return null;
}

// One download per path for the whole run; a failure is remembered too (and logged once).
const files = new Map<string, Promise<AnimationData | null>>();

async function fetchAnimation(path: string): Promise<AnimationData | null> {
  try {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const parsed: unknown = await response.json();
    const problem = animationProblem(parsed);
    if (problem) throw new Error(problem);
    return parsed as AnimationData;
  } catch (error) {
    debugLog(
      `Animation ${path} could not be loaded: ${error instanceof Error ? error.message : String(error)}`,
    );
    return null;
  }
}

/** The animation at `path`, or null when it is missing or broken. */
export function loadAnimation(path: string): Promise<AnimationData | null> {
  let file = files.get(path);
  if (!file) {
    file = fetchAnimation(path);
    files.set(path, file);
  }
  return file;
}

/** Tests start from an empty cache. */
export function clearAnimationCache(): void {
  files.clear();
}

export type Direction = 1 | -1;

/**
 * Where playback goes when a run through the frames ends: the next direction, or null to stop.
 * A bouncing animation plays forwards then backwards; one such pair is a cycle.
 */
export function nextDirection(
  finished: Direction,
  loop: boolean,
  bounce: boolean,
): Direction | null {
  if (bounce && finished === 1) return -1;
  return loop ? 1 : null;
}
