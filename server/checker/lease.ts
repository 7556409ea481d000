import { mkdir, open, readFile, unlink } from "node:fs/promises";
import { join } from "node:path";

// Server processes that share a data folder (WORKERS) check streams once between them: the one
// holding the lease checks, the others read its results.

const FILE = "checks.lock";

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as { code?: string }).code === "EPERM";
  }
}

/** Takes the lease when it is free or its holder is gone; true when this process holds it. */
export async function takeLease(dir: string): Promise<boolean> {
  const path = join(dir, FILE);
  await mkdir(dir, { recursive: true }).catch(() => {});
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      const handle = await open(path, "wx");
      await handle.writeFile(String(process.pid));
      await handle.close();
      return true;
    } catch (error) {
      if ((error as { code?: string }).code !== "EEXIST") return false;
    }
    const holder = Number((await readFile(path, "utf8").catch(() => "")).trim());
    if (holder === process.pid) return true;
    if (Number.isSafeInteger(holder) && holder > 0 && alive(holder)) return false;
    // A holder that is gone (or a file that names none) leaves the lease free.
    await unlink(path).catch(() => {});
  }
  return false;
}

export async function giveUpLease(dir: string): Promise<void> {
  const path = join(dir, FILE);
  const holder = Number((await readFile(path, "utf8").catch(() => "")).trim());
  if (holder === process.pid) await unlink(path).catch(() => {});
}
