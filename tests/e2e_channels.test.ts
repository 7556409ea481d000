import { describe, expect, it } from "vitest";
import { browseChannels, channel, homeChannels, manyChannels } from "../e2e/channels";
import { ChannelObj } from "../src/business_logic/model/channel";

// The end-to-end tests' indexes are what the app reads: each element decodes, and the model
// writes it back member for member, so a builder or fixture that drifts from the model fails here.
describe("the e2e channel indexes", () => {
  it.each([
    ["the browse fixture", browseChannels()],
    ["the home fixture", homeChannels()],
    ["made-up channels", manyChannels(3, { name: "Testland", code: "TL" })],
    [
      "a built channel with streams and headers",
      [
        channel("Two Streams", {
          referrer: "https://example.test/",
          user_agent: "Ravlo-Test",
          streams: [
            {
              url: "http://127.0.0.1:9/a.m3u8",
              referrer: null,
              user_agent: null,
              quality: "720p",
              label: null,
              checked_ok: null,
            },
          ],
        }),
      ],
    ],
  ])("%s", (_name, channels) => {
    expect(channels.length).toBeGreaterThan(0);
    for (const json of channels) expect(ChannelObj.fromJson(json).toJson()).toEqual(json);
  });
});
