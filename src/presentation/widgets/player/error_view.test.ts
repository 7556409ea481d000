// @vitest-environment jsdom
import { expect, it } from "vitest";
import type { EngineErrorKind } from "../../../player/engine";
import { errorReason } from "./error_view";

const NOT_ANSWERING = "The stream's server is not answering.";

// Seven kinds have their exact sentence pinned here; the others are covered only by the uniqueness
// test below.
it.each<[EngineErrorKind, string]>([
  ["notMedia", "This address does not lead to a video stream."],
  ["tooLarge", "This stream is too large for the app's server to relay."],
  ["busy", "The server is busy. Try again in a little while."],
  ["relayRefused", "The app's server does not relay this address."],
  ["refused", "This stream's address is refused."],
  ["timeout", "The stream's server took too long to answer."],
  ["network", NOT_ANSWERING],
])("a %s failure reads its own reason", (kind, reason) => {
  expect(errorReason(kind)).toBe(reason);
});

it("gives no two kinds the same reason", () => {
  // Every kind, or the type check fails.
  const every: Record<EngineErrorKind, true> = {
    blocked: true,
    network: true,
    unsupported: true,
    notFound: true,
    invalidAddress: true,
    refused: true,
    relayRefused: true,
    notMedia: true,
    tooLarge: true,
    busy: true,
    tooManyRedirects: true,
    timeout: true,
    stopped: true,
    engineLoad: true,
  };
  // Object.keys is typed as string[], so the cast restores the kinds that the record above has
  // already checked.
  const kinds = Object.keys(every) as EngineErrorKind[];
  // Two kinds sharing a sentence would collapse into one Set entry, leaving 13 against 14 keys.
  expect(new Set(kinds.map(errorReason)).size).toBe(kinds.length);
});
