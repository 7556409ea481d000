import { atom } from "jotai";
import type { ChannelObj, ChannelStream } from "../../../business_logic/model/channel";
import { streamsOf } from "../../../business_logic/model/channel_streams";
import { type RoundSetup, type RoundStream, StreamMemory } from "../../../player/engine";

/** What this run learnt of the streams that worked and failed; one for the run. */
export const streamMemoryProvider = atom(() => new StreamMemory());
streamMemoryProvider.debugLabel = "streamMemoryProvider";

function roundStreamOf(record: ChannelObj | ChannelStream): RoundStream {
  return { url: record.url, referrer: record.referrer, userAgent: record.userAgent };
}

function listedStreamOf(stream: ChannelStream): RoundStream {
  const { quality, label, checkedOk } = stream;
  return { ...roundStreamOf(stream), quality, label, checkedOk };
}

/**
 * The round a player goes through for a channel: its own stream, then its others: those the
 * index lists for it where it lists them, else the main list's records with its guide id.
 */
export function roundSetupOf(
  channel: ChannelObj,
  memory: StreamMemory,
  mainList: () => readonly ChannelObj[] | null,
): RoundSetup {
  const listed = channel.streams?.map(listedStreamOf);
  const own = listed?.find((stream) => stream.url === channel.url) ?? roundStreamOf(channel);
  // The feeds of one channel share its guide id but not their streams: a listing element's
  // memory is its own.
  const id = channel.tvg.id || null;
  return {
    key: listed && id ? `${id} ${channel.url}` : id,
    stream: own,
    allStreams: listed
      ? () => [own, ...listed.filter((stream) => stream.url !== own.url)]
      : () => streamsOf(channel, mainList()).map(roundStreamOf),
    memory,
  };
}
