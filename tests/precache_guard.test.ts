/*
 * Feeds made-up service worker scripts to the precache check and expects each repeated address
 * back once, however often it occurs.
 */
import { describe, expect, it } from "vitest";
import { duplicatePrecacheUrls } from "../scripts/precache_guard";

/**
 * Revisions alternate between text and null, so repeats at positions 1 and 2 differ in revision
 * and must be matched by address alone.
 */
const worker = (urls: string[]) =>
  `define(["./workbox-1"],function(s){s.precacheAndRoute([${urls
    .map((url, i) => `{url:"${url}",revision:${i % 2 ? "null" : `"r${i}"`}}`)
    .join(",")}],{})});`;

describe("precache guard", () => {
  it.each([
    [["index.html", "assets/index-1.js", "assets/icons/tv.svg"], []],
    [["index.html", "assets/icons/tv.svg", "assets/icons/tv.svg"], ["assets/icons/tv.svg"]],
    [
      ["icons/icon-192.png", "index.html", "icons/icon-192.png", "icons/icon-192.png"],
      ["icons/icon-192.png"],
    ],
  ])("%j names %j twice", (urls, twice) => {
    expect(duplicatePrecacheUrls(worker(urls))).toEqual(twice);
  });
});
