/*
 * Pins the card's text rules: only index 0 splits its name into a badge, and the dot's colour
 * depends on position alone.
 */
import { describe, expect, it } from "vitest";
import { countText, dotColour, nameLine } from "./card_text";

describe("card name line", () => {
  it.each([
    ["Live Tv", 0, { kind: "badge", badge: "Live", rest: "Tv" }],
    ["Live Tv Now", 0, { kind: "badge", badge: "Live", rest: "Tv" }],
    ["Live  Tv", 0, { kind: "badge", badge: "Live", rest: "" }],
    ["Live Tv", 3, { kind: "plain", text: "Live Tv" }],
    ["Coocking", 8, { kind: "plain", text: "Coocking" }],
  ])("%j at %i", (text, index, expected) => {
    // The doubled space splits into "Live", "" and "Tv", so the second word is empty and "Tv" is
    // dropped.
    expect(nameLine(text, index)).toEqual(expected);
  });
});

describe("card count line", () => {
  it("colours the dot by position", () => {
    expect([0, 1, 2, 18].map(dotColour)).toEqual(["#9e9e9e", "#ffc107", "#448aff", "#448aff"]);
  });

  it.each([
    [0, "0 Channels"],
    [1, "1 Channels"],
    [128, "128 Channels"],
  ])("%i", (count, text) => {
    expect(countText(count)).toBe(text);
  });
});
