import { atom } from "jotai";
import { debugLog } from "../../platform/debug_log";
import type { ChannelGrouping } from "../services/catalogue";
import type { AsyncValue } from "./async_value";
import { groupingsProvider } from "./catalogue_provider";

/** The channels grouped by country name (non-empty names, in order of first occurrence). */
export const countryProvider = atom<AsyncValue<ChannelGrouping>>((get) => {
  // A fixed marker line, read by its text.
  debugLog("zingerioinoi");
  return get(groupingsProvider).countries;
});
