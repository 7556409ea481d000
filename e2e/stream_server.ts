import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";

/** The generated test streams (scripts/make-test-streams.sh). */
export const STREAMS_DIR = fileURLToPath(new URL("./fixtures/streams", import.meta.url));

const TYPES: Record<string, string> = {
  ".m3u8": "application/vnd.apple.mpegurl",
  ".ts": "video/mp2t",
  ".mp4": "video/mp4",
  ".vtt": "text/vtt",
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".woff2": "font/woff2",
};

export interface StreamServer {
  /** e.g. "http://127.0.0.1:41234" */
  readonly origin: string;
  /** Every path asked for, in order (with the query string). */
  readonly requests: string[];
  /** While true, addresses under /flaky/ get no answer (the connection is dropped). */
  setDown(down: boolean): void;
  /** From now on, addresses under /dies/ get no answer (the server died mid-stream). */
  setDying(dying: boolean): void;
  close(): Promise<void>;
}

export interface StreamServerOptions {
  /** Serves this folder at / as well (a built page), with the same headers. */
  readonly siteDir?: string;
}

/**
 * A small static server for the test streams, with CORS and byte ranges. Paths:
 *   /streams/<file>   the streams, CORS for any origin
 *   /nocors/<file>    the same without CORS headers (the browser blocks readable loads)
 *   /missing/<file>   always 404
 *   /flaky/<file>     no answer at all while setDown(true), else as /streams/
 *   /slow/<file>      as /streams/, each answer held back 1.5 s
 *   /stall/<file>     as /streams/, but segments from seg02 on never answer (playback stalls)
 *   /noext/<name>     as /streams/ with the extension left off (.m3u8, .mp4, .ts tried in turn)
 *   /status/<code>/<file>  always that HTTP status (a relay's refusal, time-out, redirect loop)
 *   /hang/<file>      the connection is accepted and never answered
 *   /slowfirst/<file> as /streams/, the first segment (seg00) held back 5 s
 *   /dies/<file>      as /streams/ until setDying(true); from then on every answer is dropped
 *   /hold/<ms>[-<name>]/<file>  as /streams/, but seg02 is answered only <ms> after it was first
 *                     asked for, however often it is asked meanwhile (a server sitting on it)
 * Transport streams are stored as *.mpegts; a *.ts address is answered from that file.
 */
export async function startStreamServer(options: StreamServerOptions = {}): Promise<StreamServer> {
  const requests: string[] = [];
  let down = false;
  let dying = false;

  function fileFor(root: string, path: string): string | null {
    const decoded = decodeURIComponent(path);
    const full = resolve(root, `.${sep}${normalize(decoded)}`);
    if (full !== root && !full.startsWith(root + sep)) return null;
    const stored = full.endsWith(".ts") ? `${full.slice(0, -3)}.mpegts` : full;
    if (existsSync(stored) && statSync(stored).isFile()) return stored;
    if (existsSync(full) && statSync(full).isFile()) return full;
    return null;
  }

  function sendFile(
    request: IncomingMessage,
    response: ServerResponse,
    file: string,
    typeOf: string,
    cors: boolean,
  ) {
    const size = statSync(file).size;
    const headers: Record<string, string> = {
      "Content-Type": TYPES[typeOf] ?? "application/octet-stream",
      "Accept-Ranges": "bytes",
      "Cache-Control": "no-store",
    };
    if (cors) {
      headers["Access-Control-Allow-Origin"] = "*";
      headers["Access-Control-Expose-Headers"] = "Content-Length, Content-Range, Content-Type";
    }
    const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? "");
    if (range) {
      const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2] ?? 0));
      const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
      if (start >= size || start > end) {
        response.writeHead(416, { ...headers, "Content-Range": `bytes */${size}` });
        response.end();
        return;
      }
      response.writeHead(206, {
        ...headers,
        "Content-Range": `bytes ${start}-${end}/${size}`,
        "Content-Length": String(end - start + 1),
      });
      if (request.method === "HEAD") response.end();
      else createReadStream(file, { start, end }).pipe(response);
      return;
    }
    response.writeHead(200, { ...headers, "Content-Length": String(size) });
    if (request.method === "HEAD") response.end();
    else createReadStream(file).pipe(response);
  }

  const held = new Map<string, number>();
  const server: Server = createServer((request, response) => {
    const url = new URL(request.url ?? "/", "http://localhost");
    requests.push(url.pathname + url.search);
    const [, prefix = "", ...rest] = url.pathname.split("/");
    // /hold/<ms>[-<name>]/<file>: the time (and a name that keeps one test's hold its own),
    // then the file as under /streams/.
    const holdMs = prefix === "hold" ? Number(rest.shift()?.split("-")[0]) || 0 : 0;
    const path = rest.join("/");
    const cors = prefix !== "nocors";
    if (request.method === "OPTIONS") {
      response.writeHead(204, {
        "Access-Control-Allow-Origin": "*",
        "Access-Control-Allow-Headers": "Range",
        "Access-Control-Allow-Methods": "GET, HEAD",
      });
      response.end();
      return;
    }
    const answer = () => {
      if (prefix === "missing") {
        response.writeHead(404, {
          "Access-Control-Allow-Origin": "*",
          "Content-Type": "text/plain",
        });
        response.end("not found");
        return;
      }
      if ((prefix === "flaky" && down) || (prefix === "dies" && dying)) {
        request.socket.destroy();
        return;
      }
      if (prefix === "status") {
        const [code = "500"] = rest;
        response.writeHead(Number(code), { "Access-Control-Allow-Origin": "*" });
        response.end();
        return;
      }
      if (prefix === "hang") return;
      if (prefix === "stall" && /seg(0[2-9]|[1-9]\d)\./.test(path)) return;
      const served = [
        "streams",
        "nocors",
        "flaky",
        "slow",
        "noext",
        "stall",
        "slowfirst",
        "dies",
        "hold",
      ];
      if (served.includes(prefix)) {
        let file = fileFor(STREAMS_DIR, path);
        let typeOf = extname(path);
        if (!file && prefix === "noext") {
          for (const extension of [".m3u8", ".mp4", ".ts"]) {
            file = fileFor(STREAMS_DIR, path + extension);
            if (file) {
              typeOf = extension;
              break;
            }
          }
        }
        if (file) {
          sendFile(request, response, file, typeOf, cors);
          return;
        }
      } else if (options.siteDir) {
        const site = resolve(options.siteDir);
        const file = fileFor(site, url.pathname === "/" ? "index.html" : url.pathname.slice(1));
        if (file) {
          sendFile(request, response, file, extname(file), true);
          return;
        }
      }
      response.writeHead(404, { "Access-Control-Allow-Origin": "*" });
      response.end();
    };
    if (prefix === "slow") setTimeout(answer, 1500);
    else if (prefix === "hold" && /seg02\./.test(path)) {
      const since = held.get(url.pathname) ?? Date.now();
      held.set(url.pathname, since);
      setTimeout(answer, Math.max(0, since + holdMs - Date.now()));
    } else if (prefix === "slowfirst" && /seg00\./.test(path)) setTimeout(answer, 5000);
    else answer();
  });

  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    setDown(next) {
      down = next;
    },
    setDying(next) {
      dying = next;
    },
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

/** Lets a test file live next to its fixtures. */
export function streamFile(...parts: string[]): string {
  return join(STREAMS_DIR, ...parts);
}
