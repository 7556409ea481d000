import { readFileSync } from "node:fs";
import net from "node:net";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type ServerProcess, startServer } from "./test_server.ts";

// Several processes: the primary answers the app's files and hands relay connections to the
// workers. A relay answer carries `X-Ravlo-Refusal`; the primary has no relay route (404).

let server: ServerProcess | undefined;
afterEach(async () => {
  await server?.stop();
  server = undefined;
});

const ask = (path: string) => `GET ${path} HTTP/1.1\r\nHost: a\r\n\r\n`;

/** One connection: each step's bytes are written once the answers before them have come. */
function converse(port: number, steps: readonly string[], answersPerStep: readonly number[]) {
  return new Promise<string[]>((resolve) => {
    const socket = net.connect({ host: "127.0.0.1", port });
    let text = "";
    let step = 0;
    const heads = () => text.split("HTTP/1.1 ").slice(1);
    const finish = () => {
      clearTimeout(giveUp);
      socket.destroy();
      resolve(heads());
    };
    const giveUp = setTimeout(finish, 15_000);
    const next = () => {
      const wanted = answersPerStep.slice(0, step).reduce((sum, count) => sum + count, 0);
      if (heads().length < wanted) return;
      if (step === steps.length) return finish();
      socket.write(steps[step] as string);
      step += 1;
      // A step that waits for no answer follows in a packet of its own.
      setTimeout(next, 100);
    };
    socket.on("data", (chunk: Buffer) => {
      text += chunk.toString("latin1");
      next();
    });
    socket.once("close", finish);
    socket.on("error", () => {});
    socket.once("connect", next);
  });
}

const statusAndRefusal = (head: string) =>
  `${head.slice(0, 3)} ${/x-ravlo-refusal: ([\w-]+)/i.exec(head)?.[1] ?? "-"}`;

describe("the front of several processes", () => {
  it("serves the page itself and the relay from a worker, in order on each connection", async () => {
    server = await startServer({ WORKERS: "2" });
    const page = ask("/");
    const relay = ask("/relay?url=x");
    // All at once, then one after another: what the front had read goes to the worker with it.
    const burst = await converse(server.port, [page + relay + page + relay], [4]);
    const steps = await converse(server.port, [page, relay, page, relay], [1, 1, 1, 1]);
    // A head whose end comes apart: as a connection's first request, and after the page.
    const splitFirst = await converse(server.port, [relay.slice(0, -1), relay.slice(-1)], [0, 1]);
    const splitLater = await converse(
      server.port,
      [page + relay.slice(0, -3), relay.slice(-3)],
      [1, 1],
    );
    const answers = ["200 -", "400 bad-request", "200 -", "400 bad-request"];
    expect(burst.map(statusAndRefusal)).toEqual(answers);
    expect(steps.map(statusAndRefusal)).toEqual(answers);
    expect([...splitFirst, ...splitLater].map(statusAndRefusal)).toEqual([
      "400 bad-request",
      "200 -",
      "400 bad-request",
    ]);
    console.log(`front: primary RSS peak ${server.peakRssMb().toFixed(0)} MB`);
  }, 60_000);

  it("holds a handed connection to the request time-out", async () => {
    server = await startServer({ WORKERS: "2", REQUEST_TIMEOUT_MS: "1000" });
    // A head that never ends, sent after the connection went to a worker: 408, and closed.
    const heads = await converse(
      server.port,
      [ask("/relay?url=x"), "GET /relay?url=y HTTP/1.1\r\nHost: a\r\n"],
      [1, 1],
    );
    expect(heads.map((head) => head.slice(0, 3))).toEqual(["400", "408"]);
  }, 60_000);

  it("counts a handed connection for its address until the worker closes it", async () => {
    server = await startServer({ WORKERS: "2", CLIENT_MAX_CONNECTIONS: "3" });
    const { port } = server;
    // Answered by a worker and kept open, or closed before any answer.
    const relayFrom = () =>
      new Promise<{ socket: net.Socket; answered: boolean }>((resolve) => {
        const socket = net.connect({ host: "127.0.0.1", port, localAddress: "127.0.0.6" });
        socket.on("error", () => {});
        socket.once("data", () => resolve({ socket, answered: true }));
        socket.once("close", () => resolve({ socket, answered: false }));
        socket.write(ask("/relay?url=x"));
      });
    const held = [await relayFrom(), await relayFrom(), await relayFrom()];
    expect(held.map((one) => one.answered)).toEqual([true, true, true]);
    expect((await relayFrom()).answered).toBe(false);
    held[0]?.socket.destroy();
    // Once the worker has said so, the address has room again.
    await vi.waitUntil(async () => (await relayFrom()).answered, {
      timeout: 10_000,
      interval: 100,
    });
    for (const one of held) one.socket.destroy();
  }, 60_000);

  it("keeps answering when a worker dies, and starts another in its place", async () => {
    server = await startServer({ WORKERS: "2" });
    const { port, child } = server;
    const workers = () =>
      readFileSync(`/proc/${child.pid}/task/${child.pid}/children`, "utf8").trim().split(/\s+/);
    const [dead, ...others] = workers();
    process.kill(Number(dead), "SIGKILL");
    expect((await converse(port, [ask("/")], [1])).map(statusAndRefusal)).toEqual(["200 -"]);
    // Asked again until the front has seen the death: no relay connection is lost for good.
    await vi.waitUntil(
      async () => (await converse(port, [ask("/relay?url=x")], [1]))[0]?.startsWith("400"),
      { timeout: 20_000, interval: 200 },
    );
    await vi.waitUntil(() => workers().length === 2 && !workers().includes(dead as string), {
      timeout: 20_000,
      interval: 200,
    });
    expect(workers()).toEqual(expect.arrayContaining(others));
    const answers = await Promise.all(
      Array.from({ length: 6 }, () => converse(port, [ask("/relay?url=x")], [1])),
    );
    expect(answers.map((heads) => heads.map(statusAndRefusal))).toEqual(
      Array.from({ length: 6 }, () => ["400 bad-request"]),
    );
  }, 60_000);
});
