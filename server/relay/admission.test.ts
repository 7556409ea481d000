/*
 * Checks how a relay query's referrer and user agent become upstream headers, and that bad values
 * are refused with status 400 instead of being dropped. No server or network is needed, since the
 * function under test depends on its argument alone.
 */
import { describe, expect, it } from "vitest";
import { refusalOf } from "../upstream/refused_targets.ts";
import { streamHeaders } from "./admission.ts";

describe("streamHeaders", () => {
  it("sends a valid referrer and user agent on as Referer and User-Agent", () => {
    expect(
      streamHeaders({ referrer: "https://tv.example.org/live/", user_agent: "Mozilla/5.0 (X11)" }),
    ).toEqual({ referer: "https://tv.example.org/live/", "user-agent": "Mozilla/5.0 (X11)" });
    expect(streamHeaders({ url: "http://x.test/" })).toEqual({});
    // The header carries the parsed address: the host turns into punycode, ä into %C3%A4 and the
    // space into %20.
    expect(streamHeaders({ referrer: "https://tëst.example/ä b" }).referer).toBe(
      "https://xn--tst-jma.example/%C3%A4%20b",
    );
  });

  // Lengths sit past the limits of 2048 and 512, and three spaces count as empty once trimmed. The
  // URL parser would silently drop the referrer's line break, so only the control character test
  // stops that row.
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
    // Every row shares status 400, so the reason shows which rule refused it.
    expect(refusal?.reason).toMatch(reason);
  });
});
