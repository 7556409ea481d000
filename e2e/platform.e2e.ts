/*
 * Opens a built harness app in the browser and checks how four pieces of UI look and behave: icon
 * glyphs, network images, vector animations and the message bar. One build, made before the tests,
 * is shared through `outDir`; a test serves that folder to its page and picks a scene with the
 * query string. Where a loading state matters, the response is held behind a promise: the test
 * checks the waiting state, releases the promise and checks the result. Routes and listeners have
 * to be in place before the page is opened.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { expect, type Page, test } from "@playwright/test";
import { buildHarness, HARNESS_ORIGIN, serveHarness } from "./platform-harness/harness";
import { animationsDone } from "./support";

const PNG = readFileSync(resolve(import.meta.dirname, "../public/icons/icon-192.png"));

let outDir = "";
test.beforeAll(async () => {
  // Called inside the hook, this raises the hook's own time limit to two minutes, because the
  // build counts against it.
  test.setTimeout(120_000);
  outDir = await buildHarness();
});

/**
 * The harness has to be served before `goto`, since the navigation itself is answered by it.
 */
async function open(page: Page, query: string): Promise<void> {
  await serveHarness(page, outDir);
  await page.goto(`${HARNESS_ORIGIN}/?${query}`);
}

/** Answers images.test: /ok-* with a PNG once `release` is called, /missing-* with 404. */
async function serveImages(page: Page) {
  // The promise executor runs synchronously, so this placeholder is replaced before any request
  // can arrive. It gives `release` a value the type checker accepts.
  let release: () => void = () => {};
  const gate = new Promise<void>((done) => {
    release = done;
  });
  // Filled by the handler on every request to the image host, 404s included. The test receives
  // this same array, so entries added later show up there.
  const referers: (string | undefined)[] = [];
  await page.route("http://images.test/**", async (route) => {
    const url = route.request().url();
    referers.push(route.request().headers().referer);
    if (url.includes("missing")) {
      await route.fulfill({ status: 404, body: "" });
      return;
    }
    // Images wait here until the test calls `release`. The promise stays resolved afterwards, so
    // later requests pass straight through.
    await gate;
    await route.fulfill({ status: 200, contentType: "image/png", body: PNG });
  });
  return { release: () => release(), referers };
}

test.describe("icon glyphs", () => {
  test("every font glyph and symbol draws at its exact size", async ({ page }) => {
    await open(page, "scene=icons");
    await page.evaluate(() => document.fonts.ready);
    // `document.fonts` also lists faces that are declared but unused. Filtering on "loaded" proves
    // the scene really fetched each family.
    const fonts = await page.evaluate(() =>
      [...document.fonts].filter((font) => font.status === "loaded").map((font) => font.family),
    );
    for (const family of [
      "Line Awesome Solid",
      "Line Awesome Brands",
      "Font Awesome Regular",
      "Font Awesome Solid",
    ]) {
      expect(fonts).toContain(family);
    }
    for (const name of ["la-play", "la-sun", "la-telegram", "la-github", "fa-star", "fa-tv"]) {
      // `boundingBox` gives null for an element that isn't visible; the width is then undefined
      // and the check fails instead of throwing.
      const box = await page.locator(`[data-icon="${name}"] > span[aria-hidden]`).boundingBox();
      expect(box?.width).toBe(40);
      expect(box?.height).toBe(40);
    }
    const play = await page.locator('[data-icon="play_arrow"] > span[aria-hidden]').boundingBox();
    expect(play).toMatchObject({ width: 32, height: 32 });
    // A glyph that fell back to a text font would be far narrower than the icon box.
    const inked = await page.evaluate(() => {
      const canvas = document.createElement("canvas");
      const context = canvas.getContext("2d");
      // Zero fails the width check below, so a missing canvas context can't pass unnoticed.
      if (!context) return 0;
      context.font = '40px "Line Awesome Brands"';
      return context.measureText("\uf2c6").width;
    });
    expect(inked).toBeGreaterThan(25);
    await page.screenshot({
      path: test.info().outputPath(`platform-icons-${test.info().project.name}.png`),
    });
  });
});

test.describe("network image", () => {
  test("placeholder while loading, then the image fades in and the placeholder out", async ({
    page,
  }) => {
    const images = await serveImages(page);
    await open(page, "scene=images&src=http://images.test/ok-1.png");
    const slot = page.locator('[data-slot="0"]');
    await expect(slot.locator("[data-placeholder]")).toBeVisible();
    const img = slot.locator("img");
    // With the answer still held, the img element is already in the page but fully transparent.
    expect(await img.evaluate((node) => getComputedStyle(node).opacity)).toBe("0");
    images.release();
    await expect(slot.locator('[data-image-state="loaded"]')).toBeAttached();
    // Mid-fade: the image is on its way in, the placeholder on its way out.
    await page.waitForTimeout(200);
    // Both opacities are read in one call so they belong to the same moment of the cross-fade. A
    // missing element yields -1, which fails the lower bound.
    const mid = await page.evaluate(() => {
      const image = document.querySelector("img");
      const placeholder = document.querySelector("[data-placeholder]")?.parentElement;
      return {
        image: Number(image ? getComputedStyle(image).opacity : -1),
        placeholder: Number(placeholder ? getComputedStyle(placeholder).opacity : -1),
      };
    });
    expect(mid.image).toBeGreaterThan(0);
    expect(mid.image).toBeLessThan(1);
    expect(mid.placeholder).toBeGreaterThan(0);
    expect(mid.placeholder).toBeLessThan(1);
    await expect(slot.locator("[data-placeholder]")).toHaveCount(0, { timeout: 2000 });
    expect(await img.evaluate((node) => getComputedStyle(node).opacity)).toBe("1");
    const radius = await img.evaluate((node) => getComputedStyle(node).borderRadius);
    expect(radius).toBe("25px");
    // No referrer goes to the image host.
    expect(images.referers.every((referer) => referer === undefined)).toBe(true);
  });

  test("failures are worded: a missing image, an empty and a non-web address", async ({ page }) => {
    const images = await serveImages(page);
    images.release();
    // The repeated `src` parameters fill slots 0, 1 and 2 in order.
    await open(
      page,
      "scene=images&src=http://images.test/missing.png&src=&src=javascript:alert(1)",
    );
    await expect(page.locator('[data-slot="0"] [data-error]')).toHaveText("Failed to load image");
    await expect(page.locator('[data-slot="1"] [data-error]')).toHaveText("No image address");
    await expect(page.locator('[data-slot="2"] [data-error]')).toHaveText(
      "Unsupported image address",
    );
    // The rejected address must not reach an img element at all, not even one that fails to load.
    await expect(page.locator('[data-slot="2"] img')).toHaveCount(0);
  });
});

test.describe("vector animation", () => {
  test("reserves a square box, then takes the animation's own aspect ratio", async ({ page }) => {
    let release: () => void = () => {};
    const gate = new Promise<void>((done) => {
      release = done;
    });
    // `open` can't be used here, because the gate has to go in between serving and navigating.
    // Playwright tries the newest matching route first, so this gate runs before the harness's own
    // answer, and `fallback` hands the request on.
    await serveHarness(page, outDir);
    await page.route(`${HARNESS_ORIGIN}/slide.json`, async (route) => {
      await gate;
      await route.fallback();
    });
    await page.goto(`${HARNESS_ORIGIN}/?scene=animations&src=slide.json`);
    const box = page.locator("#root > div > div").first();
    await expect(box).toBeVisible();
    expect(await box.boundingBox()).toMatchObject({ width: 200, height: 200 });
    release();
    await expect(box.locator("svg")).toBeAttached();
    // The reserved box was 200 by 200; a height of 100 at that width is the file's 2:1 ratio.
    await expect.poll(async () => (await box.boundingBox())?.height).toBe(100);
  });

  test("bounce plays forwards then backwards; missing and broken files draw nothing", async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await open(page, "scene=animations&bounce&src=slide.json&src=missing.json&src=broken.json");
    const boxes = page.locator("#root > div > div");
    await expect(boxes.nth(0).locator("svg")).toBeAttached();
    // The square's x over two seconds (one cycle is 1 s forwards + 1 s backwards).
    const xs: number[] = [];
    // Forty samples 60 ms apart span at least 2.4 s, longer than one 2 s cycle, so both directions
    // get sampled.
    for (let i = 0; i < 40; i++) {
      xs.push(
        await page.evaluate(() => {
          // `e` is the horizontal translation of the matrix.
          const moving = document.querySelector("#root svg g[clip-path] > g[transform]");
          return moving ? new DOMMatrix(moving.getAttribute("transform") ?? "").e : -1;
        }),
      );
      await page.waitForTimeout(60);
    }
    // `slice(1)` shifts the index by one, so `xs[i]` is the sample before `x`. Positions 10, 14,
    // 12 give steps 1 and -1.
    const steps = xs.slice(1).map((x, i) => Math.sign(x - (xs[i] ?? x)));
    // Played back frame by frame, not a jump to the start.
    expect(steps.filter((step) => step === 1).length).toBeGreaterThan(5);
    // A jump back to the start would give a single negative step per cycle, so more than five
    // means real backward motion.
    expect(steps.filter((step) => step === -1).length).toBeGreaterThan(5);
    expect(Math.max(...xs)).toBeGreaterThan(150);
    expect(Math.min(...xs)).toBeLessThan(50);
    // Checked after the sampling loop, when the two bad files have had over two seconds to draw
    // something.
    await expect(boxes.nth(1).locator("svg")).toHaveCount(0);
    await expect(boxes.nth(2).locator("svg")).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe("message bar", () => {
  test("bottom centre in the default look; a swipe down sends it away and the next follows", async ({
    page,
  }) => {
    await open(page, "scene=messages");
    await page.getByRole("button", { name: "show" }).tap();
    // Tapped while the first message is up, so the second has to wait its turn.
    await page.getByRole("button", { name: "second" }).tap();
    const bar = page.getByText("Coming sooooon :)");
    await expect(bar).toBeVisible();
    await animationsDone(page);
    const look = await bar.evaluate((node) => {
      const style = getComputedStyle(node);
      return {
        background: style.backgroundColor,
        color: style.color,
        radius: style.borderRadius,
        size: style.fontSize,
      };
    });
    expect(look).toEqual({
      background: "rgb(50, 50, 50)",
      color: "rgb(255, 255, 255)",
      radius: "4px",
      size: "14px",
    });
    const box = await bar.boundingBox();
    const viewport = page.viewportSize();
    if (!box || !viewport) throw new Error("no layout");
    expect(box.width).toBeLessThanOrEqual(560);
    // The bar's middle is compared with the viewport's: at x 16 and width 358 it is 195, half of a
    // 390 px viewport.
    expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThan(1);
    expect(viewport.height - (box.y + box.height)).toBeCloseTo(16, 0);
    await page.screenshot({
      path: test.info().outputPath(`platform-bar-${test.info().project.name}.png`),
    });

    // Swipe down with a finger.
    const cdp = await page.context().newCDPSession(page);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
    // Six moves of 12 px carry the finger 72 px down, in steps like a real drag.
    for (let step = 1; step <= 6; step++) {
      await cdp.send("Input.dispatchTouchEvent", {
        type: "touchMove",
        touchPoints: [{ x, y: y + step * 12 }],
      });
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await expect(page.getByText("Second message")).toBeVisible({ timeout: 1500 });
    await expect(bar).toHaveCount(0);
  });
});
