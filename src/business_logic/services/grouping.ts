import { CATEGORY_KEYS, KEYS_WITHOUT_OWN_LIST, OTHER_CATEGORY } from "../model/category_keys";
import type { ChannelObj } from "../model/channel";
import type { ChannelModel } from "../model/channel_model";

/**
 * A grouping as positions into the channel list: the list under `keys[k]` is
 * `order[start(k) .. start(k) + lengths[k]]`, starts being the running sums of `lengths`. This
 * form costs nothing to hand from one thread to another (`order` is transferable).
 */
export interface IndexGrouping {
  readonly keys: readonly string[];
  readonly lengths: readonly number[];
  readonly order: Int32Array;
}

/** Where each first category's channels go: the position of its key in `CATEGORY_KEYS`. */
function categoryKeys(): {
  readonly keyOfName: { readonly [name: string]: number | undefined };
  readonly otherKey: number;
} {
  // JSON.parse shares short strings, so a prototype-free object finds most names by identity;
  // it measured faster here than a Map.
  const keyOfName: { [name: string]: number | undefined } = Object.create(null);
  CATEGORY_KEYS.forEach((key, position) => {
    if (key !== OTHER_CATEGORY && !KEYS_WITHOUT_OWN_LIST.has(key)) keyOfName[key] = position;
  });
  return { keyOfName, otherKey: CATEGORY_KEYS.indexOf(OTHER_CATEGORY) };
}

/**
 * The counting pass: the category lengths and `total` of `groupCategoryIndexes`, and the
 * country-code table (every non-empty country name with the code of its last listing, names in
 * order of first occurrence; the empty name has no list and cannot be opened), without making
 * any list, so the counts need not wait for the lists.
 */
export function countGroupings(channels: readonly ChannelObj[]): {
  readonly lengths: number[];
  readonly total: number;
  readonly countryCodes: [string, string][];
} {
  const { keyOfName, otherKey } = categoryKeys();
  const lengths = new Array<number>(CATEGORY_KEYS.length).fill(0);
  // Insertion order is first occurrence; a later listing's code replaces the earlier one.
  const codes = new Map<string, string>();
  let total = 0;
  for (let i = 0; i < channels.length; i++) {
    const channel = channels[i] as ChannelObj;
    const first = channel.categories[0];
    if (first !== undefined) {
      total++;
      const key = keyOfName[first.name] ?? otherKey;
      lengths[key] = (lengths[key] as number) + 1;
    }
    const countries = channel.countries;
    for (let c = 0; c < countries.length; c++) {
      const country = countries[c] as (typeof countries)[number];
      if (country.name !== "") codes.set(country.name, country.code);
    }
  }
  return { lengths, total, countryCodes: [...codes] };
}

/**
 * Groups by first category under `CATEGORY_KEYS`, in list order within each key; channels
 * without a category are in no list. `total` is the number of channels with a category.
 */
export function groupCategoryIndexes(channels: readonly ChannelObj[]): {
  readonly grouping: IndexGrouping;
  readonly total: number;
} {
  const { keyOfName, otherKey } = categoryKeys();
  const keyOf = new Int8Array(channels.length).fill(-1);
  const lengths = new Array<number>(CATEGORY_KEYS.length).fill(0);
  let total = 0;
  for (let i = 0; i < channels.length; i++) {
    const first = (channels[i] as ChannelObj).categories[0];
    if (first === undefined) continue;
    total++;
    const key = keyOfName[first.name] ?? otherKey;
    keyOf[i] = key;
    lengths[key] = (lengths[key] as number) + 1;
  }
  const order = new Int32Array(total);
  const next = startsOf(lengths);
  for (let i = 0; i < channels.length; i++) {
    const key = keyOf[i] as number;
    if (key >= 0) order[(next[key] as number)++] = i;
  }
  return { grouping: { keys: CATEGORY_KEYS, lengths, order }, total };
}

/**
 * Groups by country: keys are the non-empty country names in order of first occurrence; a
 * channel stands under a name once per listing, in list order.
 */
export function groupCountryIndexes(channels: readonly ChannelObj[]): IndexGrouping {
  const keyOfName = new Map<string, number>();
  const keys: string[] = [];
  const lengths: number[] = [];
  // One entry per listing: the key, and the channel it came from.
  const listingKeys: number[] = [];
  const listingChannels: number[] = [];
  for (let i = 0; i < channels.length; i++) {
    const countries = (channels[i] as ChannelObj).countries;
    for (let c = 0; c < countries.length; c++) {
      const name = (countries[c] as (typeof countries)[number]).name;
      if (name === "") continue;
      let key = keyOfName.get(name);
      if (key === undefined) {
        key = keys.length;
        keyOfName.set(name, key);
        keys.push(name);
        lengths.push(0);
      }
      lengths[key] = (lengths[key] as number) + 1;
      listingKeys.push(key);
      listingChannels.push(i);
    }
  }
  const order = new Int32Array(listingKeys.length);
  const next = startsOf(lengths);
  for (let l = 0; l < listingKeys.length; l++) {
    order[(next[listingKeys[l] as number] as number)++] = listingChannels[l] as number;
  }
  return { keys, lengths, order };
}

function startsOf(lengths: readonly number[]): number[] {
  const starts = new Array<number>(lengths.length);
  let sum = 0;
  for (let k = 0; k < lengths.length; k++) {
    starts[k] = sum;
    sum += lengths[k] as number;
  }
  return starts;
}

/** The grouping of the channels themselves: the key order kept, references to the records. */
export function groupingOfIndexes(
  channels: readonly ChannelObj[],
  { keys, lengths, order }: IndexGrouping,
): Map<string, ChannelObj[]> {
  const grouping = new Map<string, ChannelObj[]>();
  let at = 0;
  for (let k = 0; k < keys.length; k++) {
    const length = lengths[k] as number;
    const list = new Array<ChannelObj>(length);
    for (let j = 0; j < length; j++) list[j] = channels[order[at + j] as number] as ChannelObj;
    at += length;
    grouping.set(keys[k] as string, list);
  }
  return grouping;
}

/**
 * Adds to each card's `count` the length of the list under its key, and sets the total card
 * to `total`. The cards are changed in place: once per channel list.
 */
export function addCardCounts(
  cards: readonly ChannelModel[],
  categories: Pick<IndexGrouping, "keys" | "lengths">,
  total: number,
): void {
  for (const card of cards) {
    if (card.categoryKey === null) card.count = total;
    else card.count += categories.lengths[categories.keys.indexOf(card.categoryKey)] ?? 0;
  }
}

/** The text form of a name table for the debug console: {Albania: AL, Andorra: AD}. */
export function tableText(table: ReadonlyMap<string, string>): string {
  const entries: string[] = [];
  for (const [name, code] of table) entries.push(`${name}: ${code}`);
  return `{${entries.join(", ")}}`;
}
