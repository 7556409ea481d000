/*
 * Walks one browser page from the splash through home, settings, a category, the player and the
 * country pages, and runs axe-core at each stop. Findings gather in one array that is asserted
 * after the last stop, so a single run reports all the screens it reached. Each stop starts where
 * the previous one left the app, so the steps cannot be reordered freely.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";
import { openCard, serveLogos } from "./browse_support";
import { category, channel, manyChannels } from "./channels";
import { SPLASH_TEXT } from "./home_support";
import { type StreamServer, startStreamServer } from "./stream_server";
import { animationsDone, serveIndex } from "./support";

let streams: StreamServer;

test.beforeAll(async () => {
  streams = await startStreamServer();
});

test.afterAll(async () => {
  // The server is still unset when beforeAll failed, and the optional call keeps that first error
  // from being joined by a second one here.
  await streams?.close();
});

const movie = (name: string, url: string) =>
  channel(name, { url, categories: [category("Movies")] });

/** The serious and critical findings of axe-core on the page as it stands, one line each. */
async function seriousFindings(page: Page, screen: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // A violation with two nodes becomes one line, such as "home: color-contrast (serious) at
  // .title, .button".
  return violations
    .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
    .map(
      (violation) =>
        `${screen}: ${violation.id} (${violation.impact}) at ${violation.nodes
          .map((node) => node.target.join(" "))
          .join(", ")}`,
    );
}

test("no serious or critical accessibility finding on any screen", async ({ page }) => {
  // One test covers the whole walk, so it needs a longer limit than a single screen would.
  test.setTimeout(90_000);
  const findings: string[] = [];
  const check = async (screen: string) => {
    findings.push(...(await seriousFindings(page, screen)));
  };
  await serveLogos(page);
  await serveIndex(page, {
    json: [
      movie("Local Film One", `${streams.origin}/streams/clip.mp4`),
      movie("Local Film Two", `${streams.origin}/streams/clip.mp4`),
      ...manyChannels(9, { name: "Testland", code: "TL" }),
    ],
  });
  await page.goto("/");
  await expect(page.getByText(SPLASH_TEXT)).toBeVisible();
  await check("splash");

  const settingsButton = page.locator("[data-home-page='0']").getByRole("button", {
    name: "Settings",
  });
  await expect(settingsButton).toBeVisible({ timeout: 15_000 });
  await animationsDone(page);
  await check("home");

  await settingsButton.tap();
  // The old page must be gone from the DOM before the scan, or its elements could be reported
  // under "settings".
  await expect(page.locator("[data-home-page='0']")).toHaveCount(0, { timeout: 5000 });
  await check("settings");
  await page.locator("[data-home-page='1']").getByRole("button", { name: "Settings" }).tap();
  await expect(page.locator("[data-home-page='1']")).toHaveCount(0, { timeout: 5000 });

  await openCard(page, "Movies");
  await animationsDone(page);
  await check("category page");
  await page.keyboard.press("Enter");
  await expect(page.getByTestId("player-controls")).toHaveAttribute("aria-hidden", "false", {
    timeout: 15_000,
  });
  await expect(page.getByTestId("player-centre-play")).toBeVisible();
  await check("player, controls shown");
  await page.getByTestId("player-more").tap();
  await expect(page.getByRole("dialog", { name: "Options" })).toBeVisible();
  await animationsDone(page);
  await check("player, sheet open");
  await page.keyboard.press("Escape");
  await page.keyboard.press("Escape");
  // By now the two Escape presses have led from the open sheet out of the player; the third leaves
  // the category page, and one page remains.
  await expect(page.getByTestId("player-area")).toHaveCount(0);
  await page.keyboard.press("Escape");
  await expect(page.locator("[data-page-id]")).toHaveCount(1);

  await openCard(page, "Live Tv");
  await expect(page.getByRole("region", { name: "Countries" })).toBeVisible();
  await animationsDone(page);
  await check("country page");
  await page.keyboard.press("Enter");
  await expect(page.getByTestId("country-grid")).toBeVisible();
  await animationsDone(page);
  await check("grid");

  // Comparing with an empty array makes the failure message print the findings themselves, not
  // just a count.
  expect(findings).toEqual([]);
});
