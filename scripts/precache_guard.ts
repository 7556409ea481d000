import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";

/** The addresses of a generated worker's precache list that occur more than once. */
export function duplicatePrecacheUrls(workerSource: string): string[] {
  const seen = new Set<string>();
  const twice = new Set<string>();
  for (const match of workerSource.matchAll(/\{url:"([^"]+)",revision:/g)) {
    const url = match[1] ?? "";
    if (seen.has(url)) twice.add(url);
    seen.add(url);
  }
  return [...twice];
}

/**
 * Fails the build when the worker's precache list names a file twice: Workbox would throw at
 * the worker's start and precache nothing, while the worker still reports itself active.
 */
export function precacheGuard(workerFile = "sw.js"): Plugin {
  let outDir = "dist";
  return {
    name: "ravlo-precache-guard",
    apply: "build",
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle: {
      sequential: true,
      order: "post",
      handler() {
        const source = readFileSync(join(outDir, workerFile), "utf8");
        const twice = duplicatePrecacheUrls(source);
        if (twice.length > 0) {
          throw new Error(`The precache list names these files twice: ${twice.join(", ")}`);
        }
      },
    },
  };
}
