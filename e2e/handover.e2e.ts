import { expect, test } from "@playwright/test";
import { homeChannels } from "./channels";
import { SPLASH_TEXT } from "./home_support";
import { serveIndex } from "./support";

interface Frame {
  readonly t: number;
  /** Page frames in paint order: what they show and their opacity in this frame. */
  readonly pages: readonly { readonly kind: string; readonly opacity: number }[];
}

test("the splash hands over to the home in one frame, with the page-in transition", async ({
  page,
}) => {
  await serveIndex(page, { json: homeChannels() });
  // Samples every animation frame from the first script on.
  await page.addInitScript((splashText) => {
    const frames: Frame[] = [];
    (window as unknown as { frames_: Frame[] }).frames_ = frames;
    const sample = () => {
      const pages = [...document.querySelectorAll<HTMLElement>("[data-page-id]")].map((el) => ({
        kind: el.textContent?.includes(splashText)
          ? "splash"
          : el.querySelector("[data-home-page]")
            ? "home"
            : el.textContent?.trim()
              ? "other"
              : "empty",
        opacity: Number(getComputedStyle(el).opacity),
      }));
      frames.push({ t: performance.now(), pages });
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, SPLASH_TEXT);
  // A slow phone: the hand-over must hold even when every frame is late.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  // Animations at a quarter speed: a busy machine drops frames, and the fade must still be sampled.
  await cdp.send("Animation.enable");
  await cdp.send("Animation.setPlaybackRate", { playbackRate: 0.25 });
  await page.goto("/");
  await expect(page.getByText(SPLASH_TEXT)).toBeVisible();
  await expect(page.locator("[data-home-page='0']")).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText(SPLASH_TEXT)).toHaveCount(0);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  const frames = await page.evaluate(() => (window as unknown as { frames_: Frame[] }).frames_);

  const firstSplash = frames.findIndex((f) => f.pages.some((p) => p.kind === "splash"));
  const firstHome = frames.findIndex((f) => f.pages.some((p) => p.kind === "home"));
  expect(firstSplash).toBeGreaterThanOrEqual(0);
  expect(firstHome).toBeGreaterThan(firstSplash);
  // From the splash's first frame on, every frame paints a whole screen: the splash, or the home
  // once its transition is over; never an empty page.
  const blank = frames
    .slice(firstSplash)
    .filter((f) => !f.pages.some((p) => p.kind !== "empty" && p.opacity > 0.99));
  expect(blank).toEqual([]);
  // The home comes in with the transition running, over the splash.
  const homeOpacities = frames
    .slice(firstHome)
    .map((f) => f.pages.find((p) => p.kind === "home")?.opacity ?? 0);
  expect(homeOpacities[0]).toBeLessThan(0.5);
  expect(homeOpacities.filter((o) => o > 0 && o < 1).length).toBeGreaterThanOrEqual(2);
  expect(frames[firstHome]?.pages.map((p) => p.kind)).toEqual(["splash", "home"]);
});
