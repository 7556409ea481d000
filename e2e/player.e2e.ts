/*
 * Plays real streams in the harness page and checks the player screen through its test ids, its
 * ARIA attributes and the state of the video element. Two local servers are shared by the tests:
 * `site` serves the built page and `streams` answers the media requests, so the media come from
 * another origin than the page. `openPlayer` loads the page, opens the player and waits until taps
 * are accepted; `waitReady` then waits for a prepared but paused stream. Controls fade out during
 * playback, so later steps go through `press` or `choose`, which bring them back first.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, type Locator, type Page, test } from "@playwright/test";
import { buildPlayerHarness } from "./player_support";
import { type StreamServer, startStreamServer } from "./stream_server";
import { animationsDone, tapGuardOff } from "./support";

let site: StreamServer;
let streams: StreamServer;

test.beforeAll(async () => {
  // The build comes first because the site server needs its output folder.
  const built = await buildPlayerHarness();
  site = await startStreamServer({ siteDir: built });
  streams = await startStreamServer();
});

test.afterAll(async () => {
  // If `beforeAll` failed, a server may never have been assigned. The optional calls keep this
  // cleanup from adding a second error on top of the real one.
  await site?.close();
  await streams?.close();
});

const HLS = "/streams/hls/master.m3u8";

/**
 * Saves a picture among the test's output files without comparing it to anything. The viewport
 * size is part of the file name, and a name used twice in one test overwrites the earlier picture.
 */
async function shot(page: Page, name: string) {
  // Past the sheet and page transitions.
  await animationsDone(page);
  const size = page.viewportSize();
  return page.screenshot({
    path: test.info().outputPath(`player-${name}-${size?.width}x${size?.height}.png`),
  });
}

/** Opens the harness and pushes the player for the address (a path on the stream server). */
async function openPlayer(page: Page, address: string): Promise<void> {
  // Only paths get the stream server's origin. Full addresses, the empty one and the `javascript:`
  // one pass through unchanged, which the failure test relies on. Encoding keeps characters such
  // as `&` inside the single `url` parameter.
  const url = address.startsWith("/") ? streams.origin + address : address;
  await page.goto(`${site.origin}/e2e/player-harness.html?url=${encodeURIComponent(url)}`);
  await page.getByTestId("open-player").click();
  await expect(page.getByTestId("player-area")).toBeVisible();
  await waitOutTapGuard(page);
}

/** A new page holds back, for a moment, a tap near the one that opened it (one tap, one page). */
function waitOutTapGuard(page: Page) {
  return tapGuardOff(page);
}

const video = (page: Page) => page.locator("video");
const controls = (page: Page) => page.getByTestId("player-controls");

/**
 * `read` is sent to the browser as source text and runs there. It can't use variables from the
 * test around it, and its result must be serialisable.
 */
async function media<T>(page: Page, read: (video: HTMLVideoElement) => T): Promise<T> {
  return video(page).evaluate(read);
}

/** Within the app's 15 s opening budget: a slow stream's four answers take 1.5 s each. */
async function waitReady(page: Page) {
  // The centre button's label turning to "Play" is the signal that opening has finished, so it
  // gets the long limit; the two checks after it use the default one.
  await expect(page.getByTestId("player-centre-play")).toHaveAttribute("aria-label", "Play", {
    timeout: 15_000,
  });
  await expect(page.getByTestId("player-loading")).toHaveCount(0);
  await expect(controls(page)).toHaveAttribute("aria-hidden", "false");
}

/** A tap on the picture away from every control. */
function tapArea(page: Page) {
  // This tap toggles the controls: it shows them when hidden and hides them when shown. Callers
  // need to know the current state.
  return page.getByTestId("player-gestures").tap({ position: { x: 10, y: 80 } });
}

/** Taps a control; the layer is shown first when it has faded out. */
async function press(page: Page, control: Locator) {
  // Tapping the picture while the controls are showing would hide them, so the state is read first
  // and the extra tap is made only when needed.
  if ((await controls(page).getAttribute("aria-hidden")) === "true") {
    await tapArea(page);
    await expect(controls(page)).toHaveAttribute("aria-hidden", "false");
  }
  await control.tap();
}

/**
 * Walks two sheets: the row in "Options" opens a second dialog that carries the row's text as its
 * name, and the choice is tapped there.
 */
async function choose(page: Page, menuRow: string, choice: string) {
  await press(page, page.getByTestId("player-more"));
  await page.getByRole("dialog", { name: "Options" }).getByText(menuRow).tap();
  const sheet = page.getByRole("dialog", { name: menuRow });
  await expect(sheet).toBeVisible();
  // Role names match by substring unless `exact` is set, so a label contained in a longer one
  // could otherwise match both.
  await sheet.getByRole("button", { name: choice, exact: true }).tap();
  // Waiting for the sheet to go keeps the next tap from landing on it.
  await expect(sheet).toHaveCount(0);
}

test.describe("player screen", () => {
  test("opens, shows the first frame, plays, pauses and hides its controls", async ({ page }) => {
    // The delayed answers keep the player in its opening state long enough for the loading
    // indicator to be seen and photographed.
    await openPlayer(page, "/slow/hls/master.m3u8");
    await expect(page.getByTestId("player-loading")).toBeVisible();
    await shot(page, "opening");
    await waitReady(page);
    await expect(page.getByTestId("player-position")).toHaveText("00:00 / 00:24");
    // Prepared but not playing: the first frame is decoded under the controls.
    await expect.poll(() => media(page, (v) => v.readyState >= 2 && v.paused)).toBe(true);
    await expect(controls(page)).toHaveAttribute("aria-hidden", "false");
    await shot(page, "ready");

    const area = await page.getByTestId("player-area").boundingBox();
    const viewport = page.viewportSize();
    if (!area || !viewport) throw new Error("no layout");
    expect(area.width).toBeCloseTo(viewport.width, 0);
    // The area is 16:9 at full width but never taller than the viewport. At 390x844 the height is
    // 390 * 9 / 16, about 219, centred with y near 312; at 844x390 the formula gives about 475, so
    // the height is capped at 390.
    expect(area.height).toBeCloseTo(Math.min(viewport.height, (viewport.width * 9) / 16), 0);
    expect(area.y).toBeCloseTo((viewport.height - area.height) / 2, 0);
    for (const id of ["player-skip-back", "player-centre-play", "player-skip-forward"]) {
      const box = await page.getByTestId(id).boundingBox();
      expect(box?.width).toBeLessThanOrEqual(80);
      expect(box?.height).toBeLessThanOrEqual(80);
    }

    await page.getByTestId("player-centre-play").tap();
    // `paused` turns false as soon as play is requested, before any picture moves. The time check
    // proves that playback really advances.
    await expect.poll(() => media(page, (v) => !v.paused && v.currentTime > 0.3)).toBe(true);
    await expect(page.getByTestId("player-centre-play")).toHaveAttribute("aria-label", "Pause");
    await shot(page, "playing");
    // Three seconds after play the controls fade out; a tap brings them back, another hides.
    await expect(controls(page)).toHaveAttribute("aria-hidden", "true", { timeout: 5000 });
    await tapArea(page);
    await expect(controls(page)).toHaveAttribute("aria-hidden", "false");
    await tapArea(page);
    await expect(controls(page)).toHaveAttribute("aria-hidden", "true");
    // The controls are hidden at this point. If each click of the pair toggled them, they would be
    // shown and hidden again; ending visible means the pair did not cancel itself out.
    await page.getByTestId("player-gestures").dblclick({ position: { x: 10, y: 80 } });
    await expect(controls(page)).toHaveAttribute("aria-hidden", "false");

    await press(page, page.getByTestId("player-bar-play"));
    await expect.poll(() => media(page, (v) => v.paused)).toBe(true);
    // A pause by the user keeps the controls in view.
    await page.waitForTimeout(3500);
    // The 3.5 s wait outlasts the three-second fade delay, so a fade timer left running would have
    // hidden the controls by now.
    await expect(controls(page)).toHaveAttribute("aria-hidden", "false");
  });

  test("Play on a buffered stream: Pause at once, the centre row in every frame, focus kept", async ({
    page,
  }) => {
    await openPlayer(page, HLS);
    await waitReady(page);
    // More than four seconds must be buffered first, so that a loading indicator seen after the
    // press can't be put down to missing data. The length check is needed because
    // `buffered.end(0)` throws on an empty range list.
    await expect
      .poll(() => media(page, (v) => (v.buffered.length ? v.buffered.end(0) : 0)))
      .toBeGreaterThan(4);
    await shot(page, "before-play");
    // Every frame from the press on: is the indicator there, is the centre row in view?
    await page.evaluate(() => {
      const frames: { loading: boolean; centre: boolean; label: string | null; focus: string }[] =
        [];
      // The array hangs on `window` because this callback and the one that reads the result later
      // are separate calls with no shared scope.
      (window as unknown as { frames_: typeof frames }).frames_ = frames;
      const sample = () => {
        const centre = document.querySelector('[data-testid="player-centre"]');
        const play = document.querySelector('[data-testid="player-centre-play"]');
        // Sampling on animation frames catches an indicator that flashes up for a single frame,
        // which polling from the test could miss.
        frames.push({
          loading: document.querySelector('[data-testid="player-loading"]') !== null,
          centre: centre !== null && !centre.hasAttribute("aria-hidden"),
          label: play?.getAttribute("aria-label") ?? null,
          focus: (document.activeElement as HTMLElement | null)?.dataset.testid ?? "",
        });
        // The cap ends the loop after 600 samples, about ten seconds at 60 frames a second.
        if (frames.length < 600) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    const play = page.getByTestId("player-centre-play");
    // Pressed by keyboard rather than tapped, so that the focus is on the button from the start
    // and any loss of it shows in the samples.
    await play.focus();
    await page.keyboard.press("Enter");
    await shot(page, "during-play");
    await expect.poll(() => media(page, (v) => !v.paused && v.currentTime > 1)).toBe(true);
    await shot(page, "after-play");
    const frames = await page.evaluate(
      () =>
        (
          window as unknown as {
            frames_: { loading: boolean; centre: boolean; label: string | null; focus: string }[];
          }
        ).frames_,
    );
    const pressed = frames.findIndex((frame) => frame.label === "Pause");
    // An index above zero means sampling was already running before the label changed. It also
    // rules out -1, the result when "Pause" was never seen.
    expect(pressed).toBeGreaterThan(0);
    const after = frames.slice(pressed);
    // Without a minimum number of samples, the empty-list checks below could pass on almost no
    // evidence.
    expect(after.length).toBeGreaterThan(10);
    // Comparing the filtered list with an empty one makes a failure print the offending frames.
    expect(after.filter((frame) => frame.loading)).toEqual([]);
    expect(after.filter((frame) => !frame.centre || frame.label !== "Pause")).toEqual([]);
    // One id in the set means the focus stayed on the centre button in every sampled frame; a
    // brief move elsewhere would add a second entry.
    expect(new Set(after.map((frame) => frame.focus))).toEqual(new Set(["player-centre-play"]));
    await expect(play).toBeFocused();
  });

  test("keyboard only: Tab walks every control in reading order; hidden controls are out of reach", async ({
    page,
  }) => {
    await openPlayer(page, HLS);
    await waitReady(page);
    const walk: string[] = [];
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press("Tab");
      walk.push(
        await page.evaluate(
          () => (document.activeElement as HTMLElement | null)?.dataset.testid ?? "",
        ),
      );
    }
    // Eight Tabs are pressed but seven stops compared: the last one lies beyond the progress bar
    // and is left open.
    expect(walk.slice(0, 7)).toEqual([
      "player-more",
      "player-skip-back",
      "player-centre-play",
      "player-skip-forward",
      "player-bar-play",
      "player-mute",
      "progress-bar",
    ]);
    // One name per button.
    const names = await page
      .getByTestId("player-controls")
      .getByRole("button")
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute("aria-label")));
    // A set drops duplicates, so equal sizes mean no two buttons share a label. The centre and bar
    // play buttons do the same job and still need different names.
    expect(new Set(names).size).toBe(names.length);
    await expect(page.getByRole("button", { name: "Show controls" })).toBeVisible();

    await page.getByTestId("player-centre-play").focus();
    // Starting playback is what lets the controls fade out, which the hidden-state checks below
    // depend on.
    await page.keyboard.press("Enter");
    await expect(controls(page)).toHaveAttribute("aria-hidden", "true", { timeout: 6000 });
    // `aria-hidden` alone would leave the buttons reachable by Tab; `inert` takes them out of the
    // focus order as well.
    await expect(controls(page)).toHaveAttribute("inert", "");
    const { violations } = await new AxeBuilder({ page })
      .include("[data-testid=player-area]")
      .analyze();
    // Only this one rule is asserted. Other findings in the player area don't fail the test.
    expect(violations.map((violation) => violation.id)).not.toContain("aria-hidden-focus");
    // Hidden, the first Tab only brings them back, on the first control.
    await page.keyboard.press("Tab");
    await expect(controls(page)).toHaveAttribute("aria-hidden", "false");
    await expect(page.getByTestId("player-more")).toBeFocused();
    // The label still says "Pause", so the key that brought the controls back did not stop
    // playback.
    await expect(page.getByTestId("player-centre-play")).toHaveAttribute("aria-label", "Pause");
  });

  test("skips both ways within the ends, drags to seek, mutes and replays", async ({ page }) => {
    await openPlayer(page, HLS);
    await waitReady(page);
    await page.getByTestId("player-skip-back").tap();
    // Skipping back at the very start must stay at 0 rather than go negative.
    expect(await media(page, (v) => v.currentTime)).toBe(0);
    await page.getByTestId("player-skip-forward").tap();
    // A precision of 0 digits accepts anything within half a second of the ten-second skip.
    await expect.poll(() => media(page, (v) => v.currentTime)).toBeCloseTo(10, 0);
    await expect(page.getByTestId("player-position")).toHaveText("00:10 / 00:24");
    await page.getByTestId("player-skip-back").tap();
    await expect.poll(() => media(page, (v) => v.currentTime)).toBeCloseTo(0, 0);

    await press(page, page.getByTestId("player-mute"));
    // Muting is expected to act on the element's volume, not just its `muted` flag, and unmuting
    // has to bring it back to 1.
    expect(await media(page, (v) => v.volume)).toBe(0);
    await expect(page.getByTestId("player-mute")).toHaveAttribute("aria-label", "Unmute");
    await press(page, page.getByTestId("player-mute"));
    expect(await media(page, (v) => v.volume)).toBe(1);

    // Drag while playing: the stream follows the finger and plays on afterwards.
    await press(page, page.getByTestId("player-centre-play"));
    await expect.poll(() => media(page, (v) => !v.paused)).toBe(true);
    const bar = await page.getByTestId("progress-bar").boundingBox();
    if (!bar) throw new Error("no progress bar");
    const y = bar.y + bar.height / 2;
    // The drag goes from 10% through 30% to 50% of the bar. Half of 24 s is 12 s, so the check
    // after the release asks for more than 11.5. It sets no upper bound, because playback goes on
    // by itself.
    await page.mouse.move(bar.x + bar.width * 0.1, y);
    await page.mouse.down();
    await page.mouse.move(bar.x + bar.width * 0.3, y, { steps: 4 });
    // Read while the button is still held: playback pauses during the drag and resumes after the
    // release.
    expect(await media(page, (v) => v.paused)).toBe(true);
    await page.mouse.move(bar.x + bar.width * 0.5, y, { steps: 4 });
    await page.mouse.up();
    await expect.poll(() => media(page, (v) => !v.paused)).toBe(true);
    expect(await media(page, (v) => v.currentTime)).toBeGreaterThan(11.5);

    // Forward beyond the end stops at the end; play there starts again from the beginning.
    await page.evaluate(() => {
      // From 18 s a ten-second skip would reach 28, past the 24 s length, so it has to stop at the
      // end.
      const element = document.querySelector("video");
      if (element) element.currentTime = 18;
    });
    await press(page, page.getByTestId("player-skip-forward"));
    await expect(page.getByTestId("player-centre-play")).toHaveAttribute("aria-label", "Replay", {
      timeout: 10_000,
    });
    await expect(page.getByTestId("player-position")).toHaveText("00:24 / 00:24");
    await shot(page, "ended");
    // At the end the controls stay, even after another skip forward there.
    await page.getByTestId("player-skip-forward").tap();
    await page.waitForTimeout(3500);
    await expect(controls(page)).toHaveAttribute("aria-hidden", "false");
    await expect(page.getByTestId("player-centre-play")).toHaveAttribute("aria-label", "Replay");
    // Back from the end: paused there, and play goes on from that point.
    await page.getByTestId("player-skip-back").tap();
    await expect(page.getByTestId("player-centre-play")).toHaveAttribute("aria-label", "Play");
    // Ten seconds back from the end of 24 is 14.
    await expect.poll(() => media(page, (v) => v.currentTime)).toBeCloseTo(14, 0);
    await press(page, page.getByTestId("player-skip-forward"));
    await expect(page.getByTestId("player-centre-play")).toHaveAttribute("aria-label", "Replay", {
      timeout: 10_000,
    });
    await page.getByTestId("player-centre-play").tap();
    // A time below five seconds shows that playback restarted from the beginning instead of
    // resuming near the end.
    await expect.poll(() => media(page, (v) => !v.paused && v.currentTime < 5)).toBe(true);
    // Played through to the end, the controls come back and stay.
    await page.evaluate(() => {
      // From 21 s about three seconds remain, so this time the end is reached by playing and not
      // by a skip.
      const element = document.querySelector("video");
      if (element) element.currentTime = 21;
    });
    await expect(page.getByTestId("player-centre-play")).toHaveAttribute("aria-label", "Replay", {
      timeout: 10_000,
    });
    await expect(controls(page)).toHaveAttribute("aria-hidden", "false");
    await page.waitForTimeout(3500);
    await expect(controls(page)).toHaveAttribute("aria-hidden", "false");
  });

  test("speed, quality, audio and subtitles from the overflow sheets", async ({ page }) => {
    await openPlayer(page, HLS);
    await waitReady(page);
    await page.getByTestId("player-more").tap();
    const menu = page.getByRole("dialog", { name: "Options" });
    // Picture-in-picture joins the four where the browser offers it.
    const pip = await page.evaluate(() => document.pictureInPictureEnabled);
    // An array given to `toHaveText` checks the number and the order of the rows as well as their
    // text.
    await expect(menu.getByRole("button")).toHaveText([
      "Playback speed",
      "Subtitles",
      "Quality",
      "Audio",
      ...(pip ? ["Picture in picture"] : []),
    ]);
    await shot(page, "menu");
    await menu.getByText("Playback speed").tap();
    const speeds = page.getByRole("dialog", { name: "Playback speed" });
    await expect(speeds.getByRole("button")).toHaveText([
      "0.25 x",
      "0.5 x",
      "0.75 x",
      "1.0 x",
      "1.25 x",
      "1.5 x",
      "1.75 x",
      "2.0 x",
    ]);
    // The pressed state marks the current choice; normal speed is the default.
    await expect(speeds.getByRole("button", { pressed: true })).toHaveText("1.0 x");
    await shot(page, "speeds");
    await speeds.getByRole("button", { name: "1.5 x" }).tap();
    // This rate stays in force for the rest of the test, so the 24 s stream takes about 16 s to
    // play through.
    expect(await media(page, (v) => v.playbackRate)).toBe(1.5);

    await press(page, page.getByTestId("player-centre-play"));
    // The default subtitle source is on from the start; its cues are drawn over the picture.
    await expect(page.getByTestId("player-subtitles")).toContainText("Subtitle cue");
    // With the controls faded out the cue sits low and clear of the backdrop.
    await expect(controls(page)).toHaveAttribute("aria-hidden", "true", { timeout: 5000 });
    await expect(page.getByTestId("player-subtitles")).toHaveCSS("bottom", "20px");
    await shot(page, "subtitles");
    await choose(page, "Subtitles", "None");
    await expect(page.getByTestId("player-subtitles")).toHaveCount(0);
    // Subtitles could be absent for a moment just because no cue is due. Checking again after 2.5
    // s gives a later cue the chance to appear if "None" had not taken effect.
    await page.waitForTimeout(2500);
    await expect(page.getByTestId("player-subtitles")).toHaveCount(0);
    await choose(page, "Subtitles", "English");
    await expect(page.getByTestId("player-subtitles")).toContainText("Subtitle cue");

    // The sheet is opened step by step instead of with `choose`, because its rows are checked
    // before one is picked.
    await press(page, page.getByTestId("player-more"));
    await page.getByRole("dialog", { name: "Options" }).getByText("Quality").tap();
    const quality = page.getByRole("dialog", { name: "Quality" });
    await expect(quality.getByRole("button")).toHaveText([
      "320x180 · 150 kbps · avc1",
      "640x360 · 360 kbps · avc1",
      "Auto",
    ]);
    await expect(quality.getByRole("button", { pressed: true })).toHaveText("Auto");
    await shot(page, "quality");
    await quality.getByRole("button", { name: "320x180 · 150 kbps · avc1" }).tap();
    // `videoHeight` changes once the new rendition is actually being shown, not when it is chosen,
    // hence the polling with a longer limit.
    await expect.poll(() => media(page, (v) => v.videoHeight), { timeout: 10_000 }).toBe(180);
    await choose(page, "Quality", "640x360 · 360 kbps · avc1");
    await expect.poll(() => media(page, (v) => v.videoHeight), { timeout: 10_000 }).toBe(360);

    // The wait is set up before the choice is made. Started afterwards, it could miss a request
    // that had already gone out.
    const german = page.waitForRequest((request) => request.url().includes("/a_de/"));
    await choose(page, "Audio", "Deutsch");
    await german;
    await press(page, page.getByTestId("player-more"));
    await page.getByRole("dialog", { name: "Options" }).getByText("Audio").tap();
    await expect(
      page.getByRole("dialog", { name: "Audio" }).getByRole("button", { pressed: true }),
    ).toHaveText("Deutsch");
  });

  test("plays MPEG-TS, MP4, an address without extension and a live playlist", async ({ page }) => {
    // Collected across all four addresses, so noise from any one of them fails the final check.
    const consoleLines: string[] = [];
    page.on("console", (message) => {
      // The browser's own note about the harness site's missing icon is not the engines'.
      if (!message.text().startsWith("Failed to load resource")) {
        consoleLines.push(`${message.type()}: ${message.text()}`);
      }
    });
    // Each entry pairs an address with whether it is live. `openPlayer` loads the page anew each
    // time, so nothing chosen for one stream carries over to the next.
    for (const [address, live] of [
      ["/streams/clip.ts", false],
      ["/streams/clip.mp4", false],
      ["/noext/hls/master", false],
      ["/streams/hls/live.m3u8", true],
    ] as const) {
      await openPlayer(page, address);
      await waitReady(page);
      await page.getByTestId("player-centre-play").tap();
      // The address serves as the failure message, since the loop would otherwise not tell which
      // stream got stuck.
      await expect
        .poll(() => media(page, (v) => v.currentTime), { message: address })
        .toBeGreaterThan(0.5);
      const text = await page.getByTestId("player-position").textContent();
      // A live stream shows what duration it reports; finite ones their real length.
      if (!live) expect(text, address).toMatch(/ \/ 00:(08|24)$/);
      else expect(text, address).not.toMatch(/ \/ 00:00$/);
      await press(page, page.getByTestId("player-more"));
      await page.getByRole("dialog", { name: "Options" }).getByText("Audio").tap();
      const audio = page.getByRole("dialog", { name: "Audio" });
      if (address.endsWith(".ts") || address.endsWith(".mp4")) {
        // Files without separate audio renditions still list one entry, "Default".
        await expect(audio.getByRole("button")).toHaveText(["Default"]);
      }
      // Picking an entry also closes the sheet, which would otherwise cover the controls needed
      // next.
      await audio.getByRole("button").first().tap();
      // A stream that declares no renditions (a media playlist too) offers Auto alone.
      if (!address.includes("master")) {
        await press(page, page.getByTestId("player-more"));
        await page.getByRole("dialog", { name: "Options" }).getByText("Quality").tap();
        const quality = page.getByRole("dialog", { name: "Quality" });
        await expect(quality.getByRole("button"), address).toHaveText(["Auto"]);
        await quality.getByRole("button").first().tap();
      }
    }
    // The engines keep quiet on the console (mpegts.js logs by default).
    expect(consoleLines).toEqual([]);
  });

  test("without Media Source, HLS plays on the element itself and MPEG-TS is unsupported", async ({
    page,
  }) => {
    // An init script runs before the page's own scripts on every navigation. It therefore has to
    // be added before the first `openPlayer`, and it still applies when the page is loaded again
    // for the MPEG-TS clip.
    await page.addInitScript(() => {
      const scope = window as unknown as Record<string, unknown>;
      delete scope.MediaSource;
      delete scope.ManagedMediaSource;
      delete scope.WebKitMediaSource;
    });
    await openPlayer(page, HLS);
    await waitReady(page);
    // Playback through Media Source would put a `blob:` address here. The plain stream address
    // shows that the element loads the playlist itself.
    expect(await media(page, (v) => v.src)).toBe(streams.origin + HLS);
    await page.getByTestId("player-centre-play").tap();
    await expect.poll(() => media(page, (v) => v.currentTime)).toBeGreaterThan(0.3);
    await openPlayer(page, "/streams/clip.ts");
    await expect(page.getByTestId("player-error")).toContainText(
      "This stream's format is not supported.",
    );
  });

  test("failures end in the error view with the reason", async ({ page }) => {
    // Statuses 403 and 415 appear with both a playlist and an MP4 address, so the two kinds of
    // stream must give the same wording for the same answer.
    for (const [address, reason] of [
      ["/missing/hls/master.m3u8", "The stream was not found."],
      ["/missing/clip.mp4", "The stream was not found."],
      ["/nocors/hls/master.m3u8", "The browser blocks this stream."],
      ["http://127.0.0.1:9/none.m3u8", "The stream's server is not answering."],
      ["javascript:alert(1)", "This stream's address is not valid."],
      ["", "This stream's address is not valid."],
      ["/streams/hls/subs/en.vtt", "This stream's format is not supported."],
      // What the app's relay answers when it refuses, times out or meets a redirect loop.
      ["/status/403/hls/master.m3u8", "This stream's address is refused."],
      ["/status/403/clip.mp4", "This stream's address is refused."],
      ["/status/504/hls/master.m3u8", "The stream's server took too long to answer."],
      ["/status/508/hls/master.m3u8", "This stream's address redirects too many times."],
      ["/status/415/hls/master.m3u8", "This address does not lead to a video stream."],
      ["/status/415/clip.mp4", "This address does not lead to a video stream."],
      ["/status/413/hls/master.m3u8", "This stream is too large for the app's server to relay."],
      ["/status/429/hls/master.m3u8", "The server is busy. Try again in a little while."],
    ] as const) {
      await openPlayer(page, address);
      const error = page.getByTestId("player-error");
      // A failure may come only after the opening time has run out, so the wait matches the 15 s
      // budget.
      await expect(error, address).toBeVisible({ timeout: 15_000 });
      await expect(error).toContainText("Video can't be played");
      await expect(error).toContainText(reason);
      await expect(error.getByRole("button", { name: "Retry" })).toBeVisible();
      // One picture of the error view is enough, as the rows differ only in their reason text.
      if (address.startsWith("/nocors")) await shot(page, "error");
    }
  });

  test("Retry opens the same address again and succeeds once it answers", async ({ page }) => {
    // The server has to be down before the player opens, so that the first attempt fails.
    streams.setDown(true);
    try {
      await openPlayer(page, "/flaky/hls/master.m3u8");
      await expect(page.getByTestId("player-error")).toContainText(
        "The stream's server is not answering.",
        { timeout: 15_000 },
      );
    } finally {
      // `streams` is shared with other tests. Restoring it in `finally` keeps a failed check from
      // leaving it down.
      streams.setDown(false);
    }
    // Retry is pressed on the same page with no new navigation, so the player has to recover from
    // its error state by itself.
    await page.getByRole("button", { name: "Retry" }).tap();
    await waitReady(page);
    await page.getByTestId("player-centre-play").tap();
    await expect.poll(() => media(page, (v) => v.currentTime)).toBeGreaterThan(0.3);
  });

  test("a stall while playing shows the loading indicator in place of the centre row", async ({
    page,
  }) => {
    await openPlayer(page, "/stall/hls/v360/index.m3u8");
    await waitReady(page);
    await page.getByTestId("player-centre-play").tap();
    // Playback starts normally and runs dry later, so the indicator may take a while to show.
    await expect(page.getByTestId("player-loading")).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId("player-centre")).toHaveAttribute("aria-hidden", "true");
    // The row has to be gone for the eye as well as for assistive technology, so the opacity is
    // checked next to `aria-hidden`.
    await expect(page.getByTestId("player-centre-play")).toHaveCSS("opacity", "0");
    // Only the centre row gives way to the indicator; the time display stays in view.
    await expect(page.getByTestId("player-position")).toBeVisible();
    await shot(page, "buffering");
  });

  test("back while opening leaves at once with no request after it", async ({ page }) => {
    // The slow stream makes sure that going back happens in the middle of opening.
    await openPlayer(page, "/slow/hls/master.m3u8");
    await expect(page.getByTestId("player-loading")).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId("harness-home")).toBeVisible();
    await expect(page.getByTestId("player-area")).toHaveCount(0, { timeout: 1000 });
    const after: string[] = [];
    // Listening starts once the player is gone, so requests sent before that are not counted.
    page.on("request", (request) => {
      if (request.url().startsWith(streams.origin)) after.push(request.url());
    });
    // Slow answers take 1.5 s each. Three seconds is time enough for one in flight to arrive and
    // for a loader still at work to send its next request.
    await page.waitForTimeout(3000);
    expect(after).toEqual([]);
    await expect(page.getByTestId("player-error")).toHaveCount(0);
  });

  test("two openings of the same channel are independent", async ({ page }) => {
    await openPlayer(page, HLS);
    await waitReady(page);
    await choose(page, "Playback speed", "2.0 x");
    await choose(page, "Quality", "320x180 · 150 kbps · avc1");
    await press(page, page.getByTestId("player-mute"));
    // Confirms that the changed values took hold; without this, finding defaults in the second
    // opening would prove nothing.
    expect(await media(page, (v) => [v.playbackRate, v.volume])).toEqual([2, 0]);
    await page.goBack();
    await expect(page.getByTestId("harness-home")).toBeVisible();
    await expect(page.getByTestId("player-area")).toHaveCount(0);
    // Opened from the harness home without another `goto`, so settings kept in the page's memory
    // would carry over and be caught.
    await page.getByTestId("open-player").click();
    await waitReady(page);
    // This opening bypasses `openPlayer`, so the tap guard has to be waited out here.
    await waitOutTapGuard(page);
    expect(await media(page, (v) => [v.playbackRate, v.volume])).toEqual([1, 1]);
    await press(page, page.getByTestId("player-more"));
    await page.getByRole("dialog", { name: "Options" }).getByText("Quality").tap();
    await expect(
      page.getByRole("dialog", { name: "Quality" }).getByRole("button", { pressed: true }),
    ).toHaveText("Auto");
  });

  test("pauses in the background and resumes only if it was playing", async ({ page }) => {
    await openPlayer(page, HLS);
    await waitReady(page);
    const setHidden = (hidden: boolean) =>
      page.evaluate((value) => {
        // Replaces the document's own `visibilityState` and sends the event by hand, as the page
        // never really goes to the background. `configurable` is required: the second call defines
        // the property again, which would throw without it. `document.hidden` keeps its real
        // value.
        Object.defineProperty(document, "visibilityState", {
          configurable: true,
          get: () => (value ? "hidden" : "visible"),
        });
        document.dispatchEvent(new Event("visibilitychange"));
      }, hidden);
    await page.getByTestId("player-centre-play").tap();
    await expect.poll(() => media(page, (v) => !v.paused)).toBe(true);
    await setHidden(true);
    await expect.poll(() => media(page, (v) => v.paused)).toBe(true);
    await setHidden(false);
    await expect.poll(() => media(page, (v) => !v.paused)).toBe(true);
    // Moved wholly off screen, the view pauses the same way.
    const moveArea = (offset: string) =>
      page.getByTestId("player-area").evaluate((area, value) => {
        // An empty string removes the inline transform, which puts the area back in place.
        area.style.transform = value;
      }, offset);
    await moveArea("translateY(-5000px)");
    await expect.poll(() => media(page, (v) => v.paused)).toBe(true);
    await moveArea("");
    await expect.poll(() => media(page, (v) => !v.paused)).toBe(true);
    // From here the pause is the user's own, so going to the background and back must not undo it.
    await press(page, page.getByTestId("player-bar-play"));
    await expect.poll(() => media(page, (v) => v.paused)).toBe(true);
    await setHidden(true);
    await setHidden(false);
    // Half a second gives a wrongly triggered resume time to happen; an immediate read could pass
    // too early.
    await page.waitForTimeout(500);
    expect(await media(page, (v) => v.paused)).toBe(true);
  });
});
