import flagFontUrl from "country-flag-emoji-polyfill/dist/TwemojiCountryFlags.woff2?url";
import { useLayoutEffect, useRef } from "react";
import styles from "./flag.module.css";

/** Offset from "A" to the regional indicator symbol U+1F1E6. */
const REGIONAL_OFFSET = 127397;

/** Codes the index writes that are not the country's own: the publisher writes UK for GB. */
const FLAG_CODES: Readonly<Record<string, string>> = { UK: "GB" };

/** The flag text of a country code: each letter A–Z becomes its regional indicator symbol. */
export function flagText(code: string): string {
  let text = "";
  const upper = code.toUpperCase();
  for (const character of FLAG_CODES[upper] ?? upper) {
    const point = character.codePointAt(0) ?? 0;
    text +=
      point >= 0x41 && point <= 0x5a ? String.fromCodePoint(point + REGIONAL_OFFSET) : character;
  }
  return text;
}

/** The colour-flag face, shipped with the build, tried before the system's fonts. */
const FLAG_FONT_FAMILY = "Twemoji Country Flags";

let registered = false;

/**
 * Registers the flag face once. It covers only the flag code points, so the browser fetches the
 * file the first time a flag is drawn and every other character falls through to the next font.
 */
function registerFlagFont(): void {
  if (registered || typeof document === "undefined" || typeof FontFace === "undefined") return;
  registered = true;
  const face = new FontFace(FLAG_FONT_FAMILY, `url(${flagFontUrl}) format("woff2")`, {
    unicodeRange:
      "U+1F1E6-1F1FF, U+1F3F4, U+E0062-E0063, U+E0065, U+E0067, U+E006C, U+E006E, U+E0073-E0074, U+E0077, U+E007F",
    display: "swap",
  });
  document.fonts.add(face);
}

export interface CountryFlagProps {
  readonly code: string;
  /** The flag's font size before it is shrunk to fit. */
  readonly size: number;
  /** Shrinks the flag to its box's width; a box known to be wide enough can skip the measuring. */
  readonly fit?: boolean;
}

/** A country's flag, shrunk to fit its box's width and clipped to the inscribed ellipse. */
export function CountryFlag({ code, size, fit = true }: CountryFlagProps) {
  registerFlagFont();
  const text = flagText(code);
  const boxRef = useRef<HTMLDivElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const box = boxRef.current;
    const glyphs = textRef.current;
    if (!fit || !box || !glyphs) return;
    const refit = () => {
      glyphs.style.fontSize = `${size}px`;
      const natural = glyphs.offsetWidth;
      const available = box.clientWidth;
      if (natural > available && natural > 0) {
        glyphs.style.fontSize = `${(size * available) / natural}px`;
      }
    };
    refit();
    // The flag face arrives after the first layout; the glyphs' width changes with it.
    document.fonts?.addEventListener?.("loadingdone", refit);
    const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(refit);
    observer?.observe(box);
    return () => {
      document.fonts?.removeEventListener?.("loadingdone", refit);
      observer?.disconnect();
    };
  }, [size, fit]);

  return (
    <div ref={boxRef} className={styles.box}>
      <span ref={textRef} className={styles.flag} style={{ fontSize: size }} aria-hidden="true">
        {text}
      </span>
    </div>
  );
}
