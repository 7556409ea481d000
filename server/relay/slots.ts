import ipaddr from "ipaddr.js";

/**
 * Whom a concurrency limit counts: an IPv4 address, or an IPv6 /56, since one home is given a
 * whole /56 (or at least a /64) and could otherwise take a fresh address per request.
 */
export function clientKey(ip: string): string {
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

  /** A viewer's own count only: a fetch shared with others is counted once, by `acquireFetch`. */
  acquireViewer(client: string): { ok: true; release: () => void } | { ok: false; full: string } {
    if ((this.clients.get(client) ?? 0) >= this.limits.maxPerClient) {
      return { ok: false, full: "viewer" };
    }
    add(this.clients, client, 1);
    return { ok: true, release: once(() => add(this.clients, client, -1)) };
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
