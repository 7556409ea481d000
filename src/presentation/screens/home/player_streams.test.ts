/*
 * Checks which streams a player's round holds, in what order, and the key it carries, for records
 * that list their own streams and for records that don't. `element` builds the channels through
 * `ChannelObj.fromJson`, so the snake_case fields pass through the model's parsing as well.
 */
import { describe, expect, it } from "vitest";
import { ChannelObj } from "../../../business_logic/model/channel";
import { StreamMemory } from "../../../player/engine";
import { roundSetupOf } from "./player_streams";

const element = (url: string, id: string, streams?: unknown[]) =>
  ChannelObj.fromJson({ url, categories: [], countries: [], languages: [], tvg: { id }, streams });

describe("roundSetupOf", () => {
  const a1 = element("a1", "a.tv");
  const a2 = element("a2", "a.tv");
  const list = [a1, element("b", "b.tv"), a2];

  it("takes the element's own streams, its own first, and ignores the guide id", () => {
    const feed = element("s2", "a.tv", [
      { url: "s1", quality: "1080p" },
      { url: "s2", quality: "720p", label: "Geo-blocked", checked_ok: null },
      { url: "s3", user_agent: "Box/1" },
    ]);
    const setup = roundSetupOf(feed, new StreamMemory(), () => list);
    expect(setup.stream).toEqual({
      url: "s2",
      referrer: undefined,
      userAgent: undefined,
      quality: "720p",
      label: "Geo-blocked",
      checkedOk: null,
    });
    // The element's own address, s2, moves to the front and is dropped from the rest; s1 and s3
    // keep their listed order.
    expect(setup.allStreams?.().map((stream) => stream.url)).toEqual(["s2", "s1", "s3"]);
    expect(setup.allStreams?.()[2]?.userAgent).toBe("Box/1");
    // another feed of the same channel remembers on its own
    const other = roundSetupOf(
      element("t1", "a.tv", [{ url: "t1" }]),
      new StreamMemory(),
      () => [],
    );
    // Both have the id a.tv, but the address is part of the key: "a.tv s2" against "a.tv t1".
    expect(setup.key).not.toBe(other.key);
  });

  it("keeps the same-guide-id rule for an index without streams", () => {
    const setup = roundSetupOf(a2, new StreamMemory(), () => list);
    expect(setup.key).toBe("a.tv");
    expect(setup.allStreams?.().map((stream) => stream.url)).toEqual(["a2", "a1"]);
    // With null for the main list, the channel's own stream is still there.
    expect(roundSetupOf(a2, new StreamMemory(), () => null).allStreams?.()).toHaveLength(1);
  });
});
