/*
 * Feeds judgeImage small images that sharp encodes on the spot, plus a few hand-made byte strings,
 * and compares the format and size it reads or the refusal it gives. Refusals go through
 * refusalOf, so that status and reason can be compared as plain values.
 */
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { refusalOf } from "../upstream/refused_targets.ts";
import { judgeImage } from "./header.ts";

const picture = (width: number, height: number) =>
  sharp({ create: { width, height, channels: 3, background: "#123" } });

describe("judgeImage", () => {
  it.each([
    ["png", () => picture(300, 100).png().toBuffer()],
    ["jpeg", () => picture(300, 100).jpeg().toBuffer()],
    ["jpeg", () => picture(300, 100).jpeg({ progressive: true }).toBuffer()],
    ["gif", () => picture(300, 100).gif().toBuffer()],
    ["webp", () => picture(300, 100).webp().toBuffer()],
    ["webp", () => picture(300, 100).webp({ lossless: true }).toBuffer()],
  ])("reads a %s header's size before decoding", async (format, make) => {
    const bytes = await make();
    expect(judgeImage(bytes, 1e6)).toEqual({ format, width: 300, height: 100 });
    // 300 x 100 is 30,000 pixels, so this limit is exceeded by exactly one.
    expect(refusalOf(() => judgeImage(bytes, 29_999))).toEqual({
      status: 413,
      reason: "image has too many pixels",
    });
  });

  it("refuses what logos are not published in, and what is no image", async () => {
    const avif = await picture(16, 16).avif().toBuffer();
    expect(refusalOf(() => judgeImage(avif, 1e6))?.status).toBe(415);
    expect(refusalOf(() => judgeImage(Buffer.from("<html></html>"), 1e6))?.reason).toBe(
      "not an image",
    );
    // The root element comes after a byte order mark and an XML declaration, and must still be
    // found.
    const svg = Buffer.from('\uFEFF<?xml version="1.0"?><svg xmlns="http://www.w3.org/2000/svg"/>');
    expect(judgeImage(svg, 1e6).format).toBe("svg");
  });

  it("counts a progressive JPEG's scans", async () => {
    const base = await picture(64, 64).jpeg({ progressive: true }).toBuffer();
    // FF DA starts a scan and FF D9 ends the image. Inside compressed data an FF byte is followed
    // by a stuffed 00, so neither search can match there.
    const lastScan = base.lastIndexOf(Buffer.from([0xff, 0xda]));
    const end = base.lastIndexOf(Buffer.from([0xff, 0xd9]));
    // The copies go in before the end marker, so they still belong to the one image.
    const repeated = (copies: number) =>
      Buffer.concat([
        base.subarray(0, end),
        ...Array(copies).fill(base.subarray(lastScan, end)),
        base.subarray(end),
      ]);
    // At 64 x 64 the pixel limit is far off, so only the number of scans separates these two
    // cases.
    expect(judgeImage(repeated(50), 1e6).format).toBe("jpeg");
    expect(refusalOf(() => judgeImage(repeated(200), 1e6))).toEqual({
      status: 413,
      reason: "image has too many scans",
    });
  });
});
