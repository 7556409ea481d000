/*
 * Pins down the wrap-around of channel stepping and the choice of title, artist and artwork for
 * the channel playing.
 */
import { describe, expect, it } from "vitest";
import { Category, ChannelObj, Country, Tvg } from "../../../business_logic/model/channel";
import { nowPlayingOf, stepIndex } from "./player_list";

describe("stepIndex", () => {
  // Columns are index, count, step and expected index. From 2 of 3, a step of 1 wraps to 0; from
  // 0, a step of -1 wraps to 2. A single channel stays at 0.
  it.each([
    [0, 3, 1, 1],
    [2, 3, 1, 0],
    [0, 3, -1, 2],
    [0, 1, 1, 0],
    [0, 1, -1, 0],
  ] as const)("%i of %i, step %i → %i", (index, count, step, expected) => {
    expect(stepIndex(index, count, step)).toBe(expected);
  });
});

describe("nowPlayingOf", () => {
  const channel = (logo: string, categories: Category[], countries: Country[]) =>
    new ChannelObj(
      "One TV",
      logo,
      "",
      categories,
      countries,
      [],
      new Tvg(undefined, undefined, undefined),
    );
  const news = [new Category("News", "news")];
  const france = [new Country("France", "FR")];

  // A country list's name wins over the channel's own category, giving Belgium, while a category
  // list's name is not used: the third row expects France.
  it.each([
    [
      channel("https://l/1.png", news, france),
      undefined,
      { artist: "News", artwork: "https://l/1.png" },
    ],
    [
      channel("", news, france),
      { kind: "country", name: "Belgium" } as const,
      { artist: "Belgium", artwork: null },
    ],
    [
      channel("", [], france),
      { kind: "category", name: "News" } as const,
      { artist: "France", artwork: null },
    ],
    [channel("", [], []), undefined, { artist: "", artwork: null }],
  ])("%#", (record, list, expected) => {
    const now = nowPlayingOf(record, list && { ...list, channels: [] });
    expect(now).toEqual({ title: "One TV", ...expected });
  });
});
