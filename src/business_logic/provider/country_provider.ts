import { atom } from "jotai";
import { type AsyncValue, loadingValue } from "./asyncValue";
import type { ChannelGrouping } from "./categoryprovider";

// Placeholder: the catalogue work replaces this with the country grouping.
export const countryProvider = atom<AsyncValue<ChannelGrouping>>(loadingValue);
