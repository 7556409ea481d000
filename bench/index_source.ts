// A synthetic source the size of a large publisher dataset, as the files' texts.

export const STREAMS = 40_000;
export const CHANNELS = 40_000;

/**
 * Records are derived from their position alone, with no randomness, so repeated calls give
 * identical texts and runs can be compared. The result is JSON text, not objects, which leaves the
 * parsing to the caller's measurement.
 */
export function syntheticFiles(): Record<string, string> {
  // Two letters counted in base 26 keep the 250 codes distinct: 0 is AA, 26 is BA and 249 is JP.
  const countries = Array.from({ length: 250 }, (_, i) => ({
    code: String.fromCharCode(65 + Math.floor(i / 26), 65 + (i % 26)),
    name: `Country ${i}`,
    languages: [],
    flag: "",
  }));
  const languages = Array.from({ length: 600 }, (_, i) => ({
    code: `l${i}`,
    name: `Language ${i}`,
  }));
  const categories = ["news", "movies", "sports", "music", "kids", "general", "xxx"].map((id) => ({
    id,
    name: id[0]?.toUpperCase() + id.slice(1),
    description: "",
  }));
  const country = (i: number) => countries[i % countries.length]?.code ?? "AA";
  // Channels take two neighbouring categories out of the first six, so `xxx` stays without a
  // channel; the adult ones are marked by `is_nsfw` instead. The steps 97 and 53 here, and 101 in
  // the blocklist, are primes, so the marks rarely fall together, though channel 0 carries all
  // three.
  const channels = Array.from({ length: CHANNELS }, (_, i) => ({
    id: `Channel${i}.${country(i).toLowerCase()}`,
    name: `Channel ${i}`,
    alt_names: [],
    network: null,
    owners: [],
    country: country(i),
    categories: [categories[i % 6]?.id, categories[(i + 1) % 6]?.id],
    is_nsfw: i % 97 === 0,
    launched: null,
    closed: i % 53 === 0 ? "2020-01-01" : null,
    replaced_by: null,
    website: null,
  }));
  // The order of the tests decides the overlaps: 70 is worldwide though it divides by 7, and 35 is
  // EUR though it divides by 5. Channel 5 gets `s/AF-01`, which matches a code in `subdivisions`
  // below.
  const area = (i: number) =>
    i % 10 === 0
      ? ["r/WW"]
      : i % 7 === 0
        ? ["r/EUR"]
        : i % 5 === 0
          ? [`s/${country(i)}-01`]
          : [`c/${country(i)}`];
  const feeds = channels.map((c, i) => ({
    channel: c.id,
    id: "SD",
    name: "SD",
    alt_names: [],
    is_main: true,
    broadcast_area: area(i),
    languages: [`l${i % 600}`],
    timezones: [],
    format: "576i",
  }));
  // 7 shares no factor with 40,000, so with as many streams as channels, each channel gets exactly
  // one stream, out of order: stream 1 goes to channel 7, stream 5715 to channel 5. A channel
  // count divisible by 7 would pile the streams onto a seventh of the channels.
  const streams = Array.from({ length: STREAMS }, (_, i) => ({
    channel: channels[(i * 7) % CHANNELS]?.id ?? null,
    feed: null,
    title: `Stream ${i}`,
    url: `https://streams.example/${i}/index.m3u8`,
    referrer: i % 20 === 0 ? "https://site.example/" : null,
    user_agent: null,
    quality: "720p",
    label: null,
  }));
  const logos = channels.map((c) => ({
    channel: c.id,
    feed: null,
    in_use: true,
    tags: [],
    width: 512,
    height: 512,
    format: "PNG",
    url: `https://logos.example/${c.id}.png`,
  }));
  const files = {
    channels,
    feeds,
    streams,
    logos,
    categories,
    countries,
    languages,
    regions: [
      { code: "EUR", name: "Europe", countries: countries.slice(0, 50).map((c) => c.code) },
    ],
    subdivisions: countries.map((c) => ({
      country: c.code,
      code: `${c.code}-01`,
      name: "One",
      parent: null,
    })),
    cities: [],
    blocklist: channels
      .filter((_, i) => i % 101 === 0)
      .map((c) => ({ channel: c.id, reason: "dmca", ref: "" })),
  };
  return Object.fromEntries(
    Object.entries(files).map(([name, records]) => [name, JSON.stringify(records)]),
  );
}

/**
 * With a region of 250 countries, 5000 feeds stand for 1,250,000 pairs of feed and country.
 */
export const HOSTILE_FEEDS = 5000;

/**
 * A hostile source (parsed files): about 742 KB of streams, each of its own feed over a region
 * of 250 countries, which one element per stream turned into an index of hundreds of megabytes.
 */
export function hostileFiles(): Record<string, unknown[]> {
  const countries = Array.from({ length: 250 }, (_, i) => ({
    code: `C${i}`,
    name: `Country number ${i} of a hostile source`,
  }));
  // The records hang together by their strings: streams name `Target.fr` and a feed `F0` to
  // `F4999`, feeds name `r/ALL`, and the region `ALL` lists every country code made above.
  // Changing one side alone would break the multiplication this source exists for.
  return {
    channels: [
      {
        id: "Target.fr",
        name: "Target",
        alt_names: [],
        network: null,
        country: "C0",
        categories: ["news"],
        is_nsfw: false,
        closed: null,
        replaced_by: null,
      },
    ],
    feeds: Array.from({ length: HOSTILE_FEEDS }, (_, i) => ({
      channel: "Target.fr",
      id: `F${i}`,
      name: `F${i}`,
      is_main: false,
      broadcast_area: ["r/ALL"],
      languages: [],
    })),
    streams: Array.from({ length: HOSTILE_FEEDS }, (_, i) => ({
      channel: "Target.fr",
      feed: `F${i}`,
      url: `https://streams.example/hostile/${i}/index.m3u8`,
      referrer: null,
      user_agent: null,
      quality: "720p",
      label: null,
    })),
    logos: [],
    categories: [{ id: "news", name: "News" }],
    countries,
    languages: [],
    regions: [{ code: "ALL", name: "All", countries: countries.map((c) => c.code) }],
    subdivisions: [],
    cities: [],
    blocklist: [],
  };
}
