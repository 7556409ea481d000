import { SlotQueue } from "../relay/slots.ts";
import type { ImageSettings, RelaySettings } from "../settings.ts";
import type { Resolver } from "../upstream/address.ts";
import { Refusal } from "../upstream/refusal.ts";
import { hostKey } from "../upstream/target.ts";
import type { ImageCache } from "./cache.ts";
import { convertImage } from "./convert.ts";
import { fetchImage } from "./fetch.ts";

/** Refusals are remembered so that a dead logo host is not asked again at once. */
export const REFUSAL_MS = 5 * 60_000;
const REFUSALS_KEPT = 10_000;
/** Conversions that may wait for a turn, per allowed conversion; past it the route answers 503. */
const WAITING_PER_SLOT = 32;

/** One image to make: the cache key, where it comes from, the width it is made at. */
export interface ImageJob {
  readonly key: string;
  readonly target: URL;
  readonly width: number;
  /** Who asked first, for the fair share of the turns. */
  readonly viewer: string;
}

/**
 * Makes converted images: one fetch and conversion per key however many ask at once, in turns
 * shared out by the slot table, with refusals remembered for a while.
 */
export class ImageMaker {
  readonly #turns: SlotQueue;
  readonly #pending = new Map<string, Promise<Buffer>>();
  readonly #refused = new Map<string, { refusal: Refusal; until: number }>();

  constructor(
    private readonly settings: ImageSettings,
    private readonly relay: RelaySettings,
    private readonly resolve: Resolver,
    private readonly cache: ImageCache,
  ) {
    const size = settings.maxConcurrent;
    this.#turns = new SlotQueue(
      { maxPerClient: size, maxPerHost: size, maxTotal: size },
      size * WAITING_PER_SLOT,
    );
  }

  /** A refusal given for this key lately, if any. */
  refusedLately(key: string): Refusal | undefined {
    const known = this.#refused.get(key);
    return known && known.until > Date.now() ? known.refusal : undefined;
  }

  make(job: ImageJob): Promise<Buffer> {
    let made = this.#pending.get(job.key);
    if (!made) {
      made = this.#make(job)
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

  async #make({ key, target, width, viewer }: ImageJob): Promise<Buffer> {
    const { settings, relay } = this;
    // The deadline runs from the first ask, so time spent waiting for a turn counts too.
    const deadline = AbortSignal.timeout(settings.timeoutMs);
    const release = await this.#turns.take(viewer, hostKey(target), deadline);
    try {
      if (deadline.aborted) throw new Refusal(503, "busy, try again");
      const limits = {
        maxBytes: settings.maxBytes,
        maxRedirects: relay.maxRedirects,
        connectTimeoutMs: relay.connectTimeoutMs,
        idleTimeoutMs: relay.idleTimeoutMs,
        unsafeAllow: relay.unsafeAllow,
      };
      const fetched = await fetchImage(target, limits, this.resolve, deadline);
      const converted = await convertImage(fetched.bytes, width, settings.maxPixels);
      await this.cache.put(key, converted).catch(() => {
        // A full or read-only disk costs the cache, not the answer.
      });
      return converted;
    } finally {
      release();
    }
  }

  #remember(key: string, refusal: Refusal): void {
    if (this.#refused.size >= REFUSALS_KEPT) {
      this.#refused.delete(this.#refused.keys().next().value as string);
    }
    this.#refused.set(key, { refusal, until: Date.now() + REFUSAL_MS });
  }
}
