import { atom } from "jotai";
import { debugLog } from "../../platform/debugLog";
import type { ChannelGrouping } from "../services/catalogue";
import type { AsyncValue } from "./asyncValue";
import { groupingsProvider } from "./catalogueProvider";

/** The channels grouped by country name (non-empty names, in order of first occurrence). */
export const countryProvider = atom<AsyncValue<ChannelGrouping>>((get) => {
  debugLog("zingerioinoi");
  return get(groupingsProvider).countries;
});
