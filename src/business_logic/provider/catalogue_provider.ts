import { atom } from "jotai";
import { atomWithLazy } from "jotai/utils";
import { debugLog } from "../../platform/debug_log";
import {
  applySummary,
  type Catalogue,
  type CatalogueSummary,
  type ChannelGrouping,
} from "../services/catalogue";
import { tableText } from "../services/grouping";
import { type AsyncValue, dataValue, errorValue } from "./async_value";
import { channelCardProvider } from "./channelCardprovider";
import { CHANNELS_NOT_LOADED, catalogueValue, summaryValue } from "./channelProvider";
import { countryCodeProvider } from "./country_code";

// The counting pass adds to the cards in place, so it runs once per store however often the
// state is computed again; the memo lives in the store, like the cards.
const countedProvider = atomWithLazy(() => ({
  summary: undefined as CatalogueSummary | undefined,
  value: undefined as AsyncValue<CatalogueSummary> | undefined,
}));

/**
 * The cards' counts and the code table: data once the counting pass has filled them in place.
 * It comes before the groupings, so the cards can show while the lists still arrive.
 */
export const channelCountsProvider = atom<AsyncValue<CatalogueSummary>>((get) => {
  const summary = get(summaryValue);
  const cards = get(channelCardProvider);
  const countryCodes = get(countryCodeProvider);
  if (summary.state !== "data") return summary;
  if (summary.value === null) return errorValue(new Error(CHANNELS_NOT_LOADED));
  const counted = get(countedProvider);
  if (counted.summary === undefined) {
    applySummary(summary.value, cards, countryCodes);
    counted.summary = summary.value;
    counted.value = dataValue(summary.value);
    // A fixed marker line, read by its text.
    debugLog("eneee");
    debugLog(tableText(countryCodes));
  }
  return counted.value ?? dataValue(summary.value);
});

type Groupings = {
  readonly categories: AsyncValue<ChannelGrouping>;
  readonly countries: AsyncValue<ChannelGrouping>;
};

// Both groupings of a catalogue, made once: a recomputation hands out the same values.
const groupingsOf = new WeakMap<Catalogue, Groupings>();

const both = (value: AsyncValue<never>): Groupings => ({ categories: value, countries: value });

/**
 * Both groupings, from one catalogue. Reading either runs the counting pass first, so the
 * code table is filled whichever grouping is read first.
 */
export const groupingsProvider = atom<Groupings>((get) => {
  // Both read from the start, so each learns of its download's end as it comes.
  const counts = get(channelCountsProvider);
  const catalogue = get(catalogueValue);
  if (counts.state === "loading") return both(counts);
  if (counts.state === "error") return both(counts);
  if (catalogue.state !== "data") return both(catalogue);
  if (catalogue.value === null) return both(errorValue(new Error(CHANNELS_NOT_LOADED)));
  let groupings = groupingsOf.get(catalogue.value);
  if (groupings === undefined) {
    groupings = {
      categories: dataValue(catalogue.value.categories),
      countries: dataValue(catalogue.value.countries),
    };
    groupingsOf.set(catalogue.value, groupings);
  }
  return groupings;
});
