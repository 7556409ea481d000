import { atom } from "jotai";
import type { ChannelObj } from "../model/channel";
import { type AsyncValue, loadingValue } from "./asyncValue";

export type ChannelGrouping = ReadonlyMap<string, readonly ChannelObj[]>;

// Placeholder: the catalogue work replaces this with the grouping and counting.
export const categoryProvider = atom<AsyncValue<ChannelGrouping>>(loadingValue);
