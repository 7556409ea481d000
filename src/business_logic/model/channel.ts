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

/** A string member that may be missing or null (then empty text). */
function optionalText(json: JsonObject, member: string, what: string): string {
  const value = json[member];
  if (typeof value === "string") return value;
  if (value === undefined || value === null) return "";
  return fail(what, member, "a string", value);
}

function requiredText(json: JsonObject, member: string, what: string): string {
  const value = json[member];
  if (typeof value === "string") return value;
  return fail(what, member, "a string", value);
}

/** A guide member: a string, or absent when missing or null. */
function absentText(json: JsonObject, member: string): string | undefined {
  const value = json[member];
  if (typeof value === "string") return value;
  if (value === undefined || value === null) return undefined;
  return fail("tvg", member, "a string or null", value);
}

function requiredArray(json: JsonObject, member: string): readonly unknown[] {
  const value = json[member];
  if (Array.isArray(value)) return value;
  return fail("channel", member, "an array", value);
}

function countries(items: readonly unknown[]): Country[] {
  const out: Country[] = [];
  for (let i = 0; i < items.length; i++) out.push(Country.fromJson(items[i]));
  return out;
}

export class Category {
  constructor(
    readonly name: string,
    readonly slug: string,
  ) {}

  static fromJson(json: unknown): Category {
    const object = asObject(json, "category");
    const name = requiredText(object, "name", "category");
    const slug = requiredText(object, "slug", "category");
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
    const name = requiredText(object, "name", "country");
    const code = requiredText(object, "code", "country");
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
    const id = absentText(object, "id");
    const name = absentText(object, "name");
    const url = absentText(object, "url");
    return new Tvg(id, name, url);
  }

  toJson(): { id: string | null; name: string | null; url: string | null } {
    return { id: this.id ?? null, name: this.name ?? null, url: this.url ?? null };
  }
}

export type ChannelJson = {
  name: string;
  logo: string;
  url: string;
  categories: { name: string; slug: string }[];
  countries: { name: string; code: string }[];
  languages: { name: string; code: string }[];
  tvg: { id: string | null; name: string | null; url: string | null };
};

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
  ) {}

  /** Reads the members in format order; the first broken rule throws and nothing is kept. */
  static fromJson(json: unknown): ChannelObj {
    const object = asObject(json, "channel");
    const name = optionalText(object, "name", "channel");
    const logo = optionalText(object, "logo", "channel");
    const url = optionalText(object, "url", "channel");
    const categoryItems = requiredArray(object, "categories");
    const categories: Category[] = [];
    for (let i = 0; i < categoryItems.length; i++) {
      categories.push(Category.fromJson(categoryItems[i]));
    }
    const countryList = countries(requiredArray(object, "countries"));
    const languageList = countries(requiredArray(object, "languages"));
    const tvgValue = object.tvg;
    if (tvgValue === undefined || tvgValue === null) fail("channel", "tvg", "an object", tvgValue);
    const tvg = Tvg.fromJson(tvgValue);
    return new ChannelObj(name, logo, url, categories, countryList, languageList, tvg);
  }

  toJson(): ChannelJson {
    return {
      name: this.name,
      logo: this.logo,
      url: this.url,
      categories: this.categories.map((category) => category.toJson()),
      countries: this.countries.map((country) => country.toJson()),
      languages: this.languages.map((language) => language.toJson()),
      tvg: this.tvg.toJson(),
    };
  }
}
