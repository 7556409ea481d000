import { Resolver as DnsResolver } from "node:dns/promises";
import ipaddr from "ipaddr.js";

/** Outcome of checking where a relay target would connect. */
export type AddressCheck =
  | { readonly ok: true; readonly address: string; readonly family: 4 | 6 }
  | { readonly ok: false; readonly reason: string };

// ipaddr calls everything outside its special ranges "unicast", including the deprecated
// IPv4-compatible ::a.b.c.d block; only global unicast IPv6 is a public destination.
const globalUnicastV6 = ipaddr.parseCIDR("2000::/3");
// Public in form, but a cloud platform's host service (DNS, metadata, health) seen from its
// machines: as internal as a private address.
const PLATFORM_ADDRESSES = new Set(["168.63.129.16"]);

/**
 * Whether one address is a public unicast destination. IPv4-mapped IPv6 is judged as the IPv4
 * address it carries; 6to4, Teredo, NAT64 and every other embedding is refused outright, since
 * the embedded address could be anything.
 */
export function isPublicAddress(text: string): boolean {
  if (!ipaddr.isValid(text)) return false;
  const parsed = ipaddr.process(text);
  if (parsed.range() !== "unicast") return false;
  if (parsed.kind() === "ipv6") return (parsed as ipaddr.IPv6).match(globalUnicastV6);
  return !PLATFORM_ADDRESSES.has(parsed.toString());
}

export type Resolver = (host: string) => Promise<readonly string[]>;

// DNS itself (c-ares), not getaddrinfo: slow lookups then cannot fill libuv's four threads,
// which the static files share.
const dns = new DnsResolver({ timeout: 4000, tries: 2 });

export const systemResolver: Resolver = async (host) => {
  const [v4, v6] = await Promise.allSettled([dns.resolve4(host), dns.resolve6(host)]);
  const found = [
    ...(v4.status === "fulfilled" ? v4.value : []),
    ...(v6.status === "fulfilled" ? v6.value : []),
  ];
  if (found.length === 0) throw new Error(`no address for ${host}`);
  return found;
};

/** Strips the brackets a URL puts around an IPv6 literal. */
function bareHost(hostname: string): string {
  return hostname.startsWith("[") && hostname.endsWith("]") ? hostname.slice(1, -1) : hostname;
}

/** The addresses a host stands for without asking DNS: an IP literal, a localhost name. */
function fixedAddresses(host: string): readonly string[] | null {
  if (ipaddr.isValid(host)) return [host];
  // Loopback by definition, whatever a resolver would say.
  if (/(?:^|\.)localhost\.?$/i.test(host)) return ["127.0.0.1", "::1"];
  return null;
}

function judge(addresses: readonly string[], allowAnyAddress: boolean): AddressCheck {
  if (addresses.length === 0) return { ok: false, reason: "host not found" };
  if (!allowAnyAddress) {
    for (const address of addresses) {
      if (!isPublicAddress(address)) return { ok: false, reason: "address not public" };
    }
  }
  const first = ipaddr.process(addresses[0] as string);
  return { ok: true, address: first.toString(), family: first.kind() === "ipv6" ? 6 : 4 };
}

const FIXED_MAX = 4096;
const FIXED_HOST_LENGTH = 64;
const fixedChecks = new Map<string, AddressCheck>();

/**
 * The check of a host that needs no DNS (an IP literal, a localhost name), at once; null for a
 * name to resolve. The same few stream hosts come up request after request, so each verdict is
 * kept (a pure function of the name).
 */
export function checkFixedHost(hostname: string, allowAnyAddress = false): AddressCheck | null {
  const key = `${allowAnyAddress ? "+" : "-"}${hostname}`;
  const known = fixedChecks.get(key);
  if (known) return known;
  const addresses = fixedAddresses(bareHost(hostname));
  if (!addresses) return null;
  const check = judge(addresses, allowAnyAddress);
  if (hostname.length <= FIXED_HOST_LENGTH) {
    if (fixedChecks.size >= FIXED_MAX) fixedChecks.clear();
    fixedChecks.set(key, check);
  }
  return check;
}

/**
 * Resolves a host and checks every address it has; one refused address refuses the host, so a
 * name cannot smuggle a private address in beside a public one. The address handed back is the
 * one to connect to, so that nothing resolves the name again between check and connect.
 */
export async function checkHost(
  hostname: string,
  resolve: Resolver,
  allowAnyAddress = false,
): Promise<AddressCheck> {
  const fixed = checkFixedHost(hostname, allowAnyAddress);
  if (fixed) return fixed;
  let addresses: readonly string[];
  try {
    addresses = await resolve(bareHost(hostname));
  } catch {
    return { ok: false, reason: "host not found" };
  }
  return judge(addresses, allowAnyAddress);
}
