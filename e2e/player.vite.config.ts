import { fileURLToPath } from "node:url";
import { mergeConfig } from "vite";
import base from "../vite.config";

// The app's build plus the player's test pages; written to its own folder, never to dist.
const root = fileURLToPath(new URL("..", import.meta.url));
export default mergeConfig(base, {
  root,
  build: {
    outDir: process.env.PLAYER_HARNESS_OUT ?? "/tmp/ravlo-player-harness",
    emptyOutDir: true,
    rollupOptions: {
      input: {
        harness: fileURLToPath(new URL("./player-harness.html", import.meta.url)),
        bare: fileURLToPath(new URL("./player-bare.html", import.meta.url)),
      },
    },
  },
});
