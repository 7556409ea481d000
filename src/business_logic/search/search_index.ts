// The search over the channel list. Each channel keeps its name and its other names as
// normalised text, where a query word must start a word; countries,
// categories and languages are a few hundred texts shared by all, matched once per query. A
// query walks the channels in A-to-Z order and drops each match into its rank's bucket: no sort
// at query time. A query that extends the last one looks only among the last one's matches.
import { normalise } from "./normalise";

/** Ranks, best first; within a rank, channels whose stream answered lately come first. */
const WHOLE_NAME = 0;
const NAME_PREFIX = 1;
const NAME_WORDS = 2;
const OTHER_NAMES = 3;
const OTHER_FIELDS = 4;
const BUCKETS = 10;

/** A stream that answered within this long of the index's latest answer counts as live. */
const LATELY_MS = 24 * 60 * 60 * 1000;

/** A query's words past this many narrow nothing more (one bit each). */
const MAX_WORDS = 31;

type Json = { readonly [member: string]: unknown };

function member(value: unknown, name: string): unknown {
  return typeof value === "object" && value !== null ? (value as Json)[name] : undefined;
}

function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** When a stream last answered, in ms since the epoch; NaN when never or unknown. */
function answeredAt(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value === "string") return Date.parse(value);
  return Number.NaN;
}

function latestAnswer(element: unknown): number {
  const streams = member(element, "streams");
  if (!Array.isArray(streams)) return Number.NaN;
  let latest = Number.NaN;
  for (const stream of streams) {
    const at = answeredAt(member(stream, "checked_ok"));
    if (at > latest || (Number.isNaN(latest) && !Number.isNaN(at))) latest = at;
  }
  return latest;
}

/** The other names of an element (`alt_names`, `network`) as one searchable text. */
function otherNamesOf(element: unknown): string {
  const altNames = member(element, "alt_names");
  const networkText = member(element, "network");
  if (altNames === undefined && (networkText === undefined || networkText === null)) return "";
  let text = "";
  if (Array.isArray(altNames)) {
    for (const alt of altNames) {
      const normal = normalise(textOf(alt));
      if (normal !== "") text = text === "" ? normal : `${text} ${normal}`;
    }
  }
  const network = normalise(textOf(networkText));
  return network === "" || text === "" ? text || network : `${text} ${network}`;
}

const FIELDS = ["countries", "categories", "languages"] as const;

/** The built index: answers queries with positions into the list it was built from. */
export interface SearchIndex {
  readonly size: number;
  /** Positions of the channels that match `query`, best first; every channel A to Z for none. */
  query(query: string): Int32Array;
}

/**
 * Builds the index over the channel list's elements, as the index has them or as decoded
 * records: `name`, `alt_names` and `network` (other names), the `name`s of `countries`,
 * `categories` and `languages`, and `streams[i].checked_ok` (when a stream last answered).
 */
export function buildSearchIndex(elements: readonly unknown[]): SearchIndex {
  const steps = searchIndexSteps(elements, elements.length);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/**
 * The same build in steps of `stepSize` elements (and the A-to-Z sort as a step of its own),
 * for a thread that must give others a turn between them; the generator returns the index.
 */
export function* searchIndexSteps(
  elements: readonly unknown[],
  stepSize: number,
): Generator<void, SearchIndex> {
  const count = elements.length;
  const fields = new FieldTable();
  const names = new Array<string>(count);
  const otherNames = new Array<string>(count);
  const fieldStarts = new Int32Array(count + 1);
  const fieldIds: number[] = [];
  const latest = new Float64Array(count);
  let newest = Number.NEGATIVE_INFINITY;
  for (let from = 0; from < count; from += stepSize) {
    const to = Math.min(count, from + stepSize);
    // The loop over the elements is a plain function: generators run hot loops slower.
    newest = Math.max(
      newest,
      readElements(elements, from, to, {
        names,
        otherNames,
        fieldStarts,
        fieldIds,
        latest,
        fields,
      }),
    );
    if (to < count) yield;
  }
  fieldStarts[count] = fieldIds.length;
  const answered = new Uint8Array(count);
  for (let i = 0; i < count; i++) answered[i] = (latest[i] as number) >= newest - LATELY_MS ? 1 : 0;
  yield;
  return new ChannelSearchIndex(
    names,
    otherNames,
    fields.texts,
    fieldStarts,
    Int32Array.from(fieldIds),
    answered,
    alphabetical(names),
  );
}

/** The countries', categories' and languages' texts, each distinct one once. */
class FieldTable {
  // JSON.parse shares short strings, so a prototype-free object finds most texts by identity.
  private readonly idOf: { [text: string]: number | undefined } = Object.create(null);
  readonly texts: string[] = [];

  id(text: string): number {
    let id = this.idOf[text];
    if (id === undefined) {
      id = this.texts.length;
      this.idOf[text] = id;
      this.texts.push(normalise(text));
    }
    return id;
  }
}

interface Columns {
  readonly names: string[];
  readonly otherNames: string[];
  readonly fieldStarts: Int32Array;
  readonly fieldIds: number[];
  readonly latest: Float64Array;
  readonly fields: FieldTable;
}

/** Reads elements [from, to) into the columns; returns their latest stream answer. */
function readElements(
  elements: readonly unknown[],
  from: number,
  to: number,
  columns: Columns,
): number {
  const { names, otherNames, fieldStarts, fieldIds, latest, fields } = columns;
  let newest = Number.NEGATIVE_INFINITY;
  for (let i = from; i < to; i++) {
    const element = elements[i];
    names[i] = normalise(textOf(member(element, "name")));
    otherNames[i] = otherNamesOf(element);
    fieldStarts[i] = fieldIds.length;
    for (const field of FIELDS) {
      const list = member(element, field);
      if (!Array.isArray(list)) continue;
      for (const item of list) fieldIds.push(fields.id(textOf(member(item, "name"))));
    }
    const at = latestAnswer(element);
    latest[i] = at;
    if (at > newest) newest = at;
  }
  return newest;
}

// Positions fit 18 bits beside a 35-bit key of the first five letters in one exact double.
const POSITION_BITS = 262144;
const KEY_LETTERS = 5;

function byName(names: readonly string[]): (a: number, b: number) => number {
  return (a, b) => {
    const x = names[a] as string;
    const y = names[b] as string;
    return x === y ? a - b : x < y ? -1 : 1;
  };
}

/**
 * Positions A to Z by normalised name, then list order; channels without a name last. Sorted
 * as numbers by their first letters, then by whole names only where those are equal.
 */
function alphabetical(names: readonly string[]): Int32Array {
  const count = names.length;
  const compare = byName(names);
  const named: number[] = [];
  const unnamed: number[] = [];
  for (let i = 0; i < count; i++) (names[i] === "" ? unnamed : named).push(i);
  if (count > POSITION_BITS) return Int32Array.from([...named.sort(compare), ...unnamed]);
  const keyOf = (name: string) => {
    let key = 0;
    // A shorter name ranks first: 0 is below every letter.
    for (let c = 0; c < KEY_LETTERS; c++) {
      key = key * 128 + (c < name.length ? Math.min(name.charCodeAt(c), 127) : 0);
    }
    return key;
  };
  const keyed = new Float64Array(named.length);
  for (let k = 0; k < named.length; k++) {
    const i = named[k] as number;
    keyed[k] = keyOf(names[i] as string) * POSITION_BITS + i;
  }
  keyed.sort();
  const order = new Int32Array(count);
  for (let k = 0; k < keyed.length; ) {
    const key = Math.floor((keyed[k] as number) / POSITION_BITS);
    let end = k + 1;
    while (end < keyed.length && Math.floor((keyed[end] as number) / POSITION_BITS) === key) end++;
    if (end - k === 1) {
      order[k] = (keyed[k] as number) % POSITION_BITS;
    } else {
      // Equal first letters: in list order already, by whole name where those differ.
      const run: number[] = [];
      for (let r = k; r < end; r++) run.push((keyed[r] as number) % POSITION_BITS);
      order.set(run.sort(compare), k);
    }
    k = end;
  }
  order.set(unnamed, named.length);
  return order;
}

class ChannelSearchIndex implements SearchIndex {
  /** The last query's matches in list order: a query that extends it looks only there. */
  private last: { readonly normal: string; readonly matches: Int32Array } | null = null;

  constructor(
    private readonly names: readonly string[],
    private readonly otherNames: readonly string[],
    private readonly fieldTexts: readonly string[],
    private readonly fieldStarts: Int32Array,
    private readonly fieldIds: Int32Array,
    private readonly answered: Uint8Array,
    private readonly order: Int32Array,
  ) {
    this.place = new Int32Array(order.length);
    for (let k = 0; k < order.length; k++) this.place[order[k] as number] = k;
  }

  /** Each channel's place in A-to-Z order. */
  private readonly place: Int32Array;

  get size(): number {
    return this.names.length;
  }

  query(query: string): Int32Array {
    const normal = normalise(query);
    if (normal === "") return this.order.slice();
    const words = [...new Set(normal.split(" "))].slice(0, MAX_WORDS);
    const all = (1 << words.length) - 1;
    const { names, otherNames, fieldStarts, fieldIds, answered, place, order } = this;
    // Which query words each shared text (a country, a category, a language) has a word of.
    const fieldMarks = Int32Array.from(this.fieldTexts, (text) => marksIn(text, words));
    const last = this.last;
    const among = last !== null && normal.startsWith(last.normal) ? last.matches : null;
    const count = among === null ? names.length : among.length;
    const matches: number[] = [];
    // Per bucket, the matches' places in A-to-Z order, sorted as numbers at the end.
    const buckets: number[][] = Array.from({ length: BUCKETS }, () => []);
    for (let o = 0; o < count; o++) {
      const channel = among === null ? o : (among[o] as number);
      let anywhere = 0;
      const end = fieldStarts[channel + 1] as number;
      for (let k = fieldStarts[channel] as number; k < end; k++) {
        anywhere |= fieldMarks[fieldIds[k] as number] as number;
      }
      const name = names[channel] as string;
      const other = otherNames[channel] as string;
      let inName = 0;
      let inNames = 0;
      let missing = false;
      for (let w = 0; w < words.length; w++) {
        const bit = 1 << w;
        const word = words[w] as string;
        if (startsWord(name, word)) inName |= bit;
        else if (other !== "" && startsWord(other, word)) inNames |= bit;
        else if ((anywhere & bit) === 0) {
          missing = true;
          break;
        }
      }
      if (missing) continue;
      matches.push(channel);
      let rank = OTHER_FIELDS;
      if (inName === all) {
        rank = name === normal ? WHOLE_NAME : name.startsWith(normal) ? NAME_PREFIX : NAME_WORDS;
      } else if ((inName | inNames) === all) {
        rank = OTHER_NAMES;
      }
      (buckets[rank * 2 + (answered[channel] === 1 ? 0 : 1)] as number[]).push(
        place[channel] as number,
      );
    }
    this.last = { normal, matches: Int32Array.from(matches) };
    const found = new Int32Array(matches.length);
    let at = 0;
    for (const bucket of buckets) {
      const places = Int32Array.from(bucket).sort();
      for (let k = 0; k < places.length; k++) found[at++] = order[places[k] as number] as number;
    }
    return found;
  }
}

/** Whether `word` starts one of the words of `text` (normalised: single blanks between). */
function startsWord(text: string, word: string): boolean {
  let at = text.indexOf(word);
  while (at > 0 && text.charCodeAt(at - 1) !== 32) at = text.indexOf(word, at + 1);
  return at !== -1;
}

/** The bits of the words that start a word of `text`. */
function marksIn(text: string, words: readonly string[]): number {
  let marks = 0;
  for (let w = 0; w < words.length; w++) if (startsWord(text, words[w] as string)) marks |= 1 << w;
  return marks;
}
