import { MEMBER_CAPS } from "./caps.ts";
import type {
  Located,
  Named,
  Source,
  SourceChannel,
  SourceFeed,
  SourceLogo,
  SourceStream,
} from "./source.ts";

/** One stream of a feed, as the app's round and the relay take it. */
export interface IndexStream {
  readonly url: string;
  readonly referrer: string | null;
  readonly user_agent: string | null;
  readonly quality: string | null;
  readonly label: string | null;
  /** When the checker last saw it answer (ISO time), or null. */
  readonly checked_ok: string | null;
}

/**
 * One element of the served index, one per channel feed: the app's channel-index format, the
 * best stream's relay members, and every stream of the feed best first.
 */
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
  readonly alt_names: readonly string[];
  readonly network: string | null;
  readonly streams: readonly IndexStream[];
}

export interface JoinedIndex {
  readonly elements: readonly IndexElement[];
  /** Distinct channels among the elements. */
  readonly channels: number;
  /** Streams kept (a feed's same address counts once; at most the cap per feed). */
  readonly streams: number;
}

/** The publisher's own category for channels filed under none. */
export const UNDEFINED_CATEGORY = { name: "Undefined", slug: "undefined" } as const;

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

/**
 * One pass over a channel's logos: for each feed, its own best (in use first), and the
 * channel's best (logos of no feed) for feeds without one.
 */
function logoPicker(logos: readonly SourceLogo[]): (feed: string | null) => string {
  const best = new Map<string | null, SourceLogo>();
  for (const logo of logos) {
    const held = best.get(logo.feed);
    if (!held || (logo.inUse && !held.inUse)) best.set(logo.feed, logo);
  }
  return (feed) => (feed !== null ? best.get(feed) : undefined)?.url ?? best.get(null)?.url ?? "";
}

/** The logo for a stream of `feed`: the feed's own first, then the channel's; in use first. */
export function chooseLogo(logos: readonly SourceLogo[], feed: string | null): string {
  return logoPicker(logos)(feed);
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

/**
 * The publisher names the United Kingdom `UK`, while subdivision codes follow ISO (`GB-WLS`).
 * Used only where the ISO code itself has no name.
 */
const COUNTRY_ALIASES: Readonly<Record<string, string>> = { GB: "UK" };

/** The named entries of `codes`, once each, in order; codes without a name are left out. */
function namedList(codes: Iterable<string>, names: ReadonlyMap<string, string>): Named[] {
  const out: Named[] = [];
  const seen = new Set<string>();
  for (const given of codes) {
    const alias = COUNTRY_ALIASES[given];
    const code = !names.has(given) && alias !== undefined ? alias : given;
    const name = names.get(code);
    if (name === undefined || seen.has(code)) continue;
    seen.add(code);
    out.push({ code, name });
  }
  return out;
}

/** What a feed's element takes from its feed and channel. */
function feedPartsOf(lookups: Lookups) {
  const pickers = new Map<string, (feed: string | null) => string>();
  return (channel: SourceChannel, feed: SourceFeed | undefined, feedId: string | null) => {
    let pick = pickers.get(channel.id);
    if (!pick) {
      pick = logoPicker(lookups.logos.get(channel.id) ?? []);
      pickers.set(channel.id, pick);
    }
    const area = feed?.broadcastArea ?? [];
    const codes =
      area.length === 0
        ? [channel.country]
        : area.flatMap((a) => countryCodesOf(a, channel, lookups));
    return {
      countries: namedList(codes, lookups.countryNames).slice(0, MEMBER_CAPS.countries),
      languages: namedList(feed?.languages ?? [], lookups.languageNames).slice(
        0,
        MEMBER_CAPS.languages,
      ),
      logo: pick(feedId),
    };
  };
}

/** What the feeds of one channel share, worked out once per channel. */
function channelPartsOf(lookups: Lookups) {
  const perChannel = new Map<string, Pick<IndexElement, "categories" | "tvg">>();
  return (channel: SourceChannel) => {
    let parts = perChannel.get(channel.id);
    if (!parts) {
      const categories: { name: string; slug: string }[] = [];
      for (const id of channel.categories.slice(0, MEMBER_CAPS.categories)) {
        const name = lookups.categoryNames.get(id);
        if (name !== undefined) categories.push({ name, slug: id });
      }
      if (categories.length === 0) categories.push(UNDEFINED_CATEGORY);
      parts = { categories, tvg: { id: channel.id, name: channel.name, url: null } };
      perChannel.set(channel.id, parts);
    }
    return parts;
  };
}

/** "1080p", "720i", "4K"... as a number to order by; unknown qualities come last. */
export function qualityRank(quality: string | null): number {
  if (quality === null) return -1;
  const lines = /^(\d+)\s*[pi]/i.exec(quality);
  if (lines) return Number(lines[1]);
  const k = /^(\d+)\s*k$/i.exec(quality);
  return k ? Number(k[1]) * 540 : -1;
}

interface FeedGroup {
  readonly channel: SourceChannel;
  /** Null when the stream names no feed and the channel has no main feed. */
  readonly feedId: string | null;
  readonly feed: SourceFeed | undefined;
  readonly streams: IndexStream[];
  readonly urls: Set<string>;
}

const toIndexStream = (stream: SourceStream): IndexStream => ({
  url: stream.url,
  referrer: stream.referrer,
  user_agent: stream.userAgent,
  quality: stream.quality,
  label: stream.label,
  checked_ok: null,
});

/** The element of a feed whose streams are in the order given: the first is the best. */
export function withStreams(element: IndexElement, streams: readonly IndexStream[]): IndexElement {
  const best = streams[0];
  if (!best) return element;
  return {
    ...element,
    url: best.url,
    referrer: best.referrer,
    user_agent: best.user_agent,
    quality: best.quality,
    label: best.label,
    streams,
  };
}

/**
 * Joins the publisher's files into index elements, one per channel feed that has a stream, in
 * the order of each feed's first stream. Streams whose channel is missing, adult, blocklisted
 * or closed are dropped. A feed's streams come best quality first; the checker's results
 * reorder them later.
 */
export function joinIndex(source: Source): JoinedIndex {
  const lookups = lookupsOf(source);
  const { channels, blocked, feeds, mainFeeds } = lookups;
  const feedParts = feedPartsOf(lookups);
  const channelParts = channelPartsOf(lookups);
  const groups = new Map<string, FeedGroup>();
  for (const stream of source.streams) {
    const channel = stream.channel === null ? undefined : channels.get(stream.channel);
    if (!channel || channel.isNsfw || channel.closed || blocked.has(channel.id)) continue;
    const feedId = stream.feed ?? mainFeeds.get(channel.id)?.id ?? null;
    const key = `${channel.id}@${feedId ?? ""}`;
    let group = groups.get(key);
    if (!group) {
      const feed = feedId === null ? undefined : feeds.get(`${channel.id}@${feedId}`);
      group = { channel, feedId, feed, streams: [], urls: new Set() };
      groups.set(key, group);
    }
    if (group.urls.has(stream.url) || group.urls.size >= MEMBER_CAPS.streams * 4) continue;
    group.urls.add(stream.url);
    group.streams.push(toIndexStream(stream));
  }
  const elements: IndexElement[] = [];
  const shown = new Set<string>();
  for (const { channel, feedId, feed, streams } of groups.values()) {
    const ordered = streams
      .map((stream, i) => ({ stream, i, rank: qualityRank(stream.quality) }))
      .sort((a, b) => b.rank - a.rank || a.i - b.i)
      .slice(0, MEMBER_CAPS.streams)
      .map(({ stream }) => stream);
    const { countries, languages, logo } = feedParts(channel, feed, feedId);
    const { categories, tvg } = channelParts(channel);
    const isMain = feedId === null || feed?.isMain === true;
    const name = isMain ? channel.name : `${channel.name} ${feed?.name ?? feedId}`;
    shown.add(channel.id);
    const element: IndexElement = {
      name,
      logo,
      url: "",
      categories,
      countries,
      languages,
      tvg,
      referrer: null,
      user_agent: null,
      quality: null,
      label: null,
      alt_names: channel.altNames,
      network: channel.network,
      streams: [],
    };
    elements.push(withStreams(element, ordered));
  }
  const streams = elements.reduce((sum, e) => sum + e.streams.length, 0);
  return { elements, channels: shown.size, streams };
}
