import { atom, useAtomValue } from "jotai";
import { useEffect, useRef } from "react";
import type { ChannelObj } from "../../../business_logic/model/channel";
import type { NowPlaying } from "../../../platform/media_session";

/** The list a player was opened from, which channel up and down move through. */
export interface PlayerList {
  readonly channels: readonly ChannelObj[];
  /** The category or the country the list is of (or a search's results), for the lock screen. */
  readonly kind: "category" | "country" | "search";
  readonly name: string;
}

/** The channel last watched from a list, so the list shows it when the player is left. */
export interface WatchedChannel {
  readonly channels: readonly ChannelObj[];
  readonly index: number;
}

/** Written when channel up or down replaces the player; read by the list pages. */
export const lastWatchedProvider = atom<WatchedChannel | null>(null);
lastWatchedProvider.debugLabel = "lastWatchedProvider";

/** The index one step away in a list of `count`, wrapping at both ends. */
export function stepIndex(index: number, count: number, step: 1 | -1): number {
  if (count <= 0) return 0;
  return (((index + step) % count) + count) % count;
}

/** The lock screen's lines: the channel's name; the list's country, else its first category. */
export function nowPlayingOf(channel: ChannelObj, list: PlayerList | undefined): NowPlaying {
  const artist =
    list?.kind === "country"
      ? list.name
      : (channel.categories[0]?.name ?? channel.countries[0]?.name ?? "");
  return { title: channel.name, artist, artwork: channel.logo === "" ? null : channel.logo };
}

/**
 * Calls `show` with the index of the channel last watched from `channels` whenever channel up
 * or down changes it after the calling page was built (a page built later starts afresh).
 */
export function useLastWatched(
  channels: readonly ChannelObj[] | undefined,
  show: (index: number) => void,
): void {
  const watched = useAtomValue(lastWatchedProvider);
  const seen = useRef(watched);
  const latest = useRef(show);
  latest.current = show;
  useEffect(() => {
    if (watched === seen.current) return;
    seen.current = watched;
    if (watched && watched.channels === channels) latest.current(watched.index);
  }, [watched, channels]);
}
