import type { Located, Named, Source, SourceChannel, SourceFeed, SourceLogo } from "./source.ts";

/** One element of the served index: the app's channel-index format plus what the relay needs. */
export interface IndexElement {
  readonly name: string;
  readonly logo: string;
  readonly url: string;
  readonly categories: readonly { readonly name: string; readonly slug: string }[];
  readonly countries: readonly Named[];
  readonly languages: readonly Named[];
  readonly tvg: { readonly id: string; readonly name: string; readonly url: null };
  readonly referrer: string | null;
  readonly user_agent: string | null;
  readonly quality: string | null;
  readonly label: string | null;
}

export interface JoinedIndex {
  readonly elements: readonly IndexElement[];
  /** Distinct channels among the elements. */
  readonly channels: number;
}

/** The region that stands for every country: it names no place in particular. */
const WORLDWIDE = "WW";

function byKey<T, V>(items: readonly T[], key: (item: T) => string, value: (item: T) => V) {
  const map = new Map<string, V>();
  for (const item of items) {
    const k = key(item);
    if (!map.has(k)) map.set(k, value(item));
  }
  return map;
}

function groupBy<T>(items: readonly T[], key: (item: T) => string): Map<string, T[]> {
  const map = new Map<string, T[]>();
  for (const item of items) {
    const k = key(item);
    const list = map.get(k);
    if (list) list.push(item);
    else map.set(k, [item]);
  }
  return map;
}

/** The logo for a stream of `feed`: the feed's own first, then the channel's; in use first. */
export function chooseLogo(logos: readonly SourceLogo[], feed: string | null): string {
  let best: SourceLogo | undefined;
  let bestRank = 4;
  for (const logo of logos) {
    const own = feed !== null && logo.feed === feed;
    if (!own && logo.feed !== null) continue;
    const rank = (own ? 0 : 2) + (logo.inUse ? 0 : 1);
    if (rank < bestRank) {
      best = logo;
      bestRank = rank;
    }
  }
  return best?.url ?? "";
}

/** The first item of each key. */
const indexBy = <T>(items: readonly T[], key: (item: T) => string) =>
  byKey(items, key, (item) => item);

/** Code → name of a list of named things (categories, countries, languages). */
const namesByCode = (items: readonly Named[]) =>
  byKey(
    items,
    (item) => item.code,
    (item) => item.name,
  );

/** Code → country of subdivisions or cities. */
const countriesByCode = (items: readonly Located[]) =>
  byKey(
    items,
    (item) => item.code,
    (item) => item.country,
  );

/** The publisher's files as the maps the join looks things up in. */
function lookupsOf(source: Source) {
  return {
    channels: indexBy(source.channels, (c) => c.id),
    blocked: new Set(source.blocklist),
    feeds: indexBy(source.feeds, (f) => `${f.channel}@${f.id}`),
    mainFeeds: indexBy(
      source.feeds.filter((f) => f.isMain),
      (f) => f.channel,
    ),
    logos: groupBy(source.logos, (l) => l.channel),
    categoryNames: namesByCode(source.categories),
    countryNames: namesByCode(source.countries),
    languageNames: namesByCode(source.languages),
    regions: byKey(
      source.regions,
      (r) => r.code,
      (r) => r.countries,
    ),
    subdivisions: countriesByCode(source.subdivisions),
    cities: countriesByCode(source.cities),
  };
}

type Lookups = ReturnType<typeof lookupsOf>;

/** The country codes one broadcast area (`c/FR`, `s/ES-MD`, `ct/ESMAD`, `r/EUR`) stands for. */
function countryCodesOf(area: string, channel: SourceChannel, lookups: Lookups): readonly string[] {
  const slash = area.indexOf("/");
  const kind = area.slice(0, slash);
  const code = area.slice(slash + 1);
  switch (kind) {
    case "c":
      return [code];
    case "s":
      return [lookups.subdivisions.get(code) ?? code.split("-")[0] ?? ""];
    case "ct": {
      const country = lookups.cities.get(code);
      return country ? [country] : [];
    }
    case "r":
      return code === WORLDWIDE ? [channel.country] : (lookups.regions.get(code) ?? []);
    default:
      return [];
  }
}

/** The named entries of `codes`, once each, in order; codes without a name are left out. */
function namedList(codes: Iterable<string>, names: ReadonlyMap<string, string>): Named[] {
  const out: Named[] = [];
  const seen = new Set<string>();
  for (const code of codes) {
    const name = names.get(code);
    if (name === undefined || seen.has(code)) continue;
    seen.add(code);
    out.push({ code, name });
  }
  return out;
}

/** What the streams of one feed share, worked out once per feed and channel. */
function feedPartsOf(lookups: Lookups) {
  const perFeed = new Map<string, Pick<IndexElement, "countries" | "languages" | "logo">>();
  return (channel: SourceChannel, feed: SourceFeed | undefined) => {
    const key = `${channel.id}@${feed?.id ?? ""}`;
    let parts = perFeed.get(key);
    if (!parts) {
      const area = feed?.broadcastArea ?? [];
      const codes =
        area.length === 0
          ? [channel.country]
          : area.flatMap((a) => countryCodesOf(a, channel, lookups));
      parts = {
        countries: namedList(codes, lookups.countryNames),
        languages: namedList(feed?.languages ?? [], lookups.languageNames),
        logo: chooseLogo(lookups.logos.get(channel.id) ?? [], feed?.id ?? null),
      };
      perFeed.set(key, parts);
    }
    return parts;
  };
}

/** What the streams of one channel share, worked out once per channel. */
function channelPartsOf(lookups: Lookups) {
  const perChannel = new Map<string, Pick<IndexElement, "categories" | "tvg">>();
  return (channel: SourceChannel) => {
    let parts = perChannel.get(channel.id);
    if (!parts) {
      const categories: { name: string; slug: string }[] = [];
      for (const id of channel.categories) {
        const name = lookups.categoryNames.get(id);
        if (name !== undefined) categories.push({ name, slug: id });
      }
      parts = { categories, tvg: { id: channel.id, name: channel.name, url: null } };
      perChannel.set(channel.id, parts);
    }
    return parts;
  };
}

/**
 * Joins the publisher's files into index elements, one per stream, in stream order. Streams
 * whose channel is missing, adult, blocklisted or closed are dropped.
 */
export function joinIndex(source: Source): JoinedIndex {
  const lookups = lookupsOf(source);
  const { channels, blocked, feeds, mainFeeds } = lookups;
  const feedParts = feedPartsOf(lookups);
  const channelParts = channelPartsOf(lookups);
  const elements: IndexElement[] = [];
  const kept = new Set<string>();
  for (const stream of source.streams) {
    const channel = stream.channel === null ? undefined : channels.get(stream.channel);
    if (!channel || channel.isNsfw || channel.closed || blocked.has(channel.id)) continue;
    const feed =
      stream.feed === null ? mainFeeds.get(channel.id) : feeds.get(`${channel.id}@${stream.feed}`);
    const { countries, languages, logo } = feedParts(channel, feed);
    const { categories, tvg } = channelParts(channel);
    kept.add(channel.id);
    elements.push({
      name: stream.title || channel.name,
      logo,
      url: stream.url,
      categories,
      countries,
      languages,
      tvg,
      referrer: stream.referrer,
      user_agent: stream.userAgent,
      quality: stream.quality,
      label: stream.label,
    });
  }
  return { elements, channels: kept.size };
}
