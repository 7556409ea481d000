// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MESSAGE_EXIT_MS, MESSAGE_SHOWN_MS, MessageBarHost, useMessageBar } from "./snackbar";

/**
 * Both buttons queue through the hook, as a screen inside the host would.
 */
function Buttons() {
  const bar = useMessageBar();
  return (
    <>
      <button type="button" onClick={() => bar.show("first")}>
        first
      </button>
      <button type="button" onClick={() => bar.show("second")}>
        second
      </button>
    </>
  );
}

/**
 * The status element stays mounted with an empty queue, so its empty text is turned into null.
 */
function shownText(): string | null {
  return screen.getByRole("status").textContent || null;
}

describe("message bar", () => {
  beforeEach(() => {
    // The fake clock goes in before anything renders, so the timeouts the bar sets land on it.
    vi.useFakeTimers();
    render(
      <MessageBarHost>
        <Buttons />
      </MessageBarHost>,
    );
  });
  afterEach(() => {
    // Unmounting first lets the bar clear its timeouts on the same fake clock that made them.
    cleanup();
    vi.useRealTimers();
  });

  it("shows queued messages one at a time, 4 s each, in order", () => {
    // Once queued, the same word also stands in the bar, so without the button selector the lookup
    // would find two elements and throw.
    fireEvent.click(screen.getByText("first", { selector: "button" }));
    fireEvent.click(screen.getByText("second", { selector: "button" }));
    fireEvent.click(screen.getByText("first", { selector: "button" }));
    expect(shownText()).toBe("first");
    // Stops at 3999 ms, one before the timeout; the next single millisecond starts the leaving.
    act(() => vi.advanceTimersByTime(MESSAGE_SHOWN_MS - 1));
    expect(shownText()).toBe("first");
    act(() => vi.advanceTimersByTime(1));
    // Leaving: still drawn while it slides away, the next one waits for it.
    expect(screen.getByText("first", { selector: "[data-leaving]" })).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(MESSAGE_EXIT_MS));
    expect(shownText()).toBe("second");
    // The exit timeout is set inside the first timeout's callback, so one advance of 4000 + 250 ms
    // runs both.
    act(() => vi.advanceTimersByTime(MESSAGE_SHOWN_MS + MESSAGE_EXIT_MS));
    expect(shownText()).toBe("first");
    act(() => vi.advanceTimersByTime(MESSAGE_SHOWN_MS + MESSAGE_EXIT_MS));
    expect(shownText()).toBeNull();
  });

  it("a swipe down dismisses early and the next follows; a short drag springs back", () => {
    fireEvent.click(screen.getByText("first", { selector: "button" }));
    fireEvent.click(screen.getByText("second", { selector: "button" }));
    // Looked up anew on each call, since the next message mounts a new element. The outer child
    // only wraps; the inner one has the pointer handlers and data-leaving.
    const bar = () =>
      screen.getByRole("status").firstElementChild?.firstElementChild as HTMLElement;
    act(() => vi.advanceTimersByTime(1000));
    // A small drag is not a dismissal.
    fireEvent.pointerDown(bar(), { pointerId: 1, clientY: 300, timeStamp: 0 });
    fireEvent.pointerMove(bar(), { pointerId: 1, clientY: 305, timeStamp: 400 });
    fireEvent.pointerUp(bar(), { pointerId: 1, clientY: 305, timeStamp: 400 });
    // jsdom lays nothing out, so the height falls back to 48 and the limit is 48 * 0.4 = 19.2 px.
    // A 5 px drag is under that and under the 8 px a flick needs.
    expect(bar()).not.toHaveAttribute("data-leaving");
    fireEvent.pointerDown(bar(), { pointerId: 2, clientY: 300, timeStamp: 1000 });
    fireEvent.pointerMove(bar(), { pointerId: 2, clientY: 360, timeStamp: 1300 });
    fireEvent.pointerUp(bar(), { pointerId: 2, clientY: 360, timeStamp: 1300 });
    // 60 px is past 19.2, so distance alone dismisses it, whatever the speed.
    expect(bar()).toHaveAttribute("data-leaving");
    act(() => vi.advanceTimersByTime(MESSAGE_EXIT_MS));
    expect(shownText()).toBe("second");
  });

  it("a finger on the bar holds it past its time; it leaves when let go", () => {
    fireEvent.click(screen.getByText("first", { selector: "button" }));
    const bar = () =>
      screen.getByRole("status").firstElementChild?.firstElementChild as HTMLElement;
    fireEvent.pointerDown(bar(), { pointerId: 1, clientY: 300, timeStamp: 0 });
    // The timeout fires at 4000 ms, finds a drag in progress and only notes that the time is up.
    act(() => vi.advanceTimersByTime(MESSAGE_SHOWN_MS + 1000));
    expect(bar()).not.toHaveAttribute("data-leaving");
    // The finger never moved, so this is no swipe; the noted time is what makes the bar leave.
    fireEvent.pointerUp(bar(), { pointerId: 1, clientY: 300, timeStamp: 5000 });
    expect(bar()).toHaveAttribute("data-leaving");
  });
});

/**
 * Rendered with no provider above it, so the hook reads the context's null default and throws.
 */
function Lonely() {
  useMessageBar();
  return null;
}

it("useMessageBar outside a host says what is missing", () => {
  expect(() => render(<Lonely />)).toThrow(/MessageBarHost/);
});
