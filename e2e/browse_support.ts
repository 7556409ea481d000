import { expect, type Locator, type Page } from "@playwright/test";
import { type ChannelJson, LOGO_HOST } from "./channels";
import { SHORT_SPLASH, serveIndex, setPageLimits, tapGuardOff } from "./support";

function hue(text: string): number {
  let h = 0;
  for (const c of text) h = (h * 31 + (c.codePointAt(0) ?? 0)) % 360;
  return h;
}

/** A small logo with the address's initials, so screenshots tell the channels apart. */
function logoSvg(path: string): string {
  const stem =
    path
      .split("/")
      .pop()
      ?.replace(/\.svg$/, "") ?? "";
  const letters = stem
    .split(/[-_]/)
    .map((word) => word[0] ?? "")
    .join("")
    .slice(0, 3)
    .toUpperCase();
  const h = hue(stem);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 320 320"><rect width="320" height="320" fill="hsl(${h},55%,38%)"/><circle cx="160" cy="160" r="110" fill="hsl(${(h + 40) % 360},60%,55%)"/><text x="160" y="190" font-size="90" font-family="sans-serif" font-weight="700" text-anchor="middle" fill="#fff">${letters}</text></svg>`;
}

const COVER_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="1280" height="720" viewBox="0 0 1280 720"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2e7d32"/><stop offset="1" stop-color="#a5d6a7"/></linearGradient></defs><rect width="1280" height="720" fill="url(#g)"/><circle cx="900" cy="260" r="160" fill="#fff" opacity="0.7"/><rect x="0" y="520" width="1280" height="200" fill="#1b5e20"/></svg>`;

/** Serves the logo host and counts the requests that reach it. */
export async function serveLogos(
  page: Page,
  { covers = false }: { covers?: boolean } = {},
): Promise<{ readonly requests: string[] }> {
  const requests: string[] = [];
  await page.route(`${LOGO_HOST}/**`, async (route) => {
    const url = new URL(route.request().url());
    requests.push(url.pathname);
    if (url.pathname.startsWith("/missing/")) {
      await route.fulfill({ status: 404, contentType: "text/plain", body: "not found" });
      return;
    }
    await route.fulfill({
      status: 200,
      contentType: "image/svg+xml",
      body: logoSvg(url.pathname),
    });
  });
  // Cover pictures live on public hosts, unreachable in tests: a stand-in picture, or 404.
  await page.route(
    /^https:\/\/(images\.unsplash\.com|images\.pexels\.com|upload\.wikimedia\.org)\//,
    (route) =>
      covers
        ? route.fulfill({ status: 200, contentType: "image/svg+xml", body: COVER_SVG })
        : route.fulfill({ status: 404, body: "" }),
  );
  return { requests };
}

/** Opens the app with the given index and a short splash, and waits for the home menu. */
export async function openHome(page: Page, channels: readonly ChannelJson[]): Promise<void> {
  await serveIndex(page, { json: channels });
  await setPageLimits(page, SHORT_SPLASH);
  await page.goto("/");
  await expect(page.getByRole("button", { name: "Live Tv" })).toBeVisible({ timeout: 15_000 });
}

/** Taps the home card with this name, scrolling the card strip to it first. */
export async function openCard(page: Page, name: string): Promise<void> {
  // A card is named as it reads: its name, then its channel count.
  const card = page.getByRole("button", { name: new RegExp(`^${name} \\d+ Channels$`) });
  if ((await card.count()) === 0) {
    await page.evaluate(() => {
      let element = document.querySelector<HTMLElement>("[data-card-index]");
      while (element && element.scrollWidth <= element.clientWidth) element = element.parentElement;
      element?.scrollTo({ left: 0 });
    });
    await page.waitForTimeout(60);
  }
  for (let i = 0; i < 30 && (await card.count()) === 0; i++) {
    // The strip builds only the cards near its view: scroll it on until the card exists.
    await page.evaluate(() => {
      let element = document.querySelector<HTMLElement>("[data-card-index]");
      while (element && element.scrollWidth <= element.clientWidth) element = element.parentElement;
      element?.scrollBy({ left: 250 });
    });
    await page.waitForTimeout(60);
  }
  await card.scrollIntoViewIfNeeded();
  await card.tap();
}

/** The top page of the navigator. */
export function topPage(page: Page): Locator {
  return page.locator("[data-page-id]:not([aria-hidden='true'])").last();
}

/** The category page's carousel, once at rest and taking taps (the page's entrance over). */
export async function restingCarousel(page: Page): Promise<Locator> {
  const carousel = topPage(page).locator("[aria-roledescription='carousel']");
  await expect(carousel).toBeVisible();
  await expect(carousel).toHaveAttribute("data-at-rest");
  await tapGuardOff(page);
  return carousel;
}

/** Taps the row in the middle of the category page's carousel (it wraps endlessly). */
export async function tapMiddleRow(page: Page, options: { timeout?: number } = {}): Promise<void> {
  const carousel = await restingCarousel(page);
  await carousel.locator("[data-middle] > div").tap(options);
}

/**
 * A touch drag along a straight line through CDP, with a pause between moves. The events carry
 * the times of that schedule, so a loaded machine's slow dispatch does not slow the gesture's
 * speed as the page measures it (from the events' times).
 */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
  stepMs = 16,
  holdBeforeLift = true,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  await cdp.send("Input.dispatchTouchEvent", {
    type: "touchStart",
    touchPoints: [{ x: from.x, y: from.y }],
    timestamp: start,
  });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x, y }],
      timestamp: start + ((i - 1) * stepMs) / 1000,
    });
    await page.waitForTimeout(stepMs);
  }
  // Held still before lifting: no flick, the carousel settles on the nearest page.
  const holdMs = holdBeforeLift ? 150 : 0;
  if (holdBeforeLift) await page.waitForTimeout(holdMs);
  await cdp.send("Input.dispatchTouchEvent", {
    type: "touchEnd",
    touchPoints: [],
    timestamp: start + (steps * stepMs + holdMs) / 1000,
  });
  await cdp.detach();
}

/** Answers every stream address with 404 and lets a test wait for the player to ask for one. */
export async function serveStreams(
  page: Page,
): Promise<{ waitFor(part: string): Promise<unknown> }> {
  await page.route("https://streams.ravlo.test/**", (route) =>
    route.fulfill({ status: 404, contentType: "text/plain", body: "gone" }),
  );
  return {
    waitFor: (part) =>
      page.waitForRequest((request) => decodeURIComponent(request.url()).includes(part), {
        timeout: 10_000,
      }),
  };
}
