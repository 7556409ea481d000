/*
 * Starts the app's server on loopback ports with a fresh data folder each time, then checks in a
 * browser what reaches the page: channel counts and tiles from an index the server builds, and
 * logos fetched through its image route. Each of the two groups shares one server, and opens pages
 * only after the index address has answered 200. The two logo tests run their own server with the
 * index off, put a TLS front before it and hand the page its channels directly. Made-up .test logo
 * hosts need no real DNS: the page's requests are aborted, or the server's resolve option maps the
 * names to 127.0.0.1.
 */
import { mkdtempSync } from "node:fs";
import http from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, test } from "@playwright/test";
import type { FastifyInstance } from "fastify";
import sharp from "sharp";
import { buildServer } from "../server/app";
import { type StandIn, startStandIn } from "../server/channel_index/fixtures";
import { readSettings } from "../server/settings";
import { openCard, openHome, topPage } from "./browse_support";
import { channel } from "./channels";
import { animationsDone, deviceContext } from "./support";
import { hasOpenssl, tlsFront } from "./tls_front";

// The app served by its own server: the channel index built from a loopback stand-in of the
// publisher's data, and logos through the image route.

const dataDir = () => mkdtempSync(join(tmpdir(), "ravlo-e2e-data-"));
const staticDir = process.env.E2E_OUT ?? "dist";

test.describe("the server's current index", () => {
  let standIn: StandIn;
  let app: FastifyInstance;
  let base: string;

  test.beforeAll(async () => {
    standIn = await startStandIn();
    app = await buildServer({
      settings: readSettings({
        STATIC_DIR: staticDir,
        DATA_DIR: dataDir(),
        INDEX_SOURCE_URL: standIn.base,
        IMAGES: "off",
        // The fixture's streams are made-up addresses: nothing to check.
        CHECKER: "off",
      }),
    });
    // Port 0 lets the system pick a free port, so runs side by side do not collide. The number
    // exists only once listen has resolved, which is why base is built after it.
    await app.listen({ port: 0, host: "127.0.0.1" });
    base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    // Built at start in a thread: served once it is done.
    await expect
      .poll(
        async () => (await fetch(`${base}/iptv/channels.json`, { redirect: "manual" })).status,
        {
          timeout: 30_000,
        },
      )
      .toBe(200);
  });

  test.afterAll(async () => {
    await app?.close();
    await standIn?.close();
  });

  test("the home cards count the channels of the built index", async ({ page }) => {
    // Recording starts before the first goto; a listener added later would miss the early requests
    // that the checks at the end rely on.
    const asked: string[] = [];
    page.on("request", (request) => asked.push(request.url()));
    await page.route("https://logos.test/**", (route) => route.abort());
    await page.goto(`${base}/`);
    await expect(page.getByRole("button", { name: "Live Tv" })).toContainText("6 Channels", {
      timeout: 15_000,
    });
    // The name must begin with the whole word News, so a card that merely contains it further on
    // is not taken.
    const news = page.getByRole("button", { name: /^News\b/ });
    // The strip builds only the cards near its view: scroll it on until the card exists.
    for (let i = 0; i < 30 && (await news.count()) === 0; i++) {
      // At most 30 steps of 250 px, 7500 px in all. The count is read again before each step, so
      // scrolling stops as soon as the card is there; the short pause lets the strip build its
      // next cards.
      await page.getByTestId("card-strip").evaluate((strip) => strip.scrollBy({ left: 250 }));
      await page.waitForTimeout(60);
    }
    await news.scrollIntoViewIfNeeded();
    await expect(news).toContainText("3 Channels");
    expect(asked).toContain(`${base}/iptv/channels.json`);
    // Together with the line above this shows where the index came from: the app's own server was
    // asked, and the public address was not.
    expect(asked.some((url) => url.startsWith("https://iptv-org.github.io/"))).toBe(false);
    await page.screenshot({ path: test.info().outputPath("home.png") });
  });
});

test.describe("the server's index on the country grids", () => {
  let standIn: StandIn;
  let app: FastifyInstance;
  let base: string;

  test.beforeAll(async () => {
    standIn = await startStandIn();
    app = await buildServer({
      settings: readSettings({
        STATIC_DIR: staticDir,
        DATA_DIR: dataDir(),
        INDEX_SOURCE_URL: standIn.base,
        IMAGES: "off",
        CHECKER: "off",
      }),
    });
    await app.listen({ port: 0, host: "127.0.0.1" });
    base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    // With redirect "manual" a redirect counts as its own 3xx status. Followed, it could end in a
    // 200 from another address and stop the wait before this server has its index.
    await expect
      .poll(
        async () => (await fetch(`${base}/iptv/channels.json`, { redirect: "manual" })).status,
        { timeout: 30_000 },
      )
      .toBe(200);
  });

  test.afterAll(async () => {
    await app?.close();
    await standIn?.close();
  });

  test("one tile per channel feed, channels without a category and GB subdivisions included", async ({
    page,
  }) => {
    // The fixture's logos are made-up addresses: nothing leaves the machine.
    await page.route("https://logos.test/**", (route) => route.abort());
    await page.goto(`${base}/`);
    await openCard(page, "Live Tv");
    const carousel = topPage(page).locator("[aria-roledescription='carousel']");
    await expect(carousel).toBeVisible();
    // Arrow keys go to the focused element, so the carousel needs focus before the first press,
    // and again after each return from a grid.
    await carousel.focus();
    // Turns the carousel to the country, opens its grid, reads the tile texts and goes back, so
    // that calls can follow one another. It expects the carousel to be on screen and focused when
    // it starts.
    const tilesOf = async (country: string) => {
      const current = carousel.locator("[data-current]").first();
      // The current slide is read anew on each round, with 12 presses at most. If the country
      // never comes up, the loop just ends and the banner check after the tap fails.
      for (let i = 0; i < 12 && !(await current.textContent())?.includes(country); i++) {
        await page.keyboard.press("ArrowRight");
        // The next press and the next reading wait until the carousel has settled; in mid-turn the
        // current slide could still be the old one.
        await expect(carousel).toHaveAttribute("data-at-rest");
      }
      await current.tap();
      await expect(topPage(page).getByRole("banner")).toContainText(country);
      const grid = topPage(page).getByTestId("country-grid");
      // allTextContents does not wait for anything: without this line a grid still being filled
      // could give an empty or short list.
      await expect(grid.getByRole("button").first()).toBeVisible();
      const names = await grid.getByRole("button").allTextContents();
      // Past the page's entrance, for a picture of what stays on screen.
      await expect
        .poll(() =>
          topPage(page).evaluate((el) => {
            // Opacity is not inherited in computed style, so a fading ancestor shows only when
            // each element up to the root is looked at.
            for (let e: Element | null = el; e; e = e.parentElement) {
              if (Number(getComputedStyle(e).opacity) < 1) return false;
            }
            return true;
          }),
        )
        .toBe(true);
      await page.screenshot({ path: test.info().outputPath(`grid-${country}.png`) });
      await page.goBack();
      await expect(carousel).toBeVisible();
      await carousel.focus();
      // Sorted, so the expected lists do not depend on the order of the tiles in the grid.
      return names.sort();
    };
    // Four streams of the main feed make one tile; the other feeds one each.
    expect(await tilesOf("France")).toEqual([
      expect.stringContaining("Name of News24.fr"),
      expect.stringContaining("Name of News24.fr Europe"),
      expect.stringContaining("Name of News24.fr Missing"),
    ]);
    // Wales has no category and an ISO subdivision of its own: still on the United Kingdom's grid.
    expect(await tilesOf("United Kingdom")).toEqual([
      expect.stringContaining("Name of Wales.uk"),
      expect.stringContaining("Name of World.uk"),
    ]);
  });
});

test("on an https page an http logo shows through the image route", async ({ browser }) => {
  test.skip(!hasOpenssl(), "needs openssl for a throw-away certificate");
  const logo = await sharp({
    create: { width: 2000, height: 2000, channels: 3, background: { r: 20, g: 120, b: 200 } },
  })
    .composite([
      {
        input: Buffer.from(
          '<svg xmlns="http://www.w3.org/2000/svg" width="2000" height="2000"><circle cx="1000" cy="1000" r="700" fill="#fc0"/></svg>',
        ),
      },
    ])
    .png()
    .toBuffer();
  const logos = http.createServer((_request, response) => {
    response.writeHead(200, { "content-type": "image/png" });
    response.end(logo);
  });
  await new Promise<void>((done) => logos.listen(0, "127.0.0.1", done));
  const logoHost = `logos.test:${(logos.address() as AddressInfo).port}`;
  const app = await buildServer({
    settings: readSettings({
      STATIC_DIR: staticDir,
      DATA_DIR: dataDir(),
      INDEX: "off",
      RELAY_UNSAFE_ALLOW: logoHost,
    }),
    // The server's lookup is replaced: logos.test leads to the loopback logo server, any other
    // name to no address at all.
    resolve: async (host) => (host === "logos.test" ? ["127.0.0.1"] : []),
  });
  await app.listen({ port: 0, host: "127.0.0.1" });
  const front = await tlsFront((app.server.address() as AddressInfo).port);
  const context = await deviceContext(browser, { baseURL: front.origin, ignoreHTTPSErrors: true });
  try {
    const page = await context.newPage();
    const logoUrl = `http://${logoHost}/logo.png`;
    await openHome(page, [
      channel("Plain Http Logo", {
        logo: logoUrl,
        url: "https://streams.ravlo.test/one/index.m3u8",
        tvg: { id: "one.de", name: "Plain Http Logo", url: "" },
      }),
    ]);
    // Directly, the browser upgrades the address to https, which the logo host does not speak.
    const direct = await page.evaluate(
      (src) =>
        new Promise<string>((resolve) => {
          // Both outcomes resolve with a word, so a failed load is a value to compare and not an
          // exception. The handlers are set before src, which starts the load.
          const image = new Image();
          image.onload = () => resolve("loaded");
          image.onerror = () => resolve("failed");
          image.src = src;
        }),
      logoUrl,
    );
    expect(direct).toBe("failed");

    await openCard(page, "News");
    const shown = topPage(page).locator('[data-image-state="loaded"] img').first();
    await expect(shown).toBeVisible({ timeout: 10_000 });
    const image = await shown.evaluate((element: HTMLImageElement) => ({
      src: element.currentSrc,
      width: element.naturalWidth,
    }));
    // The whole logo address travels as one encoded parameter, its "://" as "%3A%2F%2F". The value
    // after w= is left open here; the bounds on the width below cover the size.
    expect(
      image.src.startsWith(`${front.origin}/image?url=${encodeURIComponent(logoUrl)}&w=`),
    ).toBe(true);
    // Sized for the screen, not the 2000 px original.
    expect(image.width).toBeGreaterThan(0);
    expect(image.width).toBeLessThanOrEqual(1024);
    await animationsDone(page);
    await page.screenshot({ path: test.info().outputPath("https-logo.png") });
  } finally {
    // Closed from the browser inwards, so that each part stops before the one it calls.
    await context.close();
    front.server.close();
    await app.close();
    logos.close();
  }
});

test("logos on a dead and on a slow host through the image route: every good logo shows", async ({
  browser,
}) => {
  test.skip(!hasOpenssl(), "needs openssl for a throw-away certificate");
  // Triples the test's time limit, since held and delayed answers are part of the run.
  test.slow();
  const logo = await sharp({
    create: { width: 64, height: 64, channels: 3, background: { r: 200, g: 60, b: 60 } },
  })
    .png()
    .toBuffer();
  const held: http.ServerResponse[] = [];
  // One stand-in for three hosts: dead.test never answers, slow.test answers after 2 s (two
  // thirds of the route's limit here), good.test at once.
  const logos = http.createServer((request, response) => {
    // All three names lead to this one port, so only the Host header tells them apart. It carries
    // the port as well, hence startsWith.
    const host = request.headers.host ?? "";
    if (host.startsWith("dead.test")) {
      // Kept so that the cleanup can end these connections; nothing else ever answers them.
      held.push(response);
      return;
    }
    const send = () => {
      response.writeHead(200, { "content-type": "image/png" });
      response.end(logo);
    };
    if (host.startsWith("slow.test")) setTimeout(send, 2000);
    else send();
  });
  await new Promise<void>((done) => logos.listen(0, "127.0.0.1", done));
  const port = (logos.address() as AddressInfo).port;
  const app = await buildServer({
    settings: readSettings({
      STATIC_DIR: staticDir,
      DATA_DIR: dataDir(),
      INDEX: "off",
      IMAGE_TIMEOUT_MS: "3000",
      RELAY_UNSAFE_ALLOW: ["dead.test", "slow.test", "good.test"]
        .map((host) => `${host}:${port}`)
        .join(","),
    }),
    resolve: async (host) => (host.endsWith(".test") ? ["127.0.0.1"] : []),
  });
  await app.listen({ port: 0, host: "127.0.0.1" });
  const front = await tlsFront((app.server.address() as AddressInfo).port);
  const context = await deviceContext(browser, { baseURL: front.origin, ignoreHTTPSErrors: true });
  try {
    const page = await context.newPage();
    // Dead, slow and good logos in turn, so the good ones are asked for behind the dead ones.
    const kinds = ["dead", "slow", "good"] as const;
    // Twelve channels, four of each kind. For i = 4 the kind is kinds[1], "slow", and the number
    // floor(4 / 3) + 1 = 2, which gives "Logo slow 2" with the picture /4.png.
    const channels = Array.from({ length: 12 }, (_, i) => {
      const kind = kinds[i % 3] as (typeof kinds)[number];
      const name = `Logo ${kind} ${Math.floor(i / 3) + 1}`;
      return channel(name, {
        logo: `http://${kind}.test:${port}/${i}.png`,
        url: `https://streams.ravlo.test/${i}/index.m3u8`,
        tvg: { id: `logo${i}.de`, name, url: "" },
      });
    });
    await openHome(page, channels);
    await openCard(page, "Live Tv");
    const carousel = topPage(page).locator("[aria-roledescription='carousel']");
    await expect(carousel).toHaveAttribute("data-at-rest");
    await carousel.locator("[data-current]").first().tap();
    const grid = topPage(page).getByTestId("country-grid");
    await expect(grid).toBeVisible();
    for (const channelOf of channels) {
      if (channelOf.name.includes("dead")) continue;
      const tile = grid.getByRole("button", { name: new RegExp(channelOf.name) });
      await tile.scrollIntoViewIfNeeded();
      // The picture must appear within 15 s in every slow and good tile, although requests to the
      // dead host are held open meanwhile.
      await expect(tile.locator('[data-image-state="loaded"] img')).toBeVisible({
        timeout: 15_000,
      });
    }
    // The dead host's logos give up with the failure look, not a spinner for ever.
    const dead = grid.getByRole("button", { name: /Logo dead 1/ });
    await dead.scrollIntoViewIfNeeded();
    await expect(dead.getByText("Failed to load image")).toBeVisible({ timeout: 25_000 });
    await animationsDone(page);
    await page.screenshot({ path: test.info().outputPath("dead-slow-good-logos.png") });
  } finally {
    await context.close();
    front.server.close();
    await app.close();
    // close() on the logo server waits for connections with an unanswered request, so the held
    // ones are destroyed first.
    for (const response of held) response.destroy();
    logos.close();
  }
});
