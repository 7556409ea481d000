import { createContext, type ReactNode, useContext } from "react";
import type { MaterialIconName } from "../../../platform/icons";

/** An entry the screen adds to the overflow menu (picture-in-picture). */
export interface MenuExtra {
  readonly key: string;
  readonly icon: MaterialIconName;
  readonly label: string;
  readonly onPress: () => void;
}

/** What the screen around the player view adds to it. */
export interface PlayerExtras {
  readonly menuRows: readonly MenuExtra[];
  /** Drawn over the picture, under the controls (the sound-only look). */
  readonly picture?: ReactNode;
}

const NONE: PlayerExtras = { menuRows: [] };

export const PlayerExtrasContext = createContext<PlayerExtras>(NONE);

export function usePlayerExtras(): PlayerExtras {
  return useContext(PlayerExtrasContext);
}
