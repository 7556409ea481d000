import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { basename, join } from "node:path";

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * Builds into a folder of /tmp once per test run and answers with it: every worker of one run
 * shares the runner as parent process, so the first to arrive builds and the rest wait for its
 * mark (or its failure). Named after the run's own build folder, so parallel runs never share.
 */
export async function buildOnce(
  name: string,
  build: (out: string) => Promise<void>,
  timeoutMs = 180_000,
): Promise<string> {
  const run = basename(process.env.E2E_OUT ?? "dist").replace(/[^\w-]+/g, "_");
  const out = join(tmpdir(), `ravlo-${name}-${run}-${process.ppid}`);
  const done = `${out}.done`;
  const failed = `${out}.failed`;
  try {
    mkdirSync(`${out}.lock`);
  } catch {
    // another worker of this run is building
    const deadline = Date.now() + timeoutMs;
    while (!existsSync(done)) {
      if (existsSync(failed)) throw new Error(`${name}: ${readFileSync(failed, "utf8")}`);
      if (Date.now() > deadline) throw new Error(`${name}: the build did not finish`);
      await sleep(200);
    }
    return out;
  }
  try {
    await build(out);
  } catch (error) {
    writeFileSync(failed, String(error));
    throw error;
  }
  writeFileSync(done, "");
  return out;
}
