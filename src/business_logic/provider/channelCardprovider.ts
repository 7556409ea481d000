import { atomWithLazy } from "jotai/utils";
import { type ChannelModel, createChannelCards } from "../model/channel_model";

/**
 * The nineteen category cards, made once per store. The counting pass changes their counts in
 * place, which notifies nobody: readers see the counts once the category grouping holds data.
 */
export const channelCardProvider = atomWithLazy<ChannelModel[]>(createChannelCards);
