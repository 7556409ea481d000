import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

// Runs every bench/*.bench.ts in its own process, in name order, so one cannot skew another.
const here = dirname(fileURLToPath(import.meta.url));
const benches = readdirSync(here)
  .filter((name) => name.endsWith(".bench.ts"))
  .sort();
let failed = false;
for (const name of benches) {
  const result = spawnSync(process.execPath, ["--import", "tsx", join(here, name)], {
    stdio: "inherit",
  });
  if (result.status !== 0) {
    console.error(`${name} failed`);
    failed = true;
  }
}
process.exit(failed ? 1 : 0);
