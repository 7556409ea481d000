import { type Atom, atom, type createStore } from "jotai";
import { unwrap } from "jotai/utils";
import { channelIndexUrl } from "../../config";
import type { ChannelObj } from "../model/channel";
import type { Catalogue, CatalogueSummary } from "../services/catalogue";
import { type CatalogueDownload, startCatalogueDownload } from "../services/catalogue_download";
import { indexLimits } from "../services/index_download";
import { type AsyncValue, dataValue, errorValue, loadingValue } from "./async_value";

/** Which download of this store's run is current; "Try again" moves it on. */
const catalogueAttempt = atom(0);

/** The current download: one per store and attempt. The index address is decided here only. */
const catalogueDownload = atom<CatalogueDownload>((get) => {
  get(catalogueAttempt);
  return startCatalogueDownload(channelIndexUrl(), indexLimits());
});

/** The main channel list of the current download; null after a failed download. */
export const mainChannels = atom<Promise<readonly ChannelObj[] | null>>((get) =>
  get(catalogueDownload).catalogue.then((catalogue) => catalogue?.channels ?? null),
);

const PENDING: unique symbol = Symbol("pending");

/** A promise-holding atom read synchronously as an asynchronous value. */
function asyncValueOf<T>(source: Atom<Promise<T>>): Atom<AsyncValue<T>> {
  const settled = unwrap(source, (): typeof PENDING => PENDING);
  return atom<AsyncValue<T>>((get) => {
    try {
      const value = get(settled);
      return value === PENDING ? loadingValue : dataValue(value as T);
    } catch (error) {
      return errorValue(error);
    }
  });
}

/** The counts and the code table of the current download: the first results to arrive. */
export const summaryValue = asyncValueOf<CatalogueSummary | null>(
  atom((get) => get(catalogueDownload).summary),
);

/** The channel list and both groupings of the current download. */
export const catalogueValue = asyncValueOf<Catalogue | null>(
  atom((get) => get(catalogueDownload).catalogue),
);

/** `mainChannels` read synchronously as an asynchronous value (the player's other streams). */
export const mainChannelsValue = atom<AsyncValue<readonly ChannelObj[] | null>>((get) => {
  const catalogue = get(catalogueValue);
  return catalogue.state === "data" ? dataValue(catalogue.value?.channels ?? null) : catalogue;
});

/** What both groupings hold when the download failed. */
export const CHANNELS_NOT_LOADED = "The channel list could not be loaded.";

/** Downloads the index again, only after the current download failed. */
export const reloadCatalogue = atom(null, (get, set) => {
  const failed = (value: AsyncValue<unknown>) =>
    value.state === "error" || (value.state === "data" && value.value === null);
  // The counts fail with the lists; the lists alone may fail after the counts arrived.
  if (failed(get(summaryValue)) || failed(get(catalogueValue))) {
    set(catalogueAttempt, get(catalogueAttempt) + 1);
  }
});

/**
 * Starts the store's download now, while the splash shows, and keeps its results tracked for
 * the run, so that the home finds the counts settled when it is first drawn. The download is
 * still the one of the store's current attempt: calling this again starts nothing new.
 */
export function startCatalogue(store: ReturnType<typeof createStore>): void {
  store.sub(summaryValue, noop);
  store.sub(catalogueValue, noop);
}

function noop(): void {}
