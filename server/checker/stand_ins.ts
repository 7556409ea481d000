import http from "node:http";
import type { AddressInfo } from "node:net";
import { readSettings } from "../settings.ts";
import { checkedFetchOf, type OpenChecked } from "./probe.ts";

// Loopback stand-ins for stream hosts, one kind of answer per host, for the checker's tests
// and bench. Each counts the requests it serves at once.

export const STAND_IN_KINDS = [
  "good",
  "good-ts",
  "dead",
  "hanging",
  "forbidden",
  "html",
  "segments-404",
  "drip",
] as const;
export type StandInKind = (typeof STAND_IN_KINDS)[number];

/** Whether a stream of this kind plays. */
export const PLAYS: Readonly<Record<StandInKind, boolean>> = {
  good: true,
  "good-ts": true,
  dead: false,
  hanging: false,
  forbidden: false,
  html: false,
  "segments-404": false,
  drip: false,
};

/** MPEG-TS packets: sync byte every 188 bytes. */
const TS = Buffer.alloc(188 * 40, 0xff);
for (let i = 0; i < TS.length; i += 188) TS[i] = 0x47;

const MASTER = "#EXTM3U\n#EXT-X-STREAM-INF:BANDWIDTH=800000\nlow/index.m3u8\n";
const MEDIA = "#EXTM3U\n#EXT-X-TARGETDURATION:6\n#EXTINF:6,\nseg1.ts\n#EXTINF:6,\nseg2.ts\n";

export interface StreamHost {
  readonly kind: StandInKind;
  /** host:port, for the allow list. */
  readonly hostPort: string;
  /** An address of one stream on this host. */
  stream(n: number): string;
  /** Most requests served at once so far; requests seen. */
  readonly peak: number;
  readonly requests: readonly { url: string; userAgent: string; referer: string }[];
  close(): Promise<void>;
}

export async function startStreamHost(
  kind: StandInKind,
  address = "127.0.0.1",
): Promise<StreamHost> {
  let active = 0;
  let peak = 0;
  const requests: { url: string; userAgent: string; referer: string }[] = [];
  const server = http.createServer((request, response) => {
    active += 1;
    peak = Math.max(peak, active);
    response.once("close", () => {
      active -= 1;
    });
    const url = request.url ?? "/";
    requests.push({
      url,
      userAgent: request.headers["user-agent"] ?? "",
      referer: request.headers.referer ?? "",
    });
    const playlist = (text: string) =>
      response.writeHead(200, { "content-type": "application/vnd.apple.mpegurl" }).end(text);
    switch (kind) {
      case "hanging":
        return;
      case "forbidden":
        response.writeHead(403, { "content-type": "text/plain" }).end("forbidden");
        return;
      case "html":
        response.writeHead(200, { "content-type": "text/html" }).end("<!doctype html><p>Moved</p>");
        return;
      case "good-ts":
        // An endless live stream.
        response.writeHead(200, { "content-type": "video/mp2t" });
        response.write(TS);
        response.write(TS);
        return;
      case "drip": {
        // A good start, then a trickle no player keeps up on.
        response.writeHead(200, { "content-type": "video/mp2t" });
        response.write(TS.subarray(0, 564));
        const timer = setInterval(() => response.write(TS.subarray(0, 60)), 1000);
        response.once("close", () => clearInterval(timer));
        return;
      }
    }
    if (url.endsWith("/index.m3u8") && !url.includes("/low/")) return playlist(MASTER);
    if (url.endsWith("/low/index.m3u8")) return playlist(MEDIA);
    if (url.endsWith(".ts") && kind === "good") {
      response.writeHead(200, { "content-type": "video/mp2t", "content-length": TS.length });
      response.end(TS);
      return;
    }
    response.writeHead(404).end();
  });
  await new Promise<void>((done) => server.listen(0, address, done));
  const port = (server.address() as AddressInfo).port;
  if (kind === "dead") {
    // A port that refuses connections: the server is gone.
    server.closeAllConnections();
    await new Promise<void>((done) => server.close(() => done()));
  }
  const hostPort = `${address}:${port}`;
  return {
    kind,
    hostPort,
    stream: (n) =>
      kind === "good-ts" || kind === "drip" || kind === "html" || kind === "forbidden"
        ? `http://${hostPort}/live/${n}.ts`
        : `http://${hostPort}/channel/${n}/index.m3u8`,
    get peak() {
      return peak;
    },
    requests,
    close: () =>
      kind === "dead"
        ? Promise.resolve()
        : new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
  };
}

/** The relay's checked fetch with the stand-ins let through the address check, as its tests do. */
export function standInOpen(hosts: readonly StreamHost[]): OpenChecked {
  const relay = readSettings({
    RELAY_UNSAFE_ALLOW: hosts.map((host) => host.hostPort).join(","),
  }).relay;
  return checkedFetchOf(relay, async () => {
    throw new Error("no names in a test");
  });
}
