import { channelIndexUrl, debugLogEnabled } from "../../config";
import { debugLog } from "../../platform/debugLog";
import type { ChannelObj } from "../model/channel";
import { decodeIndex } from "./channel_index";

export { decodeIndex } from "./channel_index";

/** Only a declared JSON body is parsed; anything else would stay text and is refused. */
function isJsonMediaType(contentType: string | null): boolean {
  if (contentType === null) return false;
  const semicolon = contentType.indexOf(";");
  const type = semicolon === -1 ? contentType : contentType.slice(0, semicolon);
  return type.trim().toLowerCase() === "application/json";
}

/**
 * Downloads and decodes the channel index. Completes with the kept channels, or with null after
 * any failure (no network, broken transfer, HTTP error, not a JSON array, a broken element);
 * never rejects and never retries.
 */
export async function fetchChannels(): Promise<readonly ChannelObj[] | null> {
  try {
    const response = await fetch(channelIndexUrl());
    if (!response.ok) throw new Error(`HTTP status ${response.status}`);
    const contentType = response.headers.get("content-type");
    if (!isJsonMediaType(contentType)) {
      throw new Error(`media type ${contentType ?? "(none)"} is not application/json`);
    }
    const text = await response.text();
    const json: unknown = JSON.parse(text);
    debugLog("channel index received");
    // The body is megabytes: hand it over only when the lines go somewhere.
    if (debugLogEnabled) debugLog(text);
    const channels = decodeIndex(json);
    debugLog("salmm");
    const first = channels[0];
    if (first === undefined) debugLog("no channel kept");
    else debugLog(first.countries[0]?.name ?? "first channel lists no country");
    return channels;
  } catch (error) {
    debugLog(`channel index not loaded: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}
