/*
 * Checks the address rules by running both functions directly, with no network. Refusals are
 * thrown, so `refusalOf` turns them into values to compare; any other error is rethrown and fails
 * the test.
 */
import { describe, expect, it } from "vitest";
import { refusalOf } from "./refused_targets.ts";
import { parseTarget, redirectTarget } from "./target.ts";

describe("parseTarget", () => {
  it.each([
    ["http://tv.example.org/live.m3u8", null],
    ["http://tv.example.org:1935/live.m3u8", null],
    ["http://tv.example.org:8000/", null],
    ["http://tv.example.org:25461/live/1.ts", null],
    ["https://tv.example.org:443/", null],
    ["http://tv.example.org:22/", 403],
    ["http://tv.example.org:25/", 403],
    ["https://tv.example.org:6379/", 403],
    ["http://tv.example.org:3306/", 403],
    ["http://tv.example.org:0/", 403],
  ])("%s → %s", (address, status) => {
    // An accepted address yields undefined here, which `?? null` turns into the table's null. Port
    // 0 is refused by its own test, not the port set.
    expect(refusalOf(() => parseTarget(address))?.status ?? null).toBe(status);
  });
});

describe("redirectTarget", () => {
  const from = new URL("http://tv.example.org/a/live.m3u8");

  it("follows a redirect against the address it came from, and only a redirect", () => {
    expect(redirectTarget(302, "../b/live.m3u8", from, 0, 5)?.href).toBe(
      "http://tv.example.org/b/live.m3u8",
    );
    expect(redirectTarget(200, "/elsewhere", from, 0, 5)).toBeNull();
    expect(redirectTarget(301, undefined, from, 0, 5)).toBeNull();
  });

  it("stops at the cap, and refuses what a viewer could not ask for", () => {
    // Hops count from 0, so a cap of 5 follows redirects at hops 0 to 4 and refuses at hop 5.
    expect(redirectTarget(307, "/next", from, 4, 5)?.pathname).toBe("/next");
    expect(refusalOf(() => redirectTarget(307, "/next", from, 5, 5))).toEqual({
      status: 508,
      reason: "too many redirects",
    });
    // `parseTarget` alone gives 400 for this scheme; a refused redirect target becomes 403.
    expect(refusalOf(() => redirectTarget(302, "file:///etc/passwd", from, 0, 5))?.status).toBe(
      403,
    );
    expect(refusalOf(() => redirectTarget(302, "http://tv.example.org:22/", from, 0, 5))).toEqual({
      status: 403,
      reason: "redirect: port refused",
    });
  });
});
