import { categoryCoverImages } from "../../config";
import type { ChannelObj } from "../model/channel";
import type { ChannelModel } from "../model/channel_model";

/** The category grouping's keys, in order: those of the cover-image table. */
export const CATEGORY_KEYS: readonly string[] = [...categoryCoverImages.keys()];

/** The key every other first category joins. */
export const OTHER_CATEGORY = "Other";

// First categories that join the list of their own name; any other joins "Other", so the lists
// of "Classic", "Culture", "Documentary", "General", "Legislative" and "Outdoor" stay empty.
const OWN_LIST_CATEGORIES: readonly string[] = [
  "Animation",
  "Business",
  "Comedy",
  "Cooking",
  "Education",
  "Entertainment",
  "Family",
  "Kids",
  "Lifestyle",
  "Local",
  "Movies",
  "Music",
  "News",
  "Relax",
  "Religious",
  "Science",
  "Series",
  "Shop",
  "Sports",
  "Travel",
  "Weather",
  "Auto",
];

/**
 * The counting pass over the channels: groups them by first category under the keys of
 * `CATEGORY_KEYS` (in list order within each key), adds to each card's `count` the channels
 * under the card's key, and sets the total card to the number of channels with a category. The
 * cards are changed in place: call it once per list. (The country-code table that the same pass
 * fills is written from the country grouping by `fillCountryCodes`, see there.)
 */
export function countCategories(
  channels: readonly ChannelObj[],
  cards: readonly ChannelModel[],
): Map<string, ChannelObj[]> {
  const grouping = new Map<string, ChannelObj[]>();
  for (const key of CATEGORY_KEYS) grouping.set(key, []);
  const other = grouping.get(OTHER_CATEGORY) ?? [];
  // JSON.parse shares short strings, so a prototype-free object finds most names by identity;
  // it measured faster here than a Map.
  const ownLists: { [name: string]: ChannelObj[] | undefined } = Object.create(null);
  for (const name of OWN_LIST_CATEGORIES) ownLists[name] = grouping.get(name) ?? other;

  let total = 0;
  for (let i = 0; i < channels.length; i++) {
    const channel = channels[i] as ChannelObj;
    const first = channel.categories[0];
    if (first === undefined) continue;
    total++;
    (ownLists[first.name] ?? other).push(channel);
  }

  for (const card of cards) {
    if (card.categoryKey === null) card.count = total;
    else card.count += grouping.get(card.categoryKey)?.length ?? 0;
  }
  return grouping;
}

/**
 * Writes every non-empty country name of the channels to `countryCodes` with the code that the
 * last listing of the name gives, names in order of first occurrence; the empty name, which has
 * no list and so cannot be opened, is left out. Read off the country grouping of the same
 * channels (one entry per name, not one per listing: the list walk is the costly part), which
 * gives the same table as writing each listing in turn, as every channel kept by the decoding
 * has a category.
 */
export function fillCountryCodes(
  countryCodes: Map<string, string>,
  countryGrouping: ReadonlyMap<string, readonly ChannelObj[]>,
): void {
  for (const [name, list] of countryGrouping) {
    const countries = (list[list.length - 1] as ChannelObj).countries;
    for (let c = countries.length - 1; c >= 0; c--) {
      const country = countries[c] as (typeof countries)[number];
      if (country.name === name) {
        countryCodes.set(name, country.code);
        break;
      }
    }
  }
}

/**
 * Groups the channels by country: keys are the non-empty country names in order of first
 * occurrence; a channel stands under a name once per listing, in list order.
 */
export function groupByCountry(channels: readonly ChannelObj[]): Map<string, ChannelObj[]> {
  const grouping = new Map<string, ChannelObj[]>();
  for (let i = 0; i < channels.length; i++) {
    const channel = channels[i] as ChannelObj;
    const countries = channel.countries;
    for (let c = 0; c < countries.length; c++) {
      const name = (countries[c] as (typeof countries)[number]).name;
      if (name === "") continue;
      const list = grouping.get(name);
      if (list === undefined) grouping.set(name, [channel]);
      else list.push(channel);
    }
  }
  return grouping;
}

/** The text form of a name table for the debug console: {Albania: AL, Andorra: AD}. */
export function tableText(table: ReadonlyMap<string, string>): string {
  const entries: string[] = [];
  for (const [name, code] of table) entries.push(`${name}: ${code}`);
  return `{${entries.join(", ")}}`;
}
