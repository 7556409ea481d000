/*
 * Checks how environment variables become server settings: the defaults, the values accepted and
 * the errors for bad ones. Each case passes its own plain object to `readSettings`, so variables
 * set on the machine running the tests don't leak in through the `process.env` default. Objects
 * are compared with `toMatchObject`, which ignores fields that aren't listed, so a new setting
 * doesn't break these cases, but its default goes unchecked until it is added here.
 */
import { describe, expect, it } from "vitest";
import { defaultWorkers, readSettings } from "./settings.ts";

describe("readSettings", () => {
  it("runs on safe defaults", () => {
    const settings = readSettings({});
    expect(settings).toMatchObject({
      port: 8080,
      host: "127.0.0.1",
      origin: "http://127.0.0.1:8080",
      trustProxy: false,
      workers: defaultWorkers(),
      requestTimeoutMs: 30_000,
      keepOldAssetsMs: 24 * 60 * 60 * 1000,
      relay: {
        enabled: true,
        maxRedirects: 5,
        playlistMaxBytes: 2 * 1024 * 1024,
        playlistDeadlineMs: 5000,
        minRateBytesPerSecond: 2048,
        maxPerHost: 64,
        cacheMaxBytes: 256 * 1024 * 1024,
        segmentLifeMs: 60_000,
        playlistLifeMs: 1000,
      },
    });
    // An unset list splits into one empty string, which the filter drops before the host:port
    // check could reject it.
    expect(settings.relay.unsafeAllow.size).toBe(0);
  });

  // The core count is clamped to 1 to 4, so 64 cores give min(4, 64) = 4 workers.
  it.each([
    [1, 1],
    [2, 2],
    [4, 4],
    [64, 4],
  ])("runs %i cores as %i workers by default", (cores, workers) => {
    expect(defaultWorkers(cores)).toBe(workers);
  });

  it("reads what it is given", () => {
    const settings = readSettings({
      PORT: "9000",
      HOST: "::",
      RELAY: "off",
      TRUST_PROXY: "loopback",
      ORIGIN: "https://tv.example.org/",
      RELAY_UNSAFE_ALLOW: "127.0.0.1:4000, Stream.Test:80",
    });
    expect(settings).toMatchObject({
      port: 9000,
      host: "::",
      origin: "https://tv.example.org",
      trustProxy: "loopback",
      relay: { enabled: false },
    });
    // Entries are trimmed and lower-cased to match the keys `hostPortKey` builds; a Set keeps
    // insertion order, so the array can be compared directly.
    expect([...settings.relay.unsafeAllow]).toEqual(["127.0.0.1:4000", "stream.test:80"]);
    // Without ORIGIN, the origin is built from host and port; a host containing a colon gets
    // brackets, as an IPv6 address needs them in a URL.
    expect(readSettings({ HOST: "::", PORT: "81" }).origin).toBe("http://[::]:81");
  });

  // Each row sets one variable, so the error can only come from that one. "http" becomes NaN,
  // 70000 exceeds 65535, and the "/app" path makes ORIGIN differ from its own parsed origin.
  it.each([
    [{ PORT: "http" }, /PORT must be an integer/],
    [{ PORT: "70000" }, /PORT must be an integer/],
    [{ RELAY: "maybe" }, /RELAY must be on or off/],
    [{ RELAY_MAX_PER_CLIENT: "0" }, /RELAY_MAX_PER_CLIENT/],
    [{ ORIGIN: "https://tv.example.org/app" }, /ORIGIN must be/],
    [{ RELAY_UNSAFE_ALLOW: "127.0.0.1" }, /host:port/],
    [{ REQUEST_TIMEOUT_MS: "5" }, /REQUEST_TIMEOUT_MS must be an integer from 100/],
    [{ RELAY_MIN_RATE: "-1" }, /RELAY_MIN_RATE/],
    [{ RELAY_MAX_PER_HOST: "0" }, /RELAY_MAX_PER_HOST/],
  ])("refuses %j", (env, message) => {
    expect(() => readSettings(env)).toThrow(message);
  });
});

describe("readSettings: channel index and images", () => {
  it("defaults to the publisher's data, refreshed every 6 hours, and the image route on", () => {
    const { dataDir, index, images } = readSettings({});
    expect(dataDir).toBe("data");
    expect(index).toMatchObject({
      enabled: true,
      sourceUrl: "https://iptv-org.github.io/api/",
      refreshMinutes: 360,
      fallbackUrl: "https://iptv-org.github.io/iptv/channels.json",
    });
    expect(index).toMatchObject({
      maxBytes: 64 * 1024 * 1024,
      maxElements: 100_000,
      buildMemoryMb: 1024,
    });
    expect(images).toMatchObject({
      enabled: true,
      maxConcurrent: 2,
      cacheMaxBytes: 512 * 1024 * 1024,
    });
    expect(readSettings({}).checker).toMatchObject({
      enabled: true,
      intervalMinutes: 60,
      concurrency: 32,
      perHost: 2,
      deadAfterFailures: 3,
      deadAfterHours: 6,
    });
    expect(readSettings({ CHECKER: "off" }).checker.enabled).toBe(false);
    // A folder address gains its missing final slash, so file names can be appended to it.
    expect(readSettings({ INDEX_SOURCE_URL: "http://mirror.test/api" }).index.sourceUrl).toBe(
      "http://mirror.test/api/",
    );
  });

  it.each([
    [{ INDEX_SOURCE_URL: "file:///srv/api/" }, /INDEX_SOURCE_URL must be an http or https address/],
    [{ INDEX_FALLBACK_URL: "nowhere" }, /INDEX_FALLBACK_URL must be/],
    [{ CHECK_PER_HOST: "0" }, /CHECK_PER_HOST must be an integer from 1/],
    [{ INDEX_REFRESH_MINUTES: "0" }, /INDEX_REFRESH_MINUTES/],
    [{ IMAGES: "sometimes" }, /IMAGES must be on or off/],
    [{ IMAGE_MAX_PIXELS: "-1" }, /IMAGE_MAX_PIXELS/],
  ])("refuses %j", (env, message) => {
    expect(() => readSettings(env)).toThrow(message);
  });
});
