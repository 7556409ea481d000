/*
 * Checks which records of a list are gathered as one channel's streams, and in what order. The
 * records a1, a2 and a3 share a guide id but have others between them, so the rotation runs over
 * the group and not over neighbours in the list.
 */
import { describe, expect, it } from "vitest";
import { ChannelObj, Tvg } from "./channel";
import { streamsOf } from "./channel_streams";

const record = (url: string, id?: string) =>
  new ChannelObj(url, "", url, [], [], [], new Tvg(id, undefined, undefined));

const a1 = record("a1", "a.tv");
const b = record("b", "b.tv");
const a2 = record("a2", "a.tv");
const none = record("n1");
const none2 = record("n2");
const a3 = record("a3", "a.tv");
const list = [a1, b, a2, none, none2, a3];
const urls = (records: readonly ChannelObj[]) => records.map((r) => r.url);

describe("streamsOf", () => {
  it.each([
    [a1, ["a1", "a2", "a3"]],
    // from the one after it, wrapping to the start
    [a2, ["a2", "a3", "a1"]],
    [a3, ["a3", "a1", "a2"]],
    [b, ["b"]],
    // an empty guide id groups nothing
    [none, ["n1"]],
  ])("%o", (channel, expected) => {
    expect(urls(streamsOf(channel, list))).toEqual(expected);
  });

  it("takes the channel alone without a main list, and its group when it is not in the list", () => {
    expect(urls(streamsOf(a2, null))).toEqual(["a2"]);
    const copy = record("a9", "a.tv");
    // The copy is not in the group, so indexOf gives -1 and the whole group follows it in list
    // order.
    expect(urls(streamsOf(copy, list))).toEqual(["a9", "a1", "a2", "a3"]);
  });
});
