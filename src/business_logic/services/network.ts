import type { ChannelObj } from "../model/channel";
import {
  decodeIndexText,
  downloadIndexText,
  type IndexLimits,
  logNotLoaded,
} from "./index_download";

/**
 * Downloads and decodes the channel index at `url`. Completes with the kept channels, or with
 * null after any failure (no network, a stall, a deadline or rate missed, broken transfer, HTTP
 * error, not a JSON array, a broken element); never rejects. `keptElements`, if given, receives
 * the kept index elements.
 */
export async function fetchChannels(
  url: string,
  limits: Partial<IndexLimits> = {},
  keptElements?: unknown[],
): Promise<readonly ChannelObj[] | null> {
  try {
    return decodeIndexText(await downloadIndexText(url, limits), keptElements);
  } catch (error) {
    logNotLoaded(error);
    return null;
  }
}
