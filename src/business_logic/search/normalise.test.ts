/*
 * Pins the text form that search compares, on both the ASCII and the Unicode path, and the word
 * splitting built on it.
 */
import { describe, expect, it } from "vitest";
import { normalise, wordsOf } from "./normalise";

describe("normalise", () => {
  // NFKD splits ビ into ヒ plus a combining mark, stripped like an accent.
  it.each([
    ["Télé", "tele"],
    ["TÉLÉ 5", "tele 5"],
    ["100% News", "100 news"],
    ["  BBC   One  ", "bbc one"],
    ["Canal+ Sport", "canal sport"],
    ["L'Équipe", "l equipe"],
    ["Straße TV", "strasse tv"],
    ["Łódź", "lodz"],
    ["Ørsted Kanal", "orsted kanal"],
    ["Çağrı TV", "cagri tv"],
    ["ＮＨＫ", "nhk"],
    ["Россия 1", "россия 1"],
    ["日本テレビ", "日本テレヒ"],
    ["!!!", ""],
    ["", ""],
  ])("%j gives %j", (text, normal) => {
    expect(normalise(text)).toBe(normal);
  });

  it("splits into words, none for punctuation only", () => {
    expect(wordsOf("News-24 / Info")).toEqual(["news", "24", "info"]);
    // Splitting "" would give one empty word, hence the check in `wordsOf`.
    expect(wordsOf(" - ")).toEqual([]);
  });
});
