/*
 * Pins what keyboard and remote keys mean to the parts of the app that ask. The functions under
 * test share one lookup: the key's name first, then the remote codes, then the arrow codes for a
 * key without a name. The rows mix names and codes to show which one wins.
 */
import { describe, expect, it } from "vitest";
import {
  channelStepOfKey,
  type Direction,
  directionOfKey,
  isActivateKey,
  isBackKey,
  isPageKey,
  type KeyFacts,
} from "./key_meaning";

describe("arrow keys", () => {
  it.each<[string, number, Direction | null]>([
    ["ArrowUp", 38, "up"],
    ["ArrowRight", 39, "right"],
    ["Down", 40, "down"],
    ["Unidentified", 37, "left"],
    ["", 40, "down"],
    ["Enter", 13, null],
    ["a", 37, null],
  ])("%s (%i) moves %s", (key, keyCode, expected) => {
    // "a" with code 37 is no arrow, because arrow codes are read only for an empty or
    // "Unidentified" name.
    expect(directionOfKey(key, keyCode)).toBe(expected);
  });
});

describe("keys that press the focused control", () => {
  it.each<[string, boolean]>([
    ["Enter", true],
    [" ", true],
    ["a", false],
  ])("%j presses: %s", (key, expected) => {
    // Without a keyCode the lookup uses 0, which is in neither code table, so the name alone
    // decides.
    expect(isActivateKey({ key })).toBe(expected);
  });
});

describe("channel keys", () => {
  it.each<[KeyFacts, 1 | -1 | null]>([
    [{ key: "PageUp" }, -1],
    [{ key: "PageDown" }, 1],
    [{ key: "ChannelUp" }, -1],
    [{ key: "ChannelDown" }, 1],
    [{ key: "MediaTrackPrevious" }, -1],
    [{ key: "MediaTrackNext" }, 1],
    [{ key: "Unidentified", keyCode: 427 }, -1],
    [{ key: "Unidentified", keyCode: 428 }, 1],
    [{ key: "ArrowDown", keyCode: 40 }, null],
  ])("%j → %s", (event, expected) => {
    // Up is -1 because it goes to the previous channel in the list. ArrowDown has a meaning, but
    // not a channel one, so it gives null.
    expect(channelStepOfKey(event)).toBe(expected);
  });
});

describe("back and the page's keys", () => {
  it.each<[KeyFacts, boolean, boolean, boolean]>([
    // key, editing text, a back, a key of the page's
    [{ key: "Escape" }, false, true, true],
    [{ key: "BrowserBack" }, false, true, true],
    [{ key: "GoBack" }, false, true, true],
    [{ key: "Unidentified", keyCode: 10009 }, false, true, true],
    [{ key: "XF86Back", keyCode: 10009 }, false, true, true],
    [{ key: "Unidentified", keyCode: 461 }, false, true, true],
    [{ key: "Backspace" }, false, true, true],
    [{ key: "Backspace" }, true, false, true],
    [{ key: "Escape" }, true, true, true],
    [{ key: "MediaPlayPause", keyCode: 179 }, false, false, true],
    [{ key: "AudioVolumeUp" }, false, false, true],
    [{ key: "Enter", keyCode: 13 }, false, false, false],
    [{ key: "ArrowLeft", keyCode: 37 }, false, false, false],
  ])("%j (editing %s): back %s, page key %s", (event, editing, back, page) => {
    // XF86Back is a name the table lacks, yet code 10009 still makes it a back: remote codes,
    // unlike arrow codes, are read for named keys too.
    expect(isBackKey(event, editing)).toBe(back);
    // Editing plays no part here: Backspace in a text field is not a back, but it still counts as
    // a page key.
    expect(isPageKey(event)).toBe(page);
  });
});
