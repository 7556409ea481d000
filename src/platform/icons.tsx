import arrowBack from "@material-symbols/svg-400/outlined/arrow_back-fill.svg?raw";
import arrowForwardIos from "@material-symbols/svg-400/outlined/arrow_forward_ios-fill.svg?raw";
import check from "@material-symbols/svg-400/outlined/check-fill.svg?raw";
import forward10 from "@material-symbols/svg-400/outlined/forward_10-fill.svg?raw";
import highQuality from "@material-symbols/svg-400/outlined/high_quality-fill.svg?raw";
import liveTv from "@material-symbols/svg-400/outlined/live_tv-fill.svg?raw";
import mobileRotate from "@material-symbols/svg-400/outlined/mobile_rotate-fill.svg?raw";
import moreVert from "@material-symbols/svg-400/outlined/more_vert-fill.svg?raw";
import musicNote from "@material-symbols/svg-400/outlined/music_note-fill.svg?raw";
import pause from "@material-symbols/svg-400/outlined/pause-fill.svg?raw";
import pictureInPicture from "@material-symbols/svg-400/outlined/picture_in_picture_alt-fill.svg?raw";
import playArrow from "@material-symbols/svg-400/outlined/play_arrow-fill.svg?raw";
import replay10 from "@material-symbols/svg-400/outlined/replay_10-fill.svg?raw";
import replay from "@material-symbols/svg-400/outlined/replay-fill.svg?raw";
import speed from "@material-symbols/svg-400/outlined/speed-fill.svg?raw";
import subtitles from "@material-symbols/svg-400/outlined/subtitles-fill.svg?raw";
import volumeOff from "@material-symbols/svg-400/outlined/volume_off-fill.svg?raw";
import volumeUp from "@material-symbols/svg-400/outlined/volume_up-fill.svg?raw";
import warning from "@material-symbols/svg-400/outlined/warning-fill.svg?raw";
import type { CSSProperties } from "react";
import { debugLog } from "./debug_log";
import { hasGlyph, type IconFont } from "./icon_glyphs";
import styles from "./icons.module.css";

interface GlyphProps {
  /** Square box edge in CSS pixels; the glyph is drawn at this font size, centred. */
  readonly size: number;
  readonly color: string;
  /** An accessible name; without one the icon is hidden from assistive technology. */
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

export interface LineAwesomeIconProps extends GlyphProps {
  readonly codePoint: number;
  readonly family: "solid" | "brands";
}

const LA_CLASS = { solid: styles.laSolid, brands: styles.laBrands } as const;
const LA_FONT: Record<LineAwesomeIconProps["family"], IconFont> = {
  solid: "lineAwesomeSolid",
  brands: "lineAwesomeBrands",
};

/** A glyph missing from the cut-down font would draw as an empty box: say so where it is drawn. */
function checkGlyph(font: IconFont, codePoint: number): void {
  if (!hasGlyph(font, codePoint)) {
    debugLog(
      `Icon U+${codePoint.toString(16).toUpperCase()} is not in the ${font} font: add it to icon_glyphs.ts`,
    );
  }
}

function a11y(label: string | undefined) {
  return label ? { role: "img", "aria-label": label } : { "aria-hidden": true as const };
}

function Glyph({
  codePoint,
  fontClass,
  size,
  color,
  label,
  className,
  style,
}: GlyphProps & { codePoint: number; fontClass: string | undefined }) {
  return (
    <span
      {...a11y(label)}
      className={[styles.glyph, fontClass, className].filter(Boolean).join(" ")}
      style={{
        width: size,
        height: size,
        fontSize: size,
        lineHeight: `${size}px`,
        color,
        ...style,
      }}
    >
      {String.fromCodePoint(codePoint)}
    </span>
  );
}

/** A glyph of the Line Awesome 1.3.0 icon font. */
export function LineAwesomeIcon({ codePoint, family, ...rest }: LineAwesomeIconProps) {
  checkGlyph(LA_FONT[family], codePoint);
  return <Glyph codePoint={codePoint} fontClass={LA_CLASS[family]} {...rest} />;
}

export interface FontAwesomeIconProps extends Omit<GlyphProps, "style"> {
  readonly codePoint: number;
  /** Font Awesome's style; the television (U+F26C) exists only in "solid". */
  readonly style: "regular" | "solid";
  /** Extra inline style of the glyph box (`style` names the font style here). */
  readonly cssStyle?: CSSProperties;
}

/** A glyph of Font Awesome (free) in its regular or solid style. */
export function FontAwesomeIcon({ codePoint, style, cssStyle, ...rest }: FontAwesomeIconProps) {
  const fontClass = style === "solid" ? styles.faSolid : styles.faRegular;
  checkGlyph(style === "solid" ? "fontAwesomeSolid" : "fontAwesomeRegular", codePoint);
  return <Glyph codePoint={codePoint} fontClass={fontClass} style={cssStyle} {...rest} />;
}

/** The Material icons the app draws, each from its own SVG file (filled, weight 400). */
const MATERIAL_SVGS = {
  arrow_back: arrowBack,
  arrow_forward_ios: arrowForwardIos,
  play_arrow: playArrow,
  pause,
  replay,
  replay_10: replay10,
  forward_10: forward10,
  volume_up: volumeUp,
  volume_off: volumeOff,
  more_vert: moreVert,
  speed,
  subtitles,
  high_quality: highQuality,
  // The symbol set names the audio-track note "music_note" and the rotate-the-phone drawing
  // "mobile_rotate".
  audiotrack: musicNote,
  check,
  warning,
  screen_rotation: mobileRotate,
  picture_in_picture: pictureInPicture,
  live_tv: liveTv,
} as const;

export type MaterialIconName = keyof typeof MATERIAL_SVGS;

export const MATERIAL_ICON_NAMES = Object.keys(MATERIAL_SVGS) as MaterialIconName[];

export interface MaterialIconProps extends GlyphProps {
  readonly name: MaterialIconName;
}

/** A Material Symbols icon, drawn inline so that it takes `color` as its fill. */
export function MaterialIcon({ name, size, color, label, className, style }: MaterialIconProps) {
  return (
    <span
      {...a11y(label)}
      className={[styles.svg, className].filter(Boolean).join(" ")}
      style={{ width: size, height: size, fill: color, color, ...style }}
      // Our own build asset (a fixed table of files from the icon package), never outside input.
      // biome-ignore lint/security/noDangerouslySetInnerHtml: fixed SVG files of the build
      dangerouslySetInnerHTML={{ __html: MATERIAL_SVGS[name] }}
    />
  );
}
