import type { IncomingMessage } from "node:http";
import { withDeadline } from "../../src/platform/deadline.ts";
import { hostPortKey } from "../settings.ts";
import { checkFixedHost, checkHost, type Resolver } from "./address.ts";
import { openUpstream, UpstreamTimeout } from "./connection.ts";
import { Refusal } from "./refusal.ts";
import { redirectTarget } from "./target.ts";

export interface CheckedFetch {
  readonly method: "GET" | "HEAD";
  readonly headers: Readonly<Record<string, string>>;
  readonly resolve: Resolver;
  readonly connectTimeoutMs: number;
  readonly idleTimeoutMs: number;
  readonly maxRedirects: number;
  /** host:port pairs reached without the address check (tests only). */
  readonly unsafeAllow: ReadonlySet<string>;
  readonly signal: AbortSignal;
}

/**
 * Fetches an address under the address policy: every hop's host resolved, checked and connected
 * to at the checked address (never resolved again), redirects followed up to `maxRedirects` and
 * each checked as a viewer's own address would be. Resolves with the final answer's head and its
 * address; the body is left unread and is the caller's to read or destroy.
 *
 * Refuses with a `Refusal` (400/403 for a refused target or hop, 502 for a host not found, 508
 * past the redirect cap) and rejects with `UpstreamTimeout` for connect and idle limits; aborting
 * `signal` ends the fetch at any point. Shared by every route that fetches for a viewer.
 */
export async function openChecked(
  first: URL,
  options: CheckedFetch,
): Promise<{ response: IncomingMessage; url: URL }> {
  let url = first;
  for (let hop = 0; ; hop += 1) {
    const allowAny = options.unsafeAllow.has(hostPortKey(url));
    // Only a name to resolve can take time.
    const check =
      checkFixedHost(url.hostname, allowAny) ??
      (await withDeadline(
        checkHost(url.hostname, options.resolve, allowAny),
        options.connectTimeoutMs,
        () => new UpstreamTimeout("connect"),
      ));
    if (!check.ok) {
      throw new Refusal(check.reason === "host not found" ? 502 : 403, check.reason);
    }
    const response = await openUpstream({
      url,
      method: options.method,
      address: check.address,
      family: check.family,
      headers: options.headers,
      connectTimeoutMs: options.connectTimeoutMs,
      idleTimeoutMs: options.idleTimeoutMs,
      signal: options.signal,
    });
    let next: URL | null;
    try {
      next = redirectTarget(
        response.statusCode ?? 0,
        response.headers.location,
        url,
        hop,
        options.maxRedirects,
      );
    } catch (error) {
      response.destroy();
      throw error;
    }
    if (!next) return { response, url };
    // A redirect's body is never wanted; dropping the socket beats draining an endless one.
    response.destroy();
    url = next;
  }
}
