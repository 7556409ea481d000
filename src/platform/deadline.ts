// Shared by the app and the server: plain timers, no browser or Node interface.

/**
 * `promise`, or a rejection with `onLate()`'s error once `ms` have passed without it settling
 * (the work itself goes on; stop it with its own signal). A limit that is not finite is none.
 */
export function withDeadline<T>(promise: Promise<T>, ms: number, onLate: () => Error): Promise<T> {
  if (!Number.isFinite(ms)) return promise;
  return new Promise<T>((resolve, reject) => {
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
