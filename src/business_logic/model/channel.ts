// Records of the channel index. Decoding runs once per element of a 10,000-element index, so the
// readers are plain loops with cheap type tests; error texts are built only on failure.

type JsonObject = { readonly [member: string]: unknown };

function fail(what: string, member: string, expected: string, value: unknown): never {
  const found = value === null ? "null" : Array.isArray(value) ? "an array" : typeof value;
  throw new TypeError(`${what} "${member}": expected ${expected}, found ${found}`);
}

function asObject(json: unknown, what: string): JsonObject {
  if (typeof json !== "object" || json === null || Array.isArray(json)) {
    const found = json === null ? "null" : Array.isArray(json) ? "an array" : typeof json;
    throw new TypeError(`${what}: expected an object, found ${found}`);
  }
  return json as JsonObject;
}

// The members are read by name at each call site (object.name, not object[member]), which
// keeps the property reads fast; the helpers only test the value.

/** A string member that may be missing or null (then empty text). */
function optionalText(value: unknown, what: string, member: string): string {
  if (typeof value === "string") return value;
  if (value === undefined || value === null) return "";
  return fail(what, member, "a string", value);
}

function requiredText(value: unknown, what: string, member: string): string {
  if (typeof value === "string") return value;
  return fail(what, member, "a string", value);
}

/** A guide member: a string, or absent when missing or null. */
function absentText(value: unknown, member: string): string | undefined {
  if (typeof value === "string") return value;
  if (value === undefined || value === null) return undefined;
  return fail("tvg", member, "a string or null", value);
}

/** A stream header the relay sends for this stream: a non-empty string, else absent. */
function headerText(value: unknown): string | undefined {
  // Not one of the format's members: a value of another type is ignored, not a failure.
  return typeof value === "string" && value !== "" ? value : undefined;
}

/** An optional text of a stream entry: a non-empty string, else absent. */
function entryText(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

/** When a stream last answered: an ISO time, null for never, absent when unknown or junk. */
function checkedTime(value: unknown): string | null | undefined {
  if (value === null) return null;
  return typeof value === "string" && Number.isFinite(Date.parse(value)) ? value : undefined;
}

/** Most streams one element may list; the rest are dropped. */
export const MAX_STREAMS = 64;

/**
 * The element's streams, best first. Not one of the format's members: anything but a list is
 * ignored, and so is an entry without an address; a member of another type reads as absent.
 */
function readStreams(value: unknown): readonly ChannelStream[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const streams: ChannelStream[] = [];
  for (const entry of value) {
    if (streams.length >= MAX_STREAMS) break;
    if (typeof entry !== "object" || entry === null) continue;
    const item = entry as JsonObject;
    const url = entryText(item.url);
    if (url === undefined) continue;
    streams.push({
      url,
      referrer: entryText(item.referrer),
      userAgent: entryText(item.user_agent),
      quality: entryText(item.quality),
      label: entryText(item.label),
      checkedOk: checkedTime(item.checked_ok),
    });
  }
  return streams.length > 0 ? streams : undefined;
}

function requiredArray(value: unknown, member: string): readonly unknown[] {
  if (Array.isArray(value)) return value;
  return fail("channel", member, "an array", value);
}

export class Category {
  constructor(
    readonly name: string,
    readonly slug: string,
  ) {}

  static fromJson(json: unknown): Category {
    const object = asObject(json, "category");
    const name = requiredText(object.name, "category", "name");
    const slug = requiredText(object.slug, "category", "slug");
    return new Category(name, slug);
  }

  toJson(): { name: string; slug: string } {
    return { name: this.name, slug: this.slug };
  }
}

/** A country; a language of the index has the same two members and is held in one too. */
export class Country {
  constructor(
    readonly name: string,
    readonly code: string,
  ) {}

  static fromJson(json: unknown): Country {
    const object = asObject(json, "country");
    const name = requiredText(object.name, "country", "name");
    const code = requiredText(object.code, "country", "code");
    return new Country(name, code);
  }

  toJson(): { name: string; code: string } {
    return { name: this.name, code: this.code };
  }
}

/** Programme-guide identity: carried, never shown. */
export class Tvg {
  constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
    readonly url: string | undefined,
  ) {}

  static fromJson(json: unknown): Tvg {
    const object = asObject(json, "tvg");
    const id = absentText(object.id, "id");
    const name = absentText(object.name, "name");
    const url = absentText(object.url, "url");
    return new Tvg(id, name, url);
  }

  toJson(): { id: string | null; name: string | null; url: string | null } {
    return { id: this.id ?? null, name: this.name ?? null, url: this.url ?? null };
  }
}

function decodeChannel(json: unknown, adopt: boolean): ChannelObj {
  const object = asObject(json, "channel");
  const name = optionalText(object.name, "channel", "name");
  const logo = optionalText(object.logo, "channel", "logo");
  const url = optionalText(object.url, "channel", "url");
  const categories = readList(requiredArray(object.categories, "categories"), readCategory, adopt);
  const countries = readList(requiredArray(object.countries, "countries"), readCountry, adopt);
  const languages = readList(requiredArray(object.languages, "languages"), readCountry, adopt);
  const tvgValue = object.tvg;
  if (tvgValue === undefined || tvgValue === null) fail("channel", "tvg", "an object", tvgValue);
  const tvg = Tvg.fromJson(tvgValue);
  const referrer = headerText(object.referrer);
  const userAgent = headerText(object.user_agent);
  // Read into a list of its own, never in place: the element may be sent on as it was.
  const streams = object.streams === undefined ? undefined : readStreams(object.streams);
  return new ChannelObj(
    name,
    logo,
    url,
    categories,
    countries,
    languages,
    tvg,
    referrer,
    userAgent,
    streams,
  );
}

// Allocation is most of the decoding cost (and what brings on the collector), so an owned
// array is filled with its records in place; otherwise map sizes the copy exactly. The readers
// are plain functions: no closure per record.
function readList<T>(items: readonly unknown[], read: (json: unknown) => T, adopt: boolean): T[] {
  if (!adopt) return items.map(read);
  const owned = items as unknown[];
  for (let i = 0; i < owned.length; i++) owned[i] = read(owned[i]);
  return owned as T[];
}

function readCategory(json: unknown): Category {
  return Category.fromJson(json);
}

function readCountry(json: unknown): Country {
  return Country.fromJson(json);
}

export type ChannelJson = {
  name: string;
  logo: string;
  url: string;
  categories: { name: string; slug: string }[];
  countries: { name: string; code: string }[];
  languages: { name: string; code: string }[];
  tvg: { id: string | null; name: string | null; url: string | null };
  referrer?: string;
  user_agent?: string;
  streams?: ChannelStreamJson[];
};

export type ChannelStreamJson = {
  url: string;
  referrer: string | null;
  user_agent: string | null;
  quality: string | null;
  label: string | null;
  checked_ok?: string | null;
};

/** One of a channel's streams, as an index that lists them gives it. */
export interface ChannelStream {
  readonly url: string;
  readonly referrer: string | undefined;
  readonly userAgent: string | undefined;
  /** "720p", as the index names it. */
  readonly quality: string | undefined;
  /** "Geo-blocked", "Not 24/7", as the index names it. */
  readonly label: string | undefined;
  /** When the stream last answered a check (ISO time), null for never; absent when unknown. */
  readonly checkedOk: string | null | undefined;
}

function streamJson(stream: ChannelStream): ChannelStreamJson {
  const json: ChannelStreamJson = {
    url: stream.url,
    referrer: stream.referrer ?? null,
    user_agent: stream.userAgent ?? null,
    quality: stream.quality ?? null,
    label: stream.label ?? null,
  };
  if (stream.checkedOk !== undefined) json.checked_ok = stream.checkedOk;
  return json;
}

/** One channel. Two channels with the same contents are still two channels (no equality). */
export class ChannelObj {
  constructor(
    readonly name: string,
    readonly logo: string,
    readonly url: string,
    readonly categories: readonly Category[],
    readonly countries: readonly Country[],
    readonly languages: readonly Country[],
    readonly tvg: Tvg,
    /** The `Referer` this stream's host wants; only the relay can send it. */
    readonly referrer?: string,
    /** The `User-Agent` this stream's host wants; only the relay can send it. */
    readonly userAgent?: string,
    /** All of the channel's streams, best first, where the index lists them. */
    readonly streams?: readonly ChannelStream[],
  ) {}

  /** Reads the members in format order; the first broken rule throws and nothing is kept. */
  static fromJson(json: unknown): ChannelObj {
    return decodeChannel(json, false);
  }

  /**
   * The same reading for a value the caller gives up, such as an element of a freshly parsed
   * index: its arrays become the record's lists instead of being copied.
   */
  static fromOwnedJson(json: unknown): ChannelObj {
    return decodeChannel(json, true);
  }

  toJson(): ChannelJson {
    const json: ChannelJson = {
      name: this.name,
      logo: this.logo,
      url: this.url,
      categories: this.categories.map((category) => category.toJson()),
      countries: this.countries.map((country) => country.toJson()),
      languages: this.languages.map((language) => language.toJson()),
      tvg: this.tvg.toJson(),
    };
    // Written only when set, after the format's own members.
    if (this.referrer !== undefined) json.referrer = this.referrer;
    if (this.userAgent !== undefined) json.user_agent = this.userAgent;
    if (this.streams !== undefined) json.streams = this.streams.map(streamJson);
    return json;
  }
}
