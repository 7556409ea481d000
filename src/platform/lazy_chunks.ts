/**
 * Chunks loaded only when first needed: hls.js and its transmuxing worker, mpegts.js and
 * lottie-web's light player.
 */
export const LAZY_CHUNKS = ["hls", "hls.worker", "mpegts", "lottie_light"] as const;

/** The build's file path of a lazy chunk (its name, then a content hash). */
export const LAZY_CHUNK_PATH = new RegExp(
  `/assets/(${LAZY_CHUNKS.map((name) => name.replace(".", "\\.")).join("|")})-[\\w-]+\\.js$`,
);

/** The subtitle typeface's files: needed only while a stream plays, so fetched at first use. */
export const SUBTITLE_FONT_PATH = /\/assets\/roboto-[\w-]+\.woff2$/;
