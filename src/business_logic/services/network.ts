import { debugLogEnabled } from "../../config";
import { debugLog } from "../../platform/debug_log";
import type { ChannelObj } from "../model/channel";
import { decodeIndex } from "./channel_index";
import { downloadIndexText, type IndexLimits, logDecoded, logNotLoaded } from "./index_download";

export { decodeIndex } from "./channel_index";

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
    const text = await downloadIndexText(url, limits);
    const json: unknown = JSON.parse(text);
    debugLog("channel index received");
    // The body is megabytes: hand it over only when the lines go somewhere.
    if (debugLogEnabled) debugLog(text);
    const channels = decodeIndex(json, keptElements);
    logDecoded(channels);
    return channels;
  } catch (error) {
    logNotLoaded(error);
    return null;
  }
}
