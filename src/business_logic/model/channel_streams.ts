// A channel often has several streams: index elements sharing a programme-guide id.

import type { ChannelObj } from "./channel";

const byGuideIdCache = new WeakMap<readonly ChannelObj[], Map<string, ChannelObj[]>>();

/** Every list of records sharing a non-empty guide id, in list order; built once per list. */
function byGuideId(list: readonly ChannelObj[]): Map<string, ChannelObj[]> {
  let groups = byGuideIdCache.get(list);
  if (groups) return groups;
  groups = new Map();
  for (const record of list) {
    const id = record.tvg.id;
    if (!id) continue;
    const group = groups.get(id);
    if (group) group.push(record);
    else groups.set(id, [record]);
  }
  byGuideIdCache.set(list, groups);
  return groups;
}

/**
 * The channel's streams: the channel itself, then the other records of the main list with its
 * guide id, from the one after it in list order, wrapping to the start.
 */
export function streamsOf(
  channel: ChannelObj,
  mainList: readonly ChannelObj[] | null,
): ChannelObj[] {
  const id = channel.tvg.id;
  const group = id && mainList ? byGuideId(mainList).get(id) : undefined;
  if (!group) return [channel];
  const at = group.indexOf(channel);
  const others = at < 0 ? group : [...group.slice(at + 1), ...group.slice(0, at)];
  return [channel, ...others];
}
