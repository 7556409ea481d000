import { mkdirSync, mkdtempSync, readdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import type { FastifyInstance } from "fastify";
import { afterEach, describe, expect, it } from "vitest";
import { decodeIndex } from "../../src/business_logic/services/channel_index.ts";
import { buildServer } from "../app.ts";
import { type StreamHost, startStreamHost } from "../checker/stand_ins.ts";
import { readSettings } from "../settings.ts";
import { logInProcessRss } from "../test_server.ts";
import { apiFiles, type StandIn, startStandIn } from "./fixtures.ts";
import type { IndexElement } from "./join.ts";
import { INDEX_PATH } from "./route.ts";

/**
 * Compared with the redirect's location header; injected requests do not follow redirects, so no
 * test here fetches it.
 */
const FALLBACK = "https://fallback.test/iptv/channels.json";
/**
 * Held outside the tests so that the cleanup below reaches them even when an assertion has thrown.
 */
let standIn: StandIn | undefined;
const apps: FastifyInstance[] = [];
afterEach(async () => {
  await Promise.all(apps.splice(0).map((app) => app.close()));
  await standIn?.close();
  standIn = undefined;
});

/**
 * mkdtempSync adds a random suffix, so the same name gives a new folder at each call. A restart
 * test has to hold on to the returned path to reach the first server's data.
 */
function folder(name: string): string {
  return mkdtempSync(join(tmpdir(), `ravlo-${name}-`));
}

/**
 * The given env is spread last and wins over the settings here, but it replaces the default env
 * whole: a caller that passes one must set CHECKER itself. The app is recorded before ready(), so
 * a failed start is still cleaned up. ready() runs the hook that starts the index without awaiting
 * a build, which is why callers go on to poll.
 */
async function startServer(
  source: string,
  dataDir: string,
  env: Record<string, string> = { CHECKER: "off" },
): Promise<FastifyInstance> {
  const staticDir = folder("static");
  mkdirSync(join(staticDir, "assets"));
  // Holds no ravlo-index tag, so the one the first test finds in the page was put there by the
  // server.
  writeFileSync(
    join(staticDir, "index.html"),
    "<html><head><title>t</title></head><body></body></html>",
  );
  const settings = readSettings({
    STATIC_DIR: staticDir,
    DATA_DIR: dataDir,
    INDEX_SOURCE_URL: source,
    INDEX_FALLBACK_URL: FALLBACK,
    RELAY: "off",
    IMAGES: "off",
    ...env,
  });
  const app = await buildServer({ settings });
  apps.push(app);
  await app.ready();
  return app;
}

/** The index once the refresh at start has run. */
async function served(app: FastifyInstance, headers: Record<string, string> = {}) {
  // The build runs in a process of its own; on a busy machine that takes a while.
  for (let attempt = 0; attempt < 500; attempt += 1) {
    const response = await app.inject({ url: INDEX_PATH, headers });
    // Only the redirect means "no build yet"; another status, an error included, goes straight
    // back for the caller to assert. 500 tries 20 ms apart give a build at least 10 seconds.
    if (response.statusCode !== 302) return response;
    await new Promise((done) => setTimeout(done, 20));
  }
  throw new Error("the index was never built");
}

describe("the served channel index", { timeout: 30_000 }, () => {
  it("is built at start from the source, compressed, tagged, and decoded by the app", async () => {
    standIn = await startStandIn();
    const app = await startServer(standIn.base, folder("data"));
    const page = await app.inject({ url: "/" });
    expect(page.body).toContain(`<meta name="ravlo-index" content="${INDEX_PATH}" />`);

    // Asked without accept-encoding, this is the plain body that the decompressed ones must equal.
    const plain = await served(app);
    expect(plain.statusCode).toBe(200);
    expect(plain.headers["content-type"]).toBe("application/json; charset=utf-8");
    expect(plain.headers["cache-control"]).toBe("public, max-age=300");
    const channels = decodeIndex(JSON.parse(plain.body));
    expect(channels.map((c) => c.name)).toContain("Name of News24.fr Europe");

    // gzip is listed first and br still wins: the order in the header does not decide.
    const br = await app.inject({ url: INDEX_PATH, headers: { "accept-encoding": "gzip, br" } });
    expect(br.headers["content-encoding"]).toBe("br");
    // rawPayload keeps the bytes as sent; body would read compressed bytes as text and spoil them.
    expect(brotliDecompressSync(br.rawPayload).toString()).toBe(plain.body);
    const gz = await app.inject({ url: INDEX_PATH, headers: { "accept-encoding": "gzip" } });
    expect(gunzipSync(gz.rawPayload).toString()).toBe(plain.body);
    // One tag covers all encodings of a build, so a client may revalidate with it whichever
    // encoding it got.
    expect(gz.headers.etag).toBe(plain.headers.etag);

    const again = await app.inject({
      url: INDEX_PATH,
      headers: { "if-none-match": String(plain.headers.etag) },
    });
    expect(again.statusCode).toBe(304);
    expect(again.body).toBe("");
  });

  it("is the last good copy while the source is down", async () => {
    standIn = await startStandIn();
    const dataDir = folder("data");
    const first = await served(await startServer(standIn.base, dataDir));
    await Promise.all(apps.splice(0).map((app) => app.close()));
    await standIn.close();
    const app = await startServer(standIn.base, dataDir);
    // Loaded beside the start, in a process of its own.
    const response = await served(app);
    expect(response.statusCode).toBe(200);
    // With the source closed, this build can only come from the folder. Its tag has to outlive the
    // restart, or clients would download again what they already hold.
    expect(response.headers.etag).toBe(first.headers.etag);
  });

  it("starts and serves a fresh build when the kept copy is poisoned", async () => {
    standIn = await startStandIn();
    const dataDir = folder("data");
    // No server has run on this data folder yet, so the test makes the subfolder itself.
    mkdirSync(join(dataDir, "index"));
    // A copy of 8 MB that is not an index: loading it must neither fail nor hold the start.
    writeFileSync(join(dataDir, "index", "channels.json"), `[${"1,".repeat(4 * 1024 * 1024)}`);
    const app = await startServer(standIn.base, dataDir);
    // Asked before any wait for the index: the page must answer whatever the load is doing.
    expect((await app.inject({ url: "/" })).statusCode).toBe(200);
    const response = await served(app);
    expect(decodeIndex(JSON.parse(response.body)).length).toBe(6);
    // The bad copy is renamed and stays in the folder, where it can still be looked at.
    expect(readdirSync(join(dataDir, "index")).some((f) => f.includes(".refused-"))).toBe(true);
    logInProcessRss("poisoned kept copy");
    // Two build processes on a loaded machine: given time, never a shorter bound.
  }, 30_000);

  it("sends the app to the fallback address while no build was ever good", async () => {
    const app = await startServer("http://127.0.0.1:9/api/", folder("data"));
    // One direct request, not served(), which would poll this redirect until it gave up.
    const response = await app.inject({ url: INDEX_PATH });
    expect(response.statusCode).toBe(302);
    expect(response.headers.location).toBe(FALLBACK);
    // A stored redirect would keep sending the app to the fallback after a build had arrived.
    expect(response.headers["cache-control"]).toBe("no-store");
  });
});

describe("the served channel index with the stream checker", () => {
  const hosts: StreamHost[] = [];
  afterEach(async () => {
    await Promise.all(hosts.splice(0).map((host) => host.close()));
  });

  it("orders each feed's streams by what answered, leaves gone channels out, and remembers", async () => {
    // Started one after another, because the destructuring below relies on this order.
    for (const kind of ["good", "forbidden", "good-ts"] as const) {
      hosts.push(await startStreamHost(kind));
    }
    const [good, forbidden, live] = hosts as [StreamHost, StreamHost, StreamHost];
    const files = apiFiles();
    // Every stream on a stand-in: the best quality refuses, a lower one plays; Local's refuses.
    const on: Record<string, string> = {
      "News 24 HD": forbidden.stream(1),
      "News 24": good.stream(2),
      Local: forbidden.stream(3),
    };
    // Titles in the map get their fixed host; other http streams go to the live host under 100
    // plus their place in the file, so the one at index 2 becomes live.stream(102), expected
    // below. Addresses that are not http stay as they are.
    files.streams = (files.streams as { title: string; url: string }[]).map((stream, n) => ({
      ...stream,
      url: on[stream.title] ?? (stream.url.startsWith("http") ? live.stream(100 + n) : stream.url),
    }));
    standIn = await startStandIn(files);
    const dataDir = folder("data");
    const env = {
      CHECKER: "on",
      CHECK_SPREAD_MINUTES: "0",
      // One failure is enough here, however recent: the hours are a unit test's.
      CHECK_DEAD_AFTER_FAILURES: "1",
      CHECK_DEAD_AFTER_HOURS: "0",
      RELAY_UNSAFE_ALLOW: hosts.map((host) => host.hostPort).join(","),
    };
    const app = await startServer(standIn.base, dataDir, env);
    // An index can be served before any check has finished, so a 200 is not enough: this polls
    // until the first element leads with a stream that has a successful check.
    const checked = async () => {
      for (let attempt = 0; attempt < 500; attempt += 1) {
        const response = await served(app);
        const elements = JSON.parse(response.body) as IndexElement[];
        if (elements[0]?.streams[0]?.checked_ok) return elements;
        await new Promise((done) => setTimeout(done, 20));
      }
      throw new Error("the checks were never applied");
    };
    const elements = await checked();
    const main = elements[0];
    // The refused stream comes last despite its better quality, and the element's own url follows
    // the new first stream.
    expect(main?.streams.map((s) => s.url)).toEqual([
      good.stream(2),
      live.stream(102),
      forbidden.stream(1),
    ]);
    expect(main?.url).toBe(good.stream(2));
    expect(main?.streams.map((s) => s.checked_ok === null)).toEqual([false, false, true]);
    // Local's one stream refused; with one failure and zero hours as the limits, that already
    // counts as gone.
    expect(elements.some((e) => e.tvg.id === "Local.es")).toBe(false);

    // After a restart with the source down, the kept copy is served with the kept results.
    await Promise.all(apps.splice(0).map((server) => server.close()));
    await standIn.close();
    const again = await startServer(standIn.base, dataDir, env);
    for (let attempt = 0; attempt < 500; attempt += 1) {
      const response = await served(again);
      const kept = JSON.parse(response.body) as IndexElement[];
      // Responses that do not yet lead with the stream that played are polled past; running out of
      // tries fails the test.
      if (kept[0]?.url === good.stream(2)) {
        expect(kept.some((e) => e.tvg.id === "Local.es")).toBe(false);
        return;
      }
      await new Promise((done) => setTimeout(done, 20));
    }
    throw new Error("the kept results were not applied");
  }, 30_000);
});
