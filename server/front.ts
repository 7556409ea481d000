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
  /** The bytes the front had received on it, in base64. */
  readonly ravloConnection: string;
  readonly id: number;
}

const isHandOver = (message: unknown): message is HandOver =>
  typeof (message as HandOver | null)?.ravloConnection === "string" &&
  typeof (message as HandOver).id === "number";

interface WorkerNews {
  /** A connection handed over was taken, or has ended (its id). */
  readonly ravloTaken?: true;
  readonly ravloClosed?: number;
}

/** Connections that wait for a worker (none running, a moment between two); more are closed. */
const WAITING_MAX = 256;

/** The workers connections are handed to: the one with the fewest hand-overs under way. */
export class WorkerPool {
  readonly #pending = new Map<Worker, number>();
  /** What to call when a handed connection ends, by worker and id. */
  readonly #open = new Map<Worker, Map<number, () => void>>();
  readonly #waiting: [Socket, Buffer, () => void][] = [];
  /** Connections still on their way to a worker (Node sends one at a time). */
  readonly #sending = new Map<Worker, Set<Socket>>();
  #turn = 0;
  #lastId = 0;

  add(worker: Worker): void {
    this.#pending.set(worker, 0);
    this.#open.set(worker, new Map());
    this.#sending.set(worker, new Set());
    worker.on("message", (message: WorkerNews | null) => {
      const pending = this.#pending.get(worker);
      if (message?.ravloTaken && pending !== undefined) this.#pending.set(worker, pending - 1);
      if (typeof message?.ravloClosed === "number") {
        const open = this.#open.get(worker);
        open?.get(message.ravloClosed)?.();
        open?.delete(message.ravloClosed);
      }
    });
    for (const waiting of this.#waiting.splice(0)) this.take(...waiting);
  }

  /** A worker that ended: its connections ended with it. */
  remove(worker: Worker): void {
    this.#pending.delete(worker);
    for (const closed of this.#open.get(worker)?.values() ?? []) closed();
    this.#open.delete(worker);
    for (const socket of this.#sending.get(worker) ?? []) socket.destroy();
    this.#sending.delete(worker);
  }

  get size(): number {
    return this.#pending.size;
  }

  readonly take = (socket: Socket, received: Buffer, closed: () => void): void => {
    const worker = this.#pick();
    if (!worker) {
      if (this.#waiting.length < WAITING_MAX) {
        this.#waiting.push([socket, received, closed]);
        return;
      }
      socket.destroy();
      closed();
      return;
    }
    this.#pending.set(worker, (this.#pending.get(worker) ?? 0) + 1);
    this.#lastId += 1;
    const id = this.#lastId;
    this.#open.get(worker)?.set(id, closed);
    const message: HandOver = { ravloConnection: received.toString("base64"), id };
    // Kept open until sent, then closed here: the worker holds its own copy of the connection.
    const sending = this.#sending.get(worker);
    sending?.add(socket);
    worker.send(message, socket, { keepOpen: true }, (error) => {
      sending?.delete(socket);
      socket.destroy();
      if (!error) return;
      this.#open.get(worker)?.delete(id);
      closed();
    });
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
    if (!isHandOver(message)) return;
    const taken: WorkerNews = { ravloTaken: true };
    process.send?.(taken);
    const closed = () => {
      const news: WorkerNews = { ravloClosed: message.id };
      if (process.connected) process.send?.(news);
    };
    // A connection that ended while it waited for its turn comes without its socket.
    if (!(handle instanceof Socket)) return closed();
    handle.once("close", closed);
    takeConnection(server, handle, Buffer.from(message.ravloConnection, "base64"));
  });
}
