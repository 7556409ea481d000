import { copyFile, mkdir, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { join } from "node:path";

/** Vite's content-hashed build files, as they sit in assets/ (with pre-compressed copies). */
export const HASHED_ASSET = /-[A-Za-z0-9_-]{8,}\.[A-Za-z0-9]+(?:\.(?:br|gz))?$/;
const LEDGER = "ledger.json";

/** When each kept file was last part of the served build. */
export type Ledger = Record<string, number>;

/**
 * The ledger after looking at the build now served: its files are seen now, files gone from it
 * keep the time they were last seen, and those gone for longer than `keepMs` are dropped.
 */
export function updateLedger(
  ledger: Ledger,
  served: readonly string[],
  now: number,
  keepMs: number,
): { ledger: Ledger; dropped: string[] } {
  const next: Ledger = {};
  const dropped: string[] = [];
  for (const name of served) next[name] = now;
  for (const [name, seen] of Object.entries(ledger)) {
    if (name in next) continue;
    if (now - seen <= keepMs) next[name] = seen;
    else dropped.push(name);
  }
  return { ledger: next, dropped };
}

/**
 * Keeps the previous builds' hashed files for a while after a deploy, so that an app opened
 * before it can still load the screens and engines it has not loaded yet. The files are copied
 * out of the build folder (a new build empties it) into a folder of the server's own.
 */
export class KeptAssets {
  private ledger: Ledger = {};
  private previous: readonly string[] | null = null;
  private running: Promise<void> | null = null;

  constructor(
    private readonly assetsDir: string,
    readonly dir: string,
    private readonly keepMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** Copies what the served build holds that is not kept yet, and drops what is past its time. */
  refresh(): Promise<void> {
    this.running ??= this.look().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  /** Whether `name` (a file of assets/) is a kept file of an earlier build. */
  has(name: string): boolean {
    return HASHED_ASSET.test(name) && !name.includes("/") && name in this.ledger;
  }

  private async look(): Promise<void> {
    if (this.previous === null) {
      await mkdir(this.dir, { recursive: true });
      this.ledger = await readFile(join(this.dir, LEDGER), "utf8")
        .then((text) => JSON.parse(text) as Ledger)
        .catch(() => ({}));
    }
    const names = (await readdir(this.assetsDir).catch(() => [] as string[]))
      .filter((name) => HASHED_ASSET.test(name))
      .sort();
    for (const name of names) {
      if (name in this.ledger) continue;
      // A file removed by a build under way is simply not kept.
      await copyFile(join(this.assetsDir, name), join(this.dir, name)).catch(() => undefined);
    }
    // The build served until now was served up to this moment, as is the one served now.
    const served = [...(this.previous ?? []), ...names];
    const { ledger, dropped } = updateLedger(this.ledger, served, this.now(), this.keepMs);
    for (const name of dropped) await rm(join(this.dir, name), { force: true });
    const changed = dropped.length > 0 || names.join("\n") !== this.previous?.join("\n");
    this.ledger = ledger;
    this.previous = names;
    if (changed) await writeFile(join(this.dir, LEDGER), JSON.stringify(ledger));
  }
}
