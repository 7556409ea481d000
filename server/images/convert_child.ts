import sharp from "sharp";
import { Refusal } from "../upstream/refusal.ts";
import { type Conversion, convertImage } from "./convert.ts";

// A conversion process: one conversion at a time, so that a runaway one can be stopped by
// ending the process, and its memory goes back with it.

sharp.cache(false);
sharp.concurrency(1);

export interface ConversionAsked extends Conversion {
  readonly id: number;
}

export type ConversionDone =
  | { readonly id: number; readonly bytes: Uint8Array }
  | { readonly id: number; readonly status: number; readonly reason: string };

process.on("message", (asked: ConversionAsked) => {
  convertImage({ ...asked, bytes: Buffer.from(asked.bytes) }).then(
    (bytes) => process.send?.({ id: asked.id, bytes } satisfies ConversionDone),
    (error: unknown) => {
      const refusal =
        error instanceof Refusal ? error : new Refusal(415, "image could not be decoded");
      process.send?.({
        id: asked.id,
        status: refusal.status,
        reason: refusal.reason,
      } satisfies ConversionDone);
    },
  );
});
// Ends with its parent.
process.on("disconnect", () => process.exit(0));
// Its start (a second or two on a busy machine) is not counted against any conversion.
process.send?.({ ready: true });
