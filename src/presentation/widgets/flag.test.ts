import { describe, expect, it } from "vitest";
import { flagText } from "./flag";

const points = (text: string) => [...text].map((c) => c.codePointAt(0)?.toString(16));

describe("flagText", () => {
  it.each([
    ["US", ["1f1fa", "1f1f8"]],
    ["us", ["1f1fa", "1f1f8"]], // lower case gives the same flag
    ["A", ["1f1e6"]],
    ["Z", ["1f1ff"]],
    ["gbr", ["1f1ec", "1f1e7", "1f1f7"]], // three letters, three symbols
    // the index writes UK for the United Kingdom, whose flag is GB's
    ["UK", ["1f1ec", "1f1e7"]],
    ["uk", ["1f1ec", "1f1e7"]],
    ["U-1", ["1f1fa", "2d", "31"]], // other characters stay as they are
    ["", []],
  ])("%j gives %j", (code, expected) => {
    expect(points(flagText(code))).toEqual(expected);
  });

  it("upper-cases first, then maps only A–Z", () => {
    // "ß" upper-cases to "SS", which are letters of the range.
    expect(points(flagText("é"))).toEqual(["c9"]);
    expect(points(flagText("ß"))).toEqual(["1f1f8", "1f1f8"]);
  });
});
