import { CATEGORY_KEYS } from "../model/category_keys";
import type { ChannelObj } from "../model/channel";
import type { ChannelModel } from "../model/channel_model";
import type { ChannelSearch } from "../search/channel_search";
import {
  addCardCounts,
  countGroupings,
  groupCategoryIndexes,
  groupCountryIndexes,
  groupingOfIndexes,
  type IndexGrouping,
} from "./grouping";

/** An insertion-ordered map from a category or country name to references to channel records. */
export type ChannelGrouping = ReadonlyMap<string, readonly ChannelObj[]>;

/** What the cards and the code table need: small, so it can come first. */
export interface CatalogueSummary {
  /** The number of channels with a category: the total card's count. */
  readonly total: number;
  readonly categories: Pick<IndexGrouping, "keys" | "lengths">;
  /** Country name to code, in order of first occurrence. */
  readonly countryCodes: readonly (readonly [string, string])[];
}

/** Both groupings as positions into the channel list. */
export interface CatalogueIndexes {
  readonly categories: IndexGrouping;
  readonly countries: IndexGrouping;
}

/** The channel list and its two groupings, holding the same records. */
export interface Catalogue {
  readonly channels: readonly ChannelObj[];
  readonly categories: ChannelGrouping;
  readonly countries: ChannelGrouping;
  /** The search over `channels`; without it, the search page builds one over the records. */
  readonly search?: ChannelSearch;
}

/** The counts and the code table of a decoded channel list, by a pass that makes no list. */
export function countCatalogue(channels: readonly ChannelObj[]): CatalogueSummary {
  const { lengths, total, countryCodes } = countGroupings(channels);
  return { total, categories: { keys: CATEGORY_KEYS, lengths }, countryCodes };
}

/** Both groupings of a decoded channel list, as positions. */
export function groupCatalogue(channels: readonly ChannelObj[]): CatalogueIndexes {
  return {
    categories: groupCategoryIndexes(channels).grouping,
    countries: groupCountryIndexes(channels),
  };
}

/** Both groupings (as positions) and the summary of a decoded channel list. */
export function indexCatalogue(channels: readonly ChannelObj[]): {
  readonly summary: CatalogueSummary;
  readonly indexes: CatalogueIndexes;
} {
  return { summary: countCatalogue(channels), indexes: groupCatalogue(channels) };
}

/** The groupings of records, from their positions. */
function catalogueFromIndexes(
  channels: readonly ChannelObj[],
  indexes: CatalogueIndexes,
): Catalogue {
  return {
    channels,
    categories: groupingOfIndexes(channels, indexes.categories),
    countries: groupingOfIndexes(channels, indexes.countries),
  };
}

/** The whole catalogue of a decoded channel list, on this thread. */
export function buildCatalogue(channels: readonly ChannelObj[]): {
  readonly summary: CatalogueSummary;
  readonly catalogue: Catalogue;
} {
  const { summary, indexes } = indexCatalogue(channels);
  return { summary, catalogue: catalogueFromIndexes(channels, indexes) };
}

/**
 * The counting pass's effects on shared state, in place: adds the list lengths to the cards'
 * counts, sets the total card, and writes the code table. Once per successful download.
 */
export function applySummary(
  summary: CatalogueSummary,
  cards: readonly ChannelModel[],
  countryCodes: Map<string, string>,
): void {
  addCardCounts(cards, summary.categories, summary.total);
  for (const [name, code] of summary.countryCodes) countryCodes.set(name, code);
}
