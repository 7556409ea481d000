import { expect, type Page, test } from "@playwright/test";
import { DOUBLE_TAP_SLOP } from "../src/route_stack/tap_guard";
import { openHome, serveLogos, topPage } from "./browse_support";
import { type ChannelJson, manyChannels } from "./channels";
import { type StreamServer, startStreamServer } from "./stream_server";
import { doubleTapOnClock, pauseClock, tapGuardOff } from "./support";

// One tap, one page, and nothing more held back: the second tap of a double tap never opens a
// second page, while a swipe, a tap on a control in sight and a second OK all act.

let streams: StreamServer;

test.beforeAll(async () => {
  streams = await startStreamServer();
});

test.afterAll(async () => {
  await streams?.close();
});

function channels(): ChannelJson[] {
  return manyChannels(30, { name: "Testland", code: "TL" }, "Movies").map((channel, i) => ({
    ...channel,
    url: `${streams.origin}/streams/clip.mp4?${i}`,
  }));
}

const livePages = (page: Page) => page.locator("[data-page-id]:not([class*='leaving'])");

// The guard reads the page's clock: the tests set the gaps on it, so a loaded machine's slow
// dispatch cannot stretch them.
async function start(page: Page) {
  await serveLogos(page);
  await page.clock.install();
  await openHome(page, channels());
  await expect(page.locator("[data-card-index='1']")).toBeVisible();
}

async function cardSpot(page: Page, index: number) {
  const box = await page.locator(`[data-card-index='${index}']`).boundingBox();
  if (!box) throw new Error(`no card ${index}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function backHome(page: Page) {
  await page.goBack();
  await expect(page.locator("[data-page-id]")).toHaveCount(1);
}

/** The item in the middle of the top page's carousel. */
function middleItem(page: Page) {
  return topPage(page).locator("[data-middle]").getAttribute("data-item");
}

/** Two taps on the spot, `gap` ms apart on the page's clock; returns the gap the page saw. */
async function doubleTap(page: Page, spot: { x: number; y: number }, gap: number) {
  await page.evaluate(() => {
    const downs: number[] = [];
    (window as unknown as { downs: number[] }).downs = downs;
    window.addEventListener("pointerdown", () => downs.push(performance.now()), true);
  });
  const cdp = await page.context().newCDPSession(page);
  const tap = async () => {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [spot] });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  };
  await doubleTapOnClock(page, tap, gap);
  await cdp.detach();
  const [first = 0, second = 0] = await page.evaluate(
    () => (window as unknown as { downs: number[] }).downs,
  );
  return second - first;
}

test("two taps 100, 300 and 600 ms apart on a home card open one page", async ({ page }) => {
  await start(page);
  for (const card of [0, 1]) {
    for (const gap of [100, 300, 600]) {
      const spot = await cardSpot(page, card);
      const seen = await doubleTap(page, spot, gap);
      await tapGuardOff(page);
      // Past 650 ms a second tap is a new action.
      expect(seen, `card ${card}: the taps came ${seen} ms apart`).toBeLessThan(650);
      expect(seen).toBeGreaterThan(gap - 100);
      await expect(livePages(page), `card ${card}, ${gap} ms`).toHaveCount(2);
      await expect(page.getByTestId("player-area")).toHaveCount(0);
      await backHome(page);
    }
  }
});

test("a swipe started 200 ms after a push, on the same spot, moves the list", async ({ page }) => {
  await start(page);
  const spot = await cardSpot(page, 1);
  await page.touchscreen.tap(spot.x, spot.y);
  const carousel = topPage(page).getByRole("region", { name: "Channels" });
  await expect(carousel).toBeVisible();
  expect(await middleItem(page)).toBe("0");
  await page.waitForTimeout(200);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [spot] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: spot.x, y: spot.y - i * 16 }],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
  await expect(carousel).toHaveAttribute("data-at-rest");
  await expect.poll(() => middleItem(page)).not.toBe("0");
  await expect(page.getByTestId("player-area")).toHaveCount(0);
});

test("a tap on Play in sight for 200 ms plays, 500 ms after a tap in the middle opened the player", async ({
  page,
}) => {
  await start(page);
  const spot = await cardSpot(page, 1);
  await page.touchscreen.tap(spot.x, spot.y);
  const carousel = topPage(page).getByRole("region", { name: "Channels" });
  await expect(carousel).toBeVisible();
  await tapGuardOff(page);
  // Each press as the page saw it: when, and whether the top page's guard was holding.
  await page.evaluate(() => {
    const downs: { at: number; guard: string | null }[] = [];
    (window as unknown as { downs: typeof downs }).downs = downs;
    window.addEventListener(
      "pointerdown",
      () => {
        const top = [...document.querySelectorAll("[data-page-id]:not([aria-hidden='true'])")].at(
          -1,
        );
        downs.push({ at: performance.now(), guard: top?.getAttribute("data-tap-guard") ?? null });
      },
      true,
    );
  });
  const downs = () =>
    page.evaluate(() => (window as unknown as { downs: { at: number; guard: string }[] }).downs);
  const cdp = await page.context().newCDPSession(page);
  const tapAt = async (x: number, y: number) => {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  };
  // The middle row, tapped where the player's Play will be, so the guard weighs the tap on
  // Play as a possible second tap and only its time in sight lets it through.
  const row = await topPage(page).locator("[data-middle]").boundingBox();
  if (!row) throw new Error("no middle row");
  const width = page.viewportSize()?.width ?? 0;
  const opening = {
    x: Math.min(Math.max(width / 2, row.x + 10), row.x + row.width - 10),
    y: row.y + row.height / 2,
  };
  await pauseClock(page);
  await tapAt(opening.x, opening.y);
  const play = page.getByTestId("player-centre-play");
  await expect(play).toBeVisible();
  // The controls come in 200 ms into the opening: step the clock until they are in, so Play's
  // time in sight is counted from when they really showed.
  const controls = page.getByTestId("player-controls");
  for (let step = 0; step < 20; step++) {
    if ((await controls.getAttribute("aria-hidden")) === "false") break;
    await page.clock.runFor(25);
  }
  await expect(controls).toHaveAttribute("aria-hidden", "false");
  await expect(play).not.toHaveAttribute("tabindex", "-1");
  const shown = await page.evaluate(() => performance.now());
  const box = await play.boundingBox();
  if (!box) throw new Error("no Play");
  const aim = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  expect(Math.hypot(aim.x - opening.x, aim.y - opening.y)).toBeLessThan(DOUBLE_TAP_SLOP);
  const opened = (await downs())[0]?.at ?? 0;
  // 500 ms after the tap that opened the player, and Play in sight 200 ms by then.
  await page.clock.runFor(Math.max(opened + 480 - shown, 200));
  await tapAt(aim.x, aim.y);
  await page.clock.resume();
  await cdp.detach();
  await expect
    .poll(() => page.locator("video").evaluate((video: HTMLVideoElement) => !video.paused))
    .toBe(true);
  // The tap came while the player's guard was still holding, or the case did not happen.
  const [, second] = await downs();
  expect(second?.guard, `Play tapped ${Math.round((second?.at ?? 0) - opened)} ms on`).toBe(
    "holding",
  );
});

test("a second OK 500 ms after the first acts once the page it opened is in", async ({ page }) => {
  await start(page);
  await page.keyboard.press("ArrowRight");
  await page.keyboard.press("ArrowRight");
  await expect(page.locator(":focus")).toHaveAttribute("data-card-index", "1");
  await page.keyboard.press("Enter");
  const carousel = topPage(page).getByRole("region", { name: "Channels" });
  await expect(carousel).toBeFocused();
  await page.waitForTimeout(500);
  await expect(topPage(page)).toHaveAttribute("data-tap-guard", "off");
  // OK on the category page's middle row opens its channel.
  await page.keyboard.press("Enter");
  await expect(page.getByTestId("player-area")).toBeVisible();
  await expect(livePages(page)).toHaveCount(3);
});
