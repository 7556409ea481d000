// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { relayPathOf, relayQuery, routesFor } from "./relay";

const enc = encodeURIComponent;

describe("routesFor", () => {
  it.each([
    // served by Ravlo's server over https: http streams only through the relay
    [
      "https://tv.example/",
      "/relay",
      "http://cdn.example/live.m3u8",
      {
        direct: null,
        relayed: `https://tv.example/relay?url=${enc("http://cdn.example/live.m3u8")}`,
      },
    ],
    [
      "https://tv.example/",
      "/relay",
      "https://cdn.example/live.m3u8?a=1&b=2",
      {
        direct: "https://cdn.example/live.m3u8?a=1&b=2",
        relayed: `https://tv.example/relay?url=${enc("https://cdn.example/live.m3u8?a=1&b=2")}`,
      },
    ],
    // a plain static host: no relay, and http on https stays unreachable
    [
      "https://static.example/app/",
      null,
      "http://cdn.example/a.ts",
      { direct: null, relayed: null },
    ],
    [
      "https://static.example/",
      null,
      "https://cdn.example/a.ts",
      { direct: "https://cdn.example/a.ts", relayed: null },
    ],
    // an http page (a home server, localhost) may load http directly
    [
      "http://192.168.1.5:8080/",
      "/relay",
      "http://cdn.example/a.m3u8",
      {
        direct: "http://cdn.example/a.m3u8",
        relayed: `http://192.168.1.5:8080/relay?url=${enc("http://cdn.example/a.m3u8")}`,
      },
    ],
    // the app's own origin needs no relay
    [
      "https://tv.example/",
      "/relay",
      "https://tv.example/own.m3u8",
      { direct: "https://tv.example/own.m3u8", relayed: null },
    ],
    // nothing to relay for addresses that are not web addresses
    [
      "https://tv.example/",
      "/relay",
      "rtmp://cdn.example/live",
      { direct: "rtmp://cdn.example/live", relayed: null },
    ],
    ["https://tv.example/", "/relay", "not a url", { direct: "not a url", relayed: null }],
  ])("page %s, relay %s, stream %s", (href, relayPath, stream, expected) => {
    expect(routesFor(stream, { href, relayPath })).toEqual(expected);
  });
});

describe("per-stream headers", () => {
  const headers = { referrer: "https://site.example/page", userAgent: "Box/2.1 (TV)" };
  const query =
    `url=${enc("https://cdn.example/a.m3u8")}` +
    `&referrer=${enc(headers.referrer)}&user_agent=${enc(headers.userAgent)}`;

  it.each([
    // with a relay: relayed from the start, the headers as query parameters
    ["/relay", headers, { direct: null, relayed: `https://tv.example/relay?${query}` }],
    [
      "/relay",
      { userAgent: "Box/1" },
      {
        direct: null,
        relayed: `https://tv.example/relay?url=${enc("https://cdn.example/a.m3u8")}&user_agent=Box%2F1`,
      },
    ],
    // a plain static host opens it directly
    [null, headers, { direct: "https://cdn.example/a.m3u8", relayed: null }],
    // values the relay would refuse are left out; nothing left means the usual routes
    [
      "/relay",
      { referrer: "javascript:alert(1)", userAgent: "Bad\nHeader" },
      {
        direct: "https://cdn.example/a.m3u8",
        relayed: `https://tv.example/relay?url=${enc("https://cdn.example/a.m3u8")}`,
      },
    ],
  ])("relay %s, headers %j", (relayPath, given, expected) => {
    const page = { href: "https://tv.example/", relayPath };
    expect(routesFor("https://cdn.example/a.m3u8", page, given)).toEqual(expected);
  });

  it.each([
    [{ referrer: "ftp://site.example/" }, ""],
    [{ referrer: "https://site.example/a\tb" }, ""],
    [{ referrer: "https://user:pw@site.example/" }, ""],
    [{ referrer: `https://site.example/${"a".repeat(2048)}` }, ""],
    [{ userAgent: "Tab\there" }, ""],
    [{ userAgent: "Ünïcode" }, ""],
    [{ userAgent: "   " }, ""],
    [{ userAgent: "x".repeat(513) }, ""],
    [{ userAgent: "x".repeat(512) }, `&user_agent=${"x".repeat(512)}`],
  ])("drops %j", (given, tail) => {
    expect(relayQuery("https://a.example/", given)).toBe(`url=${enc("https://a.example/")}${tail}`);
  });
});

describe("relayPathOf", () => {
  const docWith = (html: string) => new DOMParser().parseFromString(html, "text/html");

  it.each([
    ['<meta name="ravlo-relay" content="/relay" />', "/relay"],
    ['<meta name="ravlo-relay" content="https://tv.example/relay" />', "/relay"],
    ['<meta name="ravlo-relay" content="https://elsewhere.example/relay" />', null],
    ['<meta name="ravlo-relay" content="//elsewhere.example/relay" />', null],
    ['<meta name="ravlo-relay" content="" />', null],
    ["<title>static host</title>", null],
  ])("%s → %s", (head, expected) => {
    expect(relayPathOf(docWith(`<head>${head}</head>`), "https://tv.example/")).toBe(expected);
  });
});
