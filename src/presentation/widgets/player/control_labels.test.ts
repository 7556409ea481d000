/*
 * Pins the wording and arithmetic of the player's pure helpers: position text, skip targets, the
 * buffering rule, muting, and the labels of speeds, renditions and streams. Nothing is rendered
 * and no engine is built; plain values go in and the returned text, number, flag or object is
 * compared. A change of wording in those modules therefore has to be matched here.
 */
import { describe, expect, it } from "vitest";
import { formatPosition, toggleMute } from "./bottom_bar";
import { skipTarget } from "./centre_row";
import { lastSeenLine } from "./error_view";
import { showsBufferingIndicator } from "./loading_indicator";
import { PLAYBACK_SPEEDS, renditionLabel, speedLabel, streamLabel } from "./options_sheets";

describe("what the controls show", () => {
  // Fractions are cut, not rounded, so 5.9 reads 00:05. Hours appear per side from 3600 s, which
  // is why 3599 of 3600 mixes both shapes. A NaN or infinite duration and a negative position read
  // 00:00.
  it.each([
    [0, 0, "00:00 / 00:00"],
    [5.9, 24, "00:05 / 00:24"],
    [65, Number.NaN, "01:05 / 00:00"],
    [59, Number.POSITIVE_INFINITY, "00:59 / 00:00"],
    [3599, 3600, "59:59 / 01:00:00"],
    [3661, 36_000, "01:01:01 / 10:00:00"],
    [-3, 10, "00:00 / 00:10"],
  ])("position %s of %s reads %s", (position, duration, text) => {
    expect(formatPosition(position, duration)).toBe(text);
  });

  // 5 - 10 = -5 is raised to 0, and 20 + 10 = 30 is lowered to the end, 24.
  it.each([
    [5, -10, 24, 0],
    [15, -10, 24, 5],
    [5, 10, 24, 15],
    [20, 10, 24, 24],
    // Unknown end (an endless stream): forward never goes past where it is.
    [20, 10, 0, 20],
  ])("skip from %s by %s with end %s lands at %s", (position, delta, end, target) => {
    expect(skipTarget(position, delta, end)).toBe(target);
  });

  it("shows the loading indicator only while playing, stalled, with under 20 s ahead", () => {
    expect(showsBufferingIndicator(true, true, 19.9)).toBe(true);
    // The limit itself is already enough: the comparison is strict, so exactly 20 shows nothing.
    expect(showsBufferingIndicator(true, true, 20)).toBe(false);
    expect(showsBufferingIndicator(false, true, 0)).toBe(false);
    expect(showsBufferingIndicator(true, false, 0)).toBe(false);
  });

  it("mutes and restores the stored volume, 0.5 when none was stored", () => {
    const muted = toggleMute({ volume: 0.8, stored: null });
    expect(muted).toEqual({ volume: 0, stored: 0.8 });
    // The muted result is fed back in, so this also checks that the stored volume survives
    // unmuting.
    expect(toggleMute(muted)).toEqual({ volume: 0.8, stored: 0.8 });
    // The 0.5 fallback is used but not stored.
    expect(toggleMute({ volume: 0, stored: null })).toEqual({ volume: 0.5, stored: null });
  });

  it("labels speeds and renditions", () => {
    expect(PLAYBACK_SPEEDS.map(speedLabel)).toEqual([
      "0.25 x",
      "0.5 x",
      "0.75 x",
      "1.0 x",
      "1.25 x",
      "1.5 x",
      "1.75 x",
      "2.0 x",
    ]);
    expect(
      renditionLabel({ width: 1280, height: 720, bitrate: 2_500_000, codec: "avc1.64001f" }, 0),
    ).toBe("1280x720 · 2.5 Mbps · avc1");
    // Without a width the height alone is shown, and an empty codec adds no part or separator.
    expect(renditionLabel({ width: 0, height: 480, bitrate: 800_000, codec: "" }, 1)).toBe(
      "480p · 800 kbps",
    );
    expect(
      renditionLabel({ width: 1920, height: 1080, bitrate: 6_000_000, codec: "hvc1.1.6.L120" }, 2),
    ).toBe("1920x1080 · 6 Mbps · hvc1");
    expect(renditionLabel({ width: 0, height: 0, bitrate: 0, codec: "" }, 3)).toBe("Quality 4");
  });
});

describe("what the round's views say", () => {
  const now = Date.parse("2026-12-20T17:00:00Z");
  // Undefined means the index tells nothing about checks; null means checked without ever
  // answering.
  const at = (checkedOk: string | null | undefined) => ({ url: "u", checkedOk });
  // The clock is fixed at 17:00, so ages are exact: 16:59:00 is 60,000 ms back, the first age that
  // reads as a minute. Hours run until two days, hence 25 hours. A time ahead of the clock counts
  // as age 0.
  it.each([
    ["never checked", [at(undefined)], null],
    ["checked and never answered", [at(null), at(undefined)], "Never seen working"],
    ["a junk time counts as none", [at("soon")], "Never seen working"],
    ["seconds ago", [at("2026-12-20T16:59:30Z")], "Last seen working just now"],
    ["one minute", [at("2026-12-20T16:59:00Z")], "Last seen working 1 minute ago"],
    [
      "the latest of the streams",
      [at(null), at("2026-12-20T14:00:00Z"), at("2026-12-19T17:00:00Z")],
      "Last seen working 3 hours ago",
    ],
    ["a day and more", [at("2026-12-19T16:00:00Z")], "Last seen working 25 hours ago"],
    ["days", [at("2026-12-15T17:00:00Z")], "Last seen working 5 days ago"],
    ["a clock ahead", [at("2026-12-20T18:00:00Z")], "Last seen working just now"],
  ])("%s", (_, streams, line) => {
    expect(lastSeenLine(streams, now)).toBe(line);
  });

  it.each([
    [{ url: "u" }, 0, "Stream 1"],
    [{ url: "u", quality: "720p" }, 1, "Stream 2 · 720p"],
    [{ url: "u", quality: "1080p", label: "Geo-blocked" }, 2, "Stream 3 · 1080p · Geo-blocked"],
    [{ url: "u", label: "Not 24/7" }, 0, "Stream 1 · Not 24/7"],
  ])("%j at %i is listed as %s", (stream, index, label) => {
    expect(streamLabel(stream, index)).toBe(label);
  });
});
