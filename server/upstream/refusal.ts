import { UpstreamTimeout } from "./connection.ts";

/** An answer that is not the upstream's (relay or image route): a status and a short reason. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly reason: string,
  ) {
    super(reason);
  }
}

/** The refusal that stands for any failure on the way to an answer. */
export function refusalFor(error: unknown): Refusal {
  if (error instanceof Refusal) return error;
  if (error instanceof UpstreamTimeout) return new Refusal(504, error.message);
  return new Refusal(502, "upstream failed");
}

/** Rejects with `onLate()`'s error when the promise has not settled within `ms`. */
export function withDeadline<T>(promise: Promise<T>, ms: number, onLate: () => Error): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(onLate()), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
