import type { Named, Source, SourceChannel, SourceFeed, SourceLogo } from "./source.ts";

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

/**
 * Joins the publisher's files into index elements, one per stream, in stream order. Streams
 * whose channel is missing, adult, blocklisted or closed are dropped.
 */
export function joinIndex(source: Source): JoinedIndex {
  const channels = byKey(
    source.channels,
    (c) => c.id,
    (c) => c,
  );
  const blocked = new Set(source.blocklist);
  const feeds = byKey(
    source.feeds,
    (f) => `${f.channel}@${f.id}`,
    (f) => f,
  );
  const mainFeeds = byKey(
    source.feeds.filter((f) => f.isMain),
    (f) => f.channel,
    (f) => f,
  );
  const logos = groupBy(source.logos, (l) => l.channel);
  const categoryNames = byKey(
    source.categories,
    (c) => c.code,
    (c) => c.name,
  );
  const countryNames = byKey(
    source.countries,
    (c) => c.code,
    (c) => c.name,
  );
  const languageNames = byKey(
    source.languages,
    (l) => l.code,
    (l) => l.name,
  );
  const regions = byKey(
    source.regions,
    (r) => r.code,
    (r) => r.countries,
  );
  const subdivisions = byKey(
    source.subdivisions,
    (s) => s.code,
    (s) => s.country,
  );
  const cities = byKey(
    source.cities,
    (c) => c.code,
    (c) => c.country,
  );

  const countryCodesOf = (area: string, channel: SourceChannel): readonly string[] => {
    const slash = area.indexOf("/");
    const kind = area.slice(0, slash);
    const code = area.slice(slash + 1);
    switch (kind) {
      case "c":
        return [code];
      case "s":
        return [subdivisions.get(code) ?? code.split("-")[0] ?? ""];
      case "ct": {
        const country = cities.get(code);
        return country ? [country] : [];
      }
      case "r":
        return code === WORLDWIDE ? [channel.country] : (regions.get(code) ?? []);
      default:
        return [];
    }
  };

  const namedList = (codes: Iterable<string>, names: ReadonlyMap<string, string>): Named[] => {
    const out: Named[] = [];
    const seen = new Set<string>();
    for (const code of codes) {
      const name = names.get(code);
      if (name === undefined || seen.has(code)) continue;
      seen.add(code);
      out.push({ code, name });
    }
    return out;
  };

  // Streams of one feed share its lists: worked out once per feed and channel.
  const perFeed = new Map<string, Pick<IndexElement, "countries" | "languages" | "logo">>();
  const feedParts = (channel: SourceChannel, feed: SourceFeed | undefined) => {
    const key = `${channel.id}@${feed?.id ?? ""}`;
    let parts = perFeed.get(key);
    if (!parts) {
      const area = feed?.broadcastArea ?? [];
      const codes =
        area.length === 0 ? [channel.country] : area.flatMap((a) => countryCodesOf(a, channel));
      parts = {
        countries: namedList(codes, countryNames),
        languages: namedList(feed?.languages ?? [], languageNames),
        logo: chooseLogo(logos.get(channel.id) ?? [], feed?.id ?? null),
      };
      perFeed.set(key, parts);
    }
    return parts;
  };

  const perChannel = new Map<string, Pick<IndexElement, "categories" | "tvg">>();
  const channelParts = (channel: SourceChannel) => {
    let parts = perChannel.get(channel.id);
    if (!parts) {
      const categories: { name: string; slug: string }[] = [];
      for (const id of channel.categories) {
        const name = categoryNames.get(id);
        if (name !== undefined) categories.push({ name, slug: id });
      }
      parts = { categories, tvg: { id: channel.id, name: channel.name, url: null } };
      perChannel.set(channel.id, parts);
    }
    return parts;
  };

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
