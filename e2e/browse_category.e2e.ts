/*
 * Drives a category page in a browser and checks its vertical channel carousel, its logo panel and
 * the view for an empty category. The tests install the network routes first, then open the home
 * menu, then a card, so the page's first requests already meet the routes. categoryState takes a
 * snapshot of the page; settled goes before snapshots whose positions matter, while selection is
 * polled because it can change during movement. The first test is one chain: each gesture starts
 * from the channel the previous one left in the middle.
 */
import { expect, type Page, test } from "@playwright/test";
import { openCard, openHome, serveLogos, serveStreams, topPage, touchDrag } from "./browse_support";
import { browseChannels } from "./channels";
import { animationsDone, tapGuardOff } from "./support";

/** What the category page shows: the highlighted names, the middle row, the logo panel. */
async function categoryState(page: Page) {
  // All boxes are read inside one evaluate, so the offsets fit together; separate locator calls
  // could mix positions from before and after a movement.
  return topPage(page).evaluate((root) => {
    const carousel = root.querySelector<HTMLElement>("[aria-roledescription='carousel']");
    if (!carousel) throw new Error("no carousel");
    const centre = carousel.getBoundingClientRect();
    const middle = centre.top + centre.height / 2;
    // An offset is the row's centre less the carousel's centre, negative above the middle and
    // positive below. With the middle at 350, a 60 high row whose top is at 220 gets 250 − 350 =
    // −100.
    const rows = [...carousel.querySelectorAll<HTMLElement>("[data-carousel-page]")].map((el) => {
      const box = el.getBoundingClientRect();
      return {
        page: Number(el.dataset.carouselPage),
        name: el.querySelector("span")?.textContent ?? "",
        selected: el.querySelector("[aria-current]") !== null,
        offset: box.top + box.height / 2 - middle,
        transform: el.style.transform,
      };
    });
    // On equal distances the strict comparison keeps the earlier row. There is no start value, so
    // a carousel without rows throws here.
    const nearest = rows.reduce((a, b) => (Math.abs(b.offset) < Math.abs(a.offset) ? b : a));
    const panel = root.querySelector("[data-testid='selected-logo']");
    // selected holds distinct names, so several lit copies of one channel give one entry, while
    // rows keeps every copy with its own page number.
    return {
      middle: nearest.name,
      middlePage: nearest.page,
      middleOffset: nearest.offset,
      selected: [...new Set(rows.filter((row) => row.selected).map((row) => row.name))],
      rows,
      logo: panel?.querySelector("img")?.getAttribute("src") ?? null,
      logoState: panel?.querySelector("[data-image-state]")?.getAttribute("data-image-state"),
      logoText: panel?.textContent ?? "",
    };
  });
}

const carousel = (page: Page) => topPage(page).locator("[aria-roledescription='carousel']");

async function settled(page: Page) {
  // The attribute check retries until the carousel reports rest. The offset is then read only
  // once, so without this wait it could catch a row between two places.
  await expect(carousel(page)).toHaveAttribute("data-at-rest");
  expect(Math.abs((await categoryState(page)).middleOffset)).toBeLessThan(1);
}

/**
 * pageLength is the distance from one row to the next, a fifth of the carousel's height: 100
 * pixels when the carousel is 500 high.
 */
async function carouselCentre(page: Page) {
  const box = await carousel(page).boundingBox();
  if (!box) throw new Error("carousel not laid out");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, pageLength: box.height * 0.2 };
}

test("the category carousel follows touch, keys and wheel, plays a row and comes back as it was", async ({
  page,
}, info) => {
  // Without covers the cover addresses answer 404, and the wait for a loaded cover below would
  // time out.
  await serveLogos(page, { covers: true });
  const streams = await serveStreams(page);
  await openHome(page, browseChannels());
  await openCard(page, "Sport");
  await expect(carousel(page)).toBeVisible();

  // Opens on channel 0 in the middle, the last channels above it.
  let state = await categoryState(page);
  expect(state.middle).toBe("Arena Sport 1");
  expect(state.selected).toEqual(["Arena Sport 1"]);
  // The −10 limit leaves out the middle row even if it sits a fraction off centre. Sorting by
  // falling offset puts the nearest row first, −100 before −200, so the list's last channel leads.
  const above = state.rows.filter((row) => row.offset < -10).sort((a, b) => b.offset - a.offset);
  expect(above.slice(0, 2).map((row) => row.name)).toEqual(["Cricket Star HD", "Esporte Brasil"]);
  await expect(
    topPage(page).locator("[data-testid='selected-logo'] [data-image-state='loaded']"),
  ).toBeVisible();
  // The "Sport" card opens the "Sports" list, whose cover stands faintly behind everything.
  const cover = topPage(page).getByTestId("category-cover");
  await expect(cover.locator("[data-image-state='loaded']")).toBeVisible();
  expect(await cover.evaluate((el) => getComputedStyle(el).opacity)).toBe("0.2");
  expect(await cover.locator("img").getAttribute("src")).toContain("photo-1471295253337");
  await animationsDone(page);
  await page.screenshot({
    path: test.info().outputPath(`browse-category-${info.project.name}.png`),
  });

  // Row sizes: 60 high; the middle one as wide as the carousel (capped), the next ones scaled.
  const middleRow = topPage(page).locator(`[data-carousel-page="${state.middlePage}"] > div`);
  const carouselBox = await carousel(page).boundingBox();
  const middleBox = await middleRow.boundingBox();
  // With 0 digits toBeCloseTo accepts a difference below 0.5, so layout rounding passes but a
  // whole pixel does not.
  expect(middleBox?.height).toBeCloseTo(60, 0);
  expect(middleBox?.width).toBeCloseTo(carouselBox?.width ?? 0, 0);
  const logoBox = await topPage(page).getByTestId("selected-logo").boundingBox();
  expect(logoBox?.height).toBeCloseTo(140, 0);
  expect(logoBox?.x).toBeCloseTo(8, 0);
  expect(logoBox?.y).toBeCloseTo(8, 0);

  // A touch drag past the halfway point selects the next channel before the finger lifts.
  const centre = await carouselCentre(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", {
    type: "touchStart",
    touchPoints: [{ x: centre.x, y: centre.y }],
  });
  // The events are sent by hand because touchDrag lifts the finger before it returns, and the
  // selection must be checked while it is still down. With a page length of 100 the last move is
  // 65 + 8 = 73 pixels above the start, past the halfway 50.
  for (let i = 1; i <= 8; i++) {
    const y = centre.y - (centre.pageLength * 0.65 * i) / 8 - 8;
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: centre.x, y }],
    });
    await page.waitForTimeout(16);
  }
  await expect
    .poll(async () => (await categoryState(page)).selected)
    .toEqual(["Canal Deportivo Internacional de Alta Definición Plus"]);
  // The still moment takes the speed out of the gesture; otherwise the lift could count as a flick
  // and carry the carousel past the next channel.
  await page.waitForTimeout(150);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
  await settled(page);
  state = await categoryState(page);
  expect(state.middle).toBe("Canal Deportivo Internacional de Alta Definición Plus");
  expect(state.logo).toContain("canal-deportivo");

  // A short drag springs back to the same page.
  await touchDrag(page, centre, { x: centre.x, y: centre.y + centre.pageLength * 0.3 });
  await settled(page);
  expect((await categoryState(page)).middle).toBe(state.middle);

  // Keys (the carousel holds the focus): one page per press. Channel 3 has no logo address,
  // channel 4's logo fails.
  await page.keyboard.press("ArrowDown");
  await page.keyboard.press("ArrowDown");
  await expect.poll(async () => (await categoryState(page)).selected).toEqual(["Fight Night Live"]);
  await expect(topPage(page).getByTestId("selected-logo")).toHaveText("No image address");
  await page.keyboard.press("ArrowDown");
  await expect(topPage(page).getByTestId("selected-logo")).toHaveText("Failed to load image");
  await page.keyboard.press("ArrowUp");
  await expect.poll(async () => (await categoryState(page)).selected).toEqual(["Fight Night Live"]);

  // The wheel: one notch, one page.
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.wheel(0, 100);
  await expect
    .poll(async () => (await categoryState(page)).selected)
    .toEqual(["Golf Channel Classic"]);
  // Rest matters here: the transforms in this snapshot are later compared as exact strings.
  await settled(page);
  const before = await categoryState(page);
  expect(before.logoText).toBe("Failed to load image");
  await page.screenshot({
    path: test.info().outputPath(`browse-category-error-${info.project.name}.png`),
  });

  // A tap on the row below the middle plays that channel; the selection stays.
  const streamOpened = streams.waitFor("hockey-central");
  await topPage(page)
    .locator(`[data-carousel-page="${before.middlePage + 1}"] > div`)
    .tap();
  await expect(page.getByTestId("player-area")).toBeVisible();
  await streamOpened;
  await page.goBack();
  // topPage picks the last page that is not hidden, so the player must be gone before the next
  // snapshot can read the category page.
  await expect(page.getByTestId("player-area")).toHaveCount(0);
  const after = await categoryState(page);
  expect(after.selected).toEqual(before.selected);
  expect(after.middlePage).toBe(before.middlePage);
  // Equal strings in equal order mean that the same number of rows is mounted and that none has
  // moved.
  expect(after.rows.map((row) => row.transform)).toEqual(before.rows.map((row) => row.transform));
  expect(after.logoText).toBe(before.logoText);

  // A flick carries several pages and still settles on a whole one.
  await touchDrag(
    page,
    { x: centre.x, y: centre.y + centre.pageLength },
    { x: centre.x, y: centre.y - centre.pageLength },
    4,
    8,
    false,
  );
  await settled(page);
  const flicked = await categoryState(page);
  expect(flicked.middlePage - before.middlePage).toBeGreaterThanOrEqual(3);
  expect(flicked.selected).toEqual([flicked.middle]);

  // Back from the player the keys still reach the carousel.
  await page.keyboard.press("ArrowUp");
  await settled(page);
  expect((await categoryState(page)).middlePage).toBe(flicked.middlePage - 1);
});

test("rows cascade in by their place on screen", async ({ page }) => {
  await serveLogos(page);
  await openHome(page, browseChannels());
  await openCard(page, "News");
  await expect(carousel(page)).toBeVisible();
  // The delay is an inline style, so it reads the same whether or not the animation has already
  // run. Page 10000 is the middle row, which makes 9998 the top one and 10002 the fifth, at 4 ×
  // 116 = 464 ms.
  const delays = await carousel(page).evaluate((root) =>
    Object.fromEntries(
      [...root.querySelectorAll<HTMLElement>("[data-carousel-page]")].map((el) => [
        el.dataset.carouselPage,
        (el.firstElementChild?.firstElementChild as HTMLElement | null)?.style.animationDelay,
      ]),
    ),
  );
  // Five rows on screen from the top: 0, 116, 232, 348, 464 ms; the last channel (above the
  // middle) waits 116 ms, not 39 × 116.
  expect(delays["9998"]).toBe("0ms");
  expect(delays["9999"]).toBe("116ms");
  expect(delays["10000"]).toBe("232ms");
  expect(delays["10002"]).toBe("464ms");
});

test("one and four channels repeat in the carousel, every copy of the selected one lit", async ({
  page,
}) => {
  await serveLogos(page);
  await openHome(page, browseChannels());
  await openCard(page, "Coocking");
  await expect(carousel(page)).toBeVisible();
  let state = await categoryState(page);
  expect(new Set(state.rows.map((row) => row.name))).toEqual(new Set(["Kitchen Table"]));
  expect(state.rows.every((row) => row.selected)).toBe(true);
  await carousel(page).focus();
  // With a single channel the next page is another copy of it, so the carousel moves on while the
  // selected name stays.
  await page.keyboard.press("ArrowDown");
  await settled(page);
  expect((await categoryState(page)).selected).toEqual(["Kitchen Table"]);
  await page.goBack();

  await openCard(page, "Movies");
  await expect(carousel(page)).toBeVisible();
  state = await categoryState(page);
  const lit = state.rows.filter((row) => row.selected);
  expect(lit.length).toBeGreaterThan(1);
  expect(new Set(lit.map((row) => row.name))).toEqual(new Set(["Cinema Paradiso"]));
  // Page 10000 holds channel 0, so its copies lie four pages apart, as 9996, 10000 and 10004.
  // Pages below 10000 pass too: −4 % 4 is −0, which equals 0.
  expect(lit.every((row) => (row.page - 10000) % 4 === 0)).toBe(true);
});

test("an empty category shows the not-found animation, says so and offers Back", async ({
  page,
}, info) => {
  await serveLogos(page);
  await openHome(page, browseChannels());
  await openCard(page, "Kids");
  const top = topPage(page);
  await expect(top.locator("[aria-roledescription='carousel']")).toHaveCount(0);
  await expect(top.locator("img")).toHaveCount(0);
  const animation = top.getByTestId("not-found").locator(":scope > div").first();
  await expect(animation).toBeVisible();
  const box = await animation.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  // The animation is a third of the screen wide and centred: on a 390 wide viewport it is 130 wide
  // with its centre at 195.
  expect(box?.width).toBeCloseTo(width / 3, 0);
  expect((box?.x ?? 0) + (box?.width ?? 0) / 2).toBeCloseTo(width / 2, 0);
  await expect(top.getByText("No channels in this category.")).toBeVisible();
  await animationsDone(page);
  await page.screenshot({
    path: test.info().outputPath(`browse-not-found-${info.project.name}.png`),
  });
  await page.goBack();
  await expect(page.getByRole("button", { name: /^Kids \d+ Channels$/ })).toBeVisible();
  // The page's own Back does the same.
  await openCard(page, "Kids");
  await tapGuardOff(page);
  await topPage(page).getByRole("button", { name: "Back" }).tap();
  // One remaining page element means the category page has been removed, not just hidden beneath
  // the home menu.
  await expect(page.locator("[data-page-id]")).toHaveCount(1);
  await expect(page.getByRole("button", { name: /^Kids \d+ Channels$/ })).toBeVisible();
});
