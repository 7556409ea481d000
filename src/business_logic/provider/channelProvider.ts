import { atom } from "jotai";
import type { ChannelObj } from "../model/channel";

// Placeholder: the catalogue work replaces this with the download.
export const mainChannels = atom(() => new Promise<readonly ChannelObj[] | null>(() => {}));
