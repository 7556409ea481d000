// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ChannelObj, Country, Tvg } from "../../../business_logic/model/channel";
import { categoryCoverImages } from "../../../config";
import { setDebugSink } from "../../../platform/debug_log";
import { NavigatorHost } from "../../../route_stack/navigator";
import { SortedByCategoryPage } from "./sorted_by_category_page";

// jsdom brings no `ResizeObserver`. This inert one lets components create and disconnect it but
// never reports a size; `??=` keeps a real one where it exists.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;

const channel = (name: string, languages: Country[] = [], logo = "") =>
  new ChannelObj(
    name,
    logo,
    `https://streams.test/${name}`,
    [],
    [],
    languages,
    new Tvg(undefined, undefined, undefined),
  );

/**
 * The sink that was in place before `capture`, put back after the test; null when the test
 * captured nothing.
 */
let restore: ((line: string) => void) | null = null;
afterEach(() => {
  // Unmounted, so no loader's timer outlives the page it was set on.
  cleanup();
  if (restore) setDebugSink(restore);
  restore = null;
});

function capture(): string[] {
  const lines: string[] = [];
  restore = setDebugSink((line) => lines.push(line));
  return lines;
}

describe("SortedByCategoryPage", () => {
  it("names the category and its cover, marks every row it builds, and shows text only", () => {
    const lines = capture();
    const channels = [
      channel("<b>One</b>", [new Country("English", "eng")]),
      channel("Two"),
      channel("Three"),
    ];
    const view = render(
      <NavigatorHost
        initial={() => <SortedByCategoryPage categoryName="Sport" channels={channels} />}
      />,
    );
    // `logBuild` runs before any row is rendered, so its two lines come first. The name is logged
    // as given, and "Sport" gets the cover filed under "Sports".
    expect(lines.slice(0, 2)).toEqual(["Sport", categoryCoverImages.get("Sports")]);
    const rows = view.container.querySelectorAll("[data-carousel-page]").length;
    // The carousel is endless, so three channels repeat to fill nine built rows; equal counts
    // below mean each row was rendered once.
    expect(rows).toBe(9);
    expect(lines.filter((line) => line === "wrw")).toHaveLength(rows);
    // Index texts are shown as text; a channel without languages has an empty right-hand text.
    expect(view.container.querySelector("b")).toBeNull();
    const middle = view.container.querySelector(
      '[data-carousel-page="10000"][data-middle] [aria-current]',
    );
    // Name and language are neighbouring spans, so their texts join without a space. The tags in
    // the name appear literally, as React escapes text.
    expect(middle?.textContent).toBe("<b>One</b>English");
    const second = view.container.querySelector(
      '[data-carousel-page="10001"] div > span:last-child',
    );
    expect(second?.textContent).toBe("");
  });

  it("has no cover for a name without one, and logs that", () => {
    const lines = capture();
    const view = render(
      <NavigatorHost
        initial={() => <SortedByCategoryPage categoryName="Nowhere" channels={[channel("A")]} />}
      />,
    );
    // A missing cover is logged as the word "null", since the sink takes lines of text.
    expect(lines.slice(0, 2)).toEqual(["Nowhere", "null"]);
    expect(view.container.querySelector("[data-testid='category-cover']")).toBeNull();
  });

  it("empties the logo panel while a new middle row moves in, and builds its logo at rest", async () => {
    const names = ["One", "Two", "Three"];
    const view = render(
      <NavigatorHost
        initial={() => (
          <SortedByCategoryPage
            categoryName="Sport"
            channels={names.map((name) => channel(name, [], `https://logos.test/${name}.png`))}
          />
        )}
      />,
    );
    const panel = view.container.querySelector("[data-testid='selected-logo']");
    const carousel = view.container.querySelector<HTMLElement>("[aria-roledescription]");
    if (!carousel || !panel) throw new Error("no carousel or panel");
    // Lets one animation frame pass inside `act`, so state the carousel sets during it is rendered
    // before the next check.
    const frame = () => act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const logo = () => panel.querySelector("img")?.alt;
    // The panel waited its settle time already: the logo is asked for in the render that builds it.
    expect(logo()).toBe("One logo");

    fireEvent.keyDown(carousel, { key: "ArrowDown" });
    // Waits for Two to reach the middle, for at most 60 frames, and stops there so that the checks
    // below see the rows still moving.
    for (
      let i = 0;
      i < 60 && !carousel.querySelector('[data-carousel-page="10001"][data-middle]');
      i++
    ) {
      await frame();
    }
    // Moving, with Two in the middle: the panel is empty and One's logo was not rebuilt.
    expect(carousel.hasAttribute("data-at-rest")).toBe(false);
    // `select` sets this attribute directly because Two's index differs from the shown one; the
    // image stays until the settle timer or the rest calls `show`.
    expect(panel.hasAttribute("data-stale")).toBe(true);
    expect(logo()).toBe("One logo");

    // Bounded as well, so a carousel that never rests fails the checks below instead of hanging
    // the test.
    for (let i = 0; i < 120 && !carousel.hasAttribute("data-at-rest"); i++) await frame();
    // Leaves a moment for updates that follow the rest mark to be rendered.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // The layout effect clears the mark once the shown index has caught up with the middle row's.
    expect(panel.hasAttribute("data-stale")).toBe(false);
    expect(logo()).toBe("Two logo");
  });
});
