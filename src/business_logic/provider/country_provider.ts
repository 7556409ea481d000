import { atom } from "jotai";
import { debugLog } from "../../platform/debugLog";
import type { ChannelObj } from "../model/channel";
import { groupByCountry } from "../services/grouping";
import { type AsyncValue, dataValue, errorValue } from "./asyncValue";
import type { ChannelGrouping } from "./categoryprovider";
import { CHANNELS_NOT_LOADED, mainChannelsValue } from "./channelProvider";

// One country grouping per channel list: the counting pass reads it too (for the code table),
// and a recomputation hands out the same value.
const grouped = new WeakMap<readonly ChannelObj[], AsyncValue<ChannelGrouping>>();

function groupedValue(channels: readonly ChannelObj[]): AsyncValue<ChannelGrouping> {
  let value = grouped.get(channels);
  if (value === undefined) {
    value = dataValue<ChannelGrouping>(groupByCountry(channels));
    grouped.set(channels, value);
  }
  return value;
}

/** The country grouping of a channel list, made once per list. */
export function countryGroupingOf(channels: readonly ChannelObj[]): ChannelGrouping {
  const value = groupedValue(channels);
  return value.state === "data" ? value.value : new Map();
}

/** The channels grouped by country name (non-empty names, in order of first occurrence). */
export const countryProvider = atom<AsyncValue<ChannelGrouping>>((get) => {
  debugLog("zingerioinoi");
  const main = get(mainChannelsValue);
  if (main.state !== "data") return main;
  const channels = main.value;
  if (channels === null) return errorValue(new Error(CHANNELS_NOT_LOADED));
  return groupedValue(channels);
});
