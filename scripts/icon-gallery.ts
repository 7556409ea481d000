/**
 * Builds a page of every icon glyph the app draws and screenshots it with Chromium, to check
 * that the icon fonts and symbol files really render: `npx tsx scripts/icon-gallery.ts [out.png]`.
 */
import { execFileSync } from "node:child_process";
import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { chromium } from "playwright-core";
import { build, preview } from "vite";

const root = resolve(import.meta.dirname, "icon-gallery");
const outDir = "/tmp/ravlo-icon-gallery";
const shot = process.argv[2] ?? "/tmp/ravlo-icon-gallery.png";

await build({
  root,
  configFile: false,
  plugins: [react()],
  logLevel: "warn",
  build: { outDir, emptyOutDir: true },
});
const server = await preview({
  root,
  configFile: false,
  preview: { port: 4790, strictPort: true, host: "127.0.0.1" },
  build: { outDir },
});
const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
const browser = await chromium.launch({ executablePath, args: ["--disable-gpu"] });
try {
  const page = await browser.newPage({ viewport: { width: 680, height: 460 } });
  await page.goto("http://127.0.0.1:4790/");
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
  const fonts = await page.evaluate(() =>
    [...document.fonts].map((font) => `${font.family} ${font.weight} ${font.status}`),
  );
  process.stdout.write(`${fonts.join("\n")}\n`);
  await page.screenshot({ path: shot });
} finally {
  await browser.close();
  server.httpServer.close();
}
