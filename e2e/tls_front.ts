/*
 * Puts an https server on the loopback address in front of an app server that speaks plain http.
 * The openssl command makes the key pair, each request goes on to the app's port with its method,
 * path and headers, and the answer streams back as it comes. The caller gets the server with its
 * origin and has to close it.
 */
import { execFileSync } from "node:child_process";
import { mkdirSync, readFileSync } from "node:fs";
import http from "node:http";
import https from "node:https";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import { test } from "@playwright/test";

/**
 * A missing command and a failing one both make the call throw, and both count as no openssl.
 */
export function hasOpenssl(): boolean {
  try {
    execFileSync("openssl", ["version"], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
}

/** A throw-away key and certificate for 127.0.0.1, per test, in its output folder. */
export function throwAwayKey(): { key: Buffer; cert: Buffer } {
  const dir = test.info().outputPath("tls");
  mkdirSync(dir, { recursive: true });
  execFileSync(
    "openssl",
    [
      ...["req", "-x509", "-newkey", "rsa:2048", "-nodes", "-days", "1", "-subj", "/CN=127.0.0.1"],
      ...["-keyout", join(dir, "key.pem"), "-out", join(dir, "cert.pem")],
    ],
    { stdio: "ignore" },
  );
  return { key: readFileSync(join(dir, "key.pem")), cert: readFileSync(join(dir, "cert.pem")) };
}

/** An https front for the app server, as a TLS reverse proxy would be, with a throw-away key. */
export async function tlsFront(appPort: number): Promise<{ server: https.Server; origin: string }> {
  const server = https.createServer(throwAwayKey(), (request, response) => {
    const inner = http.request(
      {
        host: "127.0.0.1",
        port: appPort,
        path: request.url,
        method: request.method,
        headers: request.headers,
      },
      (answer) => {
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(response);
      },
    );
    // The answer may have begun already, so the connection is cut rather than given a status.
    inner.on("error", () => response.destroy());
    request.pipe(inner);
  });
  // Port 0 takes any free port, known only once the server listens.
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  return { server, origin: `https://127.0.0.1:${(server.address() as AddressInfo).port}` };
}
