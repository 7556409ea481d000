import https from "node:https";
import type { AddressInfo } from "node:net";
import { expect, test } from "@playwright/test";
import { homeChannels } from "./channels";
import { homePage, SPLASH_TEXT } from "./home_support";
import { setPageLimits } from "./support";
import { throwAwayKey } from "./tls_front";

const NOT_LOADED = "The channel list could not be loaded.";

/**
 * A loopback https server whose index answer starts at once and then drips one byte every
 * `everyMs`, for ever. The app asks for an https address, so the stand-in is https too.
 */
async function drippingIndexServer(everyMs: number) {
  const timers = new Set<NodeJS.Timeout>();
  const server = https.createServer(throwAwayKey(), (_request, response) => {
    response.writeHead(200, {
      "content-type": "application/json",
      "access-control-allow-origin": "*",
    });
    response.write("[");
    const timer = setInterval(() => response.write(" "), everyMs);
    timers.add(timer);
    response.on("close", () => {
      clearInterval(timer);
      timers.delete(timer);
    });
  });
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const origin = `https://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    origin,
    close: () => {
      for (const timer of timers) clearInterval(timer);
      server.closeAllConnections();
      server.close();
    },
  };
}

test.use({ ignoreHTTPSErrors: true });

const drips = [
  // The silence rule never fires on a byte a second: the rate over its window does.
  { name: "a byte a second", everyMs: 1000, limits: { rateWindowMs: 3000 } },
  // A byte every 25 s under a 30 s silence limit, scaled down tenfold with the limits.
  {
    name: "a byte every 2.5 s (25 s, limits a tenth)",
    everyMs: 2500,
    limits: { stallMs: 3000, rateWindowMs: 2000, deadlineMs: 18_000 },
  },
] as const;

for (const drip of drips) {
  test(`an index that drips ${drip.name} ends in Try again, which works against a good server`, async ({
    page,
  }) => {
    const server = await drippingIndexServer(drip.everyMs);
    try {
      await setPageLimits(page, { index: drip.limits });
      let downloads = 0;
      await page.route("**/iptv/channels.json", (route) => {
        downloads++;
        if (downloads === 1) return route.continue({ url: `${server.origin}/channels.json` });
        return route.fulfill({
          status: 200,
          contentType: "application/json",
          json: homeChannels(),
        });
      });
      await page.goto("/");
      await expect(page.getByText(SPLASH_TEXT)).toBeVisible();
      const menu = homePage(page, 0);
      // Well before the app's own limits (20 s for the rate, 180 s in all) would end it.
      await expect(menu.getByText(NOT_LOADED)).toBeVisible({ timeout: 15_000 });
      await page.screenshot({ path: test.info().outputPath("dripped.png") });
      await menu.getByRole("button", { name: "Try again" }).tap();
      await expect(menu.getByRole("button", { name: "Live Tv" })).toContainText("Channels");
      expect(downloads).toBe(2);
    } finally {
      server.close();
    }
  });
}

for (const everyMs of [1000, 25_000]) {
  test(`at the build's own limits, a byte every ${everyMs / 1000} s ends at the first 20 s rate window`, async ({
    page,
  }) => {
    // On the page's thread the limits run on the page's clock, which the test moves on; the
    // server's bytes come in real time, a few in all.
    await page.addInitScript(() => {
      // biome-ignore lint/suspicious/noExplicitAny: removing a global the types declare
      delete (window as any).Worker;
    });
    const server = await drippingIndexServer(everyMs);
    try {
      await page.route("**/iptv/channels.json", (route) =>
        route.continue({ url: `${server.origin}/channels.json` }),
      );
      await page.clock.install();
      await page.goto("/");
      await page.clock.runFor(4000);
      const menu = homePage(page, 0);
      await expect(menu.locator("svg").first()).toBeVisible();
      // Under the 30 s silence limit and inside the first window: still waiting.
      await page.clock.runFor(15_000);
      await expect(menu.getByText(NOT_LOADED)).toHaveCount(0);
      await page.clock.runFor(6_000);
      await expect(menu.getByText(NOT_LOADED)).toBeVisible();
      await expect(menu.getByRole("button", { name: "Try again" })).toBeVisible();
    } finally {
      server.close();
    }
  });
}

test("a catalogue worker script that never answers gives way to the page's thread", async ({
  page,
}) => {
  const held: (() => void)[] = [];
  await page.route(
    /catalogue\.worker[^/]*\.js/,
    () => new Promise<void>((done) => held.push(done)),
  );
  let downloads = 0;
  await page.route("**/iptv/channels.json", (route) => {
    downloads++;
    return route.fulfill({ status: 200, contentType: "application/json", json: homeChannels() });
  });
  await page.clock.install();
  await page.goto("/");
  await expect(page.getByText(SPLASH_TEXT)).toBeVisible();
  await page.clock.runFor(4000);
  await expect.poll(() => held.length).toBe(1);
  // The worker's start limit (4 s) runs on the page's clock.
  await page.clock.runFor(5000);
  const menu = homePage(page, 0);
  await expect(menu.getByRole("button", { name: "Live Tv" })).toContainText("Channels");
  expect(downloads).toBe(1);
  for (const done of held) done();
});
