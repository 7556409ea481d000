// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeClock, FakeHistory } from "./fakes";
import {
  NavigatorHost,
  TRANSITION_MS,
  useBackHandler,
  useIsTopPage,
  useNavigator,
} from "./navigator";
import { guardFor, holdsKey, holdsTap, TAP_GUARD_MS, type Tap } from "./tap_guard";

/**
 * Read by Page's back handler at the moment it runs, so a test can switch it between two backs
 * without rendering again.
 */
let intercept = false;

/**
 * A test page whose buttons each make one navigator call. The names record how a page came about:
 * "+" is added by a push and "~" by a replace, so "home~+~" was pushed from a replaced home and
 * then replaced itself.
 */
function Page({ name }: { name: string }) {
  const navigator = useNavigator();
  const isTop = useIsTopPage();
  const [taps, setTaps] = useState(0);
  // Returning true claims the back for the page. Only the page named "guarded" does so, and only
  // while `intercept` is set.
  useBackHandler(() => name === "guarded" && intercept);
  return (
    <section data-testid={name} data-top={isTop}>
      <button type="button" onClick={() => setTaps((n) => n + 1)}>
        {name} taps {taps}
      </button>
      <button type="button" onClick={() => navigator.push(() => <Page name={`${name}+`} />)}>
        push from {name}
      </button>
      <button type="button" onClick={() => navigator.replace(() => <Page name={`${name}~`} />)}>
        replace {name}
      </button>
      <button type="button" onClick={() => navigator.replaceInPlace(() => <Page name="never" />)}>
        replace in place {name}
      </button>
      <button type="button" onClick={() => navigator.pop()}>
        pop {name}
      </button>
      <button type="button" onClick={() => navigator.push(() => <Page name="guarded" />)}>
        push guarded from {name}
      </button>
    </section>
  );
}

let clock = new FakeClock();
let history = new FakeHistory(clock);

/**
 * The clock and history are renewed together because a FakeHistory schedules its steps on the
 * clock it was built with; a history left on the old clock would not move when `wait` advances the
 * new one.
 */
function renderHost() {
  clock = new FakeClock();
  history = new FakeHistory(clock);
  render(<NavigatorHost initial={() => <Page name="home" />} clock={clock} history={history} />);
}

/** Lets the fake clock run on; the history's back and forward land within a frame. */
async function wait(ms: number) {
  // The async act lets React apply the updates made by the timers before the test looks at the
  // page.
  await act(async () => {
    clock.advance(ms);
  });
}

async function browserBack() {
  await act(async () => {
    // This only schedules the step, 1 ms ahead on the fake clock; without the wait below, the back
    // would not land at all. The 20 ms are enough for it to land, and callers finish the
    // transition themselves.
    history.back();
  });
  await wait(20);
}

// Finishing a transition also moves the clock past the tap guard.
async function finishTransitions() {
  await wait(TRANSITION_MS + TAP_GUARD_MS);
}

/**
 * Names the mounted pages in document order, covered ones included, so it shows what is kept in
 * the stack and not just what is in sight.
 */
function pages(): string[] {
  return [...document.querySelectorAll("section")].map((section) => section.dataset.testid ?? "");
}

/**
 * Sends a bare click with no pointer events before it. The text must match a whole label, so a
 * count in it is a check too: "home taps 0" is not found once the button has been tapped.
 */
function click(text: string) {
  fireEvent.click(screen.getByText(text));
}

/** A tap as the browser sends it: down, up, click. */
function tapAt(text: string, at: { clientX: number; clientY: number; pointerId: number }) {
  // The position goes with the pointer events alone; the click that follows carries none.
  fireEvent.pointerDown(screen.getByText(text), at);
  fireEvent.pointerUp(screen.getByText(text), at);
  click(text);
}

function pageFrame(name: string): Element | null {
  return screen.getByTestId(name).closest("[data-page-id]");
}

describe("navigator", () => {
  beforeEach(() => {
    intercept = false;
    renderHost();
  });
  afterEach(cleanup);

  it("push covers the page, which stays mounted with its state; pop uncovers it", async () => {
    click("home taps 0");
    click("push from home");
    expect(pages()).toEqual(["home", "home+"]);
    expect(screen.getByTestId("home").closest("[data-page-id]")).toHaveAttribute(
      "aria-hidden",
      "true",
    );
    expect(screen.getByTestId("home")).toHaveAttribute("data-top", "false");
    expect(screen.getByTestId("home+")).toHaveAttribute("data-top", "true");
    await finishTransitions();
    // The short wait lets the pop land and React render it; finishTransitions then runs the timers
    // that this render may have set.
    click("pop home+");
    await wait(20);
    await finishTransitions();
    expect(pages()).toEqual(["home"]);
    // The covered page kept its state.
    expect(screen.getByText("home taps 1")).toBeInTheDocument();
    expect(screen.getByTestId("home")).toHaveAttribute("data-top", "true");
  });

  it("browser back pops exactly one page; back on the first page keeps it", async () => {
    click("push from home");
    await finishTransitions();
    click("push from home+");
    expect(pages()).toEqual(["home", "home+", "home++"]);
    await browserBack();
    await finishTransitions();
    expect(pages()).toEqual(["home", "home+"]);
    await browserBack();
    await finishTransitions();
    expect(pages()).toEqual(["home"]);
    await browserBack();
    await finishTransitions();
    expect(pages()).toEqual(["home"]);
  });

  it("forward after a back pops nothing and restores nothing", async () => {
    click("push from home");
    await finishTransitions();
    click("push from home+");
    await browserBack();
    await finishTransitions();
    expect(pages()).toEqual(["home", "home+"]);
    await act(async () => {
      // FakeHistory keeps the entry above after a back, so this step really lands and reaches the
      // listeners. The one back further down must then still uncover home, which shows that the
      // forward left history and pages in step.
      history.forward();
    });
    await wait(40);
    await finishTransitions();
    expect(pages()).toEqual(["home", "home+"]);
    await browserBack();
    await finishTransitions();
    expect(pages()).toEqual(["home"]);
  });

  it("replace swaps the top page without a history entry", async () => {
    // Taken after the first render, so that entries made while mounting do not count against the
    // replace.
    const before = history.length;
    click("replace home");
    // The old page stays under the new one for the transition, then goes.
    expect(pages()).toEqual(["home", "home~"]);
    await finishTransitions();
    expect(pages()).toEqual(["home~"]);
    expect(history.length).toBe(before);
    click("push from home~");
    await finishTransitions();
    click("replace home~+");
    await finishTransitions();
    // The replaced "home~+" is gone for good: the next back goes to "home~", the page below it.
    expect(pages()).toEqual(["home~", "home~+~"]);
    await browserBack();
    await finishTransitions();
    expect(pages()).toEqual(["home~"]);
  });

  it("replace in place: a new top entry shown in the same view, which keeps its state", async () => {
    click("push from home");
    await finishTransitions();
    const before = history.length;
    // The id belongs to the stack entry and the tap count to the view. Comparing both tells a new
    // entry in the old view from a rebuilt page, which would start again at 0 taps.
    const id = pageFrame("home+")?.getAttribute("data-page-id");
    click("home+ taps 0");
    click("replace in place home+");
    // Not built: the view is the same, with its state; the entry is new, and on top.
    expect(pages()).toEqual(["home", "home+"]);
    expect(screen.getByText("home+ taps 1")).toBeInTheDocument();
    expect(pageFrame("home+")?.getAttribute("data-page-id")).not.toBe(id);
    expect(screen.getByTestId("home+")).toHaveAttribute("data-top", "true");
    expect(history.length).toBe(before);
    await browserBack();
    await finishTransitions();
    expect(pages()).toEqual(["home"]);
  });

  it("a second push within the transition is a double tap and ignored", () => {
    click("push from home");
    // The clock has not moved since the first click, so the transition is still running. The
    // covered button gets the event regardless, as fireEvent does no hit testing.
    click("push from home");
    expect(pages()).toEqual(["home", "home+"]);
  });

  it("the second tap of a double tap, landing on the page it opened, does nothing", async () => {
    const at = { clientX: 120, clientY: 80, pointerId: 1 };
    // Both taps use the same point and the fake clock stands still between them, the tightest form
    // of a double tap.
    tapAt("push from home", at);
    expect(pageFrame("home+")).toHaveAttribute("data-tap-guard", "holding");
    tapAt("home+ taps 0", at);
    expect(screen.getByText("home+ taps 0")).toBeInTheDocument();
    // A tap elsewhere is no double tap; one on the same spot counts once the guard is off.
    tapAt("home+ taps 0", { clientX: 400, clientY: 300, pointerId: 1 });
    expect(screen.getByText("home+ taps 1")).toBeInTheDocument();
    // A press that moves is a drag, never the double tap's second half.
    fireEvent.pointerDown(screen.getByText("home+ taps 1"), at);
    // The pointer goes from y 80 to y 120, a move of 40, before it is lifted.
    fireEvent.pointerMove(screen.getByText("home+ taps 1"), { ...at, clientY: 120 });
    fireEvent.pointerUp(screen.getByText("home+ taps 1"), { ...at, clientY: 120 });
    click("home+ taps 1");
    expect(screen.getByText("home+ taps 2")).toBeInTheDocument();
    await finishTransitions();
    expect(pageFrame("home+")).toHaveAttribute("data-tap-guard", "off");
    tapAt("home+ taps 2", at);
    expect(screen.getByText("home+ taps 3")).toBeInTheDocument();
  });

  it("a second Enter is held back only while the page it opened comes in", async () => {
    const enter = () =>
      act(() => {
        screen
          .getByText(/^push from home$|^home\+ taps/)
          .dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
      });
    enter();
    // A dispatched keydown does not set off the button's click as a real Enter would, so the click
    // is sent by hand.
    click("push from home");
    // It has to be cancelable, or defaultPrevented would stay false even if the guard held the key
    // back.
    const swallowed = new KeyboardEvent("keydown", {
      key: "Enter",
      bubbles: true,
      cancelable: true,
    });
    act(() => {
      screen.getByText("home+ taps 0").dispatchEvent(swallowed);
    });
    expect(swallowed.defaultPrevented).toBe(true);
    expect(pageFrame("home+")).toHaveAttribute("data-tap-guard", "holding");
    // Just past the transition and without adding TAP_GUARD_MS: for a page opened by a key, the
    // guard ends when the page is in.
    await wait(TRANSITION_MS + 10);
    expect(pageFrame("home+")).toHaveAttribute("data-tap-guard", "off");
    const acted = new KeyboardEvent("keydown", { key: "Enter", bubbles: true, cancelable: true });
    act(() => {
      screen.getByText("home+ taps 0").dispatchEvent(acted);
    });
    expect(acted.defaultPrevented).toBe(false);
  });

  it("a page gets back the control that had the focus when it was covered", async () => {
    screen.getByText("home taps 0").focus();
    // fireEvent.click moves no focus, so the focus is still on the taps button, not on the push
    // button, when home is covered.
    click("push from home");
    await finishTransitions();
    // Puts the focus inside the upper page, so that finding it on home afterwards means it was
    // given back and had not simply stayed there.
    screen.getByText("pop home+").focus();
    click("pop home+");
    await wait(20);
    expect(document.activeElement).toBe(screen.getByText("home taps 0"));
  });

  it("a page that handles back stays; once it lets go, back pops it", async () => {
    click("push guarded from home");
    intercept = true;
    await browserBack();
    await finishTransitions();
    expect(pages()).toEqual(["home", "guarded"]);
    intercept = false;
    // FakeHistory tells its listeners nothing when there is no entry to step to, so this back can
    // pop the page only if the refused one left an entry to go back to.
    await browserBack();
    await finishTransitions();
    expect(pages()).toEqual(["home"]);
  });
});

/**
 * Dispatches a cancelable keydown, on the body by default, then runs the clock past the transition
 * and the tap guard so that the next key counts as a separate press.
 */
async function pressKey(init: KeyboardEventInit, target: Element = document.body) {
  await act(async () => {
    target.dispatchEvent(
      new KeyboardEvent("keydown", { bubbles: true, cancelable: true, ...init }),
    );
  });
  await wait(20);
  await finishTransitions();
}

describe("back keys", () => {
  beforeEach(() => {
    intercept = false;
    renderHost();
  });
  afterEach(cleanup);

  // The two "Unidentified" rows can be told apart from other keys by their keyCode alone.
  it.each<[string, KeyboardEventInit]>([
    ["Escape", { key: "Escape" }],
    ["Backspace", { key: "Backspace" }],
    ["BrowserBack", { key: "BrowserBack" }],
    ["GoBack", { key: "GoBack" }],
    ["Tizen's back", { key: "Unidentified", keyCode: 10009 }],
    ["webOS's back", { key: "Unidentified", keyCode: 461 }],
  ])("%s pops one page and never leaves the first", async (_name, init) => {
    click("push from home");
    await finishTransitions();
    click("push from home+");
    await finishTransitions();
    await pressKey(init);
    expect(pages()).toEqual(["home", "home+"]);
    // The second press uncovers home and the third finds only the first page; the depth of 0 shows
    // that history stayed on that page's entry too.
    await pressKey(init);
    await pressKey(init);
    expect(pages()).toEqual(["home"]);
    expect(historyDepthNow()).toBe(0);
  });

  it("back keys ask the page first; Backspace in a text field and handled keys are no back", async () => {
    click("push guarded from home");
    await finishTransitions();
    intercept = true;
    await pressKey({ key: "Escape" });
    expect(pages()).toEqual(["home", "guarded"]);
    // The page no longer claims the back, so each of the next three events would pop it if it were
    // taken for one. That is why a single check after them is enough.
    intercept = false;
    const field = document.createElement("input");
    document.body.append(field);
    field.focus();
    await pressKey({ key: "Backspace" }, field);
    field.remove();
    const handled = new KeyboardEvent("keydown", {
      key: "Escape",
      bubbles: true,
      cancelable: true,
    });
    // A cancelled event stays cancelled when it is dispatched later, so it arrives as a key some
    // other listener has already handled.
    handled.preventDefault();
    await act(async () => {
      document.body.dispatchEvent(handled);
    });
    await pressKey({ key: "Escape", repeat: true });
    expect(pages()).toEqual(["home", "guarded"]);
    // A plain Escape does pop the page, so it was the kind of event that kept it in place before.
    await pressKey({ key: "Escape" });
    expect(pages()).toEqual(["home"]);
  });
});

/**
 * Gives undefined when the current entry has no state, so a check for 0 also proves that the entry
 * was marked.
 */
function historyDepthNow(): unknown {
  return (history.state as Record<string, unknown> | null)?.ravloDepth;
}

describe("double tap guard", () => {
  // The first argument is the press and the second the time of the push it caused: 80 ms later
  // here, 10 ms later for the key.
  const opening = guardFor({ kind: "pointer", x: 100, y: 100, at: 1000 }, 1080);
  const byKey = guardFor({ kind: "key", x: 0, y: 0, at: 1000 }, 1010);
  // By default a press that did not move, with no time given for how long its control has been in
  // sight; rows override only what they are about.
  const tap = (x: number, y: number, at: number, more: Partial<Tap> = {}): Tap => ({
    x,
    y,
    at,
    moved: 0,
    shownFor: null,
    ...more,
  });

  // The point (160, 180) is 60 across and 80 down from the press, exactly 100 away. The time limit
  // runs from the press at 1000, not from the push at 1080, as the row one millisecond past it
  // shows. The limit for a control in sight lies between 120 and 200 ms.
  it.each<[string, Tap, boolean]>([
    ["a second tap on the same spot, 100 ms on", tap(110, 95, 1100), true],
    ["a second tap on the same spot, 600 ms on", tap(100, 100, 1600), true],
    ["a second tap 100 units away", tap(160, 180, 1500), true],
    ["a tap elsewhere", tap(300, 100, 1500), false],
    ["a tap after the double tap's time", tap(100, 100, 1000 + TAP_GUARD_MS + 1), false],
    ["a drag or swipe from the same spot", tap(100, 100, 1200, { moved: 40 }), false],
    ["a tap on a control in sight for 200 ms", tap(100, 100, 1500, { shownFor: 200 }), false],
    ["a tap on a control just shown", tap(100, 100, 1500, { shownFor: 120 }), true],
  ])("%s: held back %s", (_name, press, expected) => {
    expect(holdsTap(opening, press)).toBe(expected);
  });

  // Keys and taps do not hold each other back: a page opened by Enter lets taps through, and one
  // opened by a tap lets Enter through. The tap in the late push row comes only 100 ms after the
  // push and on the same spot, yet passes, because the press was 5000 ms old by then.
  it.each([
    ["a tap after Enter's push", () => holdsTap(byKey, tap(100, 100, 1100)), false],
    ["Enter while the page Enter opened comes in", () => holdsKey(byKey, true), true],
    ["Enter once that page is in", () => holdsKey(byKey, false), false],
    ["Enter on a page a tap opened", () => holdsKey(opening, true), false],
    [
      "a push made long after the press",
      () => holdsTap(guardFor({ kind: "pointer", x: 0, y: 0, at: 0 }, 5000), tap(0, 0, 5100)),
      false,
    ],
    ["a push without a press", () => holdsTap(guardFor(null, 1000), tap(0, 0, 1100)), false],
  ])("%s: held back %s", (_name, held, expected) => {
    expect(held()).toBe(expected);
  });
});
