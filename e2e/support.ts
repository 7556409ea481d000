import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  expect,
  type Page,
  test,
} from "@playwright/test";
import type { PageLimits } from "../src/page_limits";
import { TRANSITION_MS } from "../src/route_stack/route_stack";

/** How the fake index server answers the app's one download. */
export type IndexAnswer =
  | { readonly json: unknown }
  | { readonly status: number; readonly contentType?: string; readonly body: string }
  | "abort";

/** Answers the channel-index download (any address ending in /iptv/channels.json). */
export async function serveIndex(page: Page, answer: IndexAnswer): Promise<void> {
  await page.route("**/iptv/channels.json", async (route) => {
    if (answer === "abort") {
      await route.abort("internetdisconnected");
    } else if ("json" in answer) {
      await route.fulfill({
        status: 200,
        contentType: "application/json; charset=utf-8",
        body: JSON.stringify(answer.json),
      });
    } else {
      await route.fulfill({
        status: answer.status,
        contentType: answer.contentType ?? "application/json",
        body: answer.body,
      });
    }
  });
}

/**
 * Waits until a tap on the top page counts as a tap of its own: its tap guard can hold nothing
 * back, and no page is moving in or out (a push within a page's move is taken for the same tap).
 */
export async function tapGuardOff(page: Page): Promise<void> {
  await expect(page.locator("[data-page-id]:not([aria-hidden='true'])").last()).toHaveAttribute(
    "data-tap-guard",
    "off",
  );
  await page.waitForFunction(() =>
    [...document.querySelectorAll("[data-page-id]")].every((element) =>
      element.getAnimations().every((animation) => animation.playState !== "running"),
    ),
  );
}

/** Stops the page's clock (installed before load): only `runFor` moves it until `resume`. */
export async function pauseClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

/**
 * Two taps on one spot, `gap` ms apart on the page's clock, so a loaded machine's slow dispatch
 * cannot stretch the gap the tap guard reads. As at a real gap, the page the first tap opens is
 * in before the second comes, and past its (real-time) entrance when the gap is longer than it.
 * The page's clock must be installed before it loaded; it flows on again after.
 */
export async function doubleTapOnClock(
  page: Page,
  tap: () => Promise<void>,
  gap: number,
): Promise<void> {
  const top = page.locator("[data-page-id]:not([class*='leaving'])").last();
  const before = (await top.getAttribute("data-page-id")) ?? "";
  await pauseClock(page);
  await tap();
  await expect(top).not.toHaveAttribute("data-page-id", before);
  if (gap > TRANSITION_MS) {
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.querySelectorAll("[data-page-id]")].some((element) =>
            element
              .getAnimations()
              .some(
                (animation) =>
                  animation.playState === "running" &&
                  animation.effect?.getComputedTiming().iterations !== Infinity,
              ),
          ),
        ),
      )
      .toBe(false);
  }
  await page.clock.runFor(gap);
  await tap();
  await page.clock.resume();
}

/** Sets the app's long waits for this page (or every page of a context) before the app starts. */
export async function setPageLimits(
  target: Page | BrowserContext,
  limits: PageLimits,
): Promise<void> {
  await target.addInitScript((set) => {
    (window as { ravloLimits?: PageLimits }).ravloLimits = set;
  }, limits);
}

/** A splash that hands over at once, for tests about what comes after it. */
export const SHORT_SPLASH: PageLimits = { splashMs: 300 };

/**
 * Waits until every finite CSS animation and transition of the page has run out (entrances,
 * sheets, page moves); endless ones (spinners) do not count.
 */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => {
      if (animation.playState !== "running") return true;
      const end = animation.effect?.getComputedTiming().endTime;
      return end === undefined || end === Number.POSITIVE_INFINITY;
    }),
  );
}

/** A browser context on this project's device, workers blocked, at `options.baseURL`. */
export function deviceContext(
  browser: Browser,
  options: BrowserContextOptions & { baseURL: string },
): Promise<BrowserContext> {
  const { viewport, hasTouch, isMobile, deviceScaleFactor } = test.info().project.use;
  return browser.newContext({
    serviceWorkers: "block",
    viewport,
    hasTouch,
    isMobile,
    deviceScaleFactor,
    ...options,
  });
}
