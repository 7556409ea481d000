import { atom } from "jotai";
import { atomWithLazy } from "jotai/utils";
import { debugLog } from "../../platform/debugLog";
import type { ChannelObj } from "../model/channel";
import { countCategories, fillCountryCodes, tableText } from "../services/grouping";
import { type AsyncValue, dataValue, errorValue } from "./asyncValue";
import { channelCardProvider } from "./channelCardprovider";
import { CHANNELS_NOT_LOADED, mainChannelsValue } from "./channelProvider";
import { countryCodeProvider } from "./country_code";
import { countryGroupingOf } from "./country_provider";

export type ChannelGrouping = ReadonlyMap<string, readonly ChannelObj[]>;

// The counting pass adds to the cards in place, so it runs once per store and channel list,
// however often the grouping is computed again; the memo lives in the store, like the cards.
const countedProvider = atomWithLazy(
  () => new WeakMap<readonly ChannelObj[], AsyncValue<ChannelGrouping>>(),
);

/**
 * The channels grouped by first category under the 29 cover-image keys. Its first computation
 * with the channel list fills the cards' counts and the country-code table in place.
 */
export const categoryProvider = atom<AsyncValue<ChannelGrouping>>((get) => {
  const main = get(mainChannelsValue);
  const cards = get(channelCardProvider);
  const countryCodes = get(countryCodeProvider);
  if (main.state !== "data") return main;
  const channels = main.value;
  if (channels === null) return errorValue(new Error(CHANNELS_NOT_LOADED));
  const counted = get(countedProvider);
  const done = counted.get(channels);
  if (done !== undefined) return done;
  const value = dataValue<ChannelGrouping>(countCategories(channels, cards));
  fillCountryCodes(countryCodes, countryGroupingOf(channels));
  counted.set(channels, value);
  debugLog("eneee");
  debugLog(tableText(countryCodes));
  return value;
});
