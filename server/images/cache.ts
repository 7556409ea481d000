import { mkdir, readdir, readFile, rename, stat, unlink, writeFile } from "node:fs/promises";
import { join } from "node:path";

/**
 * Converted images on disk, bounded in the disk they take (blocks, not content bytes: a small
 * logo takes a whole block) and in their number: the least recently used go first. The file
 * names are hashes made by the route, never outside text. Several server processes share one
 * folder, each within its share of the bounds.
 */
export class ImageCache {
  // Insertion order is use order: a hit moves its key to the end.
  readonly #sizes = new Map<string, number>();
  #total = 0;

  constructor(
    readonly dir: string,
    readonly maxBytes: number,
    readonly maxFiles = Number.POSITIVE_INFINITY,
  ) {}

  get totalBytes(): number {
    return this.#total;
  }

  /** Takes in what an earlier run left, oldest first, and trims it to the bound. */
  async open(): Promise<void> {
    const found: { key: string; size: number; time: number }[] = [];
    const names = await readdir(this.dir).catch(() => [] as string[]);
    for (const name of names) {
      if (!name.endsWith(".webp")) continue;
      const info = await stat(join(this.dir, name)).catch(() => null);
      if (info) found.push({ key: name.slice(0, -5), size: diskSize(info), time: info.mtimeMs });
    }
    found.sort((a, b) => a.time - b.time);
    for (const { key, size } of found) this.#remember(key, size);
    await this.#trim();
  }

  has(key: string): boolean {
    return this.#sizes.has(key);
  }

  async get(key: string): Promise<Buffer | null> {
    const size = this.#sizes.get(key);
    if (size === undefined) return null;
    this.#sizes.delete(key);
    this.#sizes.set(key, size);
    return readFile(this.#path(key)).catch(() => {
      this.#forget(key);
      return null;
    });
  }

  async put(key: string, bytes: Buffer): Promise<void> {
    if (bytes.length > this.maxBytes) return;
    await mkdir(this.dir, { recursive: true });
    const temporary = `${this.#path(key)}.${process.pid}.tmp`;
    await writeFile(temporary, bytes);
    await rename(temporary, this.#path(key));
    const info = await stat(this.#path(key)).catch(() => null);
    this.#forget(key);
    this.#remember(key, info ? diskSize(info) : bytes.length);
    await this.#trim();
  }

  #path(key: string): string {
    return join(this.dir, `${key}.webp`);
  }

  #remember(key: string, size: number): void {
    this.#sizes.set(key, size);
    this.#total += size;
  }

  #forget(key: string): void {
    const size = this.#sizes.get(key);
    if (size === undefined) return;
    this.#sizes.delete(key);
    this.#total -= size;
  }

  async #trim(): Promise<void> {
    while (this.#total > this.maxBytes || this.#sizes.size > this.maxFiles) {
      const oldest = this.#sizes.keys().next().value;
      if (oldest === undefined) return;
      this.#forget(oldest);
      await unlink(this.#path(oldest)).catch(() => {});
    }
  }
}

/** What a file takes on disk: its blocks, and at least its bytes where blocks are not told. */
function diskSize(info: { size: number; blocks: number }): number {
  return Math.max(info.size, info.blocks * 512);
}
