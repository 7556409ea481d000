import type { Plugin } from "vite";

/** A chunk as the facts file needs it. */
export interface ChunkFacts {
  readonly fileName: string;
  readonly name: string;
  readonly isEntry: boolean;
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
}

/**
 * The build's facts file: its entry scripts (one per page); the named lazy chunks that import
 * nothing else of the build (an older app may load those from this build when its own copy is
 * gone); and every named lazy chunk, for this build's own app to ask for one again at an address
 * of its own after a request that hung (what the chunk imports is already loaded then).
 */
export function buildFacts(chunks: readonly ChunkFacts[], lazy: readonly string[], base: string) {
  const path = (fileName: string) => `${base.endsWith("/") ? base : `${base}/`}${fileName}`;
  const entries = chunks.filter((chunk) => chunk.isEntry).map((chunk) => path(chunk.fileName));
  if (entries.length === 0) throw new Error("the build has no entry chunk");
  const standalone: Record<string, string> = {};
  const own: Record<string, string> = {};
  for (const chunk of chunks) {
    if (!lazy.includes(chunk.name) || chunk.isEntry) continue;
    own[chunk.name] = path(chunk.fileName);
    if (chunk.imports.length === 0 && chunk.dynamicImports.length === 0) {
      standalone[chunk.name] = path(chunk.fileName);
    }
  }
  return { entries, standalone, lazy: own };
}

/** Writes build.json beside index.html. */
export function buildFactsFile(lazy: readonly string[]): Plugin {
  let base = "/";
  return {
    name: "ravlo-build-facts",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).flatMap((item) => (item.type === "chunk" ? [item] : []));
      this.emitFile({
        type: "asset",
        fileName: "build.json",
        source: `${JSON.stringify(buildFacts(chunks, lazy, base))}\n`,
      });
    },
  };
}
