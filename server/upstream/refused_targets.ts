import type { Resolver } from "./address.ts";
import { Refusal } from "./refusal.ts";

// Target addresses a viewer may not have fetched, shared by the tests of every route that
// fetches under the relay's address policy: [address (none: no url parameter), status, reason].
export const REFUSED_TARGETS: readonly [string | undefined, number, string][] = [
  [undefined, 400, "missing url parameter"],
  ["", 400, "missing url parameter"],
  ["not a url", 400, "bad address"],
  ["file:///etc/passwd", 400, "only http: and https: addresses"],
  ["ftp://tv.example.org/live.m3u8", 400, "only http: and https: addresses"],
  ["http://user:pw@example.com/", 400, "credentials in address"],
  ["http://tv.example.org:22/", 403, "port refused"],
  ["http://tv.example.org:6379/", 403, "port refused"],
  ["http://10.0.0.1/", 403, "address not public"],
  ["http://[::1]:8080/", 403, "address not public"],
  ["http://0x7f.1/", 403, "address not public"],
  ["http://127.0.0.1/", 403, "address not public"],
  ["http://localhost/", 403, "address not public"],
  ["http://169.254.169.254/latest/meta-data/", 403, "address not public"],
  ["http://[::ffff:10.0.0.1]/", 403, "address not public"],
  // A public-looking name that resolves inside (as `resolveInside` makes it).
  ["http://inside.example/", 403, "address not public"],
];

/** Resolves `inside.example` to a private address, any other name with `others`. */
export function resolveInside(others: Resolver): Resolver {
  return async (name) => (name === "inside.example" ? ["10.0.0.1"] : others(name));
}

/** The status and reason `run` refuses with, or null when it does not refuse. */
export function refusalOf(run: () => unknown): { status: number; reason: string } | null {
  try {
    run();
  } catch (error) {
    if (error instanceof Refusal) return { status: error.status, reason: error.reason };
    throw error;
  }
  return null;
}
