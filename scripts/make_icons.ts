/**
 * Writes the app's icons to public/assets/icons/.
 * Run: npx tsx scripts/make_icons.ts
 *
 * Card icons: Fluent Emoji Flat (MIT) from @iconify-json/fluent-emoji-flat, at a natural size of
 * 56 px. Tile silhouettes: Material Symbols (Apache-2.0) from @material-symbols/svg-400; they
 * are drawn in a colour through a CSS mask, so only their shape matters. The gear is drawn here;
 * the top bar's search glass is the Material Symbols one in the gear's colour.
 */
import { readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const require = createRequire(import.meta.url);
const out = join(dirname(fileURLToPath(import.meta.url)), "..", "public", "assets", "icons");

interface IconSet {
  readonly width?: number;
  readonly height?: number;
  readonly icons: Record<string, { body: string; width?: number; height?: number }>;
}

const CARD_SIZE = 56;

/** Card icon file → Fluent emoji name. */
export const cardIcons: Record<string, string> = {
  tv: "television",
  popcorn: "popcorn",
  movie: "clapper-board",
  animation: "rabbit-face",
  music: "headphone",
  auto: "automobile",
  sport: "soccer-ball",
  news: "newspaper",
  coocking: "cooking",
  kids: "teddy-bear",
  education: "graduation-cap",
  business: "briefcase",
  relaxation: "beach-with-umbrella",
  entertainment: "performing-arts",
  lifeStyle: "potted-plant",
  science: "test-tube",
  comedy: "grinning-squinting-face",
  family: "house-with-garden",
  shop: "shopping-bags",
};

/** Silhouette file → [Material Symbols file, natural size in px]. */
export const silhouettes: Record<string, readonly [string, number]> = {
  saved: ["bookmark-fill", 48],
  alarm: ["alarm-fill", 48],
  update: ["update", 30],
  parent_lock: ["lock_person-fill", 38],
};

function writeCardIcons(): void {
  const set = JSON.parse(
    readFileSync(require.resolve("@iconify-json/fluent-emoji-flat/icons.json"), "utf8"),
  ) as IconSet;
  for (const [file, name] of Object.entries(cardIcons)) {
    const icon = set.icons[name];
    if (!icon) throw new Error(`no emoji named ${name}`);
    const w = icon.width ?? set.width ?? 32;
    const h = icon.height ?? set.height ?? 32;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${CARD_SIZE}" height="${CARD_SIZE}" viewBox="0 0 ${w} ${h}">${icon.body}</svg>\n`;
    writeFileSync(join(out, `${file}.svg`), svg);
  }
}

function writeSilhouettes(): void {
  for (const [file, [source, size]] of Object.entries(silhouettes)) {
    const svg = readFileSync(
      require.resolve(`@material-symbols/svg-400/rounded/${source}.svg`),
      "utf8",
    )
      .replace(/width="\d+"/, `width="${size}"`)
      .replace(/height="\d+"/, `height="${size}"`)
      .replace("<path ", '<path fill="#fff" ');
    writeFileSync(join(out, `${file}.svg`), `${svg.trim()}\n`);
  }
}

/** An eight-toothed gear centred in its box, so it turns about its middle. */
function writeGear(): void {
  const teeth = 8;
  const outer = 22;
  const root = 17;
  const points: string[] = [];
  const at = (r: number, angle: number) =>
    `${(24 + r * Math.cos(angle)).toFixed(2)},${(24 + r * Math.sin(angle)).toFixed(2)}`;
  const step = (2 * Math.PI) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    // Tooth: root, up the flank, across the tip, down the flank.
    points.push(at(root, a - step * 0.3), at(outer, a - step * 0.17), at(outer, a + step * 0.17));
    points.push(at(root, a + step * 0.3));
  }
  const hole = 7;
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">' +
    `<path fill="#E6E6EA" fill-rule="evenodd" d="M${points.join("L")}Z` +
    `M${24 + hole},24a${hole},${hole} 0 1,0 ${-2 * hole},0a${hole},${hole} 0 1,0 ${2 * hole},0Z"/>` +
    "</svg>\n";
  writeFileSync(join(out, "setting.svg"), svg);
}

/** The top bar's search button: drawn like the gear, as an image in the gear's grey. */
function writeSearch(): void {
  const svg = readFileSync(require.resolve("@material-symbols/svg-400/rounded/search.svg"), "utf8")
    .replace("<path ", '<path fill="#E6E6EA" ')
    .trim();
  writeFileSync(join(out, "search.svg"), `${svg}\n`);
}

writeCardIcons();
writeSilhouettes();
writeGear();
writeSearch();
console.log(`icons written to ${out}`);
