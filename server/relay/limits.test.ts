/*
 * Starts the real app on a local port and asks its relay for addresses on small local servers that
 * drip, stall, redirect, lie about types or send too much, then checks the status and text a
 * viewer gets. A request goes from the test through `through` to the app, and from there to
 * `upstreamHandler` or to a server the test opens for itself. `beforeAll` must have set `origin`
 * before `startApp` can allow that host, and limits are tightened per test by environment values
 * so that they trip within moments. The tests share `seen` and `drips`, which they reset or
 * measure from a starting point, so they must run one after another.
 */
import { spawn } from "node:child_process";
import { mkdtempSync, writeFileSync } from "node:fs";
import http from "node:http";
import type { AddressInfo } from "node:net";
import net from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { buildServer, CONTENT_SECURITY_POLICY } from "../app.ts";
import { readSettings } from "../settings.ts";
import { logInProcessRss } from "../test_server.ts";
import { hostKey } from "../upstream/target.ts";

// The limits the relay promises, each against an upstream that breaks it the way a hostile
// public server would.

const LONG_DIRECTORY = "d".repeat(8000);
/**
 * Twenty transport stream packets of 188 bytes, 3760 bytes in all. The next line puts the sync
 * byte 0x47 at the start of each packet, as content checks on the first bytes look for it; the
 * rest stays zero.
 */
const ts = Buffer.alloc(188 * 20, 0);
for (let at = 0; at < ts.length; at += 188) ts[at] = 0x47;
/**
 * Headers of the requests that reached `upstreamHandler`, in order of arrival. The array is shared
 * by all tests, so a test either empties it or compares lengths before and after.
 */
const seen: http.IncomingHttpHeaders[] = [];
/**
 * How many requests for `/drip.ts` have reached the upstream. Tests set it to 0 and wait for a
 * count, which tells them that the streams are really being held before they ask for more.
 */
let drips = 0;
// Serves 2,000,008 bytes of one-letter lines at any address. In a process of its own, so that
// only the relay's own work weighs on the page it serves meanwhile.
const BOMB_SERVER = `
const body = Buffer.from("#EXTM3U\\n" + "a\\n".repeat(1000000));
const server = require("node:http").createServer((_request, response) => {
  response.writeHead(200, { "content-type": "application/vnd.apple.mpegurl" });
  response.end(body);
});
server.listen(0, "127.0.0.1", () => console.log(server.address().port));
`;

function upstreamHandler(request: http.IncomingMessage, response: http.ServerResponse) {
  seen.push(request.headers);
  const path = new URL(request.url ?? "/", "http://x").pathname;
  // A countdown of redirects: `/hop/4` leads to 3, 2, 1, 0 and then `/seg.ts`, so `/hop/n` costs n
  // + 1 redirects.
  const hop = /^\/hop\/(\d+)$/.exec(path);
  if (hop) {
    const left = Number(hop[1]);
    response.writeHead(302, { location: left === 0 ? "/seg.ts" : `/hop/${left - 1}` });
    return response.end();
  }
  switch (path) {
    case "/seg.ts":
      response.writeHead(200, { "content-type": "video/mp2t", "content-length": ts.length });
      return response.end(ts);
    case "/drip.ts": {
      drips += 1;
      response.writeHead(200, { "content-type": "video/mp2t" });
      // One byte every 50 ms is about 20 bytes a second, and the answer has no end of its own. The
      // timer is cleared once the connection closes, or it would go on writing to a dead response.
      const timer = setInterval(() => response.write(Buffer.from([0x47])), 50);
      response.on("close", () => clearInterval(timer));
      return;
    }
    // Both stalled playlists write without `end()`, so the answer stays open and silent. This one
    // stops after 19 bytes, before any segment address; the late one stops after 1808 bytes, with
    // a hundred whole entries sent.
    case "/stalled-early.m3u8":
      response.writeHead(200, { "content-type": "text/plain" });
      return response.write("#EXTM3U\n#EXTINF:2,\n");
    case "/stalled-late.m3u8":
      response.writeHead(200, { "content-type": "text/plain" });
      return response.write(`#EXTM3U\n${"#EXTINF:2,\nseg.ts\n".repeat(100)}`);
    case "/gzipped-plain.m3u8":
      response.writeHead(200, { "content-type": "text/plain", "content-encoding": "gzip" });
      return response.end(gzipSync("#EXTM3U\n#EXTINF:2,\nseg.ts\n"));
    case "/cached-for-a-year.m3u8":
      response.writeHead(200, {
        "content-type": "application/vnd.apple.mpegurl",
        "cache-control": "public, max-age=31536000, immutable",
        expires: "Thu, 31 Dec 2037 23:55:55 GMT",
      });
      return response.end("#EXTM3U\n#EXTINF:2,\nseg.ts\n");
    case "/page.html":
      response.writeHead(200, { "content-type": "text/html" });
      return response.end("<!doctype html><title>not a stream</title>");
    case "/data.json":
      response.writeHead(200, { "content-type": "application/json" });
      return response.end('{"secret":1}');
    case "/big.ts": {
      // 2000 copies of the 3760 bytes make 7,520,000 bytes, enough for a paused reader to hold the
      // transfer up.
      const big = Buffer.concat(Array.from({ length: 2000 }, () => ts));
      response.writeHead(200, { "content-type": "video/mp2t", "content-length": big.length });
      return response.end(big);
    }
    case "/ranged/program.bin":
    case "/ranged/segment.ts": {
      // Answers byte ranges as file servers do, typed only as bytes.
      const file = path.endsWith(".bin")
        ? Buffer.concat([Buffer.from("MZ"), Buffer.alloc(5000, 1)])
        : Buffer.concat([ts, ts]);
      // Only `bytes=start-` and `bytes=start-end` match; anything else, or no header, gets the
      // whole file with 200. For `bytes=1-` on the 5002-byte program, start is 1 and end 5001, so
      // 5001 bytes go out as `bytes 1-5001/5002`. The end of a range is inclusive and that of
      // `subarray` is not, hence the `+ 1`.
      const range = /^bytes=(\d+)-(\d*)$/.exec(request.headers.range ?? "");
      const start = Number(range?.[1] ?? 0);
      const end = range?.[2] ? Number(range[2]) : file.length - 1;
      const part = file.subarray(start, end + 1);
      response.writeHead(range ? 206 : 200, {
        "content-type": "application/octet-stream",
        "content-length": part.length,
        ...(range ? { "content-range": `bytes ${start}-${end}/${file.length}` } : {}),
      });
      return response.end(part);
    }
    case "/program.exe":
      response.writeHead(200, { "content-type": "application/octet-stream" });
      return response.end(Buffer.concat([Buffer.from("MZ"), Buffer.alloc(500)]));
    default:
      response.writeHead(404);
      return response.end();
  }
}

let upstream: http.Server;
let origin: string;
const apps: FastifyInstance[] = [];

/**
 * Builds an app with its own settings and returns its base address. `env` is spread last, so a
 * test can replace the allowed host as well as add limits. Each app is kept in `apps` for
 * `afterAll` to close, and port 0 lets several run side by side.
 */
async function startApp(env: Record<string, string> = {}): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), "ravlo-limits-"));
  writeFileSync(join(dir, "index.html"), "<!doctype html><html><head></head><body></body></html>");
  const settings = readSettings({
    STATIC_DIR: dir,
    INDEX: "off",
    RELAY_UNSAFE_ALLOW: new URL(origin).host,
    ...env,
  });
  const app = await buildServer({ settings });
  apps.push(app);
  await app.listen({ port: 0, host: "127.0.0.1" });
  return `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
}

/**
 * The upstream address is encoded whole, so a query inside `path` stays part of it: `/drip.ts?1`
 * and `/drip.ts?2` are different upstream addresses. What is given as `query` is added outside and
 * is read by the relay itself, such as `&user_agent=a`.
 */
const through = (base: string, path: string, query = "") =>
  `${base}/relay?url=${encodeURIComponent(`${origin}${path}`)}${query}`;

/**
 * Sorts a copy, so the caller's order is kept. For an even count it takes the upper of the two
 * middle values (index 2 of 4). An empty list gives NaN, which fails any `toBeLessThan`.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

/** How long each page took, asked for one after another until `work` settles. */
async function pageTimesWhile(base: string, work: Promise<unknown>): Promise<number[]> {
  let done = false;
  void work.finally(() => {
    done = true;
  });
  const times: number[] = [];
  // The check comes after the first page, so there is at least one time even if `work` settles at
  // once. The pause of 20 ms lies outside the measured span.
  do {
    const started = performance.now();
    const page = await fetch(`${base}/`);
    await page.text();
    expect(page.status).toBe(200);
    times.push(performance.now() - started);
    await new Promise((next) => setTimeout(next, 20));
  } while (!done);
  await work;
  return times;
}

/**
 * Reads the body to its end, so the promise settles only when the whole answer is in or the
 * connection fails.
 */
async function statusOf(url: string, init?: RequestInit): Promise<[number, string]> {
  const response = await fetch(url, init);
  return [response.status, await response.text()];
}

beforeAll(async () => {
  upstream = http.createServer(upstreamHandler);
  await new Promise<void>((done) => upstream.listen(0, "127.0.0.1", done));
  // The port is chosen by the system, so the origin can be known only after `listen` has called
  // back.
  origin = `http://127.0.0.1:${(upstream.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await Promise.all(apps.map((app) => app.close()));
  // Dripping and stalled answers do not end by themselves, and `close()` alone would leave their
  // connections open.
  upstream.closeAllConnections();
  upstream.close();
});

describe("relay limits", () => {
  // The first case aims at growth: a line `a` under an 8000-letter directory resolves to an
  // address of over 8000 characters, so a million rewritten lines would come to more than 8 GB
  // from a 2 MB body. The second aims at many such bodies being read at once.
  it.each([
    ["under a long directory", [`/${LONG_DIRECTORY}/bomb.m3u8`]],
    ["twelve at once", Array.from({ length: 12 }, () => "/bomb.m3u8")],
  ])(
    "answers a playlist bomb %s with 413 quickly, and the app meanwhile",
    // A blocked event loop fails every try; a busy test machine may spoil one.
    { timeout: 30_000, retry: 2 },
    async (_name, paths) => {
      const bombServer = spawn(process.execPath, ["-e", BOMB_SERVER], {
        stdio: ["ignore", "pipe", "inherit"],
      });
      try {
        // The child prints its port only once it is listening, so the first output both gives the
        // address and says that it is ready.
        const bombOrigin = await new Promise<string>((done) =>
          bombServer.stdout.once("data", (chunk: Buffer) =>
            done(`http://127.0.0.1:${chunk.toString().trim()}`),
          ),
        );
        // The 413 comes from the byte caps; the read deadline is not what is tested here.
        const base = await startApp({
          RELAY_UNSAFE_ALLOW: new URL(bombOrigin).host,
          RELAY_PLAYLIST_DEADLINE_MS: "60000",
        });
        // The test's own HTTP client is made ready first: its start-up is not the server's time.
        await (await fetch(`${base}/`)).text();
        // The bare peer, in the same run: the same bombs fetched straight from their server
        // while the page is asked for, so that a loaded machine weighs on both alike.
        const bareStarted = performance.now();
        const barePages = await pageTimesWhile(
          base,
          Promise.all(paths.map(async (path) => (await fetch(bombOrigin + path)).arrayBuffer())),
        );
        const bareRead = performance.now() - bareStarted;
        const started = performance.now();
        const bombs = Promise.all(
          paths.map((path) =>
            statusOf(`${base}/relay?url=${encodeURIComponent(bombOrigin + path)}`),
          ),
        );
        // Another viewer opens the app again and again while the bombs are read.
        const pageTimes = await pageTimesWhile(base, bombs);
        // `bombs` has settled by now; awaiting it again just hands over the results. The body is
        // given as the message, so a wrong status shows what the relay said.
        for (const [status, text] of await bombs) expect(status, text).toBe(413);
        // Ten seconds, or twenty times the bare read if that is more: a bare read of 0.2 s allows
        // 10 s, one of 1 s allows 20 s.
        expect(performance.now() - started).toBeLessThan(Math.max(10_000, 20 * bareRead));
        // The middle time, so that a moment of a loaded machine does not decide.
        // Against the bare peer's slowest page: a loaded machine's moments weigh on both, while
        // a rewrite that blocked the event loop would hold pages for its whole length (seconds).
        expect(median(pageTimes)).toBeLessThan(Math.max(100, 3 * Math.max(...barePages)));
      } finally {
        // Runs after a failed expectation too; otherwise each retry would leave another child
        // process behind.
        bombServer.kill();
      }
    },
  );

  // Two streams at about 20 bytes a second fill both slots, far below the floor of 1000. While
  // they are held a third request gets 429; once the rate window has condemned them, the same
  // request gets 200.
  it("takes the slot from a dripping upstream, so that a viewer gets in", async () => {
    const base = await startApp({
      RELAY_MAX_TOTAL: "2",
      RELAY_MIN_RATE: "1000",
      RELAY_RATE_WINDOW_MS: "1000",
    });
    drips = 0;
    // Two streams of their own (a viewer of the same one would share its fetch).
    const dripping = ["a", "b"].map((agent) =>
      statusOf(through(base, "/drip.ts", `&user_agent=${agent}`)),
    );
    // Without this wait the third request could arrive before both slots are taken and be let in.
    await vi.waitUntil(() => drips === 2);
    expect((await statusOf(through(base, "/seg.ts")))[0]).toBe(429);
    // A 504 can still be sent only because the few dripped bytes had not yet made the relay send a
    // 200 head.
    expect(await Promise.all(dripping)).toEqual([
      [504, "relay: upstream too slow\n"],
      [504, "relay: upstream too slow\n"],
    ]);
    expect((await statusOf(through(base, "/seg.ts")))[0]).toBe(200);
    logInProcessRss("dripping upstreams");
  });

  it("makes room for a fresh viewer on a full relay by cutting the biggest holder's oldest", async () => {
    const base = await startApp({
      RELAY_MAX_TOTAL: "4",
      RELAY_MAX_PER_CLIENT: "3",
      // Dripping just above the floor, as a hostile upstream would.
      RELAY_MIN_RATE: "1",
    });
    drips = 0;
    // Opens a stream from the given loopback address, which is what makes it a separate client to
    // the relay. The number in the query keeps the upstream addresses apart, so that no two
    // holders share a fetch. It resolves when the stream is cut, whether that shows as a closed
    // response or as an error before any head.
    const holding = (from: string, n: number) =>
      new Promise<string>((resolve) => {
        http
          .get(through(base, `/drip.ts?${n}`), { localAddress: from }, (response) => {
            response.resume();
            response.once("close", () => resolve(`${from} cut`));
          })
          .once("error", () => resolve(`${from} cut`));
      });
    const held = [
      holding("127.0.0.2", 1),
      holding("127.0.0.2", 2),
      holding("127.0.0.2", 3),
      holding("127.0.0.3", 4),
    ];
    // Three streams of one client and one of another now fill all four slots, so the fresh viewer
    // can get in only if one of them gives way.
    await vi.waitUntil(() => drips === 4);
    const fresh = await new Promise<number>((resolve) => {
      http.get(through(base, "/seg.ts"), { localAddress: "127.0.0.4" }, (response) => {
        response.resume();
        resolve(response.statusCode ?? 0);
      });
    });
    expect(fresh).toBe(200);
    // The viewer holding three gave its oldest up.
    expect(await Promise.race([held[0], new Promise((done) => setTimeout(done, 2000))])).toBe(
      "127.0.0.2 cut",
    );
    logInProcessRss("full relay, fresh viewer");
  });

  it("keeps a stream whose viewer pauses reading, within the bound on pauses", async () => {
    // 100000 bytes a second over 300 ms asks for some 30000 bytes a window. A pause of 1500 ms
    // spans five windows in which the viewer takes nothing, so a relay that blamed the upstream
    // for it would cut the stream.
    const settings = { RELAY_MIN_RATE: "100000", RELAY_RATE_WINDOW_MS: "300" };
    const readWithPause = (base: string, pauseMs: number) =>
      new Promise<number>((resolve) => {
        let bytes = 0;
        let paused = false;
        http.get(through(base, "/big.ts"), (response) => {
          response.on("data", (chunk: Buffer) => {
            bytes += chunk.length;
            // Only the first chunk causes a pause; later ones are just counted.
            if (paused) return;
            // Stops reading after the first bytes, as a full player buffer does.
            paused = true;
            response.pause();
            setTimeout(() => response.resume(), pauseMs);
          });
          // A whole stream ends, a cut one errors or closes. Whichever comes first settles the
          // promise with the bytes counted so far, and later calls have no effect.
          response.on("end", () => resolve(bytes));
          response.on("error", () => resolve(bytes));
          response.on("close", () => resolve(bytes));
        });
      });
    const whole = ts.length * 2000;
    // Paused for several windows: backpressure, not a slow upstream.
    expect(await readWithPause(await startApp(settings), 1500)).toBe(whole);
    // The pause of 3000 ms is now far beyond the 600 ms allowed, so the stream must come out
    // short.
    const bounded = await startApp({ ...settings, RELAY_MAX_PAUSE_MS: "600" });
    expect(await readWithPause(bounded, 3000)).toBeLessThan(whole);
    logInProcessRss("paused reader");
  }, 20_000);

  it("sends a request again on a fresh socket when its pooled one was closed upstream", async () => {
    // Answers the first request of a connection and keeps it open; a second on it finds the
    // socket closed, as when an upstream drops an idle connection just as it is reused.
    const closing = net.createServer((socket) => {
      // Kept per connection: a second request on the same socket is met by `destroy()`, while a
      // repeat on a fresh socket is answered as a first one.
      let answered = false;
      socket.on("data", () => {
        if (answered) return socket.destroy();
        answered = true;
        socket.write(
          `HTTP/1.1 200 OK\r\nContent-Type: video/mp2t\r\nContent-Length: ${ts.length}\r\nConnection: keep-alive\r\n\r\n`,
        );
        socket.write(ts);
      });
    });
    await new Promise<void>((done) => closing.listen(0, "127.0.0.1", done));
    const host = `127.0.0.1:${(closing.address() as AddressInfo).port}`;
    try {
      const base = await startApp({ RELAY_UNSAFE_ALLOW: host });
      // Each round asks for another address, so an earlier answer cannot stand in for a new fetch.
      // The body is read to its end before the next round, which leaves the relay's upstream
      // socket free for reuse.
      for (let round = 0; round < 3; round += 1) {
        const target = `http://${host}/seg${round}.ts`;
        const response = await fetch(`${base}/relay?url=${encodeURIComponent(target)}`);
        expect(response.status).toBe(200);
        expect((await response.arrayBuffer()).byteLength).toBe(ts.length);
      }
      logInProcessRss("stale pooled socket");
    } finally {
      closing.close();
    }
  });

  it("judges a byte range from mid-file by the file's own first bytes", async () => {
    const base = await startApp();
    // Starting at byte 1 leaves out the `M` of `MZ` and the first 0x47, so the part asked for does
    // not show what the file is. Both files are typed as plain bytes, and only their true start
    // tells them apart.
    const ranged = (path: string) => fetch(through(base, path), { headers: { range: "bytes=1-" } });
    const program = await ranged("/ranged/program.bin");
    expect(program.status).toBe(415);
    expect(await program.text()).toBe("relay: not media (application/octet-stream)\n");
    const segment = await ranged("/ranged/segment.ts");
    expect(segment.status).toBe(206);
    expect((await segment.arrayBuffer()).byteLength).toBe(ts.length * 2 - 1);
    // The verdict is kept: asked again, the file's start is not fetched again.
    const before = seen.length;
    expect((await ranged("/ranged/program.bin")).status).toBe(415);
    // The one new request is the ranged one itself; a second would mean that the start had been
    // read again.
    expect(seen.length - before).toBe(1);
    logInProcessRss("mid-file range");
  });

  it("holds one upstream host to its share of the slots, however its name is spelt", async () => {
    const { port } = new URL(origin);
    // Both names lead to the same server and both are allowed, so a 429 below can come only from
    // the share of one slot per host.
    const base = await startApp({
      RELAY_UNSAFE_ALLOW: `127.0.0.1:${port},localhost:${port}`,
      RELAY_MAX_PER_HOST: "1",
    });
    const at = (host: string, path: string) =>
      `${base}/relay?url=${encodeURIComponent(`http://${host}:${port}${path}`)}`;
    drips = 0;
    const viewer = new AbortController();
    // The abort at the end makes this fetch reject; the catch turns that into null so that it can
    // be awaited quietly.
    const holding = fetch(at("localhost", "/drip.ts"), { signal: viewer.signal }).catch(() => null);
    await vi.waitUntil(() => drips === 1);
    // Case, a trailing dot, IDNA: one name.
    for (const spelling of ["localhost", "LOCALHOST", "localhost.", "localhost.."]) {
      expect(await statusOf(at(spelling, "/seg.ts")), spelling).toEqual([
        429,
        "relay: too many requests (upstream host)\n",
      ]);
    }
    expect(hostKey(new URL("http://BÜCHER.example../"))).toBe("xn--bcher-kva.example");
    // The address is another host key than `localhost`, though the same server answers, so its
    // slot is free.
    expect((await statusOf(at("127.0.0.1", "/seg.ts")))[0]).toBe(200);
    viewer.abort();
    await holding;
    logInProcessRss("name spellings");
  });

  it.each([
    ["before its first bytes are in", "/stalled-early.m3u8"],
    ["in its middle", "/stalled-late.m3u8"],
  ])("answers a playlist that stalls %s with 504", async (_name, path) => {
    // The two time-outs are tried in separate apps. The first bounds the reading of the playlist,
    // the second the silence between bytes, and each must give 504 with the other left at its
    // default.
    const base = await startApp({ RELAY_PLAYLIST_DEADLINE_MS: "400" });
    const [status, text] = await statusOf(through(base, path));
    expect(status, text).toBe(504);
    const idle = await startApp({ RELAY_IDLE_TIMEOUT_MS: "300" });
    expect((await statusOf(through(idle, path)))[0]).toBe(504);
  });

  it("answers 504 when an answer head comes byte by byte", async () => {
    // After the status line come single letters with no line end, so the head is not finished
    // however long one waits. A byte every 50 ms keeps the connection busy, so a time-out on
    // silence would not catch it; the 500 ms must cover the head as a whole.
    const dripHead = net.createServer((socket) => {
      socket.once("data", () => {
        socket.write("HTTP/1.1 200 OK\r\n");
        const timer = setInterval(() => socket.write("X"), 50);
        socket.on("close", () => clearInterval(timer));
        // Writing to a socket the relay has dropped can raise an error, and one without a listener
        // would be thrown in the test process.
        socket.on("error", () => clearInterval(timer));
      });
    });
    await new Promise<void>((done) => dripHead.listen(0, "127.0.0.1", done));
    const { port } = dripHead.address() as AddressInfo;
    try {
      const base = await startApp({
        RELAY_UNSAFE_ALLOW: `127.0.0.1:${port}`,
        RELAY_HEAD_TIMEOUT_MS: "500",
      });
      const target = encodeURIComponent(`http://127.0.0.1:${port}/live.ts`);
      expect(await statusOf(`${base}/relay?url=${target}`)).toEqual([
        504,
        "relay: upstream answer timed out\n",
      ]);
    } finally {
      dripHead.close();
    }
  });

  it("follows five redirects and no more", async () => {
    const base = await startApp();
    // `/hop/4` takes exactly five redirects to reach the segment; `/hop/5` needs a sixth.
    expect((await statusOf(through(base, "/hop/4")))[0]).toBe(200);
    expect(await statusOf(through(base, "/hop/5"))).toEqual([508, "relay: too many redirects\n"]);
  });

  // The page and the JSON have telling types. The program comes as `application/octet-stream`, the
  // type under which `/ranged/segment.ts` is let through, so there the first bytes must decide.
  it.each([
    ["/page.html", 415],
    ["/data.json", 415],
    ["/program.exe", 415],
  ])("refuses %s, which is not media, with %i", async (path, expected) => {
    const base = await startApp();
    const [status, text] = await statusOf(through(base, path));
    expect(status).toBe(expected);
    expect(text).toMatch(/^relay: not media/);
  });

  it("answers any method but GET and HEAD with 405, a POST with a body too", async () => {
    const base = await startApp();
    // The bodies differ in type and size, so that the method is refused before a body can lead to
    // some other error.
    for (const init of [
      { method: "POST", body: '{"a":1}', headers: { "content-type": "application/json" } },
      { method: "POST", body: "x".repeat(5000), headers: { "content-type": "text/plain" } },
      { method: "PUT", body: "x" },
      { method: "PATCH" },
    ]) {
      const response = await fetch(through(base, "/seg.ts"), init);
      expect(response.status, init.method).toBe(405);
      expect(response.headers.get("allow")).toBe("GET, HEAD");
      await response.text();
    }
  });

  it("decodes a gzip playlist typed as plain text and keeps no playlist past its life", async () => {
    const base = await startApp();
    const gzipped = await fetch(through(base, "/gzipped-plain.m3u8"));
    // The relay has unpacked the body to rewrite it, so a gzip label left on would be false.
    expect(gzipped.headers.get("content-encoding")).toBeNull();
    // The relative `seg.ts` is resolved against the playlist's address and led back through the
    // relay.
    expect(await gzipped.text()).toContain(`/relay?url=${encodeURIComponent(`${origin}/seg.ts`)}`);
    const cached = await fetch(through(base, "/cached-for-a-year.m3u8"));
    expect(cached.headers.get("cache-control")).toBe("public, max-age=1");
    expect(cached.headers.get("expires")).toBeNull();
    await cached.text();
  });

  it("sends a stream's referrer and user agent upstream, and on through its playlist", async () => {
    const base = await startApp();
    const query = `&referrer=${encodeURIComponent("https://site.test/watch")}&user_agent=${encodeURIComponent("Player/2.0")}`;
    // The viewer's own cookie, referer and user agent differ from those in the query, so it shows
    // if the wrong ones travel on.
    const playlist = await fetch(through(base, "/cached-for-a-year.m3u8", query), {
      headers: { cookie: "a=1", referer: "http://app.test/", "user-agent": "Viewer/1" },
    });
    const segment = (await playlist.text()).split("\n").find((line) => line.startsWith("/relay"));
    expect(segment).toBeDefined();
    // Emptied in place, after the playlist request, so that `seen[0]` is the request for the
    // segment.
    seen.length = 0;
    const media = await fetch(`${base}${segment}`, { headers: { cookie: "a=1" } });
    expect(media.status).toBe(200);
    await media.arrayBuffer();
    expect(seen[0]).toMatchObject({
      referer: "https://site.test/watch",
      "user-agent": "Player/2.0",
    });
    // The full list of names is compared, so that any other header passed on from the viewer fails
    // the test, the cookie included.
    expect(Object.keys(seen[0] ?? {}).sort()).toEqual([
      "accept",
      "accept-encoding",
      "connection",
      "host",
      "referer",
      "user-agent",
    ]);
    const [status] = await statusOf(through(base, "/seg.ts", "&referrer=javascript%3Aalert(1)"));
    expect(status).toBe(400);
  });

  it("closes a connection whose request does not arrive within the request time-out", async () => {
    const base = await startApp({ REQUEST_TIMEOUT_MS: "300" });
    const { port } = new URL(base);
    const socket = net.connect(Number(port), "127.0.0.1");
    // The blank line that ends a request head is left out, so the server goes on waiting for the
    // rest.
    socket.write("GET / HTTP/1.1\r\nHost: x\r\n");
    const started = performance.now();
    const answer = await new Promise<string>((done) => {
      let text = "";
      socket.on("data", (chunk) => {
        text += chunk.toString();
      });
      // Settling on close rather than on data checks that the server hangs up as well as answers.
      socket.on("close", () => done(text));
    });
    expect(answer).toMatch(/^HTTP\/1\.1 408/);
    expect(performance.now() - started).toBeLessThan(2000);
  });

  it("lets the player's subtitle tracks load, and nothing else new", () => {
    // Splits the policy into a map from directive to sources: `media-src 'self' data:` becomes the
    // key `media-src` with `'self'` and `data:`. The script and default sources are compared
    // whole, so any source added there fails the test.
    const directives = Object.fromEntries(
      CONTENT_SECURITY_POLICY.split("; ").map((directive) => {
        const [name, ...sources] = directive.split(" ");
        return [name, sources];
      }),
    );
    // hls.js gives every subtitle track the source data:,WEBVTT.
    expect(directives["media-src"]).toContain("data:");
    expect(directives["script-src"]).toEqual(["'self'"]);
    expect(directives["default-src"]).toEqual(["'self'"]);
  });
});
