/*
 * Checks that `RecordChunks` parses a chunk only when one of its records is first read, and that
 * `lazyRecordList` passes such records on as a read-only array. Identity matters throughout:
 * repeated reads must give the same object, also through one lazy list built on another.
 */
import { describe, expect, it, vi } from "vitest";
import { ChannelObj } from "../model/channel";
import { lazyRecordList, RecordChunks } from "./record_chunks";

const element = (i: number) => ({
  name: `C${i}`,
  categories: [{ name: "News", slug: "news" }],
  countries: [],
  languages: [],
  tvg: {},
});

function chunks(count: number, size: number): RecordChunks {
  const records = new RecordChunks(size);
  for (let start = 0; start < count; start += size) {
    // The last chunk takes what is left: 10 records in chunks of 4 arrive as 4, 4 and 2.
    const chunk = Array.from({ length: Math.min(size, count - start) }, (_, i) =>
      element(start + i),
    );
    records.add(JSON.stringify(chunk), chunk.length);
  }
  return records;
}

describe("records decoded on first read", () => {
  it("decodes only the chunk of a record read, once, and gives the same object every time", () => {
    // The spy still calls the real decoder, so its call count is the number of records decoded.
    const decode = vi.spyOn(ChannelObj, "fromOwnedJson");
    const records = chunks(10, 4);
    expect(records.length).toBe(10);
    expect(decode).not.toHaveBeenCalled();
    // Record 9 lies in chunk floor(9 / 4) = 2, at position 9 - 8 = 1.
    const nine = records.record(9);
    expect(nine.name).toBe("C9");
    expect(decode).toHaveBeenCalledTimes(2); // the last chunk holds two
    expect(records.record(9)).toBe(nine);
    expect(records.record(8).name).toBe("C8");
    expect(decode).toHaveBeenCalledTimes(2);
    decode.mockRestore();
  });

  it("a lazy list reads as a read-only array of the same records", () => {
    const records = chunks(10, 4);
    const all = lazyRecordList(records.length, (i) => records.record(i));
    // Entry i maps to record 2i + 1, so the five entries reach records 1 to 9.
    const odd = lazyRecordList(5, (i) => all[2 * i + 1] as ChannelObj);
    expect(Array.isArray(odd)).toBe(true);
    expect(odd.map((c) => c.name)).toEqual(["C1", "C3", "C5", "C7", "C9"]);
    expect([...odd][4]).toBe(all[9]);
    expect(odd.indexOf(all[3] as ChannelObj)).toBe(1);
    expect(odd[5]).toBeUndefined();
    expect(() => {
      // The proxy's `set` answers false, which strict module code turns into a TypeError.
      (odd as ChannelObj[])[0] = all[0] as ChannelObj;
    }).toThrow();
  });

  it("refuses chunks out of step", () => {
    const records = new RecordChunks(4);
    // The count comes from the argument, not the text: 3 is no multiple of 4, so this chunk counts
    // as the last and another is refused.
    records.add("[]", 3);
    expect(() => records.add("[]", 4)).toThrow("out of step");
  });
});
