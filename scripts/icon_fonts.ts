/// <reference path="./subset_font.d.ts" />
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import subsetFont from "subset-font";
import { ICON_FONT_GLYPHS, type IconFont } from "../src/platform/icon_glyphs.ts";

const require = createRequire(import.meta.url);

/** The full font each shipped icon font is cut from. */
export const ICON_FONT_SOURCES: Readonly<Record<IconFont, string>> = {
  lineAwesomeSolid: "line-awesome/dist/line-awesome/fonts/la-solid-900.woff2",
  lineAwesomeBrands: "line-awesome/dist/line-awesome/fonts/la-brands-400.woff2",
  fontAwesomeRegular: "@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2",
  fontAwesomeSolid: "@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2",
};

/** Where the app's cut-down copy of `font` lives. */
export const shippedIconFont = (font: IconFont) =>
  new URL(`../src/platform/fonts/${font}.woff2`, import.meta.url);

/** `font` cut down to the glyphs the app draws, as woff2. */
export async function subsetIconFont(font: IconFont): Promise<Buffer> {
  const full = readFileSync(require.resolve(ICON_FONT_SOURCES[font]));
  return subsetFont(full, String.fromCodePoint(...ICON_FONT_GLYPHS[font]), {
    targetFormat: "woff2",
  });
}
