/*
 * Runs the page builder on literal HTML, then the cache on a real file in a temporary directory,
 * with the clock moved by hand past the interval between file checks.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync } from "node:zlib";
import { afterEach, describe, expect, it, vi } from "vitest";
import { entryPage, entryPageCache } from "./entry_page.ts";

describe("entryPage", () => {
  it("adds each meta tag before </head>, escaped", () => {
    expect(
      entryPage("<html><head><title>R</title></head></html>", [
        { name: "ravlo-relay", content: "/relay" },
        { name: "x", content: '"><script>' },
      ]),
    ).toBe(
      '<html><head><title>R</title><meta name="ravlo-relay" content="/relay" />\n' +
        '<meta name="x" content="&quot;>&lt;script>" />\n</head></html>',
    );
    expect(entryPage("<head></head>", [])).toBe("<head></head>");
  });
});

describe("entryPageCache", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("keeps the page in memory, and reads it again once the file changes", async () => {
    // Only `Date` is faked: the cache measures its interval with `Date.now()`, while file reads
    // and compression still complete on their own.
    vi.useFakeTimers({ toFake: ["Date"] });
    const file = join(mkdtempSync(join(tmpdir(), "ravlo-page-")), "index.html");
    writeFileSync(file, "<head></head>first");
    const page = entryPageCache(file, [{ name: "ravlo-relay", content: "/relay" }]);
    const first = await page();
    expect(first.identity.toString()).toContain("first");
    expect(brotliDecompressSync(first.br)).toEqual(first.identity);
    // The file grows from 18 to 25 bytes, so its stamp differs even if both writes share a
    // modification time.
    writeFileSync(file, "<head></head>second build");
    // Within the check interval: the page in memory, not the disk.
    expect(await page()).toBe(first);
    // 1500 ms is past the 1000 ms interval, so the next call stats the file again.
    vi.advanceTimersByTime(1500);
    expect((await page()).identity.toString()).toContain("second build");
  });
});
