import { ChannelObj } from "../model/channel";

/**
 * Channel records that arrive as JSON chunks of `chunkSize` index elements and are decoded a
 * chunk at a time, when one of its records is first read. A chunk held as one long string costs
 * the collector nothing to keep, where hundreds of thousands of fresh records would be copied by
 * it again and again while they arrive.
 */
export class RecordChunks {
  private readonly texts: string[] = [];
  private readonly decoded: (ChannelObj[] | undefined)[] = [];
  private count = 0;

  constructor(private readonly chunkSize: number) {}

  get length(): number {
    return this.count;
  }

  /** Takes the next chunk; every chunk but the last holds exactly `chunkSize` elements. */
  add(json: string, elements: number): void {
    if (this.count % this.chunkSize !== 0 || elements > this.chunkSize) {
      throw new Error("channel records arrived out of step");
    }
    this.texts.push(json);
    this.count += elements;
  }

  /** The record at `index`, decoded with its chunk on first use. */
  record(index: number): ChannelObj {
    const chunk = Math.floor(index / this.chunkSize);
    let records = this.decoded[chunk];
    if (records === undefined) {
      const elements = JSON.parse(this.texts[chunk] ?? "[]") as unknown[];
      records = elements.map((element) => ChannelObj.fromOwnedJson(element));
      this.decoded[chunk] = records;
      this.texts[chunk] = "";
    }
    return records[index - chunk * this.chunkSize] as ChannelObj;
  }
}

function arrayIndex(key: string | symbol): number {
  if (typeof key !== "string") return -1;
  const index = Number(key);
  return Number.isInteger(index) && index >= 0 && String(index) === key ? index : -1;
}

/**
 * A read-only list of `length` records whose entry i is `recordAt(i)`, looked up on first read
 * and the same object on every read after. It is a real array to every reader (length, index,
 * iteration, the array methods).
 */
export function lazyRecordList(
  length: number,
  recordAt: (index: number) => ChannelObj,
): readonly ChannelObj[] {
  const held = new Array<ChannelObj | undefined>(length);
  return new Proxy(held, {
    get(target, key, receiver) {
      const index = arrayIndex(key);
      if (index !== -1 && index < length) {
        let record = target[index];
        if (record === undefined) {
          record = recordAt(index);
          target[index] = record;
        }
        return record;
      }
      return Reflect.get(target, key, receiver);
    },
    has(target, key) {
      const index = arrayIndex(key);
      return (index !== -1 && index < length) || Reflect.has(target, key);
    },
    set: () => false,
    deleteProperty: () => false,
  }) as readonly ChannelObj[];
}
