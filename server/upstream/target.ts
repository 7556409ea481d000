import { Refusal } from "./refusal.ts";

// Where the server may be sent upstream, by the address alone: the rules every route that fetches
// for a viewer (relay, images, stream checks) applies before anything is resolved.

/** Parses the target address: an absolute http(s) URL without credentials, on an allowed port. */
export function parseTarget(raw: unknown): URL {
  if (typeof raw !== "string" || raw === "") throw new Refusal(400, "missing url parameter");
  let target: URL;
  try {
    target = new URL(raw);
  } catch {
    throw new Refusal(400, "bad address");
  }
  if (target.protocol !== "http:" && target.protocol !== "https:") {
    throw new Refusal(400, "only http: and https: addresses");
  }
  if (target.username || target.password) throw new Refusal(400, "credentials in address");
  if (isRefusedPort(portOf(target))) throw new Refusal(403, "port refused");
  // Set only when there is one ("#" alone included): setting it makes the URL serialise again.
  if (raw.includes("#")) target.hash = "";
  return target;
}

function portOf(url: URL): number {
  return Number(url.port || (url.protocol === "https:" ? 443 : 80));
}

// Streams are served on all sorts of ports (1935, 8000, 8080, 25461, ...), so any port is open
// except those of services that are not HTTP: the ports browsers refuse to fetch, plus
// databases and remote desktops. Reaching them is never a stream, only a probe.
const REFUSED_PORTS = new Set([
  1, 7, 9, 11, 13, 15, 17, 19, 20, 21, 22, 23, 25, 37, 42, 43, 53, 69, 77, 79, 87, 95, 101, 102,
  103, 104, 109, 110, 111, 113, 115, 117, 119, 123, 135, 137, 139, 143, 161, 179, 389, 427, 465,
  512, 513, 514, 515, 526, 530, 531, 532, 540, 548, 554, 556, 563, 587, 601, 636, 989, 990, 993,
  995, 1433, 1521, 1719, 1720, 1723, 2049, 3306, 3389, 3659, 4045, 4190, 5060, 5061, 5432, 6000,
  6379, 6566, 6665, 6666, 6667, 6668, 6669, 6697, 10080, 11211, 27017,
]);

function isRefusedPort(port: number): boolean {
  return port === 0 || REFUSED_PORTS.has(port);
}

const REDIRECTS = new Set([301, 302, 303, 307, 308]);

/**
 * Where a redirect answer sends the relay next: null when the answer is not a redirect, a
 * refusal past `maxRedirects` hops or to an address the relay would not take from a viewer.
 */
export function redirectTarget(
  status: number,
  location: string | undefined,
  from: URL,
  hop: number,
  maxRedirects: number,
): URL | null {
  if (!REDIRECTS.has(status) || !location) return null;
  // 508 Loop Detected: the player tells this apart from a server that does not answer.
  if (hop >= maxRedirects) throw new Refusal(508, "too many redirects");
  try {
    return parseTarget(new URL(location, from).href);
  } catch (error) {
    // Where the upstream sends the relay is refused as if the viewer had asked for it.
    throw error instanceof Refusal ? new Refusal(403, `redirect: ${error.reason}`) : error;
  }
}

/**
 * The host as limits count it: one name however it is spelt. The URL parser already gives
 * lower case, IDNA's ASCII form and one form of each IPv4 address; the trailing dot of a fully
 * qualified name is dropped here.
 */
export function hostKey(url: URL): string {
  return url.hostname.toLowerCase().replace(/\.+$/, "");
}
