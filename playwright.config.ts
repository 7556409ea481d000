import { execFileSync } from "node:child_process";
import { resolve } from "node:path";
import { defineConfig, devices } from "@playwright/test";

/** Debian's Chromium, or the browser named by CHROMIUM_PATH; Playwright never downloads one. */
function chromiumPath(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error("No Chromium found: install it or set CHROMIUM_PATH");
}

// Each test run may use its own port and build folder so that parallel runs never share a build.
const port = Number(process.env.E2E_PORT ?? 4173);
// A relative E2E_OUT is taken against the project root, and every file that reads it (the
// harness builds, the servers) sees the same absolute folder.
if (process.env.E2E_OUT) process.env.E2E_OUT = resolve(import.meta.dirname, process.env.E2E_OUT);
const outDir = process.env.E2E_OUT ?? "dist";

const DEVICE_INDEPENDENT = [
  "**/catalogue.e2e.ts",
  "**/handover.e2e.ts",
  "**/index_waits.e2e.ts",
  "**/offline.e2e.ts",
  "**/player_faults.e2e.ts",
  "**/player_refusals.e2e.ts",
  "**/player_relay_headers.e2e.ts",
  "**/player_worker.e2e.ts",
  "**/recovery.e2e.ts",
  "**/server_index_images.e2e.ts",
  "**/versions.e2e.ts",
];

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  outputDir: process.env.E2E_RESULTS ?? "test-results",
  fullyParallel: true,
  // CI has the machine to itself (15 cores), and the suite mostly waits on media and servers;
  // a shared development machine runs fewer.
  workers: process.env.CI ? 14 : 6,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  // The list names flaky tests in its summary; the summary reporter repeats them, one per line,
  // with a plain count line at the very end of the output.
  reporter: [["list"], ["./e2e/summary_reporter.ts"]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    serviceWorkers: "block",
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--autoplay-policy=no-user-gesture-required",
      ],
    },
  },
  projects: [
    {
      name: "phone",
      use: {
        ...devices["Desktop Chrome"],
        viewport: { width: 860, height: 400 },
        hasTouch: true,
        isMobile: true,
        deviceScaleFactor: 2,
      },
    },
    {
      name: "tablet",
      // Files whose behaviour does not depend on the screen (network, server, engine, recovery)
      // run on the phone only.
      testIgnore: DEVICE_INDEPENDENT,
      use: {
        ...devices["Desktop Chrome"],
        viewport: { width: 1180, height: 820 },
        hasTouch: true,
        isMobile: true,
        deviceScaleFactor: 1,
      },
    },
  ],
  webServer: {
    command: `npx vite build --outDir ${outDir} --emptyOutDir && npx vite preview --bypass-lock --outDir ${outDir} --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !process.env.CI,
    timeout: 180_000,
  },
});
