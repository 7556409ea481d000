import ipaddr from "ipaddr.js";
import { Refusal } from "../upstream/refusal.ts";

/**
 * Whom a concurrency limit counts: an IPv4 address, or an IPv6 /56, since one home is given a
 * whole /56 (or at least a /64) and could otherwise take a fresh address per request.
 */
export function clientKey(ip: string): string {
  // Asked several times per request, for the same few addresses: parsed once each. A longer
  // text (a forwarded header's) is no address worth keeping.
  if (ip.length > KNOWN_KEY_LENGTH) return keyOf(ip);
  let key = knownKeys.get(ip);
  if (key === undefined) {
    if (knownKeys.size >= KNOWN_KEYS_MAX) knownKeys.clear();
    key = keyOf(ip);
    knownKeys.set(ip, key);
  }
  return key;
}

const KNOWN_KEYS_MAX = 4096;
const KNOWN_KEY_LENGTH = 64;
const knownKeys = new Map<string, string>();

function keyOf(ip: string): string {
  if (!ipaddr.isValid(ip)) return ip;
  const address = ipaddr.process(ip);
  if (address.kind() === "ipv4") return address.toString();
  const parts = (address as ipaddr.IPv6).parts;
  const prefix = [parts[0], parts[1], parts[2], (parts[3] ?? 0) & 0xff00];
  return `${prefix.map((part) => (part ?? 0).toString(16)).join(":")}::/56`;
}

export interface SlotLimits {
  readonly maxPerClient: number;
  readonly maxPerHost: number;
  readonly maxTotal: number;
}

/** Counts relayed requests in flight, per client, per upstream host and in all. */
export class SlotTable {
  private readonly clients = new Map<string, number>();
  private readonly hosts = new Map<string, number>();
  private total = 0;

  constructor(private readonly limits: SlotLimits) {}

  /** Takes a slot, or says which limit is full. The release function frees it once. */
  acquire(
    client: string,
    host: string,
  ): { ok: true; release: () => void } | { ok: false; full: string } {
    const { maxPerClient, maxPerHost, maxTotal } = this.limits;
    if ((this.clients.get(client) ?? 0) >= maxPerClient) return { ok: false, full: "viewer" };
    if ((this.hosts.get(host) ?? 0) >= maxPerHost) return { ok: false, full: "upstream host" };
    if (this.total >= maxTotal) return { ok: false, full: "relay" };
    this.total += 1;
    add(this.clients, client, 1);
    add(this.hosts, host, 1);
    let held = true;
    return {
      ok: true,
      release: () => {
        if (!held) return;
        held = false;
        this.total -= 1;
        add(this.clients, client, -1);
        add(this.hosts, host, -1);
      },
    };
  }

  // Each viewer's streams, oldest first, with the way to cut one when the relay is full.
  private readonly streams = new Map<string, Set<() => void>>();
  private freed: (() => void)[] = [];

  /**
   * A viewer's own count only: a fetch shared with others is counted once, by `acquireFetch`.
   * `cut` ends the stream when the relay must make room for another viewer.
   */
  acquireViewer(
    client: string,
    cut?: () => void,
  ): { ok: true; release: () => void } | { ok: false; full: string } {
    if ((this.clients.get(client) ?? 0) >= this.limits.maxPerClient) {
      return { ok: false, full: "viewer" };
    }
    add(this.clients, client, 1);
    if (cut) {
      const held = this.streams.get(client) ?? new Set();
      held.add(cut);
      this.streams.set(client, held);
    }
    return {
      ok: true,
      release: once(() => {
        add(this.clients, client, -1);
        const held = cut ? this.streams.get(client) : undefined;
        held?.delete(cut as () => void);
        if (held?.size === 0) this.streams.delete(client);
      }),
    };
  }

  /**
   * When the relay is full, a viewer still gets in: the oldest stream of the viewer holding the
   * most is cut, if that viewer holds more than `client` does plus one. Whether one was cut.
   */
  makeRoomFor(client: string): boolean {
    const asking = this.clients.get(client) ?? 0;
    let most: Set<() => void> | undefined;
    for (const held of this.streams.values()) if (!most || held.size > most.size) most = held;
    const oldest = most?.values().next().value;
    if (!most || most.size <= asking + 1 || !oldest) return false;
    most.delete(oldest);
    oldest();
    return true;
  }

  /** Resolves when a fetch slot is next freed, or after `ms`. */
  whenFreed(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(resolve, ms);
      this.freed.push(() => {
        clearTimeout(timer);
        resolve();
      });
    });
  }

  /** One upstream fetch, however many viewers it serves: per host and in all. */
  acquireFetch(host: string): { ok: true; release: () => void } | { ok: false; full: string } {
    if ((this.hosts.get(host) ?? 0) >= this.limits.maxPerHost) {
      return { ok: false, full: "upstream host" };
    }
    if (this.total >= this.limits.maxTotal) return { ok: false, full: "relay" };
    this.total += 1;
    add(this.hosts, host, 1);
    return {
      ok: true,
      release: once(() => {
        this.total -= 1;
        add(this.hosts, host, -1);
        const waiting = this.freed;
        this.freed = [];
        for (const wake of waiting) wake();
      }),
    };
  }

  get inUse(): number {
    return this.total;
  }
}

function once(action: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    action();
  };
}

function add(counts: Map<string, number>, key: string, by: number): void {
  const next = (counts.get(key) ?? 0) + by;
  if (next <= 0) counts.delete(key);
  else counts.set(key, next);
}

interface Waiter {
  readonly client: string;
  readonly host: string;
  readonly take: (release: () => void) => void;
}

/**
 * A slot table whose requests wait for a turn instead of being refused, up to `maxWaiting` of
 * them. A freed slot goes to the longest waiting request whose own limits allow it, so a full
 * viewer or host never holds up the others behind it.
 */
export class SlotQueue {
  readonly #table: SlotTable;
  readonly #waiting: Waiter[] = [];

  constructor(
    limits: SlotLimits,
    readonly maxWaiting: number,
  ) {
    this.#table = new SlotTable(limits);
  }

  /** Resolves with the release function once a slot is held; refuses when the queue is full. */
  take(client: string, host: string, signal?: AbortSignal): Promise<() => void> {
    const now = this.#acquire(client, host);
    if (now) return Promise.resolve(now);
    if (this.#waiting.length >= this.maxWaiting) {
      return Promise.reject(new Refusal(503, "busy, try again"));
    }
    return new Promise((resolve, reject) => {
      const waiter: Waiter = {
        client,
        host,
        take: (release) => {
          signal?.removeEventListener("abort", leave);
          resolve(release);
        },
      };
      const leave = () => {
        const at = this.#waiting.indexOf(waiter);
        if (at >= 0) this.#waiting.splice(at, 1);
        reject(new Refusal(503, "busy, try again"));
      };
      signal?.addEventListener("abort", leave, { once: true });
      this.#waiting.push(waiter);
    });
  }

  get inUse(): number {
    return this.#table.inUse;
  }

  get waiting(): number {
    return this.#waiting.length;
  }

  #acquire(client: string, host: string): (() => void) | null {
    const slot = this.#table.acquire(client, host);
    if (!slot.ok) return null;
    return () => {
      slot.release();
      this.#next();
    };
  }

  #next(): void {
    for (let at = 0; at < this.#waiting.length; at += 1) {
      const waiter = this.#waiting[at] as Waiter;
      const release = this.#acquire(waiter.client, waiter.host);
      if (!release) continue;
      this.#waiting.splice(at, 1);
      waiter.take(release);
      return;
    }
  }
}
