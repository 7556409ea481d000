/*
 * Checks which address wins for each source setting: the one the page announces, the server's
 * fixed path, or the build's.
 */
import { describe, expect, it } from "vitest";
import { chooseIndexUrl } from "./config";

/**
 * On a different origin from PAGE, so a result shows whether the build fallback was taken.
 */
const BUILD = "https://static.test/iptv/channels.json";
const PAGE = "https://tv.test/";

describe("chooseIndexUrl", () => {
  // The blank announcement trims to an empty string, so it counts as none.
  it.each([
    ["auto", "/iptv/channels.json", "https://tv.test/iptv/channels.json"],
    ["auto", null, BUILD],
    ["auto", "  ", BUILD],
    // Another origin in the page is not taken.
    ["auto", "https://elsewhere.test/channels.json", BUILD],
    ["server", null, "https://tv.test/iptv/channels.json"],
    ["server", "/current.json", "https://tv.test/current.json"],
    ["build", "/iptv/channels.json", BUILD],
  ])("%s with the page announcing %j: %s", (source, announced, expected) => {
    expect(chooseIndexUrl({ source, announced, pageHref: PAGE, buildUrl: BUILD })).toBe(expected);
  });
});
