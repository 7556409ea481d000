/*
 * Runs the relay over real HTTP between test viewers and a local upstream that counts fetches per
 * path and can stop an answer half way until a test releases it. Holding the answer keeps a fetch
 * in flight long enough for viewers to join, leave or see it fail, and the counts then show
 * whether they shared it. The counts, cuts and held answers live for the whole run, so each test
 * uses paths of its own. The last group calls `SharedFetches` directly, with no server.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import http from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { FastifyInstance } from "fastify";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { buildServer } from "../app.ts";
import { readSettings } from "../settings.ts";
import { SharedFetches } from "./shared.ts";

// Many viewers of one channel: one upstream fetch for all of them, kept for a short life, with
// headers a cache in front can use.

const APP_ORIGIN = "http://app.test";
const SEGMENT = Buffer.alloc(300_000, 0x47);
const HALF = SEGMENT.length / 2;

/** Upstream fetches by path, and the requests whose client went away before the end. */
const fetches = new Map<string, number>();
const cut: string[] = [];
/** Paths held after their first half until the test lets them go. */
const held = new Map<string, () => void>();
/**
 * Goes up with each playlist fetch, so two equal playlist texts must come from the same fetch.
 */
let sequence = 0;

function upstreamHandler(request: http.IncomingMessage, response: http.ServerResponse) {
  const path = new URL(request.url ?? "/", "http://x").pathname;
  fetches.set(path, (fetches.get(path) ?? 0) + 1);
  // "close" also follows an answer sent in full; `writableFinished` tells that apart from a
  // connection that ended early.
  response.on("close", () => {
    if (!response.writableFinished) cut.push(path);
  });
  if (path === "/live.m3u8") {
    sequence += 1;
    const body = `#EXTM3U\n#EXT-X-TARGETDURATION:4\n#EXT-X-MEDIA-SEQUENCE:${sequence}\n#EXTINF:4,\nseg${sequence}.ts\n`;
    response.writeHead(200, { "content-type": "application/vnd.apple.mpegurl" });
    return response.end(body);
  }
  if (path === "/broken.ts") {
    // Not even the head is sent before release, so viewers of this path are still waiting for an
    // answer when the failure comes.
    held.set(path, () => {
      response.writeHead(500);
      response.end();
    });
    return;
  }
  // With no length and no end, this answer stops only when the relay drops the connection.
  if (path === "/endless.ts") {
    response.writeHead(200, { "content-type": "video/mp2t" });
    return response.write(SEGMENT.subarray(0, 1000));
  }
  response.writeHead(200, {
    "content-type": "video/mp2t",
    "content-length": SEGMENT.length,
    "cache-control": "no-store",
  });
  if (!path.startsWith("/held")) return response.end(SEGMENT);
  // The head and first half go out at once, so viewers get their response while the fetch is still
  // open. The path enters `held` after this write, which is why tests wait for it there before
  // they release.
  response.write(SEGMENT.subarray(0, HALF));
  held.set(path, () => {
    // Destroying here leaves the body 150,000 bytes short of its declared 300,000, a failure after
    // viewers already have a 200.
    if (path.includes("reset")) response.destroy();
    else response.end(SEGMENT.subarray(HALF));
  });
}

let upstream: http.Server;
let origin: string;
let app: FastifyInstance;
let base: string;

beforeAll(async () => {
  upstream = http.createServer(upstreamHandler);
  // Port 0 lets the system pick a free port. The upstream must be listening before the settings
  // are read, because its port goes into them.
  await new Promise<void>((done) => upstream.listen(0, "127.0.0.1", done));
  origin = `http://127.0.0.1:${(upstream.address() as AddressInfo).port}`;
  const site = mkdtempSync(join(tmpdir(), "ravlo-shared-"));
  writeFileSync(join(site, "index.html"), "<!doctype html><head></head>");
  const settings = readSettings({
    ORIGIN: APP_ORIGIN,
    INDEX: "off",
    IMAGES: "off",
    STATIC_DIR: site,
    RELAY_UNSAFE_ALLOW: `127.0.0.1:${new URL(origin).port}`,
    // Each fetch alone counts against the host: the viewers sharing it must all get in.
    RELAY_MAX_PER_HOST: "1",
    RELAY_MAX_PER_CLIENT: "64",
    RELAY_PLAYLIST_LIFE_MS: "300",
  });
  app = await buildServer({ settings });
  await app.listen({ port: 0, host: "127.0.0.1" });
  base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await app.close();
  upstream.close();
});

function release(path: string): void {
  // The entry is removed before it is called, so a second release, or one for an unknown path,
  // does nothing.
  const go = held.get(path);
  held.delete(path);
  go?.();
}

// Lets go of whatever a test that failed early left held, so no answer stays open into the next
// one.
afterEach(() => {
  for (const path of held.keys()) release(path);
});

const relayed = (path: string) => `${base}/relay?url=${encodeURIComponent(`${origin}${path}`)}`;

/** One viewer by hand, so that it can read part and leave. */
function viewer(path: string) {
  // Resolves once the head is in. The body waits unread until a "data" listener is added, so a
  // test decides when reading starts.
  return new Promise<http.IncomingMessage>((resolve, reject) => {
    http
      .get(relayed(path), (response) => {
        // A viewer the test cuts off: its own "aborted" is expected.
        response.on("error", () => {});
        resolve(response);
      })
      .on("error", reject);
  });
}

function readAll(response: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    response.on("data", (chunk: Buffer) => chunks.push(chunk));
    response.once("end", () => resolve(Buffer.concat(chunks)));
    response.once("error", reject);
    // A connection cut mid-body must reject rather than leave the test hanging. After a normal
    // "end" the promise is already settled, and this changes nothing.
    response.once("close", () => {
      if (!response.complete) reject(new Error("cut"));
    });
  });
}

/**
 * Reading here uses the bytes up: a later `readAll` on the same response starts after them. The
 * promise stays pending if fewer than `bytes` arrive.
 */
function received(response: http.IncomingMessage, bytes: number): Promise<void> {
  let got = 0;
  return new Promise((resolve) => {
    response.on("data", (chunk: Buffer) => {
      got += chunk.length;
      if (got >= bytes) resolve();
    });
  });
}

describe("viewers sharing one fetch", () => {
  it("gives many viewers of one segment one upstream fetch, then keeps it", async () => {
    // All 16 get their head while the upstream is stopped half way. With one fetch allowed per
    // host, they get in only by sharing it.
    const viewers = await Promise.all(Array.from({ length: 16 }, () => viewer("/held-a.ts")));
    await vi.waitUntil(() => held.has("/held-a.ts"));
    // A viewer joining mid-way still gets the segment from its first byte.
    const late = await viewer("/held-a.ts");
    release("/held-a.ts");
    const bodies = await Promise.all([...viewers, late].map(readAll));
    for (const body of bodies) expect(body.equals(SEGMENT)).toBe(true);
    const first = viewers[0] as http.IncomingMessage;
    // The upstream said no-store, but the relay sets its own header: a life of 60,000 ms is told
    // as 60 seconds.
    expect(first.headers["cache-control"]).toBe("public, max-age=60");
    expect(first.headers.vary).toBeUndefined();
    expect(first.headers["access-control-allow-origin"]).toBe(APP_ORIGIN);
    // A viewer a few seconds behind gets it without going upstream.
    const behind = await fetch(relayed("/held-a.ts"));
    expect(Buffer.from(await behind.arrayBuffer()).equals(SEGMENT)).toBe(true);
    // The life left, never more than it was given.
    const left = Number(
      /^public, max-age=(\d+)$/.exec(behind.headers.get("cache-control") ?? "")?.[1],
    );
    expect(left).toBeGreaterThan(0);
    expect(left).toBeLessThanOrEqual(60);
    expect(behind.headers.get("content-length")).toBe(String(SEGMENT.length));
    expect(fetches.get("/held-a.ts")).toBe(1);
  });

  it("keeps the fetch for the others when a viewer leaves, and ends it when all have", async () => {
    const [leaving, staying] = await Promise.all([viewer("/held-b.ts"), viewer("/held-b.ts")]);
    // Both have read exactly the first half, all the upstream has sent, so one leaves in the
    // middle of a running fetch.
    await Promise.all([received(leaving as never, HALF), received(staying as never, HALF)]);
    leaving?.destroy();
    // Gives the relay time to notice the departure, so that a fetch wrongly ended by it would show
    // before the release.
    await new Promise((next) => setTimeout(next, 50));
    const rest = readAll(staying as http.IncomingMessage);
    release("/held-b.ts");
    // Only the second half is left to read, as `received` took the first.
    expect((await rest).length).toBe(SEGMENT.length - HALF);
    expect(cut).not.toContain("/held-b.ts");

    const all = await Promise.all([viewer("/held-c.ts"), viewer("/held-c.ts")]);
    await vi.waitUntil(() => held.has("/held-c.ts"));
    // With the last viewer gone the relay drops the upstream connection, which the handler records
    // in `cut` because the answer was unfinished.
    for (const each of all) each.destroy();
    await vi.waitUntil(() => cut.includes("/held-c.ts"));
    expect(fetches.get("/held-c.ts")).toBe(1);
  });

  it("hands a failure to every viewer, before the answer and during it", async () => {
    const asked = Array.from({ length: 4 }, () => fetch(relayed("/broken.ts")));
    await vi.waitUntil(() => held.has("/broken.ts"));
    // Time for the other viewers' requests to arrive and join.
    await new Promise((next) => setTimeout(next, 100));
    release("/broken.ts");
    const refused = await Promise.all(asked);
    for (const response of refused) {
      expect(response.status).toBe(502);
      expect(response.headers.get("cache-control")).toBe("no-store");
      await response.text();
    }
    expect(fetches.get("/broken.ts")).toBe(1);
    const viewers = await Promise.all([viewer("/held-reset.ts"), viewer("/held-reset.ts")]);
    // Readers are attached before the release so that they see the cut. The 200 has already been
    // sent, and a broken connection is the one way left to report the failure.
    const reads = viewers.map(readAll);
    await vi.waitUntil(() => held.has("/held-reset.ts"));
    release("/held-reset.ts");
    await Promise.all(reads.map((read) => expect(read).rejects.toThrow()));
    // Nothing of a failed fetch is kept.
    const again = await fetch(relayed("/held-reset.ts"));
    expect(again.status).toBe(200);
    // The earlier release removed this path, so its return means a second fetch has reached the
    // upstream.
    await vi.waitUntil(() => held.has("/held-reset.ts"));
    expect(fetches.get("/held-reset.ts")).toBe(2);
    release("/held-reset.ts");
    // This fetch is reset too, so its body fails by design and the error is swallowed.
    await again.arrayBuffer().catch(() => {});
  });

  it("keeps a live playlist for its short life only", async () => {
    // The playlist's life is the smaller of the 300 ms set above and half its 4 second target,
    // 2000 ms. Being above zero it is told as public, and 300 ms rounds down to max-age=0.
    const polls = await Promise.all(Array.from({ length: 12 }, () => fetch(relayed("/live.m3u8"))));
    const texts = await Promise.all(polls.map((poll) => poll.text()));
    expect(new Set(texts).size).toBe(1);
    // The relay turns the relative segment name into a full address that leads back through
    // itself. The match stops before the number, which depends on the fetch.
    expect(texts[0]).toContain(`/relay?url=${encodeURIComponent(`${origin}/seg`)}`);
    expect(polls.map((poll) => poll.headers.get("cache-control"))).toEqual(
      polls.map(() => "public, max-age=0"),
    );
    expect(fetches.get("/live.m3u8")).toBe(1);
    // Outlasts the 300 ms life, so the next poll has to go upstream.
    await new Promise((next) => setTimeout(next, 350));
    const next = await (await fetch(relayed("/live.m3u8"))).text();
    expect(next).not.toBe(texts[0]);
    expect(fetches.get("/live.m3u8")).toBe(2);
  });

  it("tells caches in front not to keep a stream of no known length", async () => {
    const response = await viewer("/endless.ts");
    // With no length, and no playlist naming it, the stream gets a life of 0, which is sent as
    // no-store.
    expect(response.headers["cache-control"]).toBe("no-store");
    response.destroy();
  });
});

describe("SharedFetches", () => {
  const site = mkdtempSync(join(tmpdir(), "ravlo-shared-"));
  writeFileSync(join(site, "index.html"), "<!doctype html><head></head>");
  // A small entry limit lets the cases below test both sides of it with plain numbers.
  const settings = readSettings({ RELAY_CACHE_ENTRY_MAX_BYTES: "1000" }).relay;
  const shared = new SharedFetches(settings);

  it("keeps a playlist at most half its target duration", () => {
    const playlist = (target: string) => Buffer.from(`#EXTM3U\n#EXT-X-TARGETDURATION:${target}\n`);
    // Half of 6 seconds is 3000 ms, so the configured 1000 caps it; half of 1 second is 500, under
    // the cap. Without the tag there is no half to compare, and the cap stands.
    expect(shared.playlist(playlist("6"))).toBe(1000);
    expect(shared.playlist(playlist("1"))).toBe(500);
    expect(shared.playlist(Buffer.from("#EXTM3U\n#EXT-X-STREAM-INF:BANDWIDTH=1\nv.m3u8\n"))).toBe(
      1000,
    );
  });

  it("keeps segments a playlist named, and small answers of known length", () => {
    const named = new URL("http://cdn.test/live/seg7.ts");
    const unnamed = new URL("http://cdn.test/other.ts");
    // Must run before the cases: it records the decoded address, without the referrer, and `media`
    // looks the target up by that exact text.
    shared.playlist(
      Buffer.from(`#EXTM3U\n/relay?url=${encodeURIComponent(named.href)}&referrer=x\n`),
    );
    // For an unnamed answer the limit is inclusive, an empty body counts as a known length, and -1
    // stands for no declared length.
    const cases: [URL, number, { keep: boolean; lifeMs: number }][] = [
      [unnamed, 1000, { keep: true, lifeMs: 60_000 }],
      [unnamed, 0, { keep: true, lifeMs: 60_000 }],
      [unnamed, 1001, { keep: false, lifeMs: 0 }],
      [unnamed, -1, { keep: false, lifeMs: 0 }],
      // A named segment sent without a length is still a segment.
      [named, -1, { keep: true, lifeMs: 60_000 }],
    ];
    for (const [target, length, expected] of cases) {
      expect(shared.media(target, length), `${target.pathname} ${length}`).toEqual(expected);
    }
  });

  it("shares only what asks for the same bytes", () => {
    const target = new URL("http://cdn.test/seg.ts");
    const key = SharedFetches.key("GET", target, { a: "1", b: "2" });
    // Headers are sorted by name before they are joined, so the order they were set in must not
    // split a shared fetch.
    expect(SharedFetches.key("GET", target, { b: "2", a: "1" })).toBe(key);
    for (const other of [
      SharedFetches.key("HEAD", target, { a: "1", b: "2" }),
      SharedFetches.key("GET", target, { a: "1", b: "2", range: "bytes=0-9" }),
      SharedFetches.key("GET", new URL("http://cdn.test/seg.ts?x"), { a: "1", b: "2" }),
    ]) {
      expect(other).not.toBe(key);
    }
  });
});
