import { expect, type Page, test } from "@playwright/test";
import { openHome, serveLogos, topPage } from "./browse_support";
import { manyChannels } from "./channels";
import { animationsDone, tapGuardOff } from "./support";

// A push draws the new page over the old one, which stays painted until the new one is opaque:
// on a slow phone (CPU 4×), sampled frame by frame, no frame shows neither page.

interface Frame {
  readonly t: number;
  /** The page frames in paint order: painted or not, and their opacity in this frame. */
  readonly pages: readonly {
    readonly id: string;
    readonly painted: boolean;
    readonly opacity: number;
  }[];
}

async function sampleFrames(page: Page) {
  await page.evaluate(() => {
    const frames: Frame[] = [];
    const store = window as unknown as { frames_: Frame[]; sampling_: boolean };
    store.frames_ = frames;
    store.sampling_ = true;
    const sample = () => {
      const pages = [...document.querySelectorAll<HTMLElement>("[data-page-id]")].map((el) => {
        const style = getComputedStyle(el);
        return {
          id: el.dataset.pageId ?? "",
          painted: style.visibility !== "hidden",
          opacity: Number(style.opacity),
        };
      });
      frames.push({ t: performance.now(), pages });
      if (store.sampling_) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

async function sampled(page: Page): Promise<Frame[]> {
  return page.evaluate(() => {
    const store = window as unknown as { frames_: Frame[]; sampling_: boolean };
    store.sampling_ = false;
    return store.frames_;
  });
}

/** Frames where no page is both painted and opaque. */
const blank = (frames: readonly Frame[]) =>
  frames.filter((frame) => !frame.pages.some((p) => p.painted && p.opacity > 0.99));

test("a push keeps the covered page painted until the new page is opaque", async ({ page }) => {
  await serveLogos(page, { covers: true });
  await openHome(page, manyChannels(30, { name: "Testland", code: "TL" }, "Movies"));
  await animationsDone(page); // the cards' entrance cascade
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await sampleFrames(page);
  const card = page.locator("[data-card-index='1']");
  await card.tap();
  // Mid-way: the category page fading in over the home.
  await page.waitForTimeout(90);
  await page.screenshot({ path: test.info().outputPath("push-mid-way.png") });
  await tapGuardOff(page);
  await expect(topPage(page).getByRole("region", { name: "Channels" })).toBeVisible();
  await animationsDone(page);
  const frames = await sampled(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await page.screenshot({ path: test.info().outputPath("push-after.png") });

  const pushed = frames.findIndex((frame) => frame.pages.length === 2);
  expect(pushed).toBeGreaterThanOrEqual(0);
  expect(blank(frames)).toEqual([]);
  // The new page came in with its transition, over the home that stayed painted meanwhile.
  const during = frames.slice(pushed).filter((f) => (f.pages[1]?.opacity ?? 1) < 0.99);
  expect(during.length).toBeGreaterThanOrEqual(2);
  expect(during.every((f) => f.pages[0]?.painted)).toBe(true);
  // Once the new page is opaque the covered one stops painting.
  expect(frames.at(-1)?.pages.map((p) => p.painted)).toEqual([false, true]);
});
