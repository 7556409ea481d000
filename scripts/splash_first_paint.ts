import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";
import type { AnimationData } from "../src/platform/lottie_data.ts";
import {
  SPLASH_ANIMATION,
  splashFirstPaintHtml,
} from "../src/presentation/screens/splash/splash_first_paint.ts";

const MARK = "<!--splash-first-paint-->";
// The typeface of the splash's line, Latin letters only: fetched with the page's style sheet so
// that the first paint is already set in it (a later swap would redraw the line at a new size).
const FIRST_PAINT_FONT = /(^|\/)sora-latin-wght-normal-[\w-]+\.woff2$/;

/**
 * Writes the splash's first frame into index.html's root, from the same animation file the
 * splash draws: the page shows it before any script has arrived.
 */
export function splashFirstPaint(): Plugin {
  let publicDir = "public";
  let base = "/";
  return {
    name: "ravlo-splash-first-paint",
    configResolved(config) {
      publicDir = config.publicDir;
      base = config.base;
    },
    transformIndexHtml(html, context) {
      // Only the app's page has the splash; other pages of a build (test pages) pass as they are.
      if (context.path !== "/index.html") return html;
      if (!html.includes(MARK)) throw new Error(`index.html has no ${MARK} mark`);
      const file = join(publicDir, SPLASH_ANIMATION);
      const data = JSON.parse(readFileSync(file, "utf8")) as AnimationData;
      const splash = splashFirstPaintHtml(data);
      // The splash screen would then wait for the animation player: a first paint of nothing.
      if (!splash) throw new Error(`${file} is beyond what the page can draw without a script`);
      const font = Object.keys(context.bundle ?? {}).find((name) => FIRST_PAINT_FONT.test(name));
      // The build only: the dev server serves the font under its own name.
      if (context.bundle && !font) throw new Error("the build has no Latin Sora file to preload");
      return {
        html: html.replace(MARK, splash),
        tags: font
          ? [
              {
                tag: "link",
                attrs: {
                  rel: "preload",
                  as: "font",
                  type: "font/woff2",
                  href: `${base}${font}`,
                  crossorigin: "",
                },
                injectTo: "head",
              },
            ]
          : [],
      };
    },
  };
}
