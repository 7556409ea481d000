import { atomWithLazy } from "jotai/utils";
import { type ChannelModel, createChannelCards } from "../model/channel_model";

/**
 * The nineteen category cards, made once per store. The counting pass changes their counts in
 * place, which notifies nobody: readers see the counts once `channelCountsProvider` holds data,
 * which comes before the groupings.
 */
export const channelCardProvider = atomWithLazy<ChannelModel[]>(createChannelCards);
