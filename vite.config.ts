import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";
import { defineConfig } from "vitest/config";
import { buildFactsFile } from "./scripts/build_facts.ts";
import { precacheGuard } from "./scripts/precache_guard.ts";
import { splashFirstPaint } from "./scripts/splash_first_paint.ts";
import { precompress } from "./server/precompress.ts";
import { LAZY_CHUNK_PATH, LAZY_CHUNKS, SUBTITLE_FONT_PATH } from "./src/platform/lazy_chunks.ts";

const THEME_COLOUR = "#1a1726";

export default defineConfig({
  plugins: [
    react(),
    splashFirstPaint(),
    buildFactsFile(LAZY_CHUNKS),
    precompress(),
    VitePWA({
      registerType: "autoUpdate",
      injectRegister: false,
      // globPatterns below take every shipped file once; listing assets or the manifest's icons
      // again would put them in the precache twice, and Workbox then precaches nothing.
      includeManifestIcons: false,
      manifest: {
        name: "Ravlo",
        short_name: "Ravlo",
        description: "Free, publicly listed live TV channels.",
        orientation: "landscape",
        display: "fullscreen",
        theme_color: THEME_COLOUR,
        background_color: THEME_COLOUR,
        start_url: ".",
        icons: [
          { src: "icons/icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "icons/icon-512.png", sizes: "512x512", type: "image/png" },
          {
            src: "icons/icon-maskable-512.png",
            sizes: "512x512",
            type: "image/png",
            purpose: "maskable",
          },
        ],
      },
      workbox: {
        // The first run's logos are cached too: the worker takes the open page at once.
        clientsClaim: true,
        skipWaiting: true,
        globPatterns: ["**/*.{js,css,html,woff2,svg,json,png}"],
        // The player engines and the animation player are cached at first use, not at install.
        globIgnores: [
          "**/channels*.json",
          // Read from the network to learn of a newer build, never from the precache.
          "build.json",
          ...LAZY_CHUNKS.map((name) => `assets/${name}-*.js`),
          "assets/roboto-*.woff2",
        ],
        navigateFallback: "index.html",
        navigateFallbackDenylist: [/^\/relay/],
        runtimeCaching: [
          {
            urlPattern: SUBTITLE_FONT_PATH,
            handler: "CacheFirst",
            options: {
              cacheName: "ravlo-fonts",
              expiration: { maxEntries: 16 },
              // Content-hashed files: one copy serves every kind of request for them.
              matchOptions: { ignoreVary: true },
              cacheableResponse: { statuses: [200] },
            },
          },
          {
            urlPattern: LAZY_CHUNK_PATH,
            handler: "CacheFirst",
            options: {
              cacheName: "ravlo-engines",
              // File names carry a content hash: a new build's files replace the old ones, and
              // the copy the page fetched serves the module loader too (its Origin header
              // differs, and servers answer with "Vary: Origin").
              expiration: { maxEntries: 8 },
              matchOptions: { ignoreVary: true },
              cacheableResponse: { statuses: [200] },
            },
          },
          {
            urlPattern: ({ request }) => request.destination === "image",
            handler: "CacheFirst",
            options: {
              cacheName: "ravlo-images",
              expiration: { maxEntries: 2000, maxAgeSeconds: 30 * 24 * 60 * 60 },
              cacheableResponse: { statuses: [0, 200] },
            },
          },
        ],
      },
    }),
    precacheGuard(),
  ],
  build: {
    target: "es2022",
    sourcemap: false,
    // hls.js (about 580 kB) is its own chunk, loaded only when a player opens.
    chunkSizeWarningLimit: 640,
    // Fonts stay files, never data: addresses: the server's CSP allows fonts from 'self' only.
    assetsInlineLimit: (file) => (file.endsWith(".woff2") ? false : undefined),
  },
  test: {
    include: ["src/**/*.test.{ts,tsx}", "tests/**/*.test.{ts,tsx}", "server/**/*.test.ts"],
    environment: "node",
    setupFiles: ["tests/setup.ts"],
  },
});
