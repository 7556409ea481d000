// Writes the icon fonts cut down to the glyphs the app draws (src/platform/icon_glyphs.ts).
import { writeFileSync } from "node:fs";
import { ICON_FONT_GLYPHS, type IconFont } from "../src/platform/icon_glyphs.ts";
import { shippedIconFont, subsetIconFont } from "./icon_fonts.ts";

for (const font of Object.keys(ICON_FONT_GLYPHS) as IconFont[]) {
  const cut = await subsetIconFont(font);
  writeFileSync(shippedIconFont(font), cut);
  console.log(`${font}: ${cut.length} bytes`);
}
