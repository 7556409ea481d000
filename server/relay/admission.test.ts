import { describe, expect, it } from "vitest";
import { Refusal } from "../upstream/refusal.ts";
import { parseTarget, redirectTarget, streamHeaders } from "./admission.ts";

const refusalOf = (run: () => unknown) => {
  try {
    run();
  } catch (error) {
    if (error instanceof Refusal) return { status: error.status, reason: error.reason };
    throw error;
  }
  return null;
};

describe("streamHeaders", () => {
  it("sends a valid referrer and user agent on as Referer and User-Agent", () => {
    expect(
      streamHeaders({ referrer: "https://tv.example.org/live/", user_agent: "Mozilla/5.0 (X11)" }),
    ).toEqual({ referer: "https://tv.example.org/live/", "user-agent": "Mozilla/5.0 (X11)" });
    expect(streamHeaders({ url: "http://x.test/" })).toEqual({});
    expect(streamHeaders({ referrer: "https://tëst.example/ä b" }).referer).toBe(
      "https://xn--tst-jma.example/%C3%A4%20b",
    );
  });

  it.each([
    [{ referrer: "" }, /referrer must be 1 to/],
    [{ referrer: "tv.example.org/live" }, /referrer must be an http/],
    [{ referrer: "ftp://tv.example.org/" }, /referrer must be an http/],
    [{ referrer: "javascript:alert(1)" }, /referrer must be an http/],
    [{ referrer: "https://user:pw@tv.example.org/" }, /referrer must be an http/],
    [{ referrer: "https://tv.example.org/\r\nX-Evil: 1" }, /referrer must be an http/],
    [{ referrer: `https://tv.example.org/${"a".repeat(2100)}` }, /referrer must be 1 to 2048/],
    [{ referrer: ["https://a.test/", "https://b.test/"] }, /one referrer only/],
    [{ user_agent: "" }, /user_agent must be 1 to/],
    [{ user_agent: "VLC\r\nCookie: a=1" }, /printable ASCII/],
    [{ user_agent: "Lecteur\u00e9/1" }, /printable ASCII/],
    [{ user_agent: "tab\there" }, /printable ASCII/],
    [{ user_agent: "x".repeat(513) }, /user_agent must be 1 to 512/],
    [{ user_agent: "   " }, /user_agent must be 1 to 512/],
    [{ user_agent: ["a", "b"] }, /one user_agent only/],
  ])("refuses %j with 400", (query, reason) => {
    const refusal = refusalOf(() => streamHeaders(query));
    expect(refusal?.status).toBe(400);
    expect(refusal?.reason).toMatch(reason);
  });
});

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
    expect(redirectTarget(307, "/next", from, 4, 5)?.pathname).toBe("/next");
    expect(refusalOf(() => redirectTarget(307, "/next", from, 5, 5))).toEqual({
      status: 508,
      reason: "too many redirects",
    });
    expect(refusalOf(() => redirectTarget(302, "file:///etc/passwd", from, 0, 5))?.status).toBe(
      403,
    );
    expect(refusalOf(() => redirectTarget(302, "http://tv.example.org:22/", from, 0, 5))).toEqual({
      status: 403,
      reason: "redirect: port refused",
    });
  });
});
