/*
 * Drives the relay and the static app server over real HTTP on loopback, using small limits so
 * that timeouts and caps are reached quickly. One hook starts two origins and the app: the first
 * origin plays many kinds of upstream and is on the allow list, the second answers 200 to anything
 * and has to stay refused. Most tests wrap a target address in a relay address, fetch it, and
 * check status, headers and body. They share that one app and its slots per client, so a test that
 * leaves requests open affects the next. Tests needing other settings or their own resolver start
 * and close a separate app.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import http, { type IncomingHttpHeaders } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildServer, CONTENT_SECURITY_POLICY } from "../app.ts";
import { precompressFolder } from "../precompress.ts";
import { readSettings } from "../settings.ts";
import { type Resolver, systemResolver } from "../upstream/address.ts";
import { REFUSED_TARGETS, resolveInside } from "../upstream/refused_targets.ts";
import { clientKey } from "./slots.ts";

/**
 * Nothing listens at this address. It is given to the app as its ORIGIN setting and sent back as
 * an Origin header, while the app itself is reached through `base`.
 */
const APP_ORIGIN = "http://app.test";
// The kinds the app reads from X-Ravlo-Refusal; statuses passed on from upstream carry none.
const REFUSAL_CODE: Record<number, string> = {
  400: "bad-request",
  403: "refused",
  405: "method",
  413: "too-large",
  415: "not-media",
  429: "too-many",
  502: "upstream-failed",
  503: "busy",
  504: "timeout",
  508: "redirects",
};

/**
 * Checks status, kind and text together, and uses up the body, so a caller can't read it again.
 * When `code` is left out or undefined it comes from the table: 502 gives "upstream-failed", while
 * 404 has no entry and gives null, which is what `headers.get` returns for an absent header.
 */
async function expectRefused(
  response: Response,
  status: number,
  reason: string,
  code: string | null = REFUSAL_CODE[status] ?? null,
) {
  expect(response.status).toBe(status);
  expect(response.headers.get("x-ravlo-refusal")).toBe(code);
  expect(await response.text()).toBe(`relay: ${reason}\n`);
}
/**
 * Both origins serve these same 40,000 bytes, well under the stream budget, so an ordinary segment
 * isn't cut.
 */
const SEGMENT = Buffer.alloc(40_000, 7);

interface Upstream {
  readonly server: http.Server;
  readonly origin: string;
  /**
   * Request headers in order of arrival, never emptied between tests. A test reads its own request
   * with `at(-1)`, which holds only while no other request reaches this origin in between.
   */
  readonly seen: IncomingHttpHeaders[];
}

/**
 * Port 0 lets the system pick a free port, which can be read only once the server is listening;
 * that is why the callback is awaited before `address()` is called.
 */
async function listen(server: http.Server): Promise<string> {
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

/** A stream origin that, like many, sends no CORS headers. */
async function startUpstream(elsewhere: string): Promise<Upstream> {
  const seen: IncomingHttpHeaders[] = [];
  const server = http.createServer((request, response) => {
    // Recorded before the path is looked at, so requests that get an error or no answer at all are
    // kept too.
    seen.push(request.headers);
    const path = request.url ?? "/";
    // The length is counted in bytes, not characters, and `extra` is spread last so that a case
    // can add headers or replace these two.
    const send = (type: string, body: string | Buffer, extra: http.OutgoingHttpHeaders = {}) => {
      response.writeHead(200, {
        "content-type": type,
        "content-length": Buffer.byteLength(body),
        ...extra,
      });
      response.end(body);
    };
    switch (path) {
      case "/live/master.m3u8":
        // Names one address inside a tag and one on a line of its own, both relative, so the relay
        // has to find and resolve both forms.
        return send(
          "application/vnd.apple.mpegurl",
          [
            "#EXTM3U",
            '#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="a",NAME="en",URI="audio.m3u8"',
            '#EXT-X-STREAM-INF:BANDWIDTH=500000,AUDIO="a"',
            "video/index.m3u8",
            "",
          ].join("\n"),
        );
      // One text at two depths. Relative names resolve to different addresses (/live/init.mp4 and
      // /live/video/init.mp4), while /keys/k1 and the absolute segment address come out the same
      // from both.
      case "/live/audio.m3u8":
      case "/live/video/index.m3u8":
        // Served as text/plain, as some origins do: only the first bytes say it is a playlist.
        return send(
          "text/plain",
          [
            "#EXTM3U",
            "#EXT-X-TARGETDURATION:2",
            '#EXT-X-KEY:METHOD=AES-128,URI="/keys/k1"',
            '#EXT-X-MAP:URI="init.mp4"',
            "#EXTINF:2,",
            "seg0.ts",
            "#EXTINF:2,",
            `${elsewhere}/live/seg1.ts`,
            "",
          ].join("\n"),
        );
      case "/keys/k1":
        return send("application/octet-stream", Buffer.alloc(16, 1));
      case "/live/init.mp4":
      case "/live/video/init.mp4":
      case "/live/seg1.ts":
      case "/live/video/seg0.ts":
      case "/live/seg0.ts": {
        // Matches a closed range only. An open one such as `bytes=0-` falls through and gets the
        // whole segment with status 200.
        const range = /^bytes=(\d+)-(\d+)$/.exec(request.headers.range ?? "");
        if (range) {
          const start = Number(range[1]);
          const end = Number(range[2]);
          response.writeHead(206, {
            "content-type": "video/mp2t",
            "content-range": `bytes ${start}-${end}/${SEGMENT.length}`,
            "content-length": end - start + 1,
          });
          // The end of a byte range is inclusive and that of `subarray` is not: bytes=100-199
          // takes subarray(100, 200), which is the 100 bytes announced above.
          return response.end(SEGMENT.subarray(start, end + 1));
        }
        // Two headers a viewer must not receive; a test checks that the relay drops both.
        return send("video/mp2t", SEGMENT, { "set-cookie": "track=1", "x-internal": "secret" });
      }
      case "/gzipped.m3u8":
        // Compressed whatever the request's Accept-Encoding says, so the relay has to decode it
        // before it can rewrite the addresses.
        return send("application/x-mpegurl", gzipSync("#EXTM3U\n#EXTINF:2,\nseg0.ts\n"), {
          "content-encoding": "gzip",
        });
      case "/listed-as-html":
        return send("text/html", "#EXTM3U\n#EXTINF:2,\nseg0.ts\n");
      case "/page.html":
        return send("text/html", "<script>alert(document.cookie)</script>");
      case "/moved":
        // The playlist sits in a deeper folder than this address. Its seg0.ts must become
        // /live/video/seg0.ts; resolved against /moved it would wrongly be /seg0.ts.
        response.writeHead(302, { location: "/live/video/index.m3u8" });
        return response.end();
      case "/loop":
        // Points at itself, so following it never reaches an answer and the relay's limit on
        // redirects has to end it.
        response.writeHead(302, { location: "/loop" });
        return response.end();
      case "/to-other-port":
        // A live server that would answer 200 stands behind this address, so the refusal expected
        // here can't be mistaken for a failed connection.
        response.writeHead(307, { location: `${elsewhere}/live/seg0.ts` });
        return response.end();
      case "/to-localhost":
        // The same second server, reached by a name instead of a literal address: the name has to
        // be resolved before it can be judged.
        response.writeHead(301, { location: `http://localhost:${new URL(elsewhere).port}/` });
        return response.end();
      case "/to-metadata":
        response.writeHead(302, { location: "http://169.254.169.254/latest/meta-data/" });
        return response.end();
      case "/to-mapped":
        response.writeHead(302, { location: "http://[::ffff:10.0.0.1]/" });
        return response.end();
      case "/private":
        response.writeHead(403);
        return response.end("members only");
      case "/broken":
        response.writeHead(500);
        return response.end("trace of an internal failure");
      case "/slow":
        // The response stays open without even a head, until the relay's idle timeout gives up on
        // it.
        return; // never answers
      case "/huge-playlist":
        // 8 bytes of header plus 400 entries of 16 bytes make 6,408, over the 4,096 that the app
        // under test allows a playlist.
        return send(
          "application/vnd.apple.mpegurl",
          `#EXTM3U\n${"#EXTINF:1,\nx.ts\n".repeat(400)}`,
        );
      case "/endless": {
        response.writeHead(200, { "content-type": "video/mp2t" });
        const chunk = Buffer.alloc(64 * 1024);
        // Writes until the socket's buffer is full, then waits for one `drain` to go on. Without
        // that wait the loop would pile up memory and block the event loop shared with the tests.
        const pump = () => {
          while (response.write(chunk)) {}
          response.once("drain", pump);
        };
        pump();
        // Once the relay has cut the connection, a late `drain` must not start the pump again.
        response.on("close", () => response.removeAllListeners("drain"));
        return;
      }
      case "/declared-huge":
        // Announces 1,000,000,000 bytes and sends none, so the 413 has to come from the declared
        // length.
        response.writeHead(200, { "content-type": "video/mp2t", "content-length": 10 ** 9 });
        return response.end();
      default:
        response.writeHead(404);
        return response.end();
    }
  });
  const origin = await listen(server);
  return { server, origin, seen };
}

let upstream: Upstream;
let other: http.Server;
let otherOrigin: string;
let app: FastifyInstance;
let base: string;

/**
 * Builds a small imitation of a finished build in a fresh temporary folder. The order of steps
 * matters: files written before `precompressFolder` are there for it to compress, and the one
 * written after it is not.
 */
async function staticFolder(): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), "ravlo-server-"));
  mkdirSync(join(dir, "assets", "icons"), { recursive: true });
  writeFileSync(
    join(dir, "index.html"),
    '<!doctype html><html><head><title>Ravlo</title></head><body><div id="root"></div></body></html>',
  );
  writeFileSync(join(dir, "assets", "index-Ab3_x-9Z.js"), `console.log(${"1".repeat(4000)});`);
  // The name has a dash but no hash, and is expected to be cached for an hour, not kept as
  // immutable.
  writeFileSync(join(dir, "assets", "icons", "tv-remote.svg"), "<svg/>");
  writeFileSync(join(dir, "sw.js"), "self;");
  // Looks hashed but lies outside /assets, where the tests expect `no-cache`.
  writeFileSync(join(dir, "workbox-35e397ac.js"), "self;");
  writeFileSync(join(dir, "manifest.webmanifest"), "{}");
  await precompressFolder(dir);
  // Written after the build's compression: the server must send it as it is.
  writeFileSync(join(dir, "assets", "late-Ab3_x-9Z.css"), `a{color:red}${" ".repeat(5000)}`);
  return dir;
}

/**
 * Settings go through `readSettings` as strings, as environment variables would. `env` is spread
 * last, so a caller can override the defaults. The caller has to close the returned app.
 */
async function startApp(
  env: Record<string, string>,
  resolve?: Resolver,
): Promise<{ app: FastifyInstance; base: string }> {
  const settings = readSettings({ ORIGIN: APP_ORIGIN, INDEX: "off", IMAGES: "off", ...env });
  const server = await buildServer({ settings, resolve });
  await server.listen({ port: 0, host: "127.0.0.1" });
  return { app: server, base: `http://127.0.0.1:${(server.server.address() as AddressInfo).port}` };
}

/**
 * Reads `base` when called, so it works only after the hook has run. The target is encoded whole,
 * which keeps any `?` or `&` of its own inside the `url` parameter, and the result is compared
 * directly with the addresses the relay writes.
 */
const relayed = (target: string) => `${base}/relay?url=${encodeURIComponent(target)}`;

// The order is forced by the addresses: the second origin's port goes into the playlists and
// redirects of the first, and the first's port goes into the app's allow list.
beforeAll(async () => {
  other = http.createServer((_request, response) => {
    response.writeHead(200, { "content-type": "video/mp2t" });
    response.end(SEGMENT);
  });
  otherOrigin = await listen(other);
  upstream = await startUpstream(otherOrigin);
  ({ app, base } = await startApp(
    {
      STATIC_DIR: await staticFolder(),
      // Only the first upstream is let through; the second loopback port must stay refused.
      RELAY_UNSAFE_ALLOW: new URL(upstream.origin).host,
      RELAY_IDLE_TIMEOUT_MS: "600",
      RELAY_PLAYLIST_MAX_BYTES: "4096",
      RELAY_REQUEST_MAX_BYTES: String(1024 * 1024),
      RELAY_STREAM_MAX_BYTES: String(2 * 1024 * 1024),
      RELAY_MAX_PER_CLIENT: "4",
    },
    resolveInside(systemResolver),
  ));
});

afterAll(async () => {
  await app.close();
  // `close()` alone waits for connections that are still open, so those are ended first.
  upstream.server.closeAllConnections();
  upstream.server.close();
  other.close();
});

/** Every address a playlist names, as the player would ask for it. */
function uris(playlist: string): string[] {
  // Tag lines give their URI attributes, if they have some; other lines that aren't blank are
  // addresses themselves. Resolving against `base` turns a path like /relay?url=... into something
  // `fetch` accepts and leaves absolute addresses alone.
  return playlist
    .split("\n")
    .flatMap((line) => {
      if (line.startsWith("#")) return [...line.matchAll(/URI="([^"]*)"/g)].map((m) => m[1] ?? "");
      return line.trim() === "" ? [] : [line.trim()];
    })
    .map((uri) => new URL(uri, base).href);
}

describe("relay", () => {
  // Walks the stream as a player would, from master to renditions to segments, using just the
  // addresses the relay wrote. An address left unrewritten would not match the relayed ones
  // expected here.
  it("relays an HLS stream from an origin without CORS, every URI included", async () => {
    const master = await fetch(relayed(`${upstream.origin}/live/master.m3u8`), {
      headers: { origin: APP_ORIGIN },
    });
    expect(master.status).toBe(200);
    expect(master.headers.get("access-control-allow-origin")).toBe(APP_ORIGIN);
    expect(master.headers.get("content-type")).toBe("application/vnd.apple.mpegurl");
    expect(master.headers.get("cache-control")).toBe("public, max-age=1");
    const variants = uris(await master.text());
    expect(variants).toEqual([
      relayed(`${upstream.origin}/live/audio.m3u8`),
      relayed(`${upstream.origin}/live/video/index.m3u8`),
    ]);
    const segments = new Set<string>();
    for (const variant of variants) {
      const media = await fetch(variant, { headers: { origin: APP_ORIGIN } });
      expect(media.headers.get("content-type")).toBe("application/vnd.apple.mpegurl");
      for (const uri of uris(await media.text())) segments.add(uri);
    }
    // key, map and two segments per rendition; the key and the foreign segment are shared
    expect(segments.size).toBe(6);
    expect(segments).toContain(relayed(`${otherOrigin}/live/seg1.ts`));
    // Targets stand percent-encoded inside these addresses, so the foreign segment is recognised
    // by its encoded origin.
    for (const uri of segments) {
      const response = await fetch(uri, { headers: { origin: APP_ORIGIN } });
      // The second loopback origin is not on the allow list: its segment must be refused.
      if (uri.includes(encodeURIComponent(otherOrigin))) {
        expect(response.status).toBe(403);
        await response.text();
        continue;
      }
      expect(response.status, uri).toBe(200);
      expect(response.headers.get("access-control-allow-origin")).toBe(APP_ORIGIN);
      const body = Buffer.from(await response.arrayBuffer());
      expect(body.length).toBeGreaterThan(0);
    }
  });

  it("passes byte ranges both ways", async () => {
    const response = await fetch(relayed(`${upstream.origin}/live/seg0.ts`), {
      headers: { range: "bytes=100-199" },
    });
    expect(response.status).toBe(206);
    expect(response.headers.get("content-range")).toBe(`bytes 100-199/${SEGMENT.length}`);
    expect(Buffer.from(await response.arrayBuffer())).toEqual(SEGMENT.subarray(100, 200));
  });

  it("sends nothing of the client upstream but Range, and hands back nothing dangerous", async () => {
    const echo = await fetch(relayed(`${upstream.origin}/live/seg0.ts`), {
      headers: {
        cookie: "session=1",
        authorization: "Bearer x",
        referer: "http://app.test/",
        "x-forwarded-for": "1.2.3.4",
        range: "bytes=0-",
      },
    });
    await echo.arrayBuffer();
    // The whole list is compared, so one more header reaching the upstream fails the test. Apart
    // from `range`, these come from the relay's side and not from the client; the names are sorted
    // because their order has no meaning.
    const sent = Object.keys(upstream.seen.at(-1) ?? {}).sort();
    expect(sent).toEqual([
      "accept",
      "accept-encoding",
      "connection",
      "host",
      "range",
      "user-agent",
    ]);

    // Asked without Range, because the upstream adds its cookie and internal header to full
    // answers and not to partial ones.
    const segment = await fetch(relayed(`${upstream.origin}/live/seg0.ts`));
    expect(segment.headers.get("set-cookie")).toBeNull();
    expect(segment.headers.get("x-internal")).toBeNull();
    expect(segment.headers.get("content-type")).toBe("video/mp2t");
    await segment.arrayBuffer();

    // The label says HTML but the body starts as a playlist, so it is relayed as one, under the
    // playlist type and not the upstream's.
    const disguised = await fetch(relayed(`${upstream.origin}/listed-as-html`));
    expect(disguised.headers.get("content-type")).toBe("application/vnd.apple.mpegurl");
    expect(await disguised.text()).toContain(
      `/relay?url=${encodeURIComponent(`${upstream.origin}/seg0.ts`)}`,
    );

    // Compressed though we asked for identity: decoded, rewritten, sent plain.
    const gzipped = await fetch(relayed(`${upstream.origin}/gzipped.m3u8`));
    expect(gzipped.headers.get("content-encoding")).toBeNull();
    expect(await gzipped.text()).toContain(
      `/relay?url=${encodeURIComponent(`${upstream.origin}/seg0.ts`)}`,
    );

    // Real HTML, in contrast, is refused as a whole. The refusal carries the guard headers too, as
    // `refuse` adds them to its own text.
    const page = await fetch(relayed(`${upstream.origin}/page.html`));
    expect(page.status).toBe(415);
    expect(page.headers.get("x-ravlo-refusal")).toBe("not-media");
    expect(page.headers.get("content-security-policy")).toContain("sandbox");
    expect(page.headers.get("x-content-type-options")).toBe("nosniff");
    await page.text();
  });

  it("gives CORS to the app's own origin only", async () => {
    // Node's `fetch` doesn't enforce CORS and lets a test set Origin, so the header can be read
    // even when posing as a foreign page.
    const foreign = await fetch(relayed(`${upstream.origin}/live/seg0.ts`), {
      headers: { origin: "http://evil.test" },
    });
    // The one origin allowed, whoever asks, so that a kept answer does not vary by Origin.
    expect(foreign.headers.get("access-control-allow-origin")).toBe(APP_ORIGIN);
    await foreign.arrayBuffer();
    // The app reads a refusal's kind across origins (a relay on a host of its own).
    const refused = await fetch(relayed(`${upstream.origin}/nowhere`), {
      headers: { origin: APP_ORIGIN },
    });
    // The 404 comes from upstream and carries no kind, yet the header is exposed all the same, so
    // the app can tell an absent kind from an unreadable one.
    expect(refused.headers.get("access-control-expose-headers")).toContain("X-Ravlo-Refusal");
    await refused.text();
    const preflight = await fetch(relayed(`${upstream.origin}/live/seg0.ts`), {
      method: "OPTIONS",
      headers: { origin: APP_ORIGIN, "access-control-request-headers": "range" },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get("access-control-allow-origin")).toBe(APP_ORIGIN);
    expect(preflight.headers.get("access-control-allow-headers")).toBe("Range");
    const foreignPreflight = await fetch(relayed(`${upstream.origin}/live/seg0.ts`), {
      method: "OPTIONS",
      headers: { origin: "http://evil.test" },
    });
    // The route's `onRequest` hook lets OPTIONS through only when Origin is the app's own; a
    // foreign preflight is treated like any other method that isn't relayed.
    expect(foreignPreflight.status).toBe(405);
    await foreignPreflight.text();
    const crossSite = await fetch(relayed(`${upstream.origin}/live/seg0.ts`), {
      headers: { "sec-fetch-site": "cross-site" },
    });
    // Refused on Sec-Fetch-Site alone, as this request has no Origin header.
    expect(crossSite.status).toBe(403);
    await crossSite.text();
  });

  it("follows redirects and resolves the playlist against the final address", async () => {
    const response = await fetch(relayed(`${upstream.origin}/moved`));
    expect(response.status).toBe(200);
    expect(await response.text()).toContain(
      `/relay?url=${encodeURIComponent(`${upstream.origin}/live/video/seg0.ts`)}`,
    );
  });

  // Rows hold paths, not full addresses, because the table is built before the hook has set
  // `upstream`. A row without a fourth entry leaves `code` undefined, so the kind is looked up by
  // status. The exact match on the text also shows that the upstream's own words, such as those of
  // /broken, are not passed on.
  it.each([
    ["/to-other-port", 403, "address not public"],
    ["/to-localhost", 403, "address not public"],
    ["/to-metadata", 403, "address not public"],
    ["/to-mapped", 403, "address not public"],
    ["/loop", 508, "too many redirects"],
    // The stream's server refusing is told apart from the relay's own rules.
    ["/private", 403, "upstream answered 403", "upstream-refused"],
    ["/nowhere", 404, "upstream answered 404"],
    ["/broken", 502, "upstream answered 500"],
  ])("answers %s with %i", async (path, status, reason, code?: string) => {
    const response = await fetch(relayed(`${upstream.origin}${path}`));
    await expectRefused(response, status, reason, code);
  });

  it.each(REFUSED_TARGETS)("refuses the address %j with %i", async (address, status, reason) => {
    // An undefined address stands for a request with no `url` parameter at all, which is different
    // from an empty one.
    const query = address === undefined ? "" : `url=${encodeURIComponent(address)}`;
    await expectRefused(await fetch(`${base}/relay?${query}`), status, reason);
  });

  it.each(["POST", "DELETE"])("answers %s with 405", async (method) => {
    // `x` is no usable address, but the method is judged in `onRequest`, before the query, so the
    // answer is 405.
    await expectRefused(await fetch(`${base}/relay?url=x`, { method }), 405, "only GET and HEAD");
  });

  it("connects to the address it checked, keeping the name as Host", async () => {
    const port = new URL(upstream.origin).port;
    let lookups = 0;
    // The first answer passes; a rebinding DNS would answer differently the second time.
    const rebinding: Resolver = async () => {
      lookups += 1;
      return lookups === 1 ? ["127.0.0.1"] : ["10.9.9.9"];
    };
    // Needs its own app for the resolver. The allow list names host and port, so stream.test
    // passes although it resolves to loopback.
    const named = await startApp(
      { STATIC_DIR: await staticFolder(), RELAY_UNSAFE_ALLOW: `stream.test:${port}` },
      rebinding,
    );
    try {
      const target = `http://stream.test:${port}/live/seg0.ts`;
      const response = await fetch(`${named.base}/relay?url=${encodeURIComponent(target)}`);
      expect(response.status).toBe(200);
      await response.arrayBuffer();
      expect(upstream.seen.at(-1)?.host).toBe(`stream.test:${port}`);
      expect(lookups).toBe(1);
    } finally {
      await named.app.close();
    }
  });

  it("gives up on a name that never resolves", async () => {
    // The resolver's promise never settles, so the 200 ms connect timeout has to cover the name
    // lookup as well as the connection itself.
    const stuck = await startApp(
      { STATIC_DIR: await staticFolder(), RELAY_CONNECT_TIMEOUT_MS: "200" },
      () => new Promise(() => {}),
    );
    try {
      const target = encodeURIComponent("http://stuck.example/live.m3u8");
      const response = await fetch(`${stuck.base}/relay?url=${target}`);
      await expectRefused(response, 504, "upstream connect timed out");
    } finally {
      await stuck.app.close();
    }
  });

  it("answers HEAD with the head only", async () => {
    const response = await fetch(relayed(`${upstream.origin}/live/seg0.ts`), { method: "HEAD" });
    expect(response.status).toBe(200);
    // The length is that of the body a GET would bring, here 40,000, though none is sent.
    expect(response.headers.get("content-length")).toBe(String(SEGMENT.length));
  });

  it("caps playlists and the bytes of one request", async () => {
    const playlist = await fetch(relayed(`${upstream.origin}/huge-playlist`));
    expect(playlist.status).toBe(413);
    expect(playlist.headers.get("x-ravlo-refusal")).toBe("too-large");
    await playlist.text();
    const declared = await fetch(relayed(`${upstream.origin}/declared-huge`));
    expect(declared.status).toBe(413);
    await declared.text();
    // An endless body gets its headers, then is cut at the stream budget.
    const endless = await fetch(relayed(`${upstream.origin}/endless`));
    expect(endless.status).toBe(200);
    // Status 200 has already gone out when the 2 MiB budget is spent, after about 32 chunks of 64
    // KiB. Breaking the connection is the one way left to say the body is incomplete, so reading
    // it has to fail.
    await expect(endless.arrayBuffer()).rejects.toThrow();
  });

  it("times out a silent upstream while other requests are answered", async () => {
    const started = Date.now();
    // Left pending on purpose, so that the next request runs while this one waits.
    const slow = fetch(relayed(`${upstream.origin}/slow`));
    const quick = await fetch(relayed(`${upstream.origin}/live/master.m3u8`));
    expect(quick.status).toBe(200);
    await quick.text();
    // 500 ms is below the 600 ms idle timeout, so the quick answer can't have waited for the slow
    // one to end.
    expect(Date.now() - started).toBeLessThan(500);
    const timedOut = await slow;
    await expectRefused(timedOut, 504, "upstream idle timed out");
  });

  // A /56 keeps three groups and the upper byte of the fourth: bb and ff are 00bb and 00ff and
  // both become 0, while 1bb is 01bb and becomes 100, another viewer. An IPv4-mapped address
  // counts as the plain IPv4 one.
  it.each([
    ["203.0.113.7", "203.0.113.7"],
    ["::ffff:203.0.113.7", "203.0.113.7"],
    // One home's /56 is one viewer, whichever of its /64s an address is in.
    ["2001:db8:aa:bb:1:2:3:4", "2001:db8:aa:0::/56"],
    ["2001:db8:aa:ff:ffff::9", "2001:db8:aa:0::/56"],
    ["2001:db8:aa:1bb::1", "2001:db8:aa:100::/56"],
  ])("counts %s as %s", (ip, key) => {
    expect(clientKey(ip)).toBe(key);
  });

  it("limits concurrent requests per client", async () => {
    // Four requests fill RELAY_MAX_PER_CLIENT. They ask for the same address, but a viewer slot is
    // taken per request, before fetches of the same bytes are shared, so each still counts.
    const held = Array.from({ length: 4 }, () => fetch(relayed(`${upstream.origin}/slow`)));
    // Asked again until all four hold their slots (a loaded machine takes its time).
    let refused = await fetch(relayed(`${upstream.origin}/live/seg0.ts`));
    // A 200 means a slot was still free. The body is read to the end so that the probe gives its
    // own slot back before the next try.
    while (refused.status === 200) {
      await refused.arrayBuffer();
      await new Promise((done) => setTimeout(done, 20));
      refused = await fetch(relayed(`${upstream.origin}/live/seg0.ts`));
    }
    expect(refused.headers.get("retry-after")).toBe("1");
    // The word in brackets names the limit that was hit: the viewer's own, not the one for a host
    // or the whole relay.
    await expectRefused(refused, 429, "too many requests (viewer)");
    for (const response of await Promise.all(held)) {
      // The idle timeout ends all four, and a slot is released when its reply closes, which the
      // next request depends on.
      expect(response.status).toBe(504);
      await response.text();
    }
    // The slots are free again.
    const after = await fetch(relayed(`${upstream.origin}/live/seg0.ts`));
    expect(after.status).toBe(200);
    await after.arrayBuffer();
  });
});

describe("app server", () => {
  // `no-cache` allows a copy to be kept but has it checked before use, which suits names that stay
  // the same from build to build. The year-long `immutable` is expected just for the hashed name
  // under /assets, where changed content would get a new name.
  it.each([
    ["/", "no-cache"],
    ["/index.html", "no-cache"],
    ["/sw.js", "no-cache"],
    ["/workbox-35e397ac.js", "no-cache"],
    ["/manifest.webmanifest", "no-cache"],
    ["/assets/index-Ab3_x-9Z.js", "public, max-age=31536000, immutable"],
    ["/assets/icons/tv-remote.svg", "public, max-age=3600"],
  ])("%s is cached as %s", async (path, cache) => {
    const response = await fetch(`${base}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get("cache-control")).toBe(cache);
    expect(response.headers.get("content-security-policy")).toBe(CONTENT_SECURITY_POLICY);
    await response.text();
  });

  it("tells the page about the relay, sends pre-compressed files, and falls back to the app for page addresses", async () => {
    const page = await fetch(`${base}/`);
    // The index page written by `staticFolder` has no such tag, so the server must have added it.
    expect(await page.text()).toContain('<meta name="ravlo-relay" content="/relay" />');
    const script = await fetch(`${base}/assets/index-Ab3_x-9Z.js`, {
      headers: { "accept-encoding": "gzip" },
    });
    expect(script.headers.get("content-encoding")).toBe("gzip");
    await script.text();
    // No compression per request: only the copies made at build time are sent compressed.
    const late = await fetch(`${base}/assets/late-Ab3_x-9Z.css`, {
      headers: { "accept-encoding": "gzip, br" },
    });
    expect(late.headers.get("content-encoding")).toBeNull();
    await late.text();
    const deep = await fetch(`${base}/some/page`, { headers: { accept: "text/html" } });
    expect(deep.status).toBe(200);
    await deep.text();
    // An absent asset has to be a plain 404. Falling back to the app's page here would hand HTML
    // to something that asked for a script.
    const missing = await fetch(`${base}/assets/gone-12345678.js`);
    expect(missing.status).toBe(404);
    await missing.text();
  });

  it("serves no relay and no hint when the relay is off", async () => {
    const off = await startApp({ STATIC_DIR: await staticFolder(), RELAY: "off" });
    try {
      // The relay's name must be missing from the page as well as its route from the server, or
      // the app would be pointed at an address that answers 404.
      expect(await (await fetch(`${off.base}/`)).text()).not.toContain("ravlo-relay");
      const relay = await fetch(`${off.base}/relay?url=${encodeURIComponent(upstream.origin)}`);
      expect(relay.status).toBe(404);
      await relay.text();
    } finally {
      await off.app.close();
    }
  });
});
