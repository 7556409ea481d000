/*
 * Calls playerKeyAction directly with plain key facts and control states and compares the returned
 * action, so no hook is mounted and no event is dispatched.
 */
import { describe, expect, it } from "vitest";
import { playerKeyAction } from "./use_player_keys";

describe("playerKeyAction", () => {
  // With no sheet open, the same ArrowLeft or Enter gives "reveal" here and "refresh" under
  // `shown`; the "pass" rows use the hidden state, where a key wrongly let through would show up
  // as "reveal".
  const hidden = { visible: false, sheetOpen: false };
  const shown = { visible: true, sheetOpen: false };
  it.each([
    [{ key: "ArrowLeft", keyCode: 37 }, hidden, "reveal"],
    [{ key: "Enter", keyCode: 13 }, hidden, "reveal"],
    [{ key: "ArrowLeft", keyCode: 37 }, shown, "refresh"],
    [{ key: "Enter", keyCode: 13 }, shown, "refresh"],
    // back, channel and media keys belong to the page and the browser
    [{ key: "Escape", keyCode: 27 }, hidden, "pass"],
    [{ key: "Unidentified", keyCode: 10009 }, hidden, "pass"],
    [{ key: "PageDown", keyCode: 34 }, hidden, "pass"],
    [{ key: "MediaPlayPause", keyCode: 179 }, hidden, "pass"],
    [{ key: "Shift", keyCode: 16 }, hidden, "pass"],
    [{ key: "r", keyCode: 82, ctrlKey: true }, hidden, "pass"],
    // an open sheet has the keys to itself
    [{ key: "ArrowDown", keyCode: 40 }, { visible: true, sheetOpen: true }, "pass"],
  ])("%j, %j → %s", (event, controls, expected) => {
    expect(playerKeyAction(event, controls)).toBe(expected);
  });
});
