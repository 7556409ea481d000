import { existsSync, readFileSync } from "node:fs";
import { extname, join, resolve } from "node:path";
import type { Page } from "@playwright/test";
import { buildOnce } from "../build_once";

/** Where the harness pages answer; never a real host, every request is routed to the build. */
export const HARNESS_ORIGIN = "http://platform.test";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".woff2": "font/woff2",
  ".svg": "image/svg+xml",
  ".png": "image/png",
};

let built: Promise<string> | null = null;

/** Builds the harness once per test run (a production build, like the app's). */
export function buildHarness(): Promise<string> {
  built ??= buildOnce("platform-harness", async (outDir) => {
    const { build } = await import("vite");
    const react = (await import("@vitejs/plugin-react")).default;
    // Outside the project: lint reads it.
    await build({
      root: resolve(import.meta.dirname),
      configFile: false,
      logLevel: "warn",
      base: "/",
      plugins: [react()],
      build: { outDir, emptyOutDir: true, target: "es2022" },
    });
  });
  return built;
}

/** Serves the harness build at HARNESS_ORIGIN for this page. */
export async function serveHarness(page: Page, outDir: string): Promise<void> {
  await page.route(`${HARNESS_ORIGIN}/**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    const file = join(outDir, path === "/" ? "index.html" : path);
    if (!file.startsWith(outDir) || !existsSync(file)) {
      await route.fulfill({ status: 404, body: "not found" });
      return;
    }
    await route.fulfill({
      status: 200,
      contentType: TYPES[extname(file)] ?? "application/octet-stream",
      body: readFileSync(file),
    });
  });
}
