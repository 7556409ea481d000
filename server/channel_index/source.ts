/**
 * The publisher's data files and the shape each record must have. Downloaded files are hostile
 * input: a file that is not an array is refused whole; a record without the fields the join
 * needs is skipped and counted.
 */

import { MEMBER_CAPS } from "./caps.ts";

export interface SourceChannel {
  readonly id: string;
  readonly name: string;
  /** Other names and the network, for search. */
  readonly altNames: readonly string[];
  readonly network: string | null;
  readonly country: string;
  readonly categories: readonly string[];
  readonly isNsfw: boolean;
  /** A closing date or a successor makes a channel closed. */
  readonly closed: boolean;
}

export interface SourceFeed {
  readonly channel: string;
  readonly id: string;
  readonly name: string;
  readonly isMain: boolean;
  readonly broadcastArea: readonly string[];
  readonly languages: readonly string[];
}

export interface SourceStream {
  readonly channel: string | null;
  readonly feed: string | null;
  readonly url: string;
  readonly referrer: string | null;
  readonly userAgent: string | null;
  readonly quality: string | null;
  readonly label: string | null;
}

export interface SourceLogo {
  readonly channel: string;
  readonly feed: string | null;
  readonly inUse: boolean;
  readonly url: string;
}

export interface Named {
  readonly code: string;
  readonly name: string;
}

export interface SourceRegion {
  readonly code: string;
  readonly countries: readonly string[];
}

/** A subdivision or a city: what the join needs is the country it lies in. */
export interface Located {
  readonly code: string;
  readonly country: string;
}

export interface Source {
  readonly channels: readonly SourceChannel[];
  readonly feeds: readonly SourceFeed[];
  readonly streams: readonly SourceStream[];
  readonly logos: readonly SourceLogo[];
  /** Category id (as `code`) and display name. */
  readonly categories: readonly Named[];
  readonly countries: readonly Named[];
  readonly languages: readonly Named[];
  readonly regions: readonly SourceRegion[];
  readonly subdivisions: readonly Located[];
  readonly cities: readonly Located[];
  /** Ids of blocklisted channels. */
  readonly blocklist: readonly string[];
}

export type SourceName = keyof Source;

type Fields = Readonly<Record<string, unknown>>;

/** A string within `max` characters: longer ones make the record malformed. */
const within =
  (max: number) =>
  (value: unknown): value is string =>
    typeof value === "string" && value.length <= max;
const text = within(MEMBER_CAPS.text);
const address = within(MEMBER_CAPS.url);
const textOrNull = (value: unknown, max: number = MEMBER_CAPS.text): string | null | undefined =>
  value === null || value === undefined ? null : within(max)(value) ? value : undefined;
/** Lists of codes (areas, languages, countries, categories, names): at most a region's worth. */
const texts = (value: unknown): readonly string[] | undefined =>
  value === undefined || value === null
    ? []
    : Array.isArray(value) && value.length <= MEMBER_CAPS.countries && value.every(text)
      ? value
      : undefined;

function named(o: Fields, key: "code" | "id"): Named | null {
  return text(o[key]) && text(o.name) ? { code: o[key], name: o.name } : null;
}

/** A well-formed stream a browser cannot play (RTMP, RTSP, MMS, ...): left out, counted apart. */
const UNPLAYABLE = Symbol("unplayable");
const NOT_HTTP = /^(?:rtmp[a-z]?|rtsps?|rtp|udp|srt|mms[a-z]?):\/\//i;

/**
 * One reader per file: a record, or null when a field the join needs is missing or mistyped,
 * or UNPLAYABLE for a stream no browser plays.
 */
const readers: {
  readonly [K in SourceName]: (o: Fields) => Source[K][number] | null | typeof UNPLAYABLE;
} = {
  channels(o) {
    const categories = texts(o.categories);
    const altNames = texts(o.alt_names);
    const network = textOrNull(o.network);
    const closed = textOrNull(o.closed);
    const replacedBy = textOrNull(o.replaced_by);
    if (!text(o.id) || !text(o.name) || !text(o.country) || categories === undefined) return null;
    if (closed === undefined || replacedBy === undefined) return null;
    if (altNames === undefined || network === undefined) return null;
    if (o.is_nsfw !== undefined && typeof o.is_nsfw !== "boolean") return null;
    return {
      id: o.id,
      name: o.name,
      altNames: altNames.slice(0, MEMBER_CAPS.altNames),
      network,
      country: o.country,
      categories,
      isNsfw: o.is_nsfw === true,
      closed: Boolean(closed) || Boolean(replacedBy),
    };
  },
  feeds(o) {
    const broadcastArea = texts(o.broadcast_area);
    const languages = texts(o.languages);
    const name = textOrNull(o.name);
    if (!text(o.channel) || !text(o.id) || !broadcastArea || !languages) return null;
    if (name === undefined) return null;
    return {
      channel: o.channel,
      id: o.id,
      name: name || o.id,
      isMain: o.is_main === true,
      broadcastArea,
      languages,
    };
  },
  streams(o) {
    const channel = textOrNull(o.channel);
    const feed = textOrNull(o.feed);
    const referrer = textOrNull(o.referrer, MEMBER_CAPS.referrer);
    const userAgent = textOrNull(o.user_agent, MEMBER_CAPS.userAgent);
    const quality = textOrNull(o.quality, MEMBER_CAPS.short);
    const label = textOrNull(o.label, MEMBER_CAPS.short);
    if (!address(o.url)) return null;
    if (!/^https?:\/\//i.test(o.url)) return NOT_HTTP.test(o.url) ? UNPLAYABLE : null;
    const fields = [channel, feed, referrer, userAgent, quality, label];
    if (fields.includes(undefined)) return null;
    return {
      channel: channel ?? null,
      feed: feed ?? null,
      url: o.url,
      referrer: referrer ?? null,
      userAgent: userAgent ?? null,
      quality: quality ?? null,
      label: label ?? null,
    };
  },
  logos(o) {
    const feed = textOrNull(o.feed);
    if (!text(o.channel) || !address(o.url) || feed === undefined) return null;
    return { channel: o.channel, feed, inUse: o.in_use !== false, url: o.url };
  },
  categories: (o) => named(o, "id"),
  countries: (o) => named(o, "code"),
  languages: (o) => named(o, "code"),
  regions(o) {
    const countries = texts(o.countries);
    return text(o.code) && countries ? { code: o.code, countries } : null;
  },
  subdivisions: (o) =>
    text(o.code) && text(o.country) ? { code: o.code, country: o.country } : null,
  cities: (o) => (text(o.code) && text(o.country) ? { code: o.code, country: o.country } : null),
  blocklist: (o) => (text(o.channel) ? o.channel : null),
};

export const SOURCE_FILES = Object.keys(readers) as readonly SourceName[];

export interface ReadFile<K extends SourceName> {
  readonly records: Source[K];
  /** Records skipped for a missing or mistyped field. */
  readonly skipped: number;
  /** Streams left out for an address a browser cannot play (not http). */
  readonly unplayable: number;
}

/** Reads one parsed file; throws when it is not an array. */
export function readSourceFile<K extends SourceName>(name: K, json: unknown): ReadFile<K> {
  if (!Array.isArray(json)) throw new TypeError(`${name}.json is not an array`);
  const read = readers[name] as (o: Fields) => Source[K][number] | null | typeof UNPLAYABLE;
  const records: Source[K][number][] = [];
  let skipped = 0;
  let unplayable = 0;
  for (const element of json) {
    const record =
      element !== null && typeof element === "object" && !Array.isArray(element)
        ? read(element as Fields)
        : null;
    if (record === null) skipped += 1;
    else if (record === UNPLAYABLE) unplayable += 1;
    else records.push(record);
  }
  return { records: records as unknown as Source[K], skipped, unplayable };
}
