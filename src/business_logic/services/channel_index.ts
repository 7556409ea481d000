import { ChannelObj } from "../model/channel";

/** The first-category name of channels the app never shows. */
const HIDDEN_CATEGORY = "XXX";

/**
 * Decodes a parsed channel index and keeps the channels it shows, in document order, in one
 * pass. Every element is decoded before the filter looks at it, so a broken element rejects the
 * whole index even when it would have been dropped. Throws on the first broken element.
 * The parsed value is used up: its nested arrays become the records' lists. `keptElements`,
 * if given, receives the kept elements in order; with their lists now holding records, they
 * still write out as JSON with every member they came with.
 */
export function decodeIndex(json: unknown, keptElements?: unknown[]): ChannelObj[] {
  if (!Array.isArray(json)) {
    throw new TypeError(`channel index: expected an array, found ${describe(json)}`);
  }
  const kept: ChannelObj[] = [];
  let i = 0;
  try {
    for (; i < json.length; i++) {
      const element: unknown = json[i];
      const channel = ChannelObj.fromOwnedJson(element);
      const first = channel.categories[0];
      if (first !== undefined && first.name !== HIDDEN_CATEGORY) {
        kept.push(channel);
        keptElements?.push(element);
      }
    }
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new TypeError(`channel index element ${i}: ${reason}`, { cause: error });
  }
  return kept;
}

function describe(json: unknown): string {
  return json === null ? "null" : typeof json;
}
