/*
 * Puts a real nginx, configured from the README, in front of two server processes and a made-up
 * live stream, then counts what reaches the stream. A request goes from `watch` through nginx to
 * one of the two instances and on to `liveStream`, whose `fetches` map is what the limits at the
 * end are checked against. Start-up has a fixed order: the stream's port goes into the instances'
 * environment, and the instances' ports go into nginx's configuration. The suite is skipped where
 * no nginx binary is found.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import http from "node:http";
import net, { type AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { delimiter, join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, describe, expect, it } from "vitest";

// The README's nginx block, run by a real nginx in front of two server processes: many viewers
// of one live stream must cost the stream's server about one fetch per segment.

const NGINX = [
  "/usr/sbin/nginx",
  ...(process.env.PATH ?? "").split(delimiter).map((dir) => join(dir, "nginx")),
].find((path) => existsSync(path));
const MAIN = fileURLToPath(new URL("../main.ts", import.meta.url));
const README = fileURLToPath(new URL("../../README.md", import.meta.url));
const VIEWERS = 32;
// Two-second segments: a playlist then lives a second, here and in nginx.
const SEGMENT_MS = 2000;
const WATCH_MS = 9000;
/**
 * Every byte is the MPEG-TS sync byte, so the checks at offsets 0 and 188 in media.ts take the
 * body for media.
 */
const SEGMENT = Buffer.alloc(120_000, 0x47);

/**
 * Processes are added as soon as they are spawned, before they are ready, so one that fails to
 * start properly is still killed at the end.
 */
const children: ChildProcess[] = [];
afterAll(() => {
  for (const child of children) child.kill("SIGTERM");
});

/** A live channel: a new segment every two seconds, the last four in the playlist. */
function liveStream() {
  const started = Date.now();
  const fetches = new Map<string, number>();
  const server = http.createServer((request, response) => {
    const path = request.url ?? "/";
    // Counted before the path is looked at, so a request answered with 404 counts too.
    fetches.set(path, (fetches.get(path) ?? 0) + 1);
    const newest = Math.floor((Date.now() - started) / SEGMENT_MS);
    if (path === "/live.m3u8") {
      // Nine seconds in, `newest` is floor(9000 / 2000) = 4 and `first` is 1, so seg1 to seg4 are
      // listed with media sequence 1. During the first seconds the list is shorter and starts at
      // 0.
      const first = Math.max(0, newest - 3);
      const lines = [
        "#EXTM3U",
        "#EXT-X-VERSION:3",
        "#EXT-X-TARGETDURATION:2",
        `#EXT-X-MEDIA-SEQUENCE:${first}`,
      ];
      for (let at = first; at <= newest; at += 1) lines.push("#EXTINF:2.0,", `seg${at}.ts`);
      response.writeHead(200, { "content-type": "application/vnd.apple.mpegurl" });
      return response.end(`${lines.join("\n")}\n`);
    }
    const segment = /^\/seg(\d+)\.ts$/.exec(path);
    // A segment that has left the playlist is still served; only one that does not exist yet gets
    // 404.
    if (!segment || Number(segment[1]) > newest) {
      response.writeHead(404);
      return response.end();
    }
    // Sent in two halves, so that viewers arrive while a fetch is under way.
    response.writeHead(200, { "content-type": "video/mp2t", "content-length": SEGMENT.length });
    response.write(SEGMENT.subarray(0, SEGMENT.length / 2));
    setTimeout(() => response.end(SEGMENT.subarray(SEGMENT.length / 2)), 150);
  });
  return { server, fetches };
}

function listen(server: http.Server): Promise<number> {
  return new Promise((done) =>
    server.listen(0, "127.0.0.1", () => done((server.address() as AddressInfo).port)),
  );
}

/**
 * nginx needs its port written in its configuration, so a free one is found by binding port 0. The
 * probe has to be closed before nginx can bind the same number.
 */
async function freePort(): Promise<number> {
  const probe = net.createServer();
  await new Promise<void>((done) => probe.listen(0, "127.0.0.1", done));
  const { port } = probe.address() as AddressInfo;
  await new Promise((done) => probe.close(done));
  return port;
}

function startInstance(env: Record<string, string>): Promise<number> {
  const child = spawn(process.execPath, ["--import", "tsx", MAIN], {
    env: { ...process.env, ...env },
    stdio: ["ignore", "pipe", "inherit"],
  });
  children.push(child);
  return new Promise((resolve, reject) => {
    let out = "";
    child.stdout?.on("data", (chunk: Buffer) => {
      out += chunk.toString();
      const match = /served on http:\/\/127\.0\.0\.1:(\d+)/.exec(out);
      if (match) resolve(Number(match[1]));
    });
    // Once the port has been reported this rejection does nothing, so the SIGTERM at the end fails
    // no test.
    child.once("exit", (code) => reject(new Error(`server exited with ${code}`)));
  });
}

/** nginx in the foreground with everything of its own (pid, logs, temp files, cache) in `dir`. */
async function startNginx(nginx: string, dir: string, backends: number[]): Promise<number> {
  const port = await freePort();
  const block = /```nginx\n([\s\S]*?)```/.exec(readFileSync(README, "utf8"))?.[1];
  if (!block) throw new Error("README has no nginx block");
  // Each replacement changes the first exact match and leaves the text alone when there is none,
  // so these strings must stay in step with the README's block.
  const site = block
    .replace("/var/cache/nginx/ravlo", join(dir, "cache"))
    .replace("server 127.0.0.1:8080;", `server 127.0.0.1:${backends[0]};`)
    .replace("server 127.0.0.1:8081;", `server 127.0.0.1:${backends[1]};`)
    .replace("listen 80;", `listen 127.0.0.1:${port};`);
  for (const folder of ["cache", "body", "proxy", "fastcgi", "uwsgi", "scgi"]) {
    mkdirSync(join(dir, folder));
  }
  const temp = ["client_body", "proxy", "fastcgi", "uwsgi", "scgi"]
    .map((kind) => `${kind}_temp_path ${join(dir, kind === "client_body" ? "body" : kind)};`)
    .join("\n  ");
  // With `daemon off` the spawned process stays nginx itself, so its exit is seen and the kill
  // reaches it. Under root the workers would otherwise switch to another user, and the temporary
  // directory is open to its owner only.
  const config = `daemon off;
${process.getuid?.() === 0 ? "user root;" : ""}
worker_processes 1;
pid ${join(dir, "nginx.pid")};
error_log ${join(dir, "error.log")} warn;
events { worker_connections 512; }
http {
  access_log off;
  ${temp}
${site}
}
`;
  writeFileSync(join(dir, "nginx.conf"), config);
  const child = spawn(
    nginx,
    ["-p", dir, "-c", join(dir, "nginx.conf"), "-e", join(dir, "error.log")],
    {
      stdio: ["ignore", "inherit", "inherit"],
    },
  );
  children.push(child);
  // Never resolves: it only turns an early exit, such as one over a bad configuration, into an
  // error carrying nginx's own log.
  const exited = new Promise<never>((_, reject) =>
    child.once("exit", (code) =>
      reject(
        new Error(`nginx exited with ${code}: ${readFileSync(join(dir, "error.log"), "utf8")}`),
      ),
    ),
  );
  const ready = (async () => {
    for (;;) {
      const open = await new Promise<boolean>((done) => {
        const socket = net.connect(port, "127.0.0.1", () => {
          socket.end();
          done(true);
        });
        socket.once("error", () => done(false));
      });
      if (open) return port;
      await new Promise((next) => setTimeout(next, 50));
    }
  })();
  return Promise.race([ready, exited]);
}

/**
 * Resolves for any HTTP status, leaving the check to the caller; only connection and stream errors
 * reject.
 */
function get(agent: http.Agent, url: string): Promise<{ status: number; body: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { agent }, (response) => {
        const chunks: Buffer[] = [];
        response.on("data", (chunk: Buffer) => chunks.push(chunk));
        response.once("end", () =>
          resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks) }),
        );
        response.once("error", reject);
      })
      .on("error", reject);
  });
}

/** A player: polls the playlist every half target duration and fetches each new segment. */
async function watch(front: string, playlist: string, until: number): Promise<number> {
  // One agent per viewer, so that viewers share no connections, as separate players would not.
  const agent = new http.Agent({ keepAlive: true, maxSockets: 2 });
  const seen = new Set<string>();
  let segments = 0;
  try {
    while (Date.now() < until) {
      const answer = await get(agent, `${front}/relay?url=${encodeURIComponent(playlist)}`);
      expect(answer.status).toBe(200);
      const uris = answer.body
        .toString()
        .split("\n")
        .filter((line) => line.startsWith("/relay?"));
      // A player starts near the live edge.
      for (const uri of seen.size === 0 ? uris.slice(-2) : uris) {
        // Successive playlists overlap by up to four segments; the relayed address identifies
        // those already fetched.
        if (seen.has(uri)) continue;
        seen.add(uri);
        const segment = await get(agent, `${front}${uri}`);
        expect(segment.status).toBe(200);
        // A viewer who joined while the fetch was half done must still get both halves.
        expect(segment.body.length).toBe(SEGMENT.length);
        segments += 1;
      }
      // A pause of 1000 to 1100 ms; the random part keeps the viewers from polling in lockstep.
      await new Promise((next) => setTimeout(next, SEGMENT_MS / 2 + Math.random() * 100));
    }
  } finally {
    agent.destroy();
  }
  return segments;
}

describe.skipIf(!NGINX)("an nginx cache in front of two server processes", () => {
  it(`lets ${VIEWERS} viewers of one live stream cost about one upstream fetch per segment`, async () => {
    const dir = mkdtempSync(join(tmpdir(), "ravlo-nginx-"));
    const live = liveStream();
    const upstreamPort = await listen(live.server);
    try {
      writeFileSync(join(dir, "index.html"), "<!doctype html><head></head>");
      // Port 0 lets both instances share one environment, as each gets its own port from the
      // system and prints it.
      const env = {
        HOST: "127.0.0.1",
        PORT: "0",
        STATIC_DIR: dir,
        INDEX: "off",
        IMAGES: "off",
        TRUST_PROXY: "loopback",
        WORKERS: "1",
        RELAY_UNSAFE_ALLOW: `127.0.0.1:${upstreamPort}`,
      };
      const backends = await Promise.all([startInstance(env), startInstance(env)]);
      const port = await startNginx(NGINX as string, dir, backends);
      const front = `http://127.0.0.1:${port}`;
      const playlist = `http://127.0.0.1:${upstreamPort}/live.m3u8`;
      const started = Date.now();
      const watched = await Promise.all(
        Array.from({ length: VIEWERS }, () => watch(front, playlist, started + WATCH_MS)),
      );
      const seconds = (Date.now() - started) / 1000;
      // Nine seconds bring four or five new segments on top of those listed at the start, so four
      // leaves room for cached playlists that lag.
      for (const segments of watched) expect(segments).toBeGreaterThanOrEqual(4);
      const segmentFetches = [...live.fetches].filter(([path]) => path.startsWith("/seg"));
      // All segment fetches over distinct segments. With six segments, a single repeated fetch
      // gives 7 / 6 = 1.17 and already fails the limit of 1.1.
      const perSegment =
        segmentFetches.reduce((sum, [, count]) => sum + count, 0) / segmentFetches.length;
      // Without any caching, 32 viewers polling about once a second would cause some 30 playlist
      // fetches per second.
      const playlistsPerSecond = (live.fetches.get("/live.m3u8") ?? 0) / seconds;
      console.log(
        `nginx front: ${VIEWERS} viewers, ${segmentFetches.length} segments, ` +
          `${perSegment.toFixed(2)} upstream fetches per segment, ` +
          `${playlistsPerSecond.toFixed(2)} playlist fetches per second`,
      );
      expect(perSegment).toBeLessThanOrEqual(1.1);
      // Each instance keeps a playlist for a second, and nginx for the life it is told.
      expect(playlistsPerSecond).toBeLessThanOrEqual(3);
    } finally {
      live.server.close();
    }
  }, 60_000);
});
