import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { basename, join } from "node:path";
import { fileURLToPath } from "node:url";

const ROOT = fileURLToPath(new URL("..", import.meta.url));

function sleep(ms: number) {
  return new Promise((done) => setTimeout(done, ms));
}

/**
 * Builds the player's test pages (e2e/player.vite.config.ts) once per test run: every worker of
 * one run shares the runner as parent process, so the first to arrive builds and the rest wait.
 */
export async function buildPlayerHarness(): Promise<string> {
  // Named after the run's own build folder, so parallel runs never share one; always in /tmp.
  const run = basename(process.env.E2E_OUT ?? "dist");
  const out = join(tmpdir(), `ravlo-player-harness-${run}-${process.ppid}`);
  const done = `${out}.done`;
  const lock = `${out}.lock`;
  let building = false;
  try {
    mkdirSync(lock);
    building = true;
  } catch {
    // another worker of this run is building
  }
  if (building) {
    execFileSync(
      "npx",
      ["vite", "build", "-c", "e2e/player.vite.config.ts", "--logLevel", "error", "--bypass-lock"],
      {
        cwd: ROOT,
        env: { ...process.env, PLAYER_HARNESS_OUT: out },
        stdio: "inherit",
      },
    );
    writeFileSync(done, "");
    return out;
  }
  const deadline = Date.now() + 120_000;
  while (!existsSync(done)) {
    if (Date.now() > deadline) throw new Error("the player harness build did not finish");
    await sleep(200);
  }
  return out;
}

/** The player's test page for a stream address (absolute, or a path on the stream server). */
export function harnessUrl(siteOrigin: string, streamsOrigin: string, address: string): string {
  const url = address.startsWith("/") ? streamsOrigin + address : address;
  return `${siteOrigin}/e2e/player-harness.html?url=${encodeURIComponent(url)}`;
}
