import { readFile, stat } from "node:fs/promises";
import { compressBoth } from "./encoding.ts";

/** One `<meta name content>` the server adds to index.html to tell the app what it offers. */
export interface PageMeta {
  readonly name: string;
  readonly content: string;
}

const attribute = (text: string) =>
  text.replaceAll("&", "&amp;").replaceAll('"', "&quot;").replaceAll("<", "&lt;");

/** index.html with the server's meta tags before `</head>`. */
export function entryPage(html: string, meta: readonly PageMeta[]): string {
  if (meta.length === 0) return html;
  const tags = meta
    .map(
      ({ name, content }) => `<meta name="${attribute(name)}" content="${attribute(content)}" />\n`,
    )
    .join("");
  return html.replace(/<\/head>/i, `${tags}</head>`);
}

export interface EncodedPage {
  readonly identity: Buffer;
  readonly br: Buffer;
  readonly gzip: Buffer;
}

// How often the file's stamp is looked at: a new build shows within this, and a visit costs
// no file system call.
const CHECK_EVERY_MS = 1000;

/**
 * index.html kept in memory with its meta tags, compressed once per build: the file is read
 * again only when its size or modification time changes.
 */
export function entryPageCache(file: string, meta: readonly PageMeta[]) {
  let page: EncodedPage | undefined;
  let stamp = "";
  let checkedAt = Number.NEGATIVE_INFINITY;
  let pending: Promise<EncodedPage> | undefined;

  const refresh = async (): Promise<EncodedPage> => {
    const info = await stat(file);
    const now = `${info.size}:${info.mtimeMs}`;
    checkedAt = Date.now();
    if (page && now === stamp) return page;
    const identity = Buffer.from(entryPage(await readFile(file, "utf8"), meta), "utf8");
    page = { identity, ...(await compressBoth(identity, 11)) };
    stamp = now;
    return page;
  };

  return async (): Promise<EncodedPage> => {
    if (page && Date.now() - checkedAt < CHECK_EVERY_MS) return page;
    pending ??= refresh().finally(() => {
      pending = undefined;
    });
    try {
      return await pending;
    } catch (error) {
      // A build in progress may have removed the file for a moment: the last page stands.
      if (page) return page;
      throw error;
    }
  };
}
