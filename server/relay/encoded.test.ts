/*
 * Runs a real relay server against a local upstream that answers with small compressed bodies
 * which grow enormously when decoded. Requests go through `relayed`, and the tests check the
 * status, the refusal header and the text that comes back. The peak memory of the server process
 * then shows whether media was refused before its body was expanded.
 */
import http from "node:http";
import type { AddressInfo } from "node:net";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type ServerProcess, startServer } from "../test_server.ts";

// Compressed answers, though the relay asks for identity: only playlists are decoded, within
// their caps, and the server's memory says so.

const packets = Buffer.alloc(188 * 1000);
// MPEG-TS packets are 188 bytes long and start with the sync byte 0x47, so the decoded body would
// pass for media by its bytes.
for (let at = 0; at < packets.length; at += 188) packets[at] = 0x47;
// 256 MB of MPEG-TS-looking bytes in a few KB of Brotli.
const mediaBomb = brotliCompressSync(Buffer.concat(Array.from({ length: 1400 }, () => packets)), {
  params: { [constants.BROTLI_PARAM_QUALITY]: 5 },
});
/**
 * Each repeated line is 11 bytes, so this decodes to 8 + 3,000,000 × 11 = 33,000,008 bytes.
 */
const playlistBomb = gzipSync(Buffer.from(`#EXTM3U\n${"#EXTINF:2,\n".repeat(3_000_000)}`));

let upstream: http.Server;
let origin: string;
let server: ServerProcess;

beforeAll(async () => {
  upstream = http.createServer((request, response) => {
    if (request.url?.startsWith("/bomb.ts")) {
      response.writeHead(200, { "content-type": "video/mp2t", "content-encoding": "br" });
      return response.end(mediaBomb);
    }
    if (request.url === "/bomb.m3u8") {
      response.writeHead(200, {
        "content-type": "application/vnd.apple.mpegurl",
        "content-encoding": "gzip",
      });
      return response.end(playlistBomb);
    }
    if (request.url === "/small.m3u8") {
      // The type does not announce a playlist, so the rewriting expected below has to rest on
      // something other than this label.
      response.writeHead(200, { "content-type": "text/plain", "content-encoding": "br" });
      return response.end(brotliCompressSync("#EXTM3U\n#EXTINF:2,\nseg.ts\n"));
    }
    response.writeHead(404).end();
  });
  await new Promise<void>((done) => upstream.listen(0, "127.0.0.1", done));
  origin = `http://127.0.0.1:${(upstream.address() as AddressInfo).port}`;
  // The upstream listens on port 0 and learns its port from the system, so the relay can start
  // only afterwards. `host` includes that port.
  server = await startServer({
    RELAY_UNSAFE_ALLOW: new URL(origin).host,
    RELAY_MAX_PER_CLIENT: "64",
  });
}, 30_000);

afterAll(async () => {
  await server.stop();
  upstream.close();
});

/**
 * Encoding the whole target keeps its own query inside `url`: "?3" travels as "%3F3".
 */
const relayed = (path: string) =>
  fetch(`${server.base}/relay?url=${encodeURIComponent(origin + path)}`);

describe("compressed answers", () => {
  // The differing queries give the 32 requests separate targets, so they are not one shared fetch.
  it("refuses compressed media without decoding it, many at once", async () => {
    const answers = await Promise.all(
      Array.from({ length: 32 }, (_, n) => relayed(`/bomb.ts?${n}`)),
    );
    for (const answer of answers) {
      expect(answer.status).toBe(415);
      expect(answer.headers.get("x-ravlo-refusal")).toBe("not-media");
      expect(await answer.text()).toBe("relay: not media (encoded)\n");
    }
    const peak = server.peakRssMb();
    console.log(`Brotli media x32: server RSS peak ${peak.toFixed(0)} MB`);
    // One body decodes to 1400 × 188,000 bytes, about 263 MB, so holding just two of them decoded
    // would break this limit.
    expect(peak).toBeLessThan(400);
  }, 30_000);

  it("decodes a playlist within its cap, and a small one as before", async () => {
    const bomb = await relayed("/bomb.m3u8");
    expect(bomb.status).toBe(413);
    expect(bomb.headers.get("x-ravlo-refusal")).toBe("too-large");
    await bomb.text();
    const small = await relayed("/small.m3u8");
    expect(small.status).toBe(200);
    expect(await small.text()).toContain("/relay?url=");
    console.log(`gzip playlist bomb: server RSS peak ${server.peakRssMb().toFixed(0)} MB`);
  }, 30_000);
});
