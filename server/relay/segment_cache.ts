import type { Budget } from "./coalesce.ts";

/** One kept answer: its head and body, and when it stops being served. */
export interface Kept<H> {
  readonly head: H;
  readonly chunks: readonly Buffer[];
  readonly bytes: number;
  readonly expiresAt: number;
}

// Expired entries are dropped at most this often when nobody asks for them.
const SWEEP_MS = 1000;

/**
 * Recently fetched answers for a short life, within one byte bound that also covers bodies still
 * being fetched (the budget of the coalescer): least recently used out first.
 */
export class SegmentCache<H> implements Budget {
  // Map order is use order: the first entry is the least recently used.
  private readonly entries = new Map<string, Kept<H>>();
  private stored = 0;
  private reserved = 0;
  private lastSweep = 0;

  constructor(
    readonly maxBytes: number,
    private readonly now: () => number = Date.now,
  ) {}

  get(key: string): Kept<H> | undefined {
    this.sweep();
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    this.entries.delete(key);
    if (entry.expiresAt <= this.now()) {
      this.stored -= entry.bytes;
      return undefined;
    }
    this.entries.set(key, entry);
    return entry;
  }

  /**
   * Keeps a body whose bytes were taken from this budget, and true; a life of 0 keeps nothing
   * and leaves the bytes taken.
   */
  put(key: string, head: H, chunks: readonly Buffer[], bytes: number, lifeMs: number): boolean {
    if (lifeMs <= 0) return false;
    this.reserved -= bytes;
    this.drop(key);
    this.entries.set(key, { head, chunks, bytes, expiresAt: this.now() + lifeMs });
    this.stored += bytes;
    return true;
  }

  /** Room for bytes of a body being fetched, made by dropping the least recently used. */
  take(bytes: number): boolean {
    if (bytes > this.maxBytes) return false;
    this.sweep();
    for (const key of this.entries.keys()) {
      if (this.stored + this.reserved + bytes <= this.maxBytes) break;
      this.drop(key);
    }
    if (this.stored + this.reserved + bytes > this.maxBytes) return false;
    this.reserved += bytes;
    return true;
  }

  give(bytes: number): void {
    this.reserved -= bytes;
  }

  /** Bytes held: kept answers and bodies being fetched. */
  get bytes(): number {
    return this.stored + this.reserved;
  }

  get size(): number {
    return this.entries.size;
  }

  private drop(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    this.stored -= entry.bytes;
  }

  private sweep(): void {
    const now = this.now();
    if (now - this.lastSweep < SWEEP_MS) return;
    this.lastSweep = now;
    for (const [key, entry] of this.entries) {
      if (entry.expiresAt <= now) this.drop(key);
    }
  }
}
