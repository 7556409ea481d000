/*
 * Rebuilds each icon font from its full source and compares it with the shipped file, so a glyph
 * table changed without a new subset fails here.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { shippedIconFont, subsetIconFont } from "../scripts/icon_fonts";
import { ICON_FONT_GLYPHS, type IconFont } from "../src/platform/icon_glyphs";

describe("shipped icon fonts", () => {
  it.each(Object.keys(ICON_FONT_GLYPHS) as IconFont[])(
    "%s is the full font cut to the glyph table (run scripts/subset_icon_fonts.ts after a change)",
    async (font) => {
      const shipped = readFileSync(shippedIconFont(font));
      expect(shipped.length).toBeLessThan(4096);
      // Zero means byte-for-byte equality, so the subsetting must give the same output on each
      // run.
      expect(Buffer.compare(await subsetIconFont(font), shipped)).toBe(0);
    },
  );
});
