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
 * The counting pass, in one walk over the list: groups the channels by first category under
 * the keys of `CATEGORY_KEYS` (in list order within each key), adds each card's channels to its
 * `count` by the card's key, sets the total card to the number of channels with a category, and
 * writes every non-empty country of every such channel to `countryCodes` (the last code listed
 * for a name wins). Cards and table are changed in place: call it once per list.
 */
export function countCategories(
  channels: readonly ChannelObj[],
  cards: readonly ChannelModel[],
  countryCodes: Map<string, string>,
): Map<string, ChannelObj[]> {
  const grouping = new Map<string, ChannelObj[]>();
  for (const key of CATEGORY_KEYS) grouping.set(key, []);
  const other = grouping.get(OTHER_CATEGORY) ?? [];
  const ownLists = new Map<string, ChannelObj[]>();
  for (const name of OWN_LIST_CATEGORIES) ownLists.set(name, grouping.get(name) ?? other);

  let total = 0;
  for (let i = 0; i < channels.length; i++) {
    const channel = channels[i] as ChannelObj;
    const first = channel.categories[0];
    if (first === undefined) continue;
    const countries = channel.countries;
    for (let c = 0; c < countries.length; c++) {
      const country = countries[c] as (typeof countries)[number];
      // The empty name would be a country nobody can open: it has no list of its own.
      if (country.name !== "") countryCodes.set(country.name, country.code);
    }
    total++;
    (ownLists.get(first.name) ?? other).push(channel);
  }

  for (const card of cards) {
    if (card.categoryKey === null) card.count = total;
    else card.count += grouping.get(card.categoryKey)?.length ?? 0;
  }
  return grouping;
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
