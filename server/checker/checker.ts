import { stat } from "node:fs/promises";
import { join } from "node:path";
import type { CheckerSettings } from "../settings.ts";
import { recordVerdict, type StreamAddress, type StreamHealth, streamKey } from "./health.ts";
import { giveUpLease, takeLease } from "./lease.ts";
import { hostGate, hostKey, runPool } from "./pool.ts";
import { type OpenChecked, probeStream } from "./probe.ts";
import { loadResults, saveResults } from "./store.ts";

export interface StreamCheckerOptions {
  readonly settings: CheckerSettings;
  /** Where the results are kept (beside the last good index). */
  readonly dir: string;
  readonly open: OpenChecked;
  /** The streams to check: those of the index being served. */
  readonly streams: () => readonly StreamAddress[];
  /** Called once the kept results are read, during a long pass, and after each pass. */
  readonly onResults?: () => unknown;
  readonly log?: (line: string) => void;
  readonly now?: () => number;
}

/** How often a process that does not check looks for the checking one's results. */
const FOLLOW_MS = 60_000;

/** A long pass hands its results on this often. */
const PROGRESS_MS = 5 * 60_000;

/** Streams of one pass at most: the index's caps allow more than any real source has. */
const MAX_STREAMS = 200_000;

/** Results read past this are not trusted to be ours. */
const RESULTS_MAX_BYTES = 64 * 1024 * 1024;

/**
 * Checks every stream of the served index after each build and then every interval, politely:
 * a global cap, a cap per upstream host, starts spread over the pass. Results are kept on disk.
 */
export class StreamChecker {
  readonly #options: StreamCheckerOptions;
  #results = new Map<string, StreamHealth>();
  #running: Promise<void> | null = null;
  #again = false;
  #timer: NodeJS.Timeout | undefined;
  #stop = new AbortController();
  #loaded: Promise<void> = Promise.resolve();
  #holder = false;
  #following: NodeJS.Timeout | undefined;
  #seenResults = 0;

  constructor(options: StreamCheckerOptions) {
    this.#options = options;
  }

  get results(): ReadonlyMap<string, StreamHealth> {
    return this.#results;
  }

  /** Reads the kept results (not awaited by the caller's start) and schedules passes. */
  start(): void {
    this.#stop = new AbortController();
    this.#loaded = this.#load();
    this.#schedule();
    this.#follow();
  }

  stop(): void {
    clearTimeout(this.#timer);
    clearTimeout(this.#following);
    this.#stop.abort();
    if (this.#holder) void giveUpLease(this.#options.dir);
    this.#holder = false;
  }

  /**
   * Another process sharing the data folder may hold the checks: read its results when they
   * change, and take over when it is gone.
   */
  #follow(): void {
    this.#following = setTimeout(async () => {
      if (!this.#holder && !this.#stop.signal.aborted) {
        const changed = await stat(join(this.#options.dir, "checks.json"))
          .then((info) => info.mtimeMs)
          .catch(() => 0);
        if (changed !== this.#seenResults) {
          this.#seenResults = changed;
          const { results } = await loadResults(this.#options.dir, RESULTS_MAX_BYTES);
          this.#results = results;
          await this.#options.onResults?.();
        }
      }
      if (!this.#stop.signal.aborted) this.#follow();
    }, FOLLOW_MS);
    this.#following.unref();
  }

  /** Starts a pass now, or once more after the pass under way (a new build's streams). */
  kick(): Promise<void> {
    if (this.#running) {
      this.#again = true;
      return this.#running;
    }
    this.#running = this.#pass().finally(() => {
      this.#running = null;
      if (this.#again && !this.#stop.signal.aborted) {
        this.#again = false;
        void this.kick();
      }
    });
    return this.#running;
  }

  #log(line: string): void {
    (this.#options.log ?? console.log)(line);
  }

  async #load(): Promise<void> {
    const { results, problem } = await loadResults(this.#options.dir, RESULTS_MAX_BYTES);
    if (problem) this.#log(`stream check: kept results not read (${problem}); starting afresh`);
    // Results of a pass that ended first are newer.
    for (const [key, health] of results)
      if (!this.#results.has(key)) this.#results.set(key, health);
    if (results.size > 0) await this.#options.onResults?.();
  }

  #schedule(): void {
    const every = this.#options.settings.intervalMinutes * 60_000;
    this.#timer = setTimeout(() => {
      void this.kick();
      this.#schedule();
    }, every);
    this.#timer.unref();
  }

  async #pass(): Promise<void> {
    await this.#loaded;
    this.#holder ||= await takeLease(this.#options.dir);
    if (!this.#holder) return;
    const { settings, open, now = Date.now } = this.#options;
    const unique = new Map<string, StreamAddress>();
    for (const stream of this.#options.streams()) {
      if (unique.size >= MAX_STREAMS) break;
      unique.set(streamKey(stream), stream);
    }
    const streams = [...unique.values()];
    if (streams.length === 0) return;
    const spreadMs = settings.spreadMinutes * 60_000;
    const started = now();
    let answered = 0;
    let handedOn = started;
    const signal = this.#stop.signal;
    const gate = hostGate(settings.perHost);
    await runPool(
      streams,
      (stream) => hostKey(stream.url),
      async (stream) => {
        const verdict = await probeStream(stream, open, settings, signal, gate);
        if (signal.aborted) return;
        if (verdict.ok) answered += 1;
        const key = streamKey(stream);
        this.#results.set(key, recordVerdict(this.#results.get(key), verdict, now()));
        if (now() - handedOn >= PROGRESS_MS) {
          handedOn = now();
          void this.#options.onResults?.();
        }
      },
      {
        concurrency: settings.concurrency,
        perHost: settings.perHost,
        gapMs: spreadMs / streams.length,
      },
      signal,
    );
    if (signal.aborted) return;
    // Streams no longer listed are forgotten.
    for (const key of this.#results.keys()) if (!unique.has(key)) this.#results.delete(key);
    await saveResults(this.#options.dir, this.#results).catch((error: unknown) => {
      this.#log(`stream check: results not kept on disk: ${String(error)}`);
    });
    const seconds = Math.round((now() - started) / 1000);
    this.#log(
      `stream check: ${answered} of ${streams.length} streams answered (${streams.length - answered} failed) in ${seconds} s`,
    );
    await this.#options.onResults?.();
  }
}
