// @vitest-environment jsdom
import { act, render } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { describe, expect, it } from "vitest";
import { ChannelObj, Tvg } from "../../../business_logic/model/channel";
import { lastWatchedProvider, useLastWatched } from "./player_list";

const record = (name: string) =>
  new ChannelObj(name, "", name, [], [], [], new Tvg(undefined, undefined, undefined));
/**
 * The hook compares lists by identity, so the page and the store must be given this same array; an
 * equal copy would not match.
 */
const news = [record("a"), record("b"), record("c")];
const other = [record("x")];

function Page({ list, shown }: { list: readonly ChannelObj[]; shown: number[] }) {
  useLastWatched(list, (index) => shown.push(index));
  return null;
}

describe("useLastWatched", () => {
  it("follows switches of its own list made after it was built, and only those", () => {
    const store = createStore();
    store.set(lastWatchedProvider, { channels: news, index: 2 });
    const early: number[] = [];
    const { unmount } = render(
      <Provider store={store}>
        <Page list={news} shown={early} />
      </Provider>,
    );
    // A switch from before the page was built is not its business: it starts afresh.
    expect(early).toEqual([]);
    // Each switch has an `act` of its own: batched into one render, only the last value would
    // reach the hook's effect.
    act(() => store.set(lastWatchedProvider, { channels: news, index: 1 }));
    act(() => store.set(lastWatchedProvider, { channels: other, index: 0 }));
    act(() => store.set(lastWatchedProvider, { channels: news, index: 0 }));
    // The switch in `other` is marked as seen but not passed on, so just 1 and 0 arrive.
    expect(early).toEqual([1, 0]);
    unmount();

    const later: number[] = [];
    render(
      <Provider store={store}>
        <Page list={news} shown={later} />
      </Provider>,
    );
    // The store still holds index 0 of `news`, which the new page takes as already seen on its
    // first render.
    expect(later).toEqual([]);
  });
});
