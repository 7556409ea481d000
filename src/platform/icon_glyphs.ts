/**
 * The icon-font glyphs the app draws. The shipped font files hold these and nothing else
 * (`npx tsx scripts/subset_icon_fonts.ts` makes them again after a change here).
 */
export const ICON_FONT_GLYPHS = {
  /** Line Awesome 1.3.0 solid: play (top bar), sun (settings). */
  lineAwesomeSolid: [0xf04b, 0xf185],
  /** Line Awesome 1.3.0 brands: Telegram, GitHub (settings). */
  lineAwesomeBrands: [0xf2c6, 0xf09b],
  /** Font Awesome regular: star (country page). */
  fontAwesomeRegular: [0xf005],
  /** Font Awesome solid: television (country page); it exists only in this style. */
  fontAwesomeSolid: [0xf26c],
} as const satisfies Record<string, readonly number[]>;

export type IconFont = keyof typeof ICON_FONT_GLYPHS;

/** Whether the shipped file of `font` holds the glyph. */
export function hasGlyph(font: IconFont, codePoint: number): boolean {
  return (ICON_FONT_GLYPHS[font] as readonly number[]).includes(codePoint);
}
