/*
 * Feeds rewritePlaylistStream with playlists cut into chunks and holds its output against
 * rewritePlaylist, the whole-text version. Further tests trip each cap in turn and check that a
 * budget shared by two rewrites is filled, refused and given back.
 */
import { Readable } from "node:stream";
import { describe, expect, it } from "vitest";
import { Refusal } from "../upstream/refusal.ts";
import { rewritePlaylist } from "./playlist.ts";
import { ByteBudget, rewritePlaylistStream } from "./playlist_stream.ts";

const base = new URL("http://cdn.example.tv/live/ch1/index.m3u8");
/**
 * Caps wide enough never to trip by themselves, so a row below that lowers one cap meets that
 * refusal alone.
 */
const roomy = { maxInputBytes: 1 << 20, maxOutputBytes: 1 << 22, maxLines: 10_000 };

/** The bytes cut into pieces of `size`, as a network would deliver them. */
function pieces(bytes: Buffer, size: number): Readable {
  // Cuts fall at fixed byte counts, so they can land inside a character or a line.
  const chunks: Buffer[] = [];
  for (let at = 0; at < bytes.length; at += size) chunks.push(bytes.subarray(at, at + size));
  return Readable.from(chunks);
}

async function refusal(run: Promise<unknown>): Promise<string> {
  try {
    await run;
  } catch (error) {
    if (error instanceof Refusal) return `${error.status} ${error.reason}`;
    // Only a Refusal becomes text to compare; another error fails the test.
    throw error;
  }
  return "passed";
}

describe("rewritePlaylistStream", () => {
  // Holds what chunking could break: a byte-order mark, two-byte letters, a lone "\r" ending and a
  // final newline, after which an empty last line is still emitted.
  const playlist = [
    "\ufeff#EXTM3U",
    "#EXT-X-TARGETDURATION:2",
    '#EXT-X-KEY:METHOD=AES-128,URI="/keys/k1"',
    "#EXTINF:2,Ünïcödé title",
    "seg0.ts\r",
    "#EXTINF:2,",
    "https://other.example.net/seg1.ts",
    "",
  ].join("\n");

  // Sizes 1 and 2 split the three-byte mark, so the decoder must hold partial characters between
  // chunks; 4096 delivers everything at once.
  it.each([1, 2, 7, 64, 4096])(
    "gives what the whole-text rewrite gives, in pieces of %i bytes",
    async (size) => {
      const out = await rewritePlaylistStream(
        pieces(Buffer.from(playlist, "utf8"), size),
        base,
        "/relay",
        "",
        roomy,
      );
      expect(out.toString("utf8")).toBe(rewritePlaylist(playlist, base, "/relay"));
    },
  );

  it("carries the stream's own query members on to every address", async () => {
    const out = await rewritePlaylistStream(
      pieces(Buffer.from(playlist, "utf8"), 10),
      base,
      "/relay",
      "&referrer=https%3A%2F%2Fsite.test%2F",
      roomy,
    );
    const addresses = out.toString().match(/\/relay\?url=[^"\s]+/g) ?? [];
    // One key and two segments carry an address.
    expect(addresses).toHaveLength(3);
    for (const address of addresses)
      expect(address).toMatch(/&referrer=https%3A%2F%2Fsite.test%2F$/);
  });

  // Each row trips one cap. In the output row a rewritten segment line takes 77 bytes, so after
  // the 8-byte header the 26th brings the total to 2010, past 2000. In the address row 3000
  // slashes grow to "%2F", giving over 12,000 characters against a limit of 8192.
  it.each([
    ["too many lines", "a\n".repeat(200), { maxLines: 100 }, "413 playlist has too many lines"],
    [
      "an output past its cap",
      `#EXTM3U\n${"segment-with-a-name.ts\n".repeat(100)}`,
      { maxOutputBytes: 2000 },
      "413 rewritten playlist too large",
    ],
    [
      "an input past its cap",
      `#EXTM3U\n${"#".repeat(5000)}\n`,
      { maxInputBytes: 4096 },
      "413 playlist too large",
    ],
    [
      "one address too long",
      `#EXTM3U\n${"d/".repeat(3000)}x.ts\n`,
      {},
      "413 playlist address too long",
    ],
    ["one line too long", `#EXTM3U\n#${"x".repeat(70_000)}`, {}, "413 playlist line too long"],
  ])("refuses %s", async (_name, text, limits, expected) => {
    const run = rewritePlaylistStream(pieces(Buffer.from(text), 1000), base, "/relay", "", {
      ...roomy,
      ...limits,
    });
    expect(await refusal(run)).toBe(expected);
  });

  it("shares one memory budget among the rewrites in flight, and gives it back", async () => {
    const budget = new ByteBudget(3000);
    const text = `#EXTM3U\n${"segment.ts\n".repeat(40)}`;
    // A playlist whose end has not come yet holds its rewritten lines.
    const held = new Readable({ read() {} });
    held.push(Buffer.from(text));
    const holding = rewritePlaylistStream(held, base, "/relay", "", { ...roomy, budget });
    // Gives the first rewrite time to consume its chunk and take its bytes before the second
    // starts.
    await new Promise((done) => setTimeout(done, 10));
    // Forty lines of 65 bytes and the 8-byte header make 2608, leaving 392 of 3000. The second
    // rewrite fits its header and five lines, then is refused at the sixth.
    expect(budget.inUse).toBeGreaterThan(2000);
    const second = rewritePlaylistStream(pieces(Buffer.from(text), 100), base, "/relay", "", {
      ...roomy,
      budget,
    });
    expect(await refusal(second)).toBe("503 relay busy");
    held.push(null);
    await holding;
    // Zero shows that both the finished and the refused rewrite returned exactly what they took.
    expect(budget.inUse).toBe(0);
  });
});
