// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { DelayedLoader, LOADER_DELAY_MS } from "./delayed_loader";

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, so the effect clears its timeout while the fake timers that created it
  // are still installed.
  cleanup();
  vi.useRealTimers();
});

const loader = (held: boolean) => (
  <DelayedLoader held={held} placeholder={<i>waiting</i>}>
    <b>spinner</b>
  </DelayedLoader>
);
/**
 * The act wrapper flushes the state change a fired timer makes, so the next query sees the updated
 * page.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const shown = () => screen.queryByText("spinner") !== null;

it("shows the placeholder until the wait has lasted, then the animation", () => {
  render(loader(false));
  advance(LOADER_DELAY_MS - 1);
  expect(shown()).toBe(false);
  expect(screen.getByText("waiting")).toBeTruthy();
  advance(1);
  expect(shown()).toBe(true);
});

it("shows nothing while held, and waits the whole delay again once let go", () => {
  const { rerender } = render(loader(false));
  advance(LOADER_DELAY_MS);
  rerender(loader(true));
  expect(shown()).toBe(false);
  // Holding cleared the timer and started no other, so even 1500 ms brings nothing.
  advance(LOADER_DELAY_MS * 10);
  expect(shown()).toBe(false);
  // Letting go reruns the effect, which starts a fresh 150 ms timer: 149 ms is still too short.
  rerender(loader(false));
  advance(LOADER_DELAY_MS - 1);
  expect(shown()).toBe(false);
  advance(1);
  expect(shown()).toBe(true);
});
