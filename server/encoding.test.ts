/*
 * Checks by a table of headers that Brotli wins over gzip, that a zero q refuses an encoding, and
 * that `identity` is left when neither is accepted.
 */
import { describe, expect, it } from "vitest";
import { pickEncoding } from "./encoding.ts";

describe("pickEncoding", () => {
  it.each([
    ["gzip, deflate, br, zstd", "br"],
    ["gzip, deflate, br", "br"],
    ["gzip", "gzip"],
    ["br;q=0, gzip", "gzip"],
    ["gzip;q=1, br;q=0", "gzip"],
    ["br;q=0.0, gzip;q=0.5", "gzip"],
    ["*", "gzip"],
    ["gzip;q=0, *", "identity"],
    ["identity", "identity"],
    [undefined, "identity"],
  ])("Accept-Encoding %s gets %s", (header, encoding) => {
    expect(pickEncoding(header)).toBe(encoding);
  });
});
