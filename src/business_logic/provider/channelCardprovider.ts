import { atom } from "jotai";
import type { ChannelModel } from "../model/channel_model";

// Placeholder: the catalogue work replaces this with the nineteen cards.
export const channelCardProvider = atom<ChannelModel[]>([]);
