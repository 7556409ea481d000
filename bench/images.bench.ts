/*
 * Times the app's image route end to end against a local upstream that serves generated logos from
 * memory. Both servers live in this process: the upstream starts first because its port goes into
 * the app's settings. Two rounds then fetch the same addresses, so the second can be answered from
 * what the first left in the data folder. The printed line sets the shrunken bytes against the
 * plain sum of the originals.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import http from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import sharp from "sharp";
import { buildServer } from "../server/app.ts";
import { readSettings } from "../server/settings.ts";
import { pixelWidth } from "../src/platform/image_address.ts";

// Logos of the sizes channel indexes really hold (flat 512 px PNGs up to 4000 px photos), each
// asked for once through the image route at the width the app asks on a phone, six at a time
// as a browser does, against the bytes the browser would have loaded directly.

const BROWSER_CONNECTIONS = 6;
// A logo is drawn at most a third of the long side of an 860 x 400 phone at twice the density.
const WIDTH = pixelWidth(860 / 3, 2);

function logoSvg(size: number, hue: number, text: string): Buffer {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,45%)"/>` +
      `<stop offset="1" stop-color="hsl(${(hue + 60) % 360},70%,25%)"/></linearGradient></defs>` +
      `<rect x="4" y="4" width="92" height="92" rx="18" fill="url(#g)"/>` +
      `<circle cx="50" cy="42" r="22" fill="none" stroke="#fff" stroke-width="5"/>` +
      `<text x="50" y="86" font-size="16" font-family="sans-serif" font-weight="700" text-anchor="middle" fill="#fff">${text}</text></svg>`,
  );
}

/** Photo-like noise over a gradient: what JPEG covers and photographed logos look like. */
async function photo(width: number, height: number, seed: number): Promise<Buffer> {
  const noise = Buffer.alloc(width * height * 3);
  let state = seed;
  for (let i = 0; i < noise.length; i += 1) {
    // `>>> 0` brings the state back to an unsigned 32-bit integer, so a seed gives the same noise
    // on every run. Seed 1 makes the state 1103527590, whose top byte is 65; masked with 0x3f, the
    // first noise byte is 1.
    state = (state * 1103515245 + 12345) >>> 0;
    noise[i] = (state >>> 24) & 0x3f;
  }
  // The drawing is a square of the longer side, and sharp's default fit crops it: 1280 x 720 keeps
  // the middle band. JPEG has no transparency, so the corners outside the rounded square are
  // flattened onto a dark colour.
  return sharp(logoSvg(Math.max(width, height), seed * 40, "TV"))
    .resize(width, height)
    .flatten({ background: "#202020" })
    .composite([{ input: noise, raw: { width, height, channels: 3 }, blend: "soft-light" }])
    .jpeg({ quality: 85 })
    .toBuffer();
}

async function makeLogos(): Promise<Buffer[]> {
  const logos: Promise<Buffer>[] = [];
  for (let i = 0; i < 12; i += 1)
    logos.push(
      sharp(logoSvg(512, i * 30, `CH ${i}`))
        .png()
        .toBuffer(),
    );
  for (let i = 0; i < 8; i += 1)
    logos.push(
      sharp(logoSvg(1000, i * 45, `NEWS ${i}`))
        .png()
        .toBuffer(),
    );
  for (let i = 0; i < 4; i += 1)
    logos.push(
      sharp(logoSvg(2000, i * 90, `HD ${i}`))
        .png()
        .toBuffer(),
    );
  for (let i = 0; i < 4; i += 1) logos.push(photo(1280, 720, i + 1));
  for (let i = 0; i < 2; i += 1) logos.push(photo(4000, 4000, i + 7));
  // `Promise.all` keeps the order of the pushes, so a logo's position, 0 to 29, is also its number
  // in the upstream's `/logo/` path.
  return Promise.all(logos);
}

const logos = await makeLogos();
const upstream = http.createServer((request, response) => {
  // A path that doesn't match becomes index -1, which finds nothing, as does a number past the
  // end; both get the 404.
  const logo = logos[Number(/^\/logo\/(\d+)$/.exec(request.url ?? "")?.[1] ?? -1)];
  if (!logo) return response.writeHead(404).end();
  // A JPEG begins with the byte 0xff and a PNG with 0x89, so the first byte is enough to pick the
  // type.
  response.writeHead(200, { "content-type": logo[0] === 0xff ? "image/jpeg" : "image/png" });
  response.end(logo);
});
await new Promise<void>((done) => upstream.listen(0, "127.0.0.1", done));
const upstreamHost = `127.0.0.1:${(upstream.address() as AddressInfo).port}`;

const staticDir = mkdtempSync(join(tmpdir(), "ravlo-bench-static-"));
mkdirSync(join(staticDir, "assets"));
writeFileSync(join(staticDir, "index.html"), "<html><head></head><body></body></html>");
/**
 * The new, empty data folder is what makes the first round cold; a reused one could hold images
 * from an earlier run.
 */
const app = await buildServer({
  settings: readSettings({
    STATIC_DIR: staticDir,
    DATA_DIR: mkdtempSync(join(tmpdir(), "ravlo-bench-data-")),
    INDEX: "off",
    RELAY: "on",
    RELAY_UNSAFE_ALLOW: upstreamHost,
  }),
});
await app.listen({ port: 0, host: "127.0.0.1" });
const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;

async function round(): Promise<{ times: number[]; bytes: number }> {
  const times: number[] = [];
  let bytes = 0;
  let next = 0;
  const worker = async () => {
    while (next < logos.length) {
      // No `await` stands between the bounds check and this increment, so two workers can't take
      // the same logo.
      const index = next++;
      const target = `http://${upstreamHost}/logo/${index}`;
      const started = performance.now();
      const response = await fetch(`${base}/image?url=${encodeURIComponent(target)}&w=${WIDTH}`);
      const body = Buffer.from(await response.arrayBuffer());
      times.push(performance.now() - started);
      // An error answer ends the benchmark, as its short time and small body would otherwise
      // flatter the figures.
      if (response.status !== 200) throw new Error(`logo ${index}: ${response.status} ${body}`);
      bytes += body.length;
    }
  };
  await Promise.all(Array.from({ length: BROWSER_CONNECTIONS }, worker));
  return { times, bytes };
}

/**
 * Nearest rank on a sorted copy: for 30 times, ceil(28.5) - 1 is index 28, the second slowest. An
 * empty list gives 0.
 */
const p95 = (times: number[]) =>
  [...times].sort((a, b) => a - b)[Math.ceil(times.length * 0.95) - 1] ?? 0;
const cold = await round();
const warm = await round();
const direct = logos.reduce((sum, logo) => sum + logo.length, 0);
console.log(
  `images: ${logos.length} logos, p95 ${Math.round(p95(cold.times))} ms, bytes to the browser ` +
    `${Math.round(cold.bytes / 1024)} KB vs direct ${Math.round(direct / 1024)} KB ` +
    `(w=${WIDTH}; from the disk cache p95 ${Math.round(p95(warm.times))} ms; goal B at most D/4)`,
);
await app.close();
upstream.close();
