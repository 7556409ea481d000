import { execFile } from "node:child_process";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { buildOnce } from "./build_once";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const run = promisify(execFile);

/** The player's test pages (e2e/player.vite.config.ts), built once per test run. */
export function buildPlayerHarness(): Promise<string> {
  return buildOnce("player-harness", async (out) => {
    await run(
      "npx",
      ["vite", "build", "-c", "e2e/player.vite.config.ts", "--logLevel", "error", "--bypass-lock"],
      { cwd: ROOT, env: { ...process.env, PLAYER_HARNESS_OUT: out } },
    );
  });
}

/** The player's test page for a stream address (absolute, or a path on the stream server). */
export function harnessUrl(siteOrigin: string, streamsOrigin: string, address: string): string {
  const url = address.startsWith("/") ? streamsOrigin + address : address;
  return `${siteOrigin}/e2e/player-harness.html?url=${encodeURIComponent(url)}`;
}
