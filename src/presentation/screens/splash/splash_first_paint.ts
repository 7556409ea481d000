// With its extension: the build's own config reads this file.

import { FirstFrame } from "../../../platform/first_frame.ts";
import { cssAnimationOf, firstFrameHtml } from "../../../platform/lottie_css.ts";
import type { AnimationData } from "../../../platform/lottie_data";

export const SPLASH_LINE = "hmm its time to TV show 😜";
export const SPLASH_ANIMATION = "assets/animation/splash_loading.json";

/**
 * The splash as index.html draws it before any script has run (the build writes it there):
 * the animation's first frame, in its box at the file's aspect, and the line below it; null
 * for a file the browser's own animations cannot draw.
 */
export function splashFirstPaintHtml(data: AnimationData): string | null {
  const css = cssAnimationOf(data);
  if (!css) return null;
  return `<div class="splash" data-first-paint=""><div class="splash-art" style="aspect-ratio:${css.width} / ${css.height}">${firstFrameHtml(css)}</div><p class="splash-line">${SPLASH_LINE}</p></div>`;
}

/**
 * The first frame the page drew, for the splash screen to show on from its first render; null
 * where the page drew none. Read before the app's first render, which empties the page's root.
 */
export function takeFirstFrame(root: ParentNode = document): FirstFrame | null {
  const art = root.querySelector<HTMLElement>("[data-first-paint] .splash-art");
  if (!art) return null;
  return new FirstFrame(art.style.aspectRatio, art);
}
