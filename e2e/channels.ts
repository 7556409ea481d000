import { readFileSync } from "node:fs";
import type { ChannelJson } from "../src/business_logic/model/channel";

export type { ChannelJson };

/** The fake host of the fixtures' logos and covers; addresses under /missing/ answer 404. */
export const LOGO_HOST = "https://logos.ravlo.test";

/** A category of the index, its slug taken from its name. */
export function category(name: string): { name: string; slug: string } {
  return { name, slug: name.toLowerCase() };
}

/**
 * One element of the channel index: the members a test names, the others a German news
 * channel's, with a logo on the fake host named after the channel.
 */
export function channel(name: string, members: Partial<ChannelJson> = {}): ChannelJson {
  const slug = name.toLowerCase().replace(/[^a-z0-9]+/g, "-");
  return {
    name,
    logo: `${LOGO_HOST}/${slug}.svg`,
    url: `https://streams.ravlo.test/${slug}/index.m3u8`,
    categories: [category("News")],
    countries: [{ name: "Germany", code: "DE" }],
    languages: [{ name: "German", code: "deu" }],
    tvg: { id: "", name, url: "" },
    ...members,
  };
}

/** `count` made-up channels of one country and category, with logos on the fake host. */
export function manyChannels(
  count: number,
  country: { name: string; code: string },
  categoryName = "General",
): ChannelJson[] {
  return Array.from({ length: count }, (_, i) =>
    channel(`${country.name} Channel ${i + 1}`, {
      logo: `${LOGO_HOST}/many/${i}.svg`,
      url: `https://streams.ravlo.test/many/${i}/index.m3u8`,
      categories: [category(categoryName)],
      countries: [country],
      languages: [{ name: "English", code: "eng" }],
      tvg: { id: `many${i}.tv`, name: `Channel ${i + 1}`, url: "" },
    }),
  );
}

function fixture(file: string): ChannelJson[] {
  return JSON.parse(
    readFileSync(new URL(`./fixtures/${file}`, import.meta.url), "utf8"),
  ) as ChannelJson[];
}

/** The home screen's fixture index. */
export const homeChannels = (): ChannelJson[] => fixture("home-channels.json");

/** The browse screens' fixture index. */
export const browseChannels = (): ChannelJson[] => fixture("browse-channels.json");
