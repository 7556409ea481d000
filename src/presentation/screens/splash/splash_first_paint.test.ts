// @vitest-environment jsdom
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { cssAnimationOf, drawCssAnimation } from "../../../platform/lottie_css";
import type { AnimationData } from "../../../platform/lottie_data";
import { SPLASH_ANIMATION, splashFirstPaintHtml, takeFirstFrame } from "./splash_first_paint";

/**
 * Four folders up from here is the project root, so the test runs on the animation file in its
 * public folder, not on a made-up sample.
 */
const splash = JSON.parse(
  readFileSync(join(import.meta.dirname, "../../../../public", SPLASH_ANIMATION), "utf8"),
) as AnimationData;

describe("the splash's first paint", () => {
  it("is the first frame the splash screen draws, in a box at the file's aspect", () => {
    const page = document.createElement("div");
    // A null result becomes an empty page, where no frame is found, so the expectations on the
    // frame below fail.
    page.innerHTML = splashFirstPaintHtml(splash) ?? "";
    const css = cssAnimationOf(splash);
    if (!css) throw new Error("the splash file no longer converts");
    const drawn = document.createElement("div");
    drawCssAnimation(drawn, css, { loop: true, bounce: false, still: true });
    // Each conversion numbers its gradients anew.
    const layers = (parent: Element) =>
      [...parent.children].map((box) => [
        (box as HTMLElement).style.cssText,
        box.innerHTML.replace(/lottie-css-\d+-/g, "lottie-css-"),
      ]);

    const frame = takeFirstFrame(page);
    // The aspect is read back from the art box's inline style, which was written from the
    // animation's width and height.
    expect(frame?.aspect).toBe("200 / 160");
    expect(frame?.layers).toHaveLength(4);
    const art = page.querySelector(".splash-art");
    if (!art) throw new Error("no art box");
    // Inline styles and inner markup must match layer by layer; only the conversion's number in
    // the gradient ids is dropped first.
    expect(layers(art)).toEqual(layers(drawn));
    expect(page.querySelector(".splash-line")?.textContent).toBe("hmm its time to TV show 😜");
  });

  it("is absent from a page that has none", () => {
    // A bare element holds no first-paint marker, so the lookup ends in null instead of throwing.
    expect(takeFirstFrame(document.createElement("div"))).toBeNull();
  });
});
