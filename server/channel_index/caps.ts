/**
 * Bounds on what one hostile source, or a tampered copy on disk, can make the server hold and
 * send. Records past a member cap are skipped; lists past theirs are cut; an index past its
 * element or byte cap is refused whole.
 */
export interface IndexCaps {
  /** Bytes of the served index (and of the copy kept on disk). */
  readonly maxBytes: number;
  readonly maxElements: number;
}

export const MEMBER_CAPS = {
  /** Names, ids, codes. */
  text: 256,
  url: 2048,
  /** As the relay takes them. */
  referrer: 2048,
  userAgent: 512,
  /** Quality, label. */
  short: 64,
  altNames: 16,
  categories: 16,
  countries: 300,
  languages: 64,
  streams: 64,
} as const;

/** Why `json` (a parsed index) breaks the caps or the shape the server relies on, or null. */
export function capBreach(json: unknown, caps: IndexCaps): string | null {
  if (!Array.isArray(json)) return "not an array";
  if (json.length > caps.maxElements) return `${json.length} elements, over ${caps.maxElements}`;
  for (let i = 0; i < json.length; i += 1) {
    const reason = elementBreach(json[i]);
    if (reason) return `element ${i}: ${reason}`;
  }
  return null;
}

type Loose = Record<string, unknown>;
const isObject = (value: unknown): value is Loose =>
  value !== null && typeof value === "object" && !Array.isArray(value);
const textWithin = (value: unknown, max: number) =>
  typeof value === "string" && value.length <= max;
const optionalWithin = (value: unknown, max: number) => value === null || textWithin(value, max);

function listBreach(
  value: unknown,
  max: number,
  item: (entry: unknown) => boolean,
  name: string,
): string | null {
  if (!Array.isArray(value)) return `${name} is not a list`;
  if (value.length > max) return `${value.length} ${name}, over ${max}`;
  return value.every(item) ? null : `a malformed entry in ${name}`;
}

const named = (key: "code" | "slug") => (entry: unknown) =>
  isObject(entry) &&
  textWithin(entry.name, MEMBER_CAPS.text) &&
  textWithin(entry[key], MEMBER_CAPS.text);

function streamOk(entry: unknown): boolean {
  return (
    isObject(entry) &&
    textWithin(entry.url, MEMBER_CAPS.url) &&
    optionalWithin(entry.referrer, MEMBER_CAPS.referrer) &&
    optionalWithin(entry.user_agent, MEMBER_CAPS.userAgent) &&
    optionalWithin(entry.quality, MEMBER_CAPS.short) &&
    optionalWithin(entry.label, MEMBER_CAPS.short) &&
    optionalWithin(entry.checked_ok ?? null, MEMBER_CAPS.short)
  );
}

function elementBreach(element: unknown): string | null {
  if (!isObject(element)) return "not an object";
  if (!textWithin(element.name, MEMBER_CAPS.text)) return "name";
  if (!textWithin(element.logo, MEMBER_CAPS.url)) return "logo";
  if (!textWithin(element.url, MEMBER_CAPS.url)) return "url";
  if (!isObject(element.tvg) || !textWithin(element.tvg.id, MEMBER_CAPS.text)) return "tvg";
  return (
    listBreach(element.categories, MEMBER_CAPS.categories, named("slug"), "categories") ??
    listBreach(element.countries, MEMBER_CAPS.countries, named("code"), "countries") ??
    listBreach(element.languages, MEMBER_CAPS.languages, named("code"), "languages") ??
    listBreach(
      element.alt_names ?? [],
      MEMBER_CAPS.altNames,
      (name) => textWithin(name, MEMBER_CAPS.text),
      "alt_names",
    ) ??
    listBreach(element.streams ?? [], MEMBER_CAPS.streams, streamOk, "streams")
  );
}
