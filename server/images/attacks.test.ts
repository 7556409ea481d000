import http from "node:http";
import type { AddressInfo } from "node:net";
import sharp from "sharp";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { type ServerProcess, startServer } from "../test_server.ts";

// Images that cost a decoder more than they should, and hosts that hold the route's turns,
// against the server in a process of its own with its memory measured.

const hosts: http.Server[] = [];
const listen = async (address: string, handler: http.RequestListener) => {
  const server = http.createServer(handler);
  hosts.push(server);
  await new Promise<void>((done) => server.listen(0, address, done));
  return `${address}:${(server.address() as AddressInfo).port}`;
};

let good: string;
let other: string;
let dead: string;
let slow: string;
const files = new Map<string, [string, Buffer]>();
let server: ServerProcess | undefined;

/** An SVG of a few hundred bytes that takes its decoder seconds (blurs over a large canvas). */
function slowSvg(): Buffer {
  const shapes = Array.from(
    { length: 400 },
    (_, i) =>
      `<circle cx="${(i * 37) % 4000}" cy="${(i * 91) % 4000}" r="900" fill="#a${i % 10}0" filter="url(#b)"/>`,
  ).join("");
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="4000"><filter id="b"><feGaussianBlur stdDeviation="300"/><feMorphology operator="dilate" radius="200"/></filter>${shapes}</svg>`,
  );
}

/** A progressive JPEG whose last scan is written `copies` times more. */
async function manyScans(copies: number): Promise<Buffer> {
  const base = await sharp({
    create: { width: 256, height: 256, channels: 3, background: "#336699" },
  })
    .jpeg({ progressive: true })
    .toBuffer();
  const lastScan = base.lastIndexOf(Buffer.from([0xff, 0xda]));
  const end = base.lastIndexOf(Buffer.from([0xff, 0xd9]));
  const scan = base.subarray(lastScan, end);
  return Buffer.concat([base.subarray(0, end), ...Array(copies).fill(scan), base.subarray(end)]);
}

beforeAll(async () => {
  const logo = await sharp({ create: { width: 300, height: 100, channels: 3, background: "#0a0" } })
    .png()
    .toBuffer();
  const avif = await sharp({ create: { width: 64, height: 64, channels: 3, background: "#00f" } })
    .avif()
    .toBuffer();
  files.set("/logo.png", ["image/png", logo]);
  files.set("/deep.avif", ["image/avif", avif]);
  files.set("/scans.jpg", ["image/jpeg", await manyScans(10_000)]);
  files.set("/slow.svg", ["image/svg+xml", slowSvg()]);
  good = await listen("127.0.0.1", (request, response) => {
    const file = files.get((request.url ?? "").split("?")[0] ?? "");
    if (!file) return response.writeHead(404).end();
    response.writeHead(200, { "content-type": file[0] }).end(file[1]);
  });
  other = await listen("127.0.0.8", (_request, response) => {
    response.writeHead(200, { "content-type": "image/png" }).end(logo);
  });
  // Takes the connection and never answers.
  dead = await listen("127.0.0.6", () => {});
  slow = await listen("127.0.0.7", (_request, response) => {
    setTimeout(() => response.writeHead(200, { "content-type": "image/png" }).end(logo), 1200);
  });
}, 30_000);

afterEach(async () => {
  await server?.stop();
  server = undefined;
});

afterAll(() => {
  for (const host of hosts) {
    host.closeAllConnections();
    host.close();
  }
});

async function start(env: Record<string, string> = {}) {
  server = await startServer({
    RELAY_UNSAFE_ALLOW: [good, other, dead, slow].join(","),
    IMAGE_TIMEOUT_MS: "3000",
    ...env,
  });
  return server;
}

/** One image asked for as viewer `from` (a loopback address of its own). */
function image(base: string, address: string, from = "127.0.0.1", w = "128"): Promise<number> {
  const url = new URL(`${base}/image`);
  url.searchParams.set("url", `http://${address}`);
  url.searchParams.set("w", w);
  return new Promise((resolve) => {
    http
      .get(url, { localAddress: from, agent: false }, (response) => {
        response.resume();
        response.once("end", () => resolve(response.statusCode ?? 0));
      })
      .once("error", () => resolve(0));
  });
}

describe("image attacks", () => {
  it.each([
    ["an AVIF", "/deep.avif", 415],
    ["a progressive JPEG of 10,000 scans", "/scans.jpg", 413],
  ])(
    "refuses %s before decoding it, two at once",
    async (_name, path, status) => {
      const { base } = await start();
      expect(
        await Promise.all([image(base, `${good}${path}?1`), image(base, `${good}${path}?2`)]),
      ).toEqual([status, status]);
      const peak = server?.peakRssMb() ?? Number.NaN;
      console.log(`${path} x2: server RSS peak ${peak.toFixed(0)} MB`);
      expect(peak).toBeLessThan(400);
    },
    30_000,
  );

  it("ends a conversion that outruns the deadline, and serves others meanwhile", async () => {
    const { base } = await start({ IMAGE_MAX_CONCURRENT: "2" });
    const started = performance.now();
    const runaway = [1, 2].map((n) => image(base, `${good}/slow.svg?${n}`, "127.0.0.1", "2048"));
    await new Promise((next) => setTimeout(next, 300));
    // Another viewer's logo from another host is not held behind them.
    expect(await image(base, `${other}/logo.png`, "127.0.0.9")).toBe(200);
    // Each ends by its deadline: ended while converting (504), or waiting for its turn (503).
    for (const status of await Promise.all(runaway)) expect([503, 504]).toContain(status);
    // Ended at the deadline (3 s, the second after its wait) with a margin for a loaded
    // machine, not when the decoders would have finished (tens of seconds).
    expect(performance.now() - started).toBeLessThan(15_000);
    const peak = server?.peakRssMb() ?? Number.NaN;
    console.log(`runaway SVG x2: server RSS peak ${peak.toFixed(0)} MB`);
  }, 30_000);

  it("serves a fresh viewer's logo while silent and slow hosts hold their own turns", async () => {
    const { base } = await start({ IMAGE_MAX_PER_HOST: "4" });
    const silent = [1, 2, 3, 4].map((n) => image(base, `${dead}/logo.png?${n}`));
    const slowOnes = Array.from({ length: 12 }, (_, n) =>
      image(base, `${slow}/logo.png?${n}`, "127.0.0.10"),
    );
    expect(await image(base, `${good}/logo.png?fresh`, "127.0.0.11")).toBe(200);
    // The slow host answers each within the deadline; its queue is not held against it.
    expect(await Promise.all(slowOnes)).toEqual(Array(12).fill(200));
    expect(await Promise.all(silent)).toEqual([504, 504, 504, 504]);
    const peak = server?.peakRssMb() ?? Number.NaN;
    console.log(`silent and slow hosts: server RSS peak ${peak.toFixed(0)} MB`);
  }, 60_000);
});
