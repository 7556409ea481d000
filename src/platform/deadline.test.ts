/*
 * Checks withDeadline on a fake clock, both for which side settles first and for timers left
 * behind.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { withDeadline } from "./deadline";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const late = () => new Error("late");

it.each([
  ["settles in time", 99, "value"],
  ["is late", 101, "late"],
])("a promise that %s", async (_, settlesAt, outcome) => {
  const work = new Promise<string>((resolve) => setTimeout(() => resolve("value"), settlesAt));
  const result = withDeadline(work, 100, late).catch((error: Error) => error.message);
  // Runs past both the work and the 100 ms limit: at 99 the value wins and clears the deadline's
  // timer, at 101 the rejection comes first and the later resolve changes nothing.
  await vi.advanceTimersByTimeAsync(200);
  expect(await result).toBe(outcome);
  expect(vi.getTimerCount()).toBe(0);
});

it("passes a rejection on as it is, and sets no timer for an unbounded wait", async () => {
  const failure = new Error("broken");
  await expect(withDeadline(Promise.reject(failure), 100, late)).rejects.toBe(failure);
  const endless = new Promise<never>(() => {});
  expect(withDeadline(endless, Number.POSITIVE_INFINITY, late)).toBe(endless);
  expect(vi.getTimerCount()).toBe(0);
});
