import { atom } from "jotai";
import { unwrap } from "jotai/utils";
import type { ChannelObj } from "../model/channel";
import { fetchChannels } from "../services/network";
import { type AsyncValue, dataValue, errorValue, loadingValue } from "./asyncValue";

/** The main channel list: one download per store; null after a failed download. */
export const mainChannels = atom<Promise<readonly ChannelObj[] | null>>(() => fetchChannels());

const PENDING: unique symbol = Symbol("pending");
const settledChannels = unwrap(mainChannels, (): typeof PENDING => PENDING);

/** `mainChannels` read synchronously as an asynchronous value, for the derived groupings. */
export const mainChannelsValue = atom<AsyncValue<readonly ChannelObj[] | null>>((get) => {
  try {
    const channels = get(settledChannels);
    return channels === PENDING ? loadingValue : dataValue(channels);
  } catch (error) {
    return errorValue(error);
  }
});

/** What both groupings hold when the download failed. */
export const CHANNELS_NOT_LOADED = "The channel list could not be loaded.";
