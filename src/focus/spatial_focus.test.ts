// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startSpatialFocus } from "./spatial_focus";

// jsdom lays nothing out: each control gets the box its data-box attribute gives
// ("left top width height").
function boxOf(element: Element): DOMRect {
  const [left = 0, top = 0, width = 0, height = 0] = (element.getAttribute("data-box") ?? "")
    .split(" ")
    .map(Number);
  return DOMRect.fromRect({ x: left, y: top, width, height });
}

let stop: () => void = () => {};
/**
 * Kept because the stub below replaces a method on the shared prototype; afterEach puts this one
 * back.
 */
const realBox = Element.prototype.getBoundingClientRect;

beforeEach(() => {
  // A plain function, not an arrow, so that `this` is the measured element. Elements without
  // data-box get a non-empty box, since a box with no width and no height counts as not shown.
  Element.prototype.getBoundingClientRect = function (this: Element) {
    return this.hasAttribute("data-box")
      ? boxOf(this)
      : DOMRect.fromRect({ width: 800, height: 400 });
  };
  document.body.innerHTML = `
    <main id="page">
      <button id="left" data-box="0 100 100 50">left</button>
      <button id="right" data-box="200 100 100 50">right</button>
      <button id="below" data-box="0 300 100 50">below</button>
      <div role="dialog" aria-modal="true" id="sheet" data-box="100 0 400 400">
        <button id="first" data-box="120 20 100 40">first</button>
        <button id="middle" data-box="120 80 100 40">middle</button>
        <button id="last" data-box="120 140 100 40">last</button>
      </div>
    </main>`;
  // The scope is looked up again at each key, so a test may replace the whole body and still be
  // found by the same id.
  stop = startSpatialFocus({ scope: () => document.getElementById("page") });
});

afterEach(() => {
  // The listeners sit on window and document, which outlive the body's content; without this they
  // would pile up from test to test.
  stop();
  Element.prototype.getBoundingClientRect = realBox;
  document.body.innerHTML = "";
});

function press(key: string, init: KeyboardEventInit = {}): KeyboardEvent {
  // It must bubble to reach the listener on window, and be cancelable or `defaultPrevented` would
  // stay false.
  const event = new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true, ...init });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
}

const focused = () => document.activeElement?.id;

describe("Tab in a modal dialog", () => {
  // A synthetic Tab moves no focus by itself, so from "middle" the focus stays put and the
  // unstopped event shows that the move was left to the browser.
  it.each<[string, boolean, string, boolean]>([
    // from, Shift, where the focus is after, whether the browser's own move was stopped
    ["last", false, "first", true],
    ["first", true, "last", true],
    ["middle", false, "middle", false],
    ["middle", true, "middle", false],
  ])("from %s (Shift %s) wraps to %s", (from, shift, after, stopped) => {
    document.getElementById(from)?.focus();
    const event = press("Tab", { shiftKey: shift });
    expect(event.defaultPrevented).toBe(stopped);
    expect(focused()).toBe(after);
  });

  it("with nothing focused in it, Tab starts at its first control and Shift+Tab at its last", () => {
    (document.activeElement as HTMLElement | null)?.blur();
    press("Tab");
    expect(focused()).toBe("first");
    (document.activeElement as HTMLElement | null)?.blur();
    press("Tab", { shiftKey: true });
    expect(focused()).toBe("last");
  });
});

describe("arrows", () => {
  it("move within the open dialog only, and on the page once it is gone", () => {
    document.getElementById("first")?.focus();
    press("ArrowDown");
    expect(focused()).toBe("middle");
    // The page's "right" button reaches further right than "middle" (300 against 220) and would be
    // taken if the search were not kept to the dialog.
    press("ArrowRight");
    expect(focused()).toBe("middle");
    document.getElementById("sheet")?.remove();
    document.getElementById("left")?.focus();
    press("ArrowRight");
    expect(focused()).toBe("right");
    // "below" is 150 down and 100 aside, a cost of 150 + 2 * 100 = 350, yet it wins as the sole
    // candidate that way.
    press("ArrowDown");
    expect(focused()).toBe("below");
  });

  it("leave a key the focused control took for itself", () => {
    document.getElementById("sheet")?.remove();
    const left = document.getElementById("left");
    left?.addEventListener("keydown", (event) => event.preventDefault());
    left?.focus();
    press("ArrowRight");
    expect(focused()).toBe("left");
  });
});

describe("arrows while rows are still being built", () => {
  // A list that builds its rows as it scrolls (as the virtual grids do): each scroll adds
  // `perScroll` rows below the last, and frames run only when the test says so.
  let frames: FrameRequestCallback[];
  let scrolls: number;

  function buildingList(perScroll: number) {
    document.body.innerHTML = `<main id="page"><div id="list" style="overflow-y: auto" data-box="0 0 300 150"></div></main>`;
    const list = document.getElementById("list") as HTMLElement;
    let top = 0;
    let rows = 0;
    const addRows = (count: number) => {
      for (let i = 0; i < count; i++, rows++, top += 50) {
        list.insertAdjacentHTML(
          "beforeend",
          `<button id="r${rows}" data-box="0 ${top} 300 40">row ${rows}</button>`,
        );
      }
    };
    let scrollTop = 0;
    // Without layout these sizes would be 0 and the list would seem to have no room left to
    // scroll.
    Object.defineProperties(list, {
      clientHeight: { get: () => 150 },
      scrollHeight: { get: () => 100_000 },
      scrollTop: { get: () => scrollTop, set: (value: number) => (scrollTop = value) },
    });
    // Rows come from scrollBy alone; setting scrollTop, as bringing a control into view does, adds
    // none and is not counted.
    list.scrollBy = ((options: ScrollToOptions) => {
      scrolls += 1;
      scrollTop += options.top ?? 0;
      addRows(perScroll);
    }) as typeof list.scrollBy;
    addRows(3);
  }

  function runFrames(): void {
    // A callback may queue further frames, so the cap turns an endless retry into a failed
    // assertion instead of a hang.
    for (let i = 0; i < 200 && frames.length > 0; i++) frames.shift()?.(0);
  }

  beforeEach(() => {
    frames = [];
    scrolls = 0;
    vi.stubGlobal("requestAnimationFrame", (run: FrameRequestCallback) => frames.push(run));
    vi.stubGlobal("cancelAnimationFrame", () => {});
  });
  afterEach(() => vi.unstubAllGlobals());

  it("takes every queued move once the rows are there, and no more", () => {
    buildingList(2);
    document.getElementById("r2")?.focus();
    // The first press finds no row, scrolls and builds r3 and r4; the other two just join the
    // wait. The first try takes those two rows, scrolls once more for r5 and r6, and the last step
    // ends on r5.
    for (let i = 0; i < 3; i++) press("ArrowDown");
    expect(focused()).toBe("r2");
    runFrames();
    expect(focused()).toBe("r5");
    expect(frames).toHaveLength(0);
    press("ArrowUp");
    expect(focused()).toBe("r4");
  });

  it("gives up after a bounded number of tries when no row comes", () => {
    buildingList(0);
    document.getElementById("r2")?.focus();
    press("ArrowDown");
    press("ArrowDown");
    runFrames();
    expect(frames).toHaveLength(0);
    expect(focused()).toBe("r2");
    // One scroll comes from the first key press and one from each of the first 19 tries; the 20th
    // try gives up.
    expect(scrolls).toBeLessThanOrEqual(20);
  });
});
