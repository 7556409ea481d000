import { atom } from "jotai";
import type { ChannelObj } from "../../../business_logic/model/channel";
import { streamsOf } from "../../../business_logic/model/channel_streams";
import { type RoundSetup, type RoundStream, StreamMemory } from "../../../platform/player/engine";

/** What this run learnt of the streams that worked and failed; one for the run. */
export const streamMemoryProvider = atom(() => new StreamMemory());
streamMemoryProvider.debugLabel = "streamMemoryProvider";

function roundStreamOf(record: ChannelObj): RoundStream {
  return { url: record.url, referrer: record.referrer, userAgent: record.userAgent };
}

/** The round a player goes through for a channel: its own stream, then its others. */
export function roundSetupOf(
  channel: ChannelObj,
  memory: StreamMemory,
  mainList: () => readonly ChannelObj[] | null,
): RoundSetup {
  return {
    key: channel.tvg.id || null,
    stream: roundStreamOf(channel),
    allStreams: () => streamsOf(channel, mainList()).map(roundStreamOf),
    memory,
  };
}
