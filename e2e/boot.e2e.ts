/*
 * Checks how the app starts and what its build contains. The browser tests load the page against
 * an empty index and look at the theme, fonts, splash, a failed code load, the upright prompt, the
 * orientation lock and the manifest icons. The last two tests read the build directory from disk
 * instead, so they need a finished build but drive no page. Routes, init scripts and listeners are
 * set up before navigation, because they must be in place when the page's first code runs.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "@playwright/test";
import sharp from "sharp";
import { SPLASH_TEXT } from "./home_support";
import { animationsDone, deviceContext, serveIndex } from "./support";

test.beforeEach(async ({ page }) => {
  await serveIndex(page, { json: [] });
});

test("the app opens in the theme's colours and the Sora typeface", async ({ page }) => {
  await page.goto("/");
  await expect(page.locator("#root")).not.toBeEmpty();
  expect(await page.locator("html").getAttribute("lang")).toBe("en-US");
  expect(await page.locator('meta[name="theme-color"]').getAttribute("content")).toBe("#1a1726");
  const body = await page.evaluate(() => {
    const style = getComputedStyle(document.body);
    return {
      background: style.backgroundColor,
      color: style.color,
      family: style.fontFamily,
      size: style.fontSize,
      weight: style.fontWeight,
      lineHeight: style.lineHeight,
      letterSpacing: style.letterSpacing,
    };
  });
  // Computed colours come back in rgb form, so the background here equals the theme colour above:
  // 1a, 17 and 26 in hex are 26, 23 and 38.
  expect(body).toEqual({
    background: "rgb(26, 23, 38)",
    color: "rgba(255, 255, 255, 0.7)",
    family: '"Sora Variable", Sora, sans-serif',
    size: "14px",
    weight: "400",
    lineHeight: "20px",
    letterSpacing: "0.25px",
  });
  // The typeface is really there, from our own build.
  await page.evaluate(() => document.fonts.ready);
  // The ready promise covers just the loads already under way, so the face is requested explicitly
  // before the loaded ones are listed.
  const sora = await page.evaluate(async () => {
    await document.fonts.load('14px "Sora Variable"', "Ravlo");
    return [...document.fonts]
      .filter((font) => font.family === "Sora Variable" && font.status === "loaded")
      .map((font) => font.weight);
  });
  // A variable font reports its weight as a range, so this also tells it apart from a static face
  // with a single weight.
  expect(sora).toContain("100 800");
  // Subtitles: Roboto, from our own build too.
  const subtitles = await page.evaluate(async () => {
    // Reading the custom property directly would give its raw text. Applying it to an attached
    // element makes the browser resolve it to the family list in use.
    const probe = document.createElement("span");
    probe.style.fontFamily = "var(--font-subtitles)";
    document.body.append(probe);
    const family = getComputedStyle(probe).fontFamily;
    probe.remove();
    const faces = await document.fonts.load('16px "Roboto Variable"', "Subtitles");
    return { family, loaded: faces.map((face) => face.family) };
  });
  expect(subtitles.family).toMatch(/^"Roboto Variable"/);
  expect(subtitles.loaded).toContain("Roboto Variable");

  // Headline large and label medium keep the platform family; the other roles are Sora.
  const families = await page.evaluate(() => {
    const probe = (role: string) => {
      const element = document.createElement("span");
      element.style.fontFamily = `var(--text-${role}-family)`;
      document.body.append(element);
      // The computed style is live, so the value has to be read before the element is removed.
      const family = getComputedStyle(element).fontFamily;
      element.remove();
      return family;
    };
    return Object.fromEntries(
      ["display-large", "headline-large", "headline-medium", "body-medium", "label-medium"].map(
        (role) => [role, probe(role)],
      ),
    );
  });
  expect(families["display-large"]).toMatch(/^"Sora Variable"/);
  expect(families["headline-medium"]).toMatch(/^"Sora Variable"/);
  expect(families["body-medium"]).toMatch(/^"Sora Variable"/);
  expect(families["headline-large"]).not.toContain("Sora");
  expect(families["label-medium"]).not.toContain("Sora");

  await animationsDone(page);
  await page.screenshot({ path: test.info().outputPath("boot.png") });
});

interface SplashFrame {
  /** Drawings of the splash on the page; each its aspect ratio and whether it is drawn. */
  readonly art: readonly { readonly aspect: number; readonly drawn: boolean }[];
}

test("before any script the page paints the splash's first frame; the app takes it over in place", async ({
  browser,
  page,
  baseURL,
}) => {
  // The page alone, as it paints before its script has arrived.
  const still = await deviceContext(browser, { baseURL: baseURL ?? "", javaScriptEnabled: false });
  const bare = await still.newPage();
  await bare.goto("/");
  await expect(bare.getByText(SPLASH_TEXT)).toBeVisible();
  const pagePaint = await bare.screenshot({ path: test.info().outputPath("first-paint.png") });
  await still.close();

  // The app, sampled every frame from the first paint on, its animations held at their start.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so sampling also covers the moment when
    // the app replaces the static splash. The array is put on window so that a later evaluate can
    // read it.
    const frames: SplashFrame[] = [];
    (window as unknown as { frames_: SplashFrame[] }).frames_ = frames;
    const sample = () => {
      // Offset sizes are layout sizes and ignore transforms, so a scaling animation does not
      // change the measured aspect.
      const art = [...document.querySelectorAll<HTMLElement>(".splash-art")].map((box) => ({
        aspect: box.offsetWidth / box.offsetHeight,
        drawn: box.querySelector("svg") !== null,
      }));
      frames.push({ art });
      // The cap ends the sampling after 600 frames, about ten seconds at 60 frames a second.
      if (frames.length < 600) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Animation.enable");
  // The rate is set to zero before navigation, so animations stay at their first frame and the
  // screenshot can be compared with the static paint.
  await cdp.send("Animation.setPlaybackRate", { playbackRate: 0 });
  await page.goto("/");
  await expect(page.locator("[data-page-id] .splash-art svg").first()).toBeAttached();
  // Waits until the app has an animation in place; a screenshot taken earlier might not show the
  // layer it will move.
  await page.waitForFunction(() => document.getAnimations().length > 0);
  const appFrame = await page.screenshot({ path: test.info().outputPath("app-first-frame.png") });
  const frames = await page.evaluate(
    () => (window as unknown as { frames_: SplashFrame[] }).frames_,
  );
  await cdp.send("Animation.setPlaybackRate", { playbackRate: 1 });

  // Every frame shows one drawn splash, at the file's aspect (200 × 160): no blank, no jump.
  expect(frames.length).toBeGreaterThan(0);
  // A frame with no splash or with two fails on the count. The aspect is 200 / 160 = 1.25, and the
  // margin of 0.02 allows for offset sizes being rounded to whole pixels.
  const odd = frames.filter(
    ({ art }) =>
      art.length !== 1 || !art[0]?.drawn || Math.abs((art[0]?.aspect ?? 0) - 1.25) > 0.02,
  );
  expect(odd).toEqual([]);
  // The same picture: only the edges of a layer the compositor now moves may differ.
  const [a, b] = await Promise.all(
    [pagePaint, appFrame].map((png) => sharp(png).raw().toBuffer({ resolveWithObject: true })),
  );
  expect(a?.info.width).toBe(b?.info.width);
  let differing = 0;
  // This is the length of the raw buffer, so it counts channel values, not whole pixels. A 100 ×
  // 50 image with three channels gives 15000, and the limit below would then allow at most 29
  // differing values.
  const pixels = a?.data.length ?? 0;
  for (let i = 0; i < pixels; i++) {
    // Channel values run from 0 to 255; differences of up to 24 are accepted as rendering noise.
    if (Math.abs((a?.data[i] ?? 0) - (b?.data[i] ?? 0)) > 24) differing++;
  }
  expect(differing / pixels).toBeLessThan(0.002);
});

test("when the app's code cannot be loaded, the splash gives way to a message and a working Reload", async ({
  page,
}) => {
  let refused = 0;
  // The build puts a hash in the file name, so the pattern matches whatever hash the current build
  // has.
  const appCode = /\/assets\/app_start-[\w-]+\.js/;
  await page.route(appCode, (route) => {
    refused += 1;
    return route.abort("internetdisconnected");
  });
  await page.goto("/");
  // The splash is there at once and moves while the tries go on.
  await expect(page.getByText(SPLASH_TEXT)).toBeVisible();
  await expect(page.getByRole("alert").filter({ hasText: "Something went wrong." })).toBeVisible({
    timeout: 20_000,
  });
  // More than one refusal shows that the load was tried again before the message appeared.
  expect(refused).toBeGreaterThan(1);
  await expect(page.getByText("Check the connection, then reload.")).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("start-failed.png") });
  // The route has to go before Reload is pressed, or the fresh load would be refused as well.
  await page.unroute(appCode);
  await page.getByRole("button", { name: "Reload" }).click();
  await expect(page.locator("[data-page-id] .splash-art svg").first()).toBeAttached();
});

test("held upright, the turn prompt covers the app, which stays mounted", async ({ page }) => {
  await page.goto("/");
  // The app, not the page's own first paint that it replaces.
  await expect(page.locator("#root > :not([data-first-paint])").first()).toBeAttached();
  const prompt = page.locator("[data-turn-prompt]");
  await expect(prompt).toBeHidden();
  // Mark the mounted app so that we can tell it is the same one afterwards.
  await page.evaluate(() => {
    const first = document.querySelector("#root > *");
    // If the app were mounted anew, its new element would lack this attribute, and the checks for
    // the mark further down would fail.
    if (first) (first as HTMLElement).dataset.mark = "before";
  });
  const landscape = page.viewportSize();
  await page.setViewportSize({ width: 400, height: 860 });
  await expect(prompt).toBeVisible();
  await expect(prompt).toContainText("Turn your device sideways");
  const box = await prompt.boundingBox();
  // The box must equal the new viewport exactly, so a prompt that leaves a strip of the app
  // uncovered fails.
  expect(box).toMatchObject({ x: 0, y: 0, width: 400, height: 860 });
  await expect(page.locator('#root [data-mark="before"]')).toBeAttached();
  await page.screenshot({ path: test.info().outputPath("turn-prompt.png") });
  // The viewport size can be null, in which case there is nothing to restore.
  if (landscape) await page.setViewportSize(landscape);
  await expect(prompt).toBeHidden();
  await expect(page.locator('#root [data-mark="before"]')).toBeAttached();
});

for (const refusal of ["rejects", "throws", "is missing"] as const) {
  test(`start-up goes on when the orientation lock ${refusal}`, async ({ page }) => {
    // The function is serialised and run in the page, where it cannot see this loop's variable, so
    // the case is passed in as an argument.
    await page.addInitScript((how) => {
      const orientation = screen.orientation as unknown as Record<string, unknown>;
      // Defining the property on the object itself shadows the method inherited from the
      // prototype. In the missing case the value is undefined, so a call would throw and a check
      // for a function would fail.
      Object.defineProperty(orientation, "lock", {
        configurable: true,
        value:
          how === "rejects"
            ? () => Promise.reject(new DOMException("not now", "NotSupportedError"))
            : how === "throws"
              ? () => {
                  throw new TypeError("no lock here");
                }
              : undefined,
      });
    }, refusal);
    const errors: string[] = [];
    // Registered before navigation, so that an error thrown during start-up is caught too.
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto("/");
    await expect(page.locator("#root > :not([data-first-paint])").first()).toBeAttached();
    // The absence of an error cannot be awaited, so a short pause gives a late rejection time to
    // surface.
    await page.waitForTimeout(200);
    expect(errors).toEqual([]);
  });
}

test("the manifest's icons are there, at their sizes", async ({ page }) => {
  await page.goto("/");
  const icons = await page.evaluate(async () => {
    const manifest = await (await fetch("/manifest.webmanifest")).json();
    const found: { src: string; sizes: string; size: string; type: string | null }[] = [];
    for (const icon of manifest.icons as { src: string; sizes: string }[]) {
      const response = await fetch(`/${icon.src}`);
      // Decoding the image gives its real pixel size, which is compared with the size the manifest
      // declares. The comparison works because each icon states a single size in the form
      // "192x192".
      const bitmap = await createImageBitmap(await response.blob());
      found.push({
        src: icon.src,
        sizes: icon.sizes,
        size: `${bitmap.width}x${bitmap.height}`,
        type: response.headers.get("content-type"),
      });
    }
    return { found, theme: manifest.theme_color, orientation: manifest.orientation };
  });
  expect(icons.found).toHaveLength(3);
  for (const icon of icons.found) {
    expect(icon.size).toBe(icon.sizes);
    expect(icon.type).toContain("image/png");
  }
  expect(icons.theme).toBe("#1a1726");
  expect(icons.orientation).toBe("landscape");
});

// biome-ignore lint/correctness/noEmptyPattern: Playwright wants the fixtures argument first
test("the build ships and precaches font files as woff2 only", async ({}, info) => {
  // The build is the same for each project, so reading it once is enough.
  test.skip(info.project.name !== "phone", "one look at the build is enough");
  const outDir = process.env.E2E_OUT ?? "dist";
  const assets = readdirSync(join(outDir, "assets"));
  // The pattern is anchored at the end, so "x.woff" matches while "x.woff2" does not.
  expect(assets.filter((name) => /\.(ttf|woff|eot|otf)$/.test(name))).toEqual([]);
  expect(assets.some((name) => name.endsWith(".woff2"))).toBe(true);
  // Fonts are files of our own origin, never data: addresses (the server's CSP refuses those).
  for (const css of assets.filter((name) => name.endsWith(".css"))) {
    expect(readFileSync(join(outDir, "assets", css), "utf8")).not.toContain("data:font");
  }
  const worker = readFileSync(join(outDir, "sw.js"), "utf8");
  // The closing quote after the extension plays the part of the end anchor here, so that woff2
  // names inside the worker's text do not match.
  expect(worker).not.toMatch(/\.(ttf|eot|otf|woff)["']/);
  expect(worker).toMatch(/\.woff2/);
});

// biome-ignore lint/correctness/noEmptyPattern: Playwright wants the fixtures argument first
test("the precache names each file once and leaves out what is fetched at first use", async ({}, info) => {
  test.skip(info.project.name !== "phone", "one look at the build is enough");
  const outDir = process.env.E2E_OUT ?? "dist";
  const worker = readFileSync(join(outDir, "sw.js"), "utf8");
  // Takes the addresses out of the worker's text: {url:"index.html",revision: yields index.html.
  // It relies on the entries being written in exactly this form.
  const urls = [...worker.matchAll(/\{url:"([^"]+)",revision:/g)].map((match) => match[1] ?? "");
  // If the form of the entries changed, the list would be empty and the duplicate check would pass
  // without testing anything; this minimum prevents that.
  expect(urls.length).toBeGreaterThan(20);
  expect(new Set(urls).size).toBe(urls.length);
  expect(urls).toContain("index.html");
  const assets = readdirSync(join(outDir, "assets"));
  for (const lazy of [
    /^hls-.*\.js$/,
    /^mpegts-.*\.js$/,
    /^lottie_light-.*\.js$/,
    /^roboto-.*\.woff2$/,
  ]) {
    // The file must exist in the build first. Otherwise a renamed chunk would pass the next check
    // merely because its old name is nowhere to be found.
    expect(assets.some((name) => lazy.test(name))).toBe(true);
    // The patterns are anchored at the start of the bare file name, so the directory is removed
    // first: "assets/hls-abc.js" is tested as "hls-abc.js".
    expect(urls.filter((url) => lazy.test(url.replace("assets/", "")))).toEqual([]);
  }
});
