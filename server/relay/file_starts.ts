import { withDeadline } from "../../src/platform/deadline.ts";
import { Refusal } from "../upstream/refusal.ts";
import type { Admitted } from "./admission.ts";
import { judgeAnswer, PEEK_BYTES } from "./media.ts";
import { type OpenAnswer, peek } from "./transport.ts";

// A byte range from the middle of a file starts wherever the range does, so its own bytes say
// nothing; the file's first bytes do. They are fetched once per file and the verdict kept.

const KEPT = 10_000;
const KEPT_MS = 10 * 60_000;

/** Where a `Content-Range: bytes a-b/n` answer starts; 0 when it does not say. */
export function rangeStart(header: string | undefined): number {
  const found = /^bytes\s+(\d+)-/i.exec(header?.trim() ?? "");
  return found ? Number(found[1]) : 0;
}

export class FileStarts {
  readonly #verdicts = new Map<string, { refusal: Refusal | null; until: number }>();

  constructor(
    private readonly open: OpenAnswer,
    private readonly deadlineMs: number,
  ) {}

  /** Refuses when the file a range comes from does not start as media. */
  async check(admitted: Admitted, signal: AbortSignal): Promise<void> {
    const key = admitted.target.href;
    const known = this.#verdicts.get(key);
    if (known && known.until > Date.now()) {
      if (known.refusal) throw known.refusal;
      return;
    }
    const refusal = await this.#judge(admitted, signal);
    if (this.#verdicts.size >= KEPT)
      this.#verdicts.delete(this.#verdicts.keys().next().value as string);
    this.#verdicts.set(key, { refusal, until: Date.now() + KEPT_MS });
    if (refusal) throw refusal;
  }

  async #judge(admitted: Admitted, signal: AbortSignal): Promise<Refusal | null> {
    const first = {
      ...admitted,
      method: "GET" as const,
      upstreamHeaders: { ...admitted.upstreamHeaders, range: `bytes=0-${PEEK_BYTES - 1}` },
    };
    const { response } = await this.open(first, signal);
    try {
      const status = response.statusCode ?? 502;
      if (status !== 200 && status !== 206) return new Refusal(502, `upstream answered ${status}`);
      if (response.headers["content-encoding"]) return new Refusal(415, "not media (encoded)");
      const peeked = await withDeadline(peek(response, PEEK_BYTES), this.deadlineMs, () => {
        return new Refusal(504, "upstream timed out");
      });
      const judged = judgeAnswer({
        status: 200,
        type: response.headers["content-type"],
        head: peeked.head.subarray(0, PEEK_BYTES),
      });
      return judged.kind === "media" ? null : new Refusal(415, "not media (a range of a playlist)");
    } catch (error) {
      if (error instanceof Refusal) return error;
      throw error;
    } finally {
      response.destroy();
    }
  }
}
