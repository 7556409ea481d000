/*
 * Checks the theme's stylesheet as plain text, without a browser: the file is read once, and
 * declarations are picked out of it by regular expressions. The type scale is written out again
 * here, so a changed size in the CSS fails until this table is changed too. The other tests cover
 * the default text, the subtitles and the locale.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { APP_LOCALE } from "./locale";

const css = readFileSync(resolve(import.meta.dirname, "global.css"), "utf8");

/**
 * Gives the value of the first matching declaration in the file, trimmed, or undefined when there
 * is none. For a name declared more than once, such as font-family, the order in the file
 * therefore decides.
 */
function property(name: string): string | undefined {
  return new RegExp(`${name}:\\s*([^;]+);`).exec(css)?.[1]?.trim();
}

/** The Material 3 type scale in CSS pixels; two roles keep the platform family. */
const TYPE_SCALE = {
  "display-large": [57, 64, 400, -0.25, "sora"],
  "display-medium": [45, 52, 400, 0, "sora"],
  "display-small": [36, 44, 400, 0, "sora"],
  "headline-large": [32, 40, 400, 0, "default"],
  "headline-medium": [28, 36, 400, 0, "sora"],
  "headline-small": [24, 32, 400, 0, "sora"],
  "title-large": [22, 28, 400, 0, "sora"],
  "title-medium": [16, 24, 500, 0.15, "sora"],
  "title-small": [14, 20, 500, 0.1, "sora"],
  "body-large": [16, 24, 400, 0.5, "sora"],
  "body-medium": [14, 20, 400, 0.25, "sora"],
  "body-small": [12, 16, 400, 0.4, "sora"],
  "label-large": [14, 20, 500, 0.1, "sora"],
  "label-medium": [12, 16, 500, 0.5, "default"],
  "label-small": [11, 16, 500, 0.5, "sora"],
} as const;

describe("theme", () => {
  it("keeps the platform family in headline large and label medium only", () => {
    const roles = [...css.matchAll(/--text-([a-z]+-[a-z]+)-family:\s*([^;]+);/g)];
    expect(roles).toHaveLength(15);
    // The matches come in file order, so the comparison below also needs headline-large to be
    // declared before label-medium.
    const platform = roles
      .filter((match) => match[2] === "var(--font-default)")
      .map((match) => match[1]);
    expect(platform).toEqual(["headline-large", "label-medium"]);
  });

  it.each(Object.entries(TYPE_SCALE))(
    "the CSS of %s is the type scale's",
    (role, [size, lineHeight, weight, letterSpacing, family]) => {
      const name = `--text-${role}`;
      expect(property(`${name}-family`)).toBe(
        family === "sora" ? "var(--font-sora)" : "var(--font-default)",
      );
      // Values are compared as text, units included: display-large must read 57px, and a spacing
      // of 0 must be written 0px.
      expect(property(`${name}-size`)).toBe(`${size}px`);
      expect(property(`${name}-line-height`)).toBe(`${lineHeight}px`);
      expect(property(`${name}-weight`)).toBe(String(weight));
      expect(property(`${name}-letter-spacing`)).toBe(`${letterSpacing}px`);
    },
  );

  it("body medium is the default text: Sora 14 px / 20 px, 0.25 px, white at 70 %", () => {
    expect(TYPE_SCALE["body-medium"]).toEqual([14, 20, 400, 0.25, "sora"]);
    expect(property("font-family")).toBe("var(--text-body-medium-family)");
    expect(property("--font-sora")).toMatch(/^"Sora Variable"/);
    // The last two hex digits are the opacity: b3 is 179 of 255, about 70 %.
    expect(property("--text-default-color")).toBe("#ffffffb3");
    expect(property("--page-background")).toBe("#1a1726");
  });

  it("sets subtitles in the self-hosted Roboto", () => {
    expect(property("--font-subtitles")).toMatch(/^"Roboto Variable"/);
    // The pattern lets only white space stand before font-family, so it must stay the first
    // declaration in a ::cue block.
    expect(css).toMatch(/::cue\s*\{\s*font-family: var\(--font-subtitles\);/);
  });

  it("speaks US English only", () => {
    expect(APP_LOCALE).toBe("en-US");
  });
});
