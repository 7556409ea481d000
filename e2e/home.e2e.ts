import { expect, test } from "@playwright/test";
import { homeChannels } from "./channels";
import { homePage, indexAsked, openHome, SPLASH_TEXT, topPage, turnPager } from "./home_support";
import { animationsDone, pauseClock, serveIndex } from "./support";

test("splash, menu, settings and back", async ({ page }, info) => {
  const size = info.project.name;
  await serveIndex(page, { json: homeChannels() });
  // Only the test moves the clock: a busy machine's slow steps cannot run the splash out early.
  const start = new Date(2024, 0, 5, 12, 0, 0);
  await page.clock.install({ time: start });
  // The installed clock flows until paused: a target only 1 ms on is already past on a busy machine.
  await page.clock.pauseAt(start.getTime() + 1000);
  await page.goto("/");
  const line = page.getByText(SPLASH_TEXT);
  await expect(line).toBeVisible();
  // The animation is a quarter of the screen wide, 20 px above the line; both read in one go,
  // as the app may take the first paint's picture over in between.
  const viewport = page.viewportSize();
  await expect(page.locator("svg").first()).toBeVisible();
  const layout = () =>
    page.evaluate((text) => {
      const svg = document.querySelector("svg")?.getBoundingClientRect();
      const lineBox = [...document.querySelectorAll("p")]
        .find((p) => p.textContent?.includes(text))
        ?.getBoundingClientRect();
      return { width: svg?.width, gap: (lineBox?.top ?? 0) - (svg?.bottom ?? 0) };
    }, SPLASH_TEXT);
  const { width, gap } = await layout();
  expect(width).toBeCloseTo((viewport?.width ?? 0) / 4, 0);
  expect(gap).toBeCloseTo(20, 0);
  await page.screenshot({ path: test.info().outputPath(`home-splash-${size}.png`) });

  await page.clock.runFor(3000);
  await expect(line).toBeVisible();
  await page.clock.runFor(1100);
  await expect(homePage(page, 0)).toBeVisible();
  await expect(line).toHaveCount(0);
  await expect(topPage(page).getByRole("button", { name: "Movies" })).toBeVisible();
  // The entrance cascade is a CSS animation: it runs on the real clock.
  await animationsDone(page);
  await page.screenshot({ path: test.info().outputPath(`home-menu-${size}.png`) });

  // Only one home pager came, and going back never shows the splash again.
  await page.clock.runFor(8000);
  await expect(page.locator("[data-page-id]")).toHaveCount(1);

  await turnPager(page, 0);
  await expect(homePage(page, 1).getByRole("button", { name: "Parental Control" })).toBeVisible();
  await animationsDone(page);
  await page.screenshot({ path: test.info().outputPath(`home-settings-${size}.png`) });
  await turnPager(page, 1);
  await expect(homePage(page, 0).getByRole("button", { name: "Live Tv" })).toBeVisible();
});

test("cards: sizes, gaps, names and counts", async ({ page }) => {
  await openHome(page, { json: homeChannels() });
  const width = page.viewportSize()?.width ?? 0;
  const first = await page.getByRole("button", { name: "Live Tv" }).boundingBox();
  const second = await page.getByRole("button", { name: "Movies" }).boundingBox();
  expect(first?.width).toBeCloseTo(width / 4.3, 1);
  if (width === 860) expect(first?.width).toBeCloseTo(200, 1);
  // 10 px from the strip's start (which sits 10 px inside the page), 20 px between cards.
  expect(first?.x).toBeCloseTo(20, 0);
  expect((second?.x ?? 0) - ((first?.x ?? 0) + (first?.width ?? 0))).toBeCloseTo(20, 0);
  await expect(page.getByRole("button", { name: "Live Tv" })).toContainText("9 Channels");
  await expect(page.getByRole("button", { name: "Movies" })).toContainText("3 Channels");
  // Cards stand for their categories even where the shown name differs from the key.
  const strip = page.getByTestId("card-strip");
  await strip.evaluate((el) => {
    el.scrollLeft = el.scrollWidth;
  });
  await expect(page.getByRole("button", { name: "Shop" })).toContainText("0 Channels");
  await strip.evaluate((el) => {
    el.scrollLeft = 0;
  });
  const gear = await page.getByRole("button", { name: "Settings" }).boundingBox();
  expect(gear?.width).toBeCloseTo(50, 0);
  expect(gear?.height).toBeCloseTo(50, 0);
});

test("only the cards near the view are built", async ({ page }) => {
  await openHome(page, { json: homeChannels() });
  const built = page.locator("[data-card-index]");
  const before = await built.count();
  expect(before).toBeLessThan(19);
  await expect(page.locator('[data-card-index="18"]')).toHaveCount(0);
  const strip = page.getByTestId("card-strip");
  await strip.evaluate((el) => {
    el.scrollLeft = el.scrollWidth;
  });
  await expect(page.getByRole("button", { name: "Shop" })).toBeVisible();
  await expect(page.locator('[data-card-index="0"]')).toHaveCount(0);
  // A card built after the first frame stands in place at once.
  const opacity = await page
    .getByRole("button", { name: "Shop" })
    .evaluate((el) => getComputedStyle(el.parentElement as Element).opacity);
  expect(opacity).toBe("1");
});

for (const [name, answer] of [
  ["404", { status: 404, body: "not here" }],
  ["abort", "abort"],
] as const) {
  test(`a failed download (${name}) shows its text and the settings button still works`, async ({
    page,
  }, info) => {
    await openHome(page, answer);
    const menu = homePage(page, 0);
    await expect(menu.getByText("The channel list could not be loaded.")).toBeVisible();
    await page.screenshot({
      path: test.info().outputPath(`home-error-${name}-${info.project.name}.png`),
    });
    await turnPager(page, 0);
    await expect(homePage(page, 1).getByRole("button", { name: "Saved show" })).toBeVisible();
  });
}

test("while loading the menu shows the animation and the pager still turns", async ({
  page,
}, info) => {
  await page.route("**/iptv/channels.json", () => {
    // never answered
  });
  await page.clock.install();
  await page.goto("/");
  await page.clock.runFor(4000);
  const menu = homePage(page, 0);
  await expect(menu.locator("svg").first()).toBeVisible();
  const box = await menu.locator("svg").first().boundingBox();
  expect(box?.width).toBeCloseTo((page.viewportSize()?.width ?? 0) / 4, 0);
  await page.screenshot({ path: test.info().outputPath(`home-loading-${info.project.name}.png`) });
  await turnPager(page, 0);
});

test("a card opens the page it stands for", async ({ page }) => {
  await openHome(page, { json: homeChannels() });
  await page.getByRole("button", { name: "Live Tv" }).tap();
  await expect(topPage(page).getByText("Live", { exact: true })).toBeVisible();
  await expect(topPage(page).getByText("France").first()).toBeVisible();
  await page.goBack();
  await expect(homePage(page, 0)).toBeVisible();
  await expect(topPage(page).locator("[data-home-page]")).toHaveCount(1);

  await page.clock.runFor(300);
  await page.getByRole("button", { name: "Movies" }).tap();
  const movies = topPage(page);
  await expect(movies.getByText("Cine One").filter({ visible: true }).first()).toBeVisible();
  await expect(movies.getByText("Cine Three").first()).toBeAttached();
  await expect(movies.getByText("Goal TV")).toHaveCount(0);
  await page.goBack();
  await page.clock.runFor(300);

  // "Relaxation" stands for the index's "Relax".
  const strip = page.getByTestId("card-strip");
  await strip.evaluate((el) => {
    el.scrollLeft = (el.scrollWidth / 19) * 11;
  });
  await page.getByRole("button", { name: "Relaxation" }).tap();
  await expect(
    topPage(page).getByText("Calm Waters").filter({ visible: true }).first(),
  ).toBeVisible();
});

test("the gear turns once per bar; swiping the pager does nothing", async ({ page }) => {
  await openHome(page, { json: homeChannels() });
  const button = homePage(page, 0).getByRole("button", { name: "Settings" });
  const gear = button.locator("img");
  const angle = () =>
    gear.evaluate((el) => {
      const m = new DOMMatrix(getComputedStyle(el).transform);
      return (Math.atan2(m.b, m.a) * 180) / Math.PI;
    });
  expect(await angle()).toBeCloseTo(0, 3);

  // A swipe across the pager leaves it where it is.
  const menuBox = await homePage(page, 0).boundingBox();
  await page.mouse.move(700, 300);
  await page.mouse.down();
  await page.mouse.move(100, 300, { steps: 8 });
  await page.mouse.up();
  await page.clock.runFor(1600);
  expect((await homePage(page, 0).boundingBox())?.x).toBe(menuBox?.x);

  await button.tap();
  // The turn is a CSS transition, which runs on the real clock: once it has begun, its end.
  await expect
    .poll(
      async () =>
        (await gear.evaluate((el) => el.getAnimations().length)) > 0 || (await angle()) > 1,
    )
    .toBe(true);
  await animationsDone(page);
  // 3.1 turns leave it 36 degrees round.
  expect(await angle()).toBeCloseTo(36, 1);
  await page.clock.runFor(1600);
  await expect(homePage(page, 1)).toBeVisible();
});

test("two quick taps end on the menu with nothing between pages", async ({ page }) => {
  await openHome(page, { json: homeChannels() });
  const button = homePage(page, 0).getByRole("button", { name: "Settings" });
  // The pager moves on the page's clock: paused, the second tap comes 200 ms into the turn
  // however long a busy machine takes between the two.
  await pauseClock(page);
  await button.tap();
  await page.clock.runFor(200);
  await button.tap();
  await page.clock.runFor(2500);
  await expect(homePage(page, 1)).toHaveCount(0);
  expect((await homePage(page, 0).boundingBox())?.x).toBe(0);
  // The flag is back to true: the next tap goes to the settings page.
  await turnPager(page, 0);
});

test("the clock is read on every build of the menu, and only then", async ({ page }) => {
  let answer: () => void = () => {};
  const answered = new Promise<void>((resolve) => {
    answer = resolve;
  });
  await page.route("**/iptv/channels.json", async (route) => {
    await answered;
    await route.fulfill({ status: 200, json: homeChannels() });
  });
  await page.clock.install({ time: new Date(2024, 0, 5, 21, 4, 56) });
  const asked = indexAsked(page);
  await page.goto("/");
  await asked;
  await page.clock.runFor(4000);
  const time = homePage(page, 0)
    .locator("header")
    .getByText(/^\d+:\d\d [AP]M$/);
  await expect(time).toHaveText("9:05 PM");
  await expect(homePage(page, 0).getByText("Jan 5, 2024")).toBeVisible();

  // No timer: the loading menu keeps its time; the catalogue's arrival builds it anew.
  await page.clock.runFor(3 * 60_000);
  await expect(time).toHaveText("9:05 PM");
  answer();
  await expect(page.getByRole("button", { name: "Live Tv" })).toBeVisible();
  await expect(time).toHaveText("9:08 PM");

  // Opening and closing a browse page does not build the menu again; a new screen size does.
  await page.clock.runFor(2 * 60_000);
  await page.getByRole("button", { name: "Movies" }).tap();
  await page.goBack();
  await expect(topPage(page).locator("[data-home-page]")).toHaveCount(1);
  await expect(time).toHaveText("9:08 PM");
  const size = page.viewportSize() ?? { width: 860, height: 400 };
  await page.setViewportSize({ width: size.width - 20, height: size.height });
  await expect(time).toHaveText("9:10 PM");
});

test("a vertical mouse wheel moves the card strip sideways", async ({ page }) => {
  await openHome(page, { json: homeChannels() });
  const strip = page.getByTestId("card-strip");
  const scrolled = () => strip.evaluate((el) => el.scrollLeft);
  const box = await strip.boundingBox();
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 100);
  await page.mouse.wheel(0, 100);
  await expect.poll(scrolled).toBeGreaterThan(0);
  // Notches add up, to the strip's end, and the cards there are built.
  for (let i = 0; i < 60; i++) await page.mouse.wheel(0, 200);
  await expect.poll(scrolled).toBe(await strip.evaluate((el) => el.scrollWidth - el.clientWidth));
  await expect(page.getByRole("button", { name: "Shop" })).toBeInViewport();
  await page.mouse.wheel(0, -100_000);
  await expect.poll(scrolled).toBe(0);
  await expect(page.getByRole("button", { name: "Live Tv" })).toBeInViewport();
});
