/**
 * What a key means, for keyboards and TV remotes alike: one table for the route stack (back),
 * spatial focus (the arrows), the player (media keys it leaves to others) and channel stepping.
 */

export type KeyMeaning =
  | "back"
  | "channel-up"
  | "channel-down"
  | "play-pause"
  | "play"
  | "pause"
  | "stop"
  | "volume"
  | "up"
  | "down"
  | "left"
  | "right"
  | "activate";

/** By key name. Backspace is a back only while no text is being edited (`isBackKey`). */
const BY_NAME: Readonly<Record<string, KeyMeaning>> = {
  Escape: "back",
  Esc: "back",
  Backspace: "back",
  BrowserBack: "back",
  GoBack: "back",
  PageUp: "channel-up",
  ChannelUp: "channel-up",
  MediaTrackPrevious: "channel-up",
  PageDown: "channel-down",
  ChannelDown: "channel-down",
  MediaTrackNext: "channel-down",
  MediaPlayPause: "play-pause",
  MediaPlay: "play",
  MediaPause: "pause",
  MediaStop: "stop",
  AudioVolumeUp: "volume",
  AudioVolumeDown: "volume",
  AudioVolumeMute: "volume",
  ArrowUp: "up",
  ArrowDown: "down",
  ArrowLeft: "left",
  ArrowRight: "right",
  // Older TV browsers name the arrows without the prefix.
  Up: "up",
  Down: "down",
  Left: "left",
  Right: "right",
  Enter: "activate",
  " ": "activate",
};

/** Remote keys that come with a key code and no name of ours: Tizen's and webOS's. */
const BY_REMOTE_CODE: Readonly<Record<number, KeyMeaning>> = {
  10009: "back", // Tizen
  461: "back", // webOS
  427: "channel-up", // Tizen
  428: "channel-down", // Tizen
};

/** The arrows' key codes, read only when the browser gives the key no name. */
const BY_ARROW_CODE: Readonly<Record<number, KeyMeaning>> = {
  37: "left",
  38: "up",
  39: "right",
  40: "down",
};

export interface KeyFacts {
  readonly key: string;
  readonly keyCode?: number;
}

export function meaningOfKey({ key, keyCode = 0 }: KeyFacts): KeyMeaning | null {
  const named = BY_NAME[key];
  if (named) return named;
  const remote = BY_REMOTE_CODE[keyCode];
  if (remote) return remote;
  return key === "" || key === "Unidentified" ? (BY_ARROW_CODE[keyCode] ?? null) : null;
}

/** Whether a key press means the system back. Backspace does, except while editing text. */
export function isBackKey(event: KeyFacts, editingText: boolean): boolean {
  if (meaningOfKey(event) !== "back") return false;
  return event.key !== "Backspace" || !editingText;
}

/** The channel step a key asks for: up is the previous channel of the list, down the next. */
export function channelStepOfKey(event: KeyFacts): 1 | -1 | null {
  const meaning = meaningOfKey(event);
  if (meaning === "channel-up") return -1;
  if (meaning === "channel-down") return 1;
  return null;
}

/** Enter or Space: what presses the control under the focus. */
export function isActivateKey(event: KeyFacts): boolean {
  return meaningOfKey(event) === "activate";
}

export type Direction = "up" | "down" | "left" | "right";

export function directionOfKey(key: string, keyCode = 0): Direction | null {
  const meaning = meaningOfKey({ key, keyCode });
  return meaning === "up" || meaning === "down" || meaning === "left" || meaning === "right"
    ? meaning
    : null;
}

/** Keys the page and the browser answer, not the controls under the focus. */
const PAGE_KEYS: ReadonlySet<KeyMeaning> = new Set<KeyMeaning>([
  "back",
  "channel-up",
  "channel-down",
  "play-pause",
  "play",
  "pause",
  "stop",
  "volume",
]);

export function isPageKey(event: KeyFacts): boolean {
  const meaning = meaningOfKey(event);
  return meaning !== null && PAGE_KEYS.has(meaning);
}
