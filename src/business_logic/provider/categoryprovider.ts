import { atom } from "jotai";
import { debugLog } from "../../platform/debugLog";
import type { ChannelObj } from "../model/channel";
import type { ChannelModel } from "../model/channel_model";
import { countCategories, tableText } from "../services/grouping";
import { type AsyncValue, dataValue, errorValue } from "./asyncValue";
import { channelCardProvider } from "./channelCardprovider";
import { CHANNELS_NOT_LOADED, mainChannelsValue } from "./channelProvider";
import { countryCodeProvider } from "./country_code";

export type ChannelGrouping = ReadonlyMap<string, readonly ChannelObj[]>;

type Counted = {
  readonly channels: readonly ChannelObj[];
  readonly value: AsyncValue<ChannelGrouping>;
};

// The counting pass adds to the cards in place, so it must run once per card list (that is,
// once per store) and list, however often the atom is computed again.
const counted = new WeakMap<readonly ChannelModel[], Counted>();

/**
 * The channels grouped by first category under the 29 cover-image keys. Computing it with the
 * channel list fills the cards' counts and the country-code table once.
 */
export const categoryProvider = atom<AsyncValue<ChannelGrouping>>((get) => {
  const main = get(mainChannelsValue);
  const cards = get(channelCardProvider);
  const countryCodes = get(countryCodeProvider);
  if (main.state !== "data") return main;
  const channels = main.value;
  if (channels === null) return errorValue(new Error(CHANNELS_NOT_LOADED));
  const done = counted.get(cards);
  if (done !== undefined && done.channels === channels) return done.value;
  const value = dataValue<ChannelGrouping>(countCategories(channels, cards, countryCodes));
  counted.set(cards, { channels, value });
  debugLog("eneee");
  debugLog(tableText(countryCodes));
  return value;
});
