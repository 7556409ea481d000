/*
 * Checks how a remote logo address is rewritten to the server's image route, which width is asked
 * for, and how the route's path is read from the page. The page facts are plain objects, so no
 * browser is needed.
 */
import { describe, expect, it } from "vitest";
import { type ImagePage, imagePathOf, pixelWidth, routedImage } from "./image_address";

const page: ImagePage = {
  href: "https://tv.test/",
  imagePath: "/image",
  pixelRatio: 2,
  viewportWidth: 860,
};
/**
 * Gives the same content for whatever selector is asked; null stands for a page without the tag.
 */
const doc = (content: string | null) => ({
  querySelector: () => (content === null ? null : { getAttribute: () => content }),
});

describe("routedImage", () => {
  it.each([
    [
      "http://logos.test/a.png",
      100,
      `https://tv.test/image?url=${encodeURIComponent("http://logos.test/a.png")}&w=256`,
    ],
    [
      "https://logos.test/a b.png",
      430,
      `https://tv.test/image?url=${encodeURIComponent("https://logos.test/a%20b.png")}&w=1024`,
    ],
    [
      "https://logos.test/huge.png",
      5000,
      `https://tv.test/image?url=${encodeURIComponent("https://logos.test/huge.png")}&w=2048`,
    ],
    // Not remote http(s), or already ours: unchanged.
    ["data:image/png;base64,AAAA", 100, "data:image/png;base64,AAAA"],
    ["https://tv.test/assets/icons/tv.svg", 100, "https://tv.test/assets/icons/tv.svg"],
    ["not an address", 100, "not an address"],
  ])("%s at %i px", (src, width, expected) => {
    // At ratio 2, 100 px needs 200 device pixels and gets 256, 430 needs 860 and gets 1024, and
    // 5000 needs more than the largest width, so it gets 2048. The space becomes %20 when the URL
    // is parsed, before the address is encoded as a parameter.
    expect(routedImage(src, width, page)).toBe(expected);
  });

  it("leaves every address alone on a plain static host", () => {
    expect(routedImage("http://logos.test/a.png", 100, { ...page, imagePath: null })).toBe(
      "http://logos.test/a.png",
    );
  });

  it("rounds device pixels up to a width the route makes", () => {
    // 130 at ratio 3 needs 390, just past 384, so it gets 512. Zeros are raised to 1 first, which
    // gives the smallest width.
    expect([pixelWidth(64, 1), pixelWidth(65, 1), pixelWidth(130, 3), pixelWidth(0, 0)]).toEqual([
      64, 128, 512, 64,
    ]);
  });
});

describe("imagePathOf", () => {
  it.each([
    ["/image", "/image"],
    [null, null],
    ["", null],
    ["https://elsewhere.test/image", null],
  ])("meta %j gives %j", (content, expected) => {
    expect(imagePathOf(doc(content), "https://tv.test/")).toBe(expected);
  });
});
