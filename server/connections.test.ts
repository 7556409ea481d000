import http from "node:http";
import net from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { RateLimiter } from "./connections.ts";
import { type ServerProcess, startServer } from "./test_server.ts";

// Per-connection and per-address discipline, against clients that ask for more than any
// browser would, measured on the server's own process.

let server: ServerProcess | undefined;
afterEach(async () => {
  await server?.stop();
  server = undefined;
});

/** One page asked for from another loopback address, and how long it took. */
function pageFrom(localAddress: string, port: number): Promise<number> {
  const started = performance.now();
  return new Promise((resolve) => {
    const request = http.get({ host: "127.0.0.1", port, path: "/", localAddress, agent: false });
    request.setTimeout(10_000, () => request.destroy());
    request.once("response", (response) => {
      response.resume();
      response.once("end", () => resolve(performance.now() - started));
    });
    request.once("error", () => resolve(Number.POSITIVE_INFINITY));
  });
}

describe("connections", () => {
  // With several processes the first one reads every connection before any worker does.
  it.each([
    ["one process", "1"],
    ["a front and workers", "2"],
  ])(
    "holds a pipelining flood to its own connections (%s): memory bounded, others answered",
    async (_name, workers) => {
      server = await startServer({ WORKERS: workers });
      const { port } = server;
      // The bare peer: the same page with nothing else going on, in the same run.
      const idle: number[] = [];
      for (let round = 0; round < 10; round += 1) idle.push(await pageFrom("127.0.0.2", port));
      const burst = Buffer.from("GET / HTTP/1.1\r\nHost: a\r\n\r\n".repeat(20_000));
      const flood = Array.from({ length: 50 }, () => {
        const socket = net.connect({ host: "127.0.0.1", port, localAddress: "127.0.0.3" });
        socket.on("error", () => {});
        // Sent whole, never read.
        socket.write(burst);
        socket.pause();
        return socket;
      });
      const times: number[] = [];
      const until = performance.now() + 6000;
      while (performance.now() < until) {
        times.push(await pageFrom("127.0.0.2", port));
        await new Promise((next) => setTimeout(next, 200));
      }
      const peak = server.peakRssMb();
      for (const socket of flood) socket.destroy();
      console.log(
        `pipelining flood: server RSS peak ${peak.toFixed(0)} MB, slowest page ${Math.max(...times).toFixed(0)} ms`,
      );
      // Every page answered; the middle one within 1 s on a quiet machine (a loaded one slows
      // the bare page alike, and a moment of it does not decide).
      expect(Math.max(...times)).toBeLessThan(Number.POSITIVE_INFINITY);
      const middle = [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)] ?? 0;
      expect(middle).toBeLessThan(Math.max(1000, 5 * Math.max(...idle)));
      expect(peak).toBeLessThan(400);
    },
    60_000,
  );

  it("answers pipelined requests in order, and says when a connection has carried its share", async () => {
    server = await startServer({ CONNECTION_MAX_REQUESTS: "3" });
    const answers = await rawExchange(server.port, "GET / HTTP/1.1\r\nHost: a\r\n\r\n".repeat(3));
    const heads = answers.split("HTTP/1.1 ").slice(1);
    expect(heads.map((head) => head.slice(0, 3))).toEqual(["200", "200", "200"]);
    expect(heads[2]).toMatch(/\r\nconnection: close\r\n/i);
    expect(heads[1]).toMatch(/\r\nconnection: keep-alive\r\n/i);
  }, 30_000);

  it.each([
    ["one process", "1"],
    ["a front and workers", "2"],
  ])(
    "ends a connection that sends a body to a route that takes none (%s)",
    {
      timeout: 60_000,
    },
    async (_name, workers) => {
      server = await startServer({ WORKERS: workers });
      const { port } = server;
      for (const path of ["/relay?url=x", "/nowhere"]) {
        const socket = net.connect({ host: "127.0.0.1", port });
        socket.on("error", () => {});
        let answer = "";
        socket.on("data", (chunk: Buffer) => {
          answer += chunk.toString();
        });
        const closed = new Promise<void>((done) => socket.once("close", () => done()));
        let sent = 0;
        let open = true;
        void closed.then(() => {
          open = false;
        });
        socket.write(`POST ${path} HTTP/1.1\r\nHost: a\r\nContent-Length: 10000000000\r\n\r\n`);
        const block = Buffer.alloc(64 * 1024);
        // Sent as fast as the server takes it, until it ends the connection.
        while (open && sent < 1024 * 1024 * 1024) {
          if (!socket.write(block)) {
            await Promise.race([new Promise((next) => socket.once("drain", next)), closed]);
          }
          sent += block.length;
        }
        expect(answer).toMatch(/^HTTP\/1\.1 (405|404)/);
        expect(sent).toBeLessThan(64 * 1024 * 1024);
      }
      console.log(
        `body to a route without one: server RSS peak ${server.peakRssMb().toFixed(0)} MB`,
      );
    },
  );

  it("holds one address to its connections and its request rate, with a short queue", async () => {
    server = await startServer({
      CLIENT_MAX_CONNECTIONS: "4",
      CLIENT_RATE: "1",
      CLIENT_BURST: "2",
      CLIENT_QUEUE: "0",
    });
    const { port } = server;
    const sockets = Array.from({ length: 6 }, () =>
      net.connect({ host: "127.0.0.1", port, localAddress: "127.0.0.4" }),
    );
    const closedEarly = await Promise.all(
      sockets.map(
        (socket) =>
          new Promise<boolean>((done) => {
            socket.on("error", () => {});
            socket.once("close", () => done(true));
            setTimeout(() => done(false), 1000);
          }),
      ),
    );
    expect(closedEarly.filter(Boolean)).toHaveLength(2);
    for (const socket of sockets) socket.destroy();
    // Another address is not counted with it.
    expect(await pageFrom("127.0.0.2", port)).toBeLessThan(Number.POSITIVE_INFINITY);
    // Past the burst, with no room to wait: 429 (the queue's waits are timed in RateLimiter's test).
    const statuses = await Promise.all(
      Array.from({ length: 3 }, () => statusFrom("127.0.0.5", port)),
    );
    expect(statuses.sort()).toEqual([200, 200, 429]);
    console.log(`address limits: server RSS peak ${server.peakRssMb().toFixed(0)} MB`);
  }, 30_000);
});

function statusFrom(localAddress: string, port: number): Promise<number> {
  return new Promise((resolve) => {
    const request = http.get({ host: "127.0.0.1", port, path: "/", localAddress, agent: false });
    request.once("response", (response) => {
      response.resume();
      resolve(response.statusCode ?? 0);
    });
    request.once("error", () => resolve(0));
  });
}

/** Writes raw bytes on one connection and reads until the server has answered for a moment. */
function rawExchange(port: number, bytes: string): Promise<string> {
  return new Promise((resolve) => {
    const socket = net.connect({ host: "127.0.0.1", port });
    let answer = "";
    let quiet: NodeJS.Timeout | undefined;
    socket.on("data", (chunk: Buffer) => {
      answer += chunk.toString();
      clearTimeout(quiet);
      quiet = setTimeout(() => socket.destroy(), 300);
    });
    socket.once("close", () => resolve(answer));
    socket.write(bytes);
  });
}

describe("RateLimiter", () => {
  it("lets a burst through, makes the next wait for its token, and refuses past the queue", () => {
    let now = 0;
    const limiter = new RateLimiter({ ratePerSecond: 10, burst: 2, queue: 2 }, () => now);
    expect([limiter.delayFor("a"), limiter.delayFor("a")]).toEqual([0, 0]);
    expect(limiter.delayFor("a")).toBeCloseTo(100);
    expect(limiter.delayFor("a")).toBeCloseTo(200);
    expect(limiter.delayFor("a")).toBeNull();
    // Another address has its own bucket.
    expect(limiter.delayFor("b")).toBe(0);
    limiter.done("a");
    limiter.done("a");
    now = 1000;
    expect(limiter.delayFor("a")).toBe(0);
    now = 10_000;
    limiter.sweep();
    expect(limiter.tracked).toBe(0);
  });
});
