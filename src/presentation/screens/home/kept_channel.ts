import { ChannelObj } from "../../../business_logic/model/channel";

// A tab's own storage: the channel comes back in the tab that reloaded, nowhere else.
const KEY = "ravlo.keptChannel";

/** Writes the channel that plays, for the reload that is about to happen. */
export function keepChannel(channel: ChannelObj): void {
  try {
    sessionStorage.setItem(KEY, JSON.stringify(channel.toJson()));
  } catch {
    // No storage (private mode, full): the reload lands on the home.
  }
}

/** The channel kept before a reload, once; null when there is none or it does not read. */
export function takeKeptChannel(): ChannelObj | null {
  try {
    const text = sessionStorage.getItem(KEY);
    if (text === null) return null;
    sessionStorage.removeItem(KEY);
    return ChannelObj.fromJson(JSON.parse(text));
  } catch {
    return null;
  }
}
