import type {
  IncomingHttpHeaders,
  IncomingMessage,
  RequestListener,
  Server,
  ServerResponse,
} from "node:http";
import type { Socket } from "node:net";
import type { FastifyReply, FastifyRequest, HookHandlerDoneFunction } from "fastify";
import { clientKey } from "./relay/slots.ts";
import { refusalHeaders } from "./upstream/refusal.ts";

// What one connection and one address may ask of the server, on every port and route. Node
// parses every pipelined request it has received and our handlers answer later, so without
// this one connection's bytes become thousands of requests held in memory at once.

export interface ConnectionLimits {
  /** Requests a connection may send ahead of the one being answered; past it, it is closed. */
  readonly maxPipelined: number;
  /** Requests one connection may carry; the last is answered with `Connection: close`. */
  readonly maxRequestsPerConnection: number;
  /** Connections open at once from one address (an IPv4 address, an IPv6 /56). */
  readonly maxConnectionsPerAddress: number;
  /** Requests one address may start per second, on average, and at once. */
  readonly ratePerSecond: number;
  readonly burst: number;
  /** Requests of one address that may wait for the rate; past it they are answered 429. */
  readonly queue: number;
  /** Behind a trusted proxy every connection is the proxy's: it is not counted per address. */
  readonly behindProxy: boolean;
}

interface ConnectionState {
  busy: boolean;
  served: number;
  readonly waiting: [IncomingMessage, ServerResponse][];
  /** Bytes received and not yet handed to the HTTP parser. */
  readonly held: Buffer[];
  heldBytes: number;
  /** Request heads handed to the parser, and answers written. */
  forwarded: number;
  answered: number;
  pump: () => void;
  /** Input after a refused body: counted and thrown away until the connection ends. */
  discarded: number | null;
  /** Takes bytes received for this connection, as they arrive or as another process hands them. */
  receive: (chunk: Buffer) => void;
}

/** Connections whose next request another process serves, and where they go. */
export interface Diversion {
  /** Whether the request that starts with this head is served elsewhere. */
  readonly wants: (head: Buffer) => boolean;
  /**
   * Takes a connection, not read any more here, with the bytes received on it and not parsed;
   * `closed` is to be called once the connection has ended there.
   */
  readonly take: (socket: Socket, received: Buffer, closed: () => void) => void;
}

// Past this many bytes held back from the parser, the socket is not read.
const HELD_MAX = 64 * 1024;
const HEAD_END = Buffer.from("\r\n\r\n");
// After a body nothing here takes: how much more input is read and thrown away, and for how
// long the connection lingers, so the refusal reaches the client before the connection ends.
const LINGER_BYTES = 1024 * 1024;
const LINGER_MS = 2000;
const states = new WeakMap<Socket, ConnectionState>();

function stateOf(socket: Socket): ConnectionState {
  let state = states.get(socket);
  if (!state) {
    state = {
      busy: false,
      served: 0,
      waiting: [],
      held: [],
      heldBytes: 0,
      forwarded: 0,
      answered: 0,
      pump: () => {},
      discarded: null,
      receive: () => {},
    };
    states.set(socket, state);
  }
  return state;
}

/**
 * Answers one request per connection at a time: the next pipelined request is handled only
 * after the answer before it is written.
 */
export function oneAtATime(handler: RequestListener, limits: ConnectionLimits): RequestListener {
  const start = (state: ConnectionState, request: IncomingMessage, response: ServerResponse) => {
    state.busy = true;
    state.served += 1;
    // The last request a connection may carry says so; the client opens a new one.
    if (state.served >= limits.maxRequestsPerConnection) response.shouldKeepAlive = false;
    if (sendsBody(request.headers)) lingerAfterAnswer(request.socket, state);
    response.once("close", () => {
      state.busy = false;
      state.answered += 1;
      const next = state.waiting.shift();
      if (next) start(state, ...next);
      state.pump();
    });
    handler(request, response);
  };
  return (request, response) => {
    const socket = request.socket;
    // Requests parsed from bytes that arrived before the connection was closed.
    if (socket.destroyed) return;
    const state = stateOf(socket);
    if (!state.busy) return start(state, request, response);
    const carried = state.served + state.waiting.length;
    if (state.waiting.length >= limits.maxPipelined || carried >= limits.maxRequestsPerConnection) {
      state.waiting.length = 0;
      socket.destroy();
      return;
    }
    state.waiting.push([request, response]);
  };
}

/** Whether a request says a body follows its head. */
export function sendsBody(headers: IncomingHttpHeaders): boolean {
  const length = headers["content-length"];
  return (length !== undefined && length !== "0") || headers["transfer-encoding"] !== undefined;
}

/**
 * Ends a connection whose body is refused without a reset: closing a socket with input unread
 * makes the kernel reset it, and the reset can reach the client before it read the refusal.
 * Once the answer is written (Node then calls `destroySoon`), the socket is half-closed and
 * further input is thrown away up to `LINGER_BYTES` (then it is no longer read) and for at
 * most `LINGER_MS`, or until the client ends its side.
 */
function lingerAfterAnswer(socket: Socket, state: ConnectionState): void {
  socket.destroySoon = () => {
    if (state.discarded !== null) return;
    state.discarded = 0;
    state.held.length = 0;
    state.heldBytes = 0;
    state.pump = () => {};
    const timer = setTimeout(() => socket.destroy(), LINGER_MS);
    timer.unref();
    socket.once("close", () => clearTimeout(timer));
    socket.once("end", () => socket.destroy());
    socket.end();
    if (socket.isPaused()) socket.resume();
  };
}

/**
 * Stands between a connection's socket and Node's HTTP parser: bytes go on to the parser only
 * as far as a few request heads past the last answer, so a connection that sends thousands of
 * requests at once costs no more than one that sends a few. The rest waits, and past
 * `HELD_MAX` the socket is not read. With a diversion, each head is looked at before the parser
 * sees it, one request at a time, and a connection whose next request is served elsewhere
 * leaves with what it sent.
 */
function meterRequests(socket: Socket, limits: ConnectionLimits, diversion?: Diversion): void {
  const [parse] = socket.listeners("data") as ((chunk: Buffer) => void)[];
  if (!parse) return;
  socket.removeListener("data", parse);
  const state = stateOf(socket);
  // Node pauses a socket itself while its answers back up; it must not be fed meanwhile.
  const nodePaused = () => (socket as Socket & { _paused?: boolean })._paused === true;
  const resumeIfRoom = () => {
    if (state.heldBytes < HELD_MAX && socket.isPaused() && !nodePaused()) socket.resume();
  };
  const pumpMany = () => {
    while (state.held.length > 0 && !socket.destroyed && !nodePaused()) {
      const room = limits.maxPipelined + 1 - (state.forwarded - state.answered);
      if (room <= 0) break;
      const chunk = state.held[0] as Buffer;
      let found = 0;
      let end = chunk.length;
      let at = chunk.indexOf(HEAD_END);
      while (at >= 0 && found < room) {
        found += 1;
        end = at + HEAD_END.length;
        at = chunk.indexOf(HEAD_END, end);
      }
      // Bytes after the last head counted belong to a request still arriving: they go too.
      if (at < 0) end = chunk.length;
      if (end >= chunk.length) state.held.shift();
      else state.held[0] = chunk.subarray(end);
      state.heldBytes -= end;
      state.forwarded += found;
      parse(chunk.subarray(0, end));
    }
    resumeIfRoom();
  };
  const leave = (received: Buffer, divert: Diversion) => {
    socket.removeListener("data", onData);
    socket.removeListener("resume", onResume);
    // Not read here any more: what the kernel holds is the next process's to read.
    (socket as Socket & { _handle?: { readStop?: () => number } })._handle?.readStop?.();
    socket.pause();
    // Node's keep-alive timer from the last answer here is not this connection's any more.
    socket.setTimeout(0);
    const buffered = socket.read() as Buffer | null;
    state.held.length = 0;
    state.heldBytes = 0;
    state.pump = () => {};
    divert.take(socket, buffered ? Buffer.concat([received, buffered]) : received, () => {});
  };
  const pumpOne = (divert: Diversion) => {
    while (state.heldBytes > 0 && state.forwarded === state.answered) {
      if (socket.destroyed || nodePaused()) return;
      let bytes = state.held[0] as Buffer;
      let at = bytes.indexOf(HEAD_END);
      // A head over several chunks (or its end split between two) is looked at whole.
      if (at < 0 && state.held.length > 1) {
        bytes = Buffer.concat(state.held);
        state.held.splice(0, state.held.length, bytes);
        at = bytes.indexOf(HEAD_END);
      }
      // A head still arriving waits; one larger than any the parser takes goes on, to be refused.
      if (at < 0 && bytes.length < HELD_MAX) break;
      const end = at < 0 ? bytes.length : at + HEAD_END.length;
      if (at >= 0 && divert.wants(bytes.subarray(0, end))) {
        return leave(Buffer.concat(state.held), divert);
      }
      if (end < bytes.length) state.held[0] = bytes.subarray(end);
      else state.held.shift();
      state.heldBytes -= end;
      state.forwarded += 1;
      parse(bytes.subarray(0, end));
    }
    resumeIfRoom();
  };
  state.pump = diversion ? () => pumpOne(diversion) : pumpMany;
  const onData = (chunk: Buffer) => {
    if (state.discarded !== null) {
      state.discarded += chunk.length;
      if (state.discarded >= LINGER_BYTES) socket.pause();
      return;
    }
    state.held.push(chunk);
    state.heldBytes += chunk.length;
    state.pump();
    if (state.heldBytes >= HELD_MAX) socket.pause();
  };
  const onResume = () => {
    // A lingering connection past its bound is not read again, whoever resumes it.
    if (state.discarded !== null && state.discarded >= LINGER_BYTES) socket.pause();
    else state.pump();
  };
  state.receive = onData;
  socket.on("data", onData);
  socket.on("resume", onResume);
}

/**
 * Meters every connection's requests and closes connections past the per-address cap; with a
 * diversion, connections whose next request another process serves are handed to it.
 */
export function limitConnections(
  server: Server,
  limits: ConnectionLimits,
  diversion?: Diversion,
): void {
  const open = new Map<string, number>();
  const release = (key: string) => {
    const left = (open.get(key) ?? 1) - 1;
    if (left <= 0) open.delete(key);
    else open.set(key, left);
  };
  server.on("connection", (socket: Socket) => {
    const key = limits.behindProxy ? null : clientKey(socket.remoteAddress ?? "");
    // A connection handed on still counts for its address until the other process closes it.
    const counted: Diversion | undefined = diversion && {
      wants: diversion.wants,
      take: (taken, received, done) => {
        if (key === null) return diversion.take(taken, received, done);
        open.set(key, (open.get(key) ?? 0) + 1);
        let released = false;
        diversion.take(taken, received, () => {
          if (!released) release(key);
          released = true;
          done();
        });
      },
    };
    meterRequests(socket, limits, counted);
    if (key === null) return;
    const count = (open.get(key) ?? 0) + 1;
    if (count > limits.maxConnectionsPerAddress) {
      socket.destroy();
      return;
    }
    open.set(key, count);
    socket.once("close", () => release(key));
  });
}

/** A connection handed over by another process, with the bytes it had received there. */
export function takeConnection(server: Server, socket: Socket, received: Buffer): void {
  server.emit("connection", socket);
  if (!socket.destroyed && received.length > 0) states.get(socket)?.receive(received);
}

interface Bucket {
  tokens: number;
  at: number;
  waiting: number;
}

/** A token bucket per address with a bounded wait: requests over the rate wait their turn. */
export class RateLimiter {
  readonly #buckets = new Map<string, Bucket>();

  constructor(
    private readonly limits: Pick<ConnectionLimits, "ratePerSecond" | "burst" | "queue">,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /** Milliseconds this request must wait for its turn, or null when the queue is full. */
  delayFor(key: string): number | null {
    const { ratePerSecond, burst, queue } = this.limits;
    const now = this.now();
    const bucket = this.#buckets.get(key) ?? { tokens: burst, at: now, waiting: 0 };
    bucket.tokens = Math.min(burst, bucket.tokens + ((now - bucket.at) * ratePerSecond) / 1000);
    bucket.at = now;
    this.#buckets.set(key, bucket);
    if (bucket.tokens >= 1) {
      bucket.tokens -= 1;
      return 0;
    }
    if (bucket.waiting >= queue) return null;
    // The token it waits for is taken now; the wait is until it would have come.
    bucket.tokens -= 1;
    bucket.waiting += 1;
    return (-bucket.tokens * 1000) / ratePerSecond;
  }

  /** A waiting request got its turn (or left). */
  done(key: string): void {
    const bucket = this.#buckets.get(key);
    if (bucket) bucket.waiting -= 1;
  }

  /** Forgets addresses whose bucket has refilled and nobody waits: their state is the default. */
  sweep(): void {
    const now = this.now();
    for (const [key, bucket] of this.#buckets) {
      const tokens = bucket.tokens + ((now - bucket.at) * this.limits.ratePerSecond) / 1000;
      if (bucket.waiting === 0 && tokens >= this.limits.burst) this.#buckets.delete(key);
    }
  }

  get tracked(): number {
    return this.#buckets.size;
  }
}

/**
 * The onRequest step of every route: the address's rate, and no body where none is taken.
 * Callback-style, so that a request let through at once costs no promise.
 */
export function admitRequest(limiter: RateLimiter) {
  return (request: FastifyRequest, reply: FastifyReply, done: HookHandlerDoneFunction) => {
    // Nothing here takes a body: one sent anyway is not read, the connection ends after the answer.
    if (sendsBody(request.headers)) reply.header("connection", "close");
    const key = clientKey(request.ip);
    const delay = limiter.delayFor(key);
    if (delay === null) {
      reply
        .code(429)
        .headers({ ...refusalHeaders(429), "retry-after": "1", "cache-control": "no-store" })
        .type("text/plain; charset=utf-8")
        .send("Too many requests\n");
      return;
    }
    if (delay === 0) {
      done();
      return;
    }
    setTimeout(() => {
      limiter.done(key);
      done();
    }, delay);
  };
}
