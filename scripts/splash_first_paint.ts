import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";
import type { AnimationData } from "../src/platform/lottie_data.ts";
import {
  SPLASH_ANIMATION,
  splashFirstPaintHtml,
} from "../src/presentation/screens/splash/splash_first_paint.ts";

const MARK = "<!--splash-first-paint-->";

/**
 * Writes the splash's first frame into index.html's root, from the same animation file the
 * splash draws: the page shows it before any script has arrived.
 */
export function splashFirstPaint(): Plugin {
  let publicDir = "public";
  return {
    name: "ravlo-splash-first-paint",
    configResolved(config) {
      publicDir = config.publicDir;
    },
    transformIndexHtml(html, { path }) {
      // Only the app's page has the splash; other pages of a build (test pages) pass as they are.
      if (path !== "/index.html") return html;
      if (!html.includes(MARK)) throw new Error(`index.html has no ${MARK} mark`);
      const file = join(publicDir, SPLASH_ANIMATION);
      const data = JSON.parse(readFileSync(file, "utf8")) as AnimationData;
      const splash = splashFirstPaintHtml(data);
      // The splash screen would then wait for the animation player: a first paint of nothing.
      if (!splash) throw new Error(`${file} is beyond what the page can draw without a script`);
      return html.replace(MARK, splash);
    },
  };
}
