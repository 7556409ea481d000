// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { createStore, Provider, useAtomValue } from "jotai";
import { StrictMode } from "react";
import { expect, it, vi } from "vitest";
import { setDebugSink } from "../../platform/debug_log";
import { ChannelObj } from "../model/channel";
import { fetchChannels } from "../services/network";
import { categoryProvider } from "./categoryprovider";
import { channelCardProvider } from "./channelCardprovider";
import { countryCodeProvider } from "./country_code";
import { countryProvider } from "./country_provider";

vi.mock("../services/network", () => ({ fetchChannels: vi.fn() }));

/**
 * Builds a channel in the one category "Movies", its country code cut from the name: "Albania"
 * gives "AL".
 */
const movie = (country: string) =>
  ChannelObj.fromJson({
    name: `Film ${country}`,
    categories: [{ name: "Movies", slug: "movies" }],
    countries: [{ name: country, code: country.slice(0, 2).toUpperCase() }],
    languages: [],
    tvg: {},
  });

function Menu({ label }: { label: string }) {
  const categories = useAtomValue(categoryProvider);
  // The cards are changed in place, which alone gives the view no new value to render; the
  // grouping's change of state brings the new counts to the screen.
  const cards = useAtomValue(channelCardProvider);
  if (categories.state !== "data") return <p>{`${label} ${categories.state}`}</p>;
  return <p>{`${label} ${cards.map((card) => `${card.name}=${card.count}`).join(" ")}`}</p>;
}

function Countries() {
  const countries = useAtomValue(countryProvider);
  const table = useAtomValue(countryCodeProvider);
  return <p>{`countries ${countries.state} ${[...table.keys()].join(",")}`}</p>;
}

// StrictMode renders components twice in development, and three views read one store, so counting
// tied to a render or a read would go beyond the three channels given.
it("counts once when several views read the groupings under StrictMode", async () => {
  let finish!: (channels: readonly ChannelObj[]) => void;
  // finish is set when the first read starts the download, so it can be called only after render.
  vi.mocked(fetchChannels).mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  const previousSink = setDebugSink(() => {});
  const store = createStore();
  render(
    <StrictMode>
      <Provider store={store}>
        <Menu label="first" />
        <Menu label="second" />
        <Countries />
      </Provider>
    </StrictMode>,
  );
  expect(screen.getByText("first loading")).toBeInTheDocument();
  expect(screen.getByText("countries loading")).toBeInTheDocument();

  // The timeout inside act lets the promise chain settle, so the resulting renders are flushed
  // before the texts are looked up.
  await act(async () => {
    finish([movie("Albania"), movie("Brazil"), movie("Albania")]);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  for (const label of ["first", "second"]) {
    expect(
      screen.getByText(new RegExp(`^${label} Live Tv=3 Movies=3 Series=0`)),
    ).toBeInTheDocument();
  }
  // Albania comes with two of the films but is a single key of the table.
  expect(screen.getByText("countries data Albania,Brazil")).toBeInTheDocument();
  expect(store.get(channelCardProvider)[1]?.count).toBe(3);
  expect(fetchChannels).toHaveBeenCalledTimes(1);
  setDebugSink(previousSink);
});
