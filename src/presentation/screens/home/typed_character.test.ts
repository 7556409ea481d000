/*
 * Checks which key presses count as typed text: a single letter or digit of any script passes,
 * while named keys, punctuation, space and modified keys give null.
 */
import { describe, expect, it } from "vitest";
import { typedCharacter } from "./typed_character";

/**
 * The modifiers are spread last, so a case names only the ones it holds down.
 */
const key = (
  name: string,
  modifiers: Partial<Record<"ctrlKey" | "metaKey" | "altKey", boolean>> = {},
) => ({
  key: name,
  ctrlKey: false,
  metaKey: false,
  altKey: false,
  ...modifiers,
});

describe("typedCharacter", () => {
  it.each([
    [key("a"), "a"],
    [key("Z"), "Z"],
    [key("7"), "7"],
    [key("é"), "é"],
    [key("ж"), "ж"],
    [key(" "), null],
    [key("-"), null],
    [key("Enter"), null],
    [key("ArrowDown"), null],
    [key("Unidentified"), null],
    [key("f", { ctrlKey: true }), null],
    [key("r", { metaKey: true }), null],
    [key("x", { altKey: true }), null],
  ])("%j types %j", (event, character) => {
    expect(typedCharacter(event)).toBe(character);
  });
});
