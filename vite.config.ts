import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";
import { defineConfig } from "vitest/config";
import { precompress } from "./server/precompress.ts";

const THEME_COLOUR = "#1a1726";

export default defineConfig({
  plugins: [
    react(),
    precompress(),
    VitePWA({
      registerType: "autoUpdate",
      injectRegister: false,
      includeAssets: ["assets/**/*"],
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
        globPatterns: ["**/*.{js,css,html,woff2,svg,json,png}"],
        globIgnores: ["**/channels*.json"],
        navigateFallback: "index.html",
        navigateFallbackDenylist: [/^\/relay/],
        runtimeCaching: [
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
  ],
  build: {
    target: "es2022",
    sourcemap: false,
    // hls.js (about 580 kB) is its own chunk, loaded only when a player opens.
    chunkSizeWarningLimit: 640,
  },
  test: {
    include: ["src/**/*.test.{ts,tsx}", "tests/**/*.test.{ts,tsx}", "server/**/*.test.ts"],
    environment: "node",
    setupFiles: ["tests/setup.ts"],
  },
});
