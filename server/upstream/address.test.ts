/*
 * Checks which upstream destinations are accepted, first for single addresses and then for whole
 * hosts. The host cases pass in a resolver backed by a fixed table, so no real DNS query is sent
 * and the results don't depend on the network. Verdicts for IP literals and localhost names stay
 * in a module-level map between cases, while table names are resolved afresh on each call.
 */
import { describe, expect, it } from "vitest";
import { checkHost, isPublicAddress, type Resolver } from "./address.ts";

describe("isPublicAddress", () => {
  it.each([
    // public unicast
    ["8.8.8.8", true],
    ["1.1.1.1", true],
    ["151.101.1.69", true],
    ["2606:4700:4700::1111", true],
    ["2a00:1450:4001:82a::200e", true],
    ["::ffff:8.8.8.8", true],
    // IPv4 special ranges
    ["0.0.0.0", false],
    ["0.1.2.3", false],
    ["127.0.0.1", false],
    ["127.255.255.254", false],
    ["10.0.0.1", false],
    ["172.16.0.1", false],
    ["172.31.255.255", false],
    ["192.168.1.1", false],
    ["169.254.169.254", false],
    ["100.64.0.1", false],
    ["100.127.255.255", false],
    ["192.0.0.8", false],
    ["192.0.2.1", false],
    ["198.18.0.1", false],
    ["198.51.100.7", false],
    ["203.0.113.9", false],
    ["168.63.129.16", false],
    ["::ffff:168.63.129.16", false],
    ["224.0.0.251", false],
    ["239.255.255.250", false],
    ["240.0.0.1", false],
    ["255.255.255.255", false],
    // just outside private blocks stays public
    ["172.15.255.255", true],
    ["172.32.0.1", true],
    ["100.63.255.255", true],
    ["100.128.0.1", true],
    // IPv6 special ranges
    ["::", false],
    ["::1", false],
    ["fe80::1", false],
    ["fc00::1", false],
    ["fd12:3456:789a::1", false],
    ["fec0::1", false],
    ["ff02::1", false],
    ["2001:db8::1", false],
    ["100::1", false],
    ["64:ff9b::a00:1", false],
    ["3fff::1", false],
    // embeddings: mapped judged as IPv4, tunnels refused whatever they carry
    ["::ffff:127.0.0.1", false],
    ["::ffff:10.1.2.3", false],
    ["::ffff:169.254.169.254", false],
    ["::ffff:0:7f00:1", false],
    ["::127.0.0.1", false],
    ["2002:7f00:1::1", false],
    ["2002:c0a8:101::1", false],
    ["2001:0:4136:e378:8000:63bf:3fff:fdd2", false],
    // not an address at all
    ["localhost", false],
    ["", false],
  ])("%s → %s", (address, expected) => {
    expect(isPublicAddress(address)).toBe(expected);
  });
});

describe("checkHost", () => {
  const table: Record<string, readonly string[]> = {
    "one.example": ["93.184.215.14"],
    "both.example": ["2606:2800:21f:cb07:6820:80da:af6b:8b2c", "93.184.215.14"],
    "sneaky.example": ["93.184.215.14", "10.0.0.5"],
    "sneaky6.example": ["2606:2800:21f:cb07:6820:80da:af6b:8b2c", "fd00::1"],
    "mapped.example": ["::ffff:192.168.0.1"],
    "empty.example": [],
  };
  // An empty list is truthy, so empty.example returns no addresses while missing.example throws;
  // checkHost must turn both into "host not found".
  const resolve: Resolver = async (host) => {
    const found = table[host];
    if (!found) throw new Error("ENOTFOUND");
    return found;
  };

  // The sneaky hosts list a public address first, so they fail only if every address is judged.
  // The localhost names are not in the table: reaching the resolver would give "host not found"
  // instead of the expected reason.
  it.each([
    ["one.example", { ok: true, address: "93.184.215.14", family: 4 }],
    ["both.example", { ok: true, address: "2606:2800:21f:cb07:6820:80da:af6b:8b2c", family: 6 }],
    ["sneaky.example", { ok: false, reason: "address not public" }],
    ["sneaky6.example", { ok: false, reason: "address not public" }],
    ["mapped.example", { ok: false, reason: "address not public" }],
    ["empty.example", { ok: false, reason: "host not found" }],
    ["missing.example", { ok: false, reason: "host not found" }],
    ["127.0.0.1", { ok: false, reason: "address not public" }],
    ["localhost", { ok: false, reason: "address not public" }],
    ["tv.localhost", { ok: false, reason: "address not public" }],
    ["[::1]", { ok: false, reason: "address not public" }],
    ["[2606:4700:4700::1111]", { ok: true, address: "2606:4700:4700::1111", family: 6 }],
  ])("%s", async (host, expected) => {
    expect(await checkHost(host, resolve)).toEqual(expected);
  });

  it("connects a mapped address as the IPv4 address it carries", async () => {
    expect(await checkHost("[::ffff:8.8.8.8]", resolve)).toEqual({
      ok: true,
      address: "8.8.8.8",
      family: 4,
    });
  });

  it("skips the range check only when told to", async () => {
    expect(await checkHost("127.0.0.1", resolve, true)).toEqual({
      ok: true,
      address: "127.0.0.1",
      family: 4,
    });
  });

  it("never resolves an address literal through DNS", async () => {
    const noDns: Resolver = async () => ["8.8.8.8"];
    expect((await checkHost("10.0.0.1", noDns)).ok).toBe(false);
  });
});
