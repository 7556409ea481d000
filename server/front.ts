import type { Worker } from "node:cluster";
import type { Server } from "node:http";
import { Socket } from "node:net";
import { takeConnection } from "./connections.ts";

// With several processes, the primary accepts every connection and answers the app's own files
// itself; a connection whose next request is for the relay, the images or the index goes to a
// worker. Relaying keeps a worker's loop busy, and Node's own hand-over waits for a worker to
// take each connection in turn, so a page asked for under relay load would wait behind every
// viewer's connection; the primary relays nothing and answers at once.

interface HandOver {
  readonly ravloConnection: string;
}

const isHandOver = (message: unknown): message is HandOver =>
  typeof (message as HandOver | null)?.ravloConnection === "string";

const isTaken = (message: unknown) =>
  (message as { ravloTaken?: unknown } | null)?.ravloTaken === true;

/** Connections that wait for a worker (none running, a moment between two); more are closed. */
const WAITING_MAX = 256;

/** The workers connections are handed to: the one with the fewest hand-overs under way. */
export class WorkerPool {
  readonly #pending = new Map<Worker, number>();
  readonly #waiting: [Socket, Buffer][] = [];
  #turn = 0;

  add(worker: Worker): void {
    this.#pending.set(worker, 0);
    worker.on("message", (message: unknown) => {
      const pending = this.#pending.get(worker);
      if (isTaken(message) && pending !== undefined) this.#pending.set(worker, pending - 1);
    });
    for (const [socket, received] of this.#waiting.splice(0)) this.take(socket, received);
  }

  remove(worker: Worker): void {
    this.#pending.delete(worker);
  }

  get size(): number {
    return this.#pending.size;
  }

  readonly take = (socket: Socket, received: Buffer): void => {
    const worker = this.#pick();
    if (!worker) {
      if (this.#waiting.length >= WAITING_MAX) socket.destroy();
      else this.#waiting.push([socket, received]);
      return;
    }
    this.#pending.set(worker, (this.#pending.get(worker) ?? 0) + 1);
    const message: HandOver = { ravloConnection: received.toString("base64") };
    // Kept open until sent, then closed here: the worker holds its own copy of the connection.
    worker.send(message, socket, { keepOpen: true }, () => socket.destroy());
  };

  #pick(): Worker | undefined {
    const workers = [...this.#pending.keys()];
    let best: Worker | undefined;
    let least = Number.POSITIVE_INFINITY;
    for (let step = 0; step < workers.length; step += 1) {
      const worker = workers[(this.#turn + step) % workers.length] as Worker;
      const pending = this.#pending.get(worker) ?? 0;
      if (pending < least && worker.isConnected()) {
        best = worker;
        least = pending;
      }
    }
    this.#turn = (this.#turn + 1) % Math.max(1, workers.length);
    return best;
  }
}

/** A worker's side: serves the connections the primary hands it. */
export function serveHandedConnections(server: Server): void {
  // Node checks request time-outs from the moment a server listens; this one listens through
  // the primary.
  server.emit("listening");
  process.on("message", (message: unknown, handle: unknown) => {
    if (!isHandOver(message) || !(handle instanceof Socket)) return;
    process.send?.({ ravloTaken: true });
    takeConnection(server, handle, Buffer.from(message.ravloConnection, "base64"));
  });
}
