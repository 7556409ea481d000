import { readdir, readFile, stat, writeFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import { compressBoth } from "./encoding.ts";

// Text assets are compressed once, when the app is built, into .br and .gz files beside each;
// the server sends those as they are and never compresses a file per request.

const COMPRESSIBLE = /\.(?:js|mjs|css|html|svg|json|webmanifest|txt|xml|wasm|map)$/i;
const MIN_BYTES = 1024;

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return filesUnder(path);
      return Promise.resolve(entry.isFile() ? [path] : []);
    }),
  );
  return nested.flat();
}

/** Writes `<file>.br` and `<file>.gz` beside every compressible file worth it. */
export async function precompressFolder(dir: string): Promise<number> {
  const files = (await filesUnder(resolve(dir))).filter((file) => COMPRESSIBLE.test(file));
  let written = 0;
  await Promise.all(
    files.map(async (file) => {
      if ((await stat(file)).size < MIN_BYTES) return;
      const bytes = await readFile(file);
      const { br, gzip: gz } = await compressBoth(bytes, 11);
      // A file that does not shrink is better sent as it is.
      if (br.length < bytes.length) await writeFile(`${file}.br`, br);
      if (gz.length < bytes.length) await writeFile(`${file}.gz`, gz);
      written += 1;
    }),
  );
  return written;
}

/** A Vite plugin: pre-compresses the build's output once it is written. */
export function precompress() {
  let outDir = "dist";
  return {
    name: "ravlo-precompress",
    apply: "build" as const,
    configResolved(config: { root: string; build: { outDir: string } }) {
      outDir = resolve(config.root, config.build.outDir);
    },
    // Last, and after every other plugin's own last step: the service worker is written then.
    closeBundle: {
      order: "post" as const,
      sequential: true,
      async handler() {
        await precompressFolder(outDir);
      },
    },
  };
}
