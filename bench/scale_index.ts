import { CATEGORY_KEYS } from "../src/business_logic/model/category_keys";

// Generated channel indexes in the real format, for the scale benchmark. The first country is
// the biggest (about a fifth of all channels), so it opens first on the country page.

// mulberry32: a small fixed-seed generator, so every run serves the same index.
export function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// The first categories of the generated index: most keys, and the hidden category.
const UNUSED_KEYS: readonly string[] = ["Culture", "Legislative", "Outdoor", "Relax", "Other"];
const CATEGORIES = [...CATEGORY_KEYS.filter((key) => !UNUSED_KEYS.includes(key)), "XXX"];

/** The index text for `count` channels, logos under `logoBase` (`${logoBase}/<i>.png`). */
export function scaleIndex(count: number, logoBase: string): string {
  const next = random(20261220);
  const letters = "abcdefghijklmnopqrstuvwxyzaeiou";
  const word = (length: number) => {
    let out = "";
    for (let i = 0; i < length; i++) out += letters[Math.floor(next() * letters.length)];
    return out;
  };
  const title = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
  const countries = Array.from({ length: 200 }, (_, i) => ({
    name: i === 0 ? "Benchland" : `${title(word(5 + (i % 6)))}${i}`,
    code: String.fromCharCode(65 + (i % 26), 65 + Math.floor(i / 26)),
  }));
  const languages = Array.from({ length: 80 }, (_, i) => ({ name: title(word(6)), code: `l${i}` }));
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    const name = `${title(word(3 + (i % 9)))} ${["TV", "HD", "News", "24", "One"][i % 5]}`;
    const slug = name.toLowerCase().replace(/\s+/g, "-");
    const category = CATEGORIES[Math.floor(next() * CATEGORIES.length)] as string;
    const country =
      next() < 0.2 ? countries[0] : countries[1 + Math.floor(next() * (countries.length - 1))];
    const extra = next() < 0.25 ? [countries[1 + Math.floor(next() * 199)]] : [];
    parts.push(
      JSON.stringify({
        name,
        logo: `${logoBase}/${i}.png`,
        url: `https://live${i % 40}.${word(8)}.com/live/${slug}/${word(12)}/index.m3u8`,
        categories:
          i % 50 === 0
            ? []
            : [
                { name: category, slug: category.toLowerCase() },
                { name: "General", slug: "general" },
              ],
        countries: [country, ...extra],
        languages: [languages[Math.floor(next() * languages.length)]],
        tvg: {
          id: i % 5 === 0 ? null : `${slug}.${country?.code.toLowerCase()}`,
          name: i % 3 === 0 ? null : name,
          url: i % 4 === 0 ? `https://epg.${word(7)}.org/guide/${word(5)}.xml.gz` : null,
        },
      }),
    );
  }
  return `[${parts.join(",")}]`;
}
