import { atom } from "jotai";
import type { ChannelGrouping } from "../services/catalogue";
import type { AsyncValue } from "./async_value";
import { groupingsProvider } from "./catalogue_provider";

export type { ChannelGrouping } from "../services/catalogue";

/**
 * The channels grouped by first category under the category keys (`CATEGORY_KEYS`). The
 * counting pass has filled the cards' counts and the country-code table once it holds data.
 */
export const categoryProvider = atom<AsyncValue<ChannelGrouping>>(
  (get) => get(groupingsProvider).categories,
);
