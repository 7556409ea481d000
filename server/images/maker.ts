import { SlotQueue } from "../relay/slots.ts";
import type { ImageSettings, RelaySettings } from "../settings.ts";
import type { Resolver } from "../upstream/address.ts";
import { Refusal } from "../upstream/refusal.ts";
import { hostKey } from "../upstream/target.ts";
import type { ImageCache } from "./cache.ts";
import { ConversionPool } from "./convert_pool.ts";
import { fetchImage } from "./fetch.ts";
import { judgeImage } from "./header.ts";

/** Refusals are remembered so that a dead logo host is not asked again at once. */
export const REFUSAL_MS = 5 * 60_000;
const REFUSALS_KEPT = 10_000;
/** Requests that may wait for a turn, per turn; past it the route answers 503. */
const WAITING_PER_SLOT = 32;
/** Fetches under way at once, in all. */
const FETCHES_AT_ONCE = 128;
/** The least time a conversion is given, whatever the fetch left of the deadline. */
const MIN_CONVERSION_MS = 1000;

/** One image to make: the cache key, where it comes from, the width it is made at. */
export interface ImageJob {
  readonly key: string;
  readonly target: URL;
  readonly width: number;
  /** Who asked first, for the fair share of the turns. */
  readonly viewer: string;
}

/**
 * Makes converted images: one fetch and conversion per key however many ask at once, with
 * refusals remembered for a while. Fetches and conversions take turns apart, each shared out
 * by viewer and by upstream host, so a dead or slow host holds only its own; the deadline
 * counts the fetch and the conversion, not the waits for a turn.
 */
export class ImageMaker {
  readonly #fetches: SlotQueue;
  readonly #conversions: SlotQueue;
  readonly #pool: ConversionPool;
  readonly #pending = new Map<string, Promise<Buffer>>();
  readonly #refused = new Map<string, { refusal: Refusal; until: number }>();

  constructor(
    private readonly settings: ImageSettings,
    private readonly relay: RelaySettings,
    private readonly resolve: Resolver,
    private readonly cache: ImageCache,
  ) {
    this.#fetches = new SlotQueue(
      {
        maxPerClient: settings.maxPerClient,
        maxPerHost: settings.maxPerHost,
        maxTotal: FETCHES_AT_ONCE,
      },
      FETCHES_AT_ONCE * WAITING_PER_SLOT,
    );
    const turns = settings.maxConcurrent;
    // No viewer and no host takes every turn while others wait.
    const share = Math.max(1, Math.ceil(turns / 2));
    this.#conversions = new SlotQueue(
      { maxPerClient: share, maxPerHost: share, maxTotal: turns },
      turns * WAITING_PER_SLOT,
    );
    this.#pool = new ConversionPool(turns, settings.convertMaxMb);
  }

  /** A refusal given for this key lately, if any. */
  refusedLately(key: string): Refusal | undefined {
    const known = this.#refused.get(key);
    return known && known.until > Date.now() ? known.refusal : undefined;
  }

  /** Makes the image; `left` aborts the waits when every viewer who asked has gone. */
  make(job: ImageJob, left?: AbortSignal): Promise<Buffer> {
    let made = this.#pending.get(job.key);
    if (!made) {
      made = this.#make(job, left)
        .catch((error: unknown) => {
          const refusal = error instanceof Refusal ? error : new Refusal(502, "image failed");
          if (refusal.status !== 503) this.#remember(job.key, refusal);
          throw refusal;
        })
        .finally(() => this.#pending.delete(job.key));
      this.#pending.set(job.key, made);
    }
    return made;
  }

  close(): void {
    this.#pool.close();
  }

  async #make({ key, target, width, viewer }: ImageJob, left?: AbortSignal): Promise<Buffer> {
    const { settings, relay } = this;
    const host = hostKey(target);
    // A wait for a turn is bounded too (twice the deadline), and ends when the viewer leaves.
    const waitLimit = () =>
      AbortSignal.any([AbortSignal.timeout(2 * settings.timeoutMs), ...(left ? [left] : [])]);
    // A conversion process starts while the image is fetched.
    this.#pool.warm();
    const fetchTurn = await this.#fetches.take(viewer, host, waitLimit());
    const started = performance.now();
    let bytes: Buffer;
    try {
      const limits = {
        maxBytes: settings.maxBytes,
        maxRedirects: relay.maxRedirects,
        connectTimeoutMs: relay.connectTimeoutMs,
        idleTimeoutMs: relay.idleTimeoutMs,
        unsafeAllow: relay.unsafeAllow,
      };
      const deadline = AbortSignal.timeout(settings.timeoutMs);
      bytes = (await fetchImage(target, limits, this.resolve, deadline)).bytes;
    } finally {
      fetchTurn();
    }
    judgeImage(bytes, settings.maxPixels);
    const conversionTurn = await this.#conversions.take(viewer, host, waitLimit());
    try {
      const leftMs = Math.max(
        MIN_CONVERSION_MS,
        settings.timeoutMs - (performance.now() - started),
      );
      const converted = await this.#pool.convert(
        {
          bytes,
          width,
          maxPixels: settings.maxPixels,
          timeoutSeconds: Math.max(1, Math.ceil(leftMs / 1000)),
        },
        leftMs + 500,
      );
      await this.cache.put(key, converted).catch(() => {
        // A full or read-only disk costs the cache, not the answer.
      });
      return converted;
    } finally {
      conversionTurn();
    }
  }

  #remember(key: string, refusal: Refusal): void {
    if (this.#refused.size >= REFUSALS_KEPT) {
      this.#refused.delete(this.#refused.keys().next().value as string);
    }
    this.#refused.set(key, { refusal, until: Date.now() + REFUSAL_MS });
  }
}
