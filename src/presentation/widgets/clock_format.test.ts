/*
 * Checks both clock formatters on four dates built from local parts, so the time zone cannot
 * matter; midnight and half past noon must show hour 12.
 */
import { describe, expect, it } from "vitest";
import { formatClockDate, formatClockTime } from "./clock_format";

describe("clock heading formats", () => {
  it.each([
    [new Date(2024, 0, 5, 21, 5), "9:05 PM", "Jan 5, 2024"],
    [new Date(2024, 11, 31, 0, 0), "12:00 AM", "Dec 31, 2024"],
    [new Date(1999, 6, 14, 12, 30), "12:30 PM", "Jul 14, 1999"],
    [new Date(2026, 1, 9, 9, 59), "9:59 AM", "Feb 9, 2026"],
  ])("%s", (date, time, day) => {
    expect(formatClockTime(date)).toBe(time);
    expect(formatClockDate(date)).toBe(day);
  });
});
