/*
 * Pins down how raw load failures become the failure kinds the engine acts on. Errors from hls.js,
 * mpegts.js and the media element yield a kind plus a next step, while HTTP statuses, relay codes
 * and loads without a status yield a bare kind. Several statuses recur across the tables, so an
 * answer such as 404 keeps one kind whichever player reports it. The last tests cover reading the
 * relay's refusal code and which kinds the relay can cure.
 */
import { describe, expect, it } from "vitest";
import { refusalOf } from "./backends";
import {
  classifyHlsError,
  classifyHttpStatus,
  classifyMediaErrorCode,
  classifyMpegtsError,
  classifyStatusZero,
  relayCures,
} from "./failures";
import { kindOfAnswer } from "./probe";

/**
 * The verdict when the error alone can't tell the cause: the engine's `fail` handler then runs
 * `diagnoseFailure` on the address, and the kind found there replaces `network`.
 */
const probe = { kind: "network", next: "probe" };
/**
 * A null `next` makes the kind final, so the engine acts on it without asking the host again.
 */
const decided = (kind: string) => ({ kind, next: null });

describe("failures", () => {
  it("tells blocked from unreachable when a load fails with no status", () => {
    const http = new URL("http://tv.example/a.m3u8");
    const https = new URL("https://tv.example/a.m3u8");
    // An https page never loads an http stream, whatever the host does.
    expect(classifyStatusZero("https:", http, "skipped")).toBe("blocked");
    expect(classifyStatusZero("https:", http, "failed")).toBe("blocked");
    // The host answered the probe although the load failed, so the browser is what stood in the
    // way; with no answer either, the next case stays `network`.
    expect(classifyStatusZero("https:", https, "answered")).toBe("blocked");
    expect(classifyStatusZero("https:", https, "failed")).toBe("network");
    expect(classifyStatusZero("http:", http, "failed")).toBe("network");
  });

  it.each([
    [{ type: "networkError", details: "manifestLoadError", status: 404 }, decided("notFound")],
    [{ type: "networkError", details: "manifestLoadError", status: 410 }, decided("notFound")],
    [{ type: "networkError", details: "manifestLoadError", status: 503 }, decided("busy")],
    [{ type: "networkError", details: "manifestLoadError", status: 415 }, decided("notMedia")],
    [{ type: "networkError", details: "manifestLoadError", status: 0 }, probe],
    [{ type: "networkError", details: "manifestLoadError", status: 403 }, decided("refused")],
    [
      { type: "networkError", details: "manifestLoadError", status: 400, refusal: "bad-request" },
      decided("relayRefused"),
    ],
    [{ type: "networkError", details: "manifestLoadError", status: 504 }, decided("timeout")],
    [
      { type: "networkError", details: "manifestLoadError", status: 508 },
      decided("tooManyRedirects"),
    ],
    [{ type: "networkError", details: "manifestLoadTimeOut", status: undefined }, probe],
    [{ type: "networkError", details: "fragLoadError", status: undefined }, probe],
    [
      { type: "networkError", details: "manifestParsingError", status: 200 },
      decided("unsupported"),
    ],
    [
      { type: "mediaError", details: "manifestIncompatibleCodecsError", status: undefined },
      decided("unsupported"),
    ],
    [
      { type: "mediaError", details: "bufferAddCodecError", status: undefined },
      decided("unsupported"),
    ],
    [{ type: "otherError", details: "internalException", status: undefined }, decided("network")],
  ] as const)("hls.js %j is %j", (facts, verdict) => {
    // A usable status decides the kind; status 0 or none on a load error leads to a probe. Parsing
    // and codec errors go by their details instead, so `manifestParsingError` is `unsupported`
    // even with status 200. A refusal code outranks its status: 400 with `bad-request` is
    // `relayRefused`.
    expect(classifyHlsError(facts)).toEqual(verdict);
  });

  it("maps mpegts.js and media element errors", () => {
    expect(classifyMpegtsError("NetworkError", "HttpStatusCodeInvalid", 404)).toEqual(
      decided("notFound"),
    );
    expect(classifyMpegtsError("NetworkError", "HttpStatusCodeInvalid", 500)).toEqual(
      decided("network"),
    );
    expect(classifyMpegtsError("NetworkError", "HttpStatusCodeInvalid", 413)).toEqual(
      decided("tooLarge"),
    );
    // -1 is no HTTP status, so an exception during the load is probed, unlike the 404, 500 and 413
    // above.
    expect(classifyMpegtsError("NetworkError", "Exception", -1)).toEqual(probe);
    expect(classifyMpegtsError("MediaError", "MediaMSEError", undefined)).toEqual(
      decided("unsupported"),
    );
    expect(classifyMediaErrorCode(3)).toEqual(decided("unsupported"));
    // 2 (network) and 4 (source not supported) also stand for refused loads: ask the host.
    expect(classifyMediaErrorCode(2)).toEqual(probe);
    expect(classifyMediaErrorCode(4)).toEqual(probe);
  });
});

describe("failure kinds", () => {
  it.each([
    [404, "notFound"],
    [410, "notFound"],
    [401, "refused"],
    [403, "refused"],
    [408, "timeout"],
    [504, "timeout"],
    [508, "tooManyRedirects"],
    [413, "tooLarge"],
    // a relay 415 is not media, not a server that does not answer
    [415, "notMedia"],
    [429, "busy"],
    [503, "busy"],
    [502, "network"],
    [500, "network"],
    [400, "network"],
  ] as const)("HTTP %i is %s", (status, kind) => {
    // With no relay code the status stands alone, so a bare 400 is `network`, whereas the next
    // table turns it into `relayRefused`.
    expect(classifyHttpStatus(status)).toBe(kind);
  });

  it.each([
    [400, "bad-request", "relayRefused"],
    [403, "refused", "relayRefused"],
    [403, "upstream-refused", "refused"],
    [405, "method", "relayRefused"],
    [413, "too-large", "tooLarge"],
    [415, "not-media", "notMedia"],
    [429, "too-many", "busy"],
    [502, "upstream-failed", "network"],
    [503, "busy", "busy"],
    [504, "timeout", "timeout"],
    [508, "redirects", "tooManyRedirects"],
    // a code this app does not know yet: the status decides
    [415, "something-new", "notMedia"],
    [400, " Bad-Request ", "relayRefused"],
  ] as const)("the relay's %i %j is %s", (status, code, kind) => {
    // A known code wins over the status: 403 is `relayRefused` with `refused` but `refused` with
    // `upstream-refused`. Case and surrounding spaces don't matter, and an unknown code falls back
    // to the status.
    expect(classifyHttpStatus(status, code)).toBe(kind);
  });

  it("reads the relay's refusal code from an answer, by the probe and from hls.js's request", () => {
    // Without a code the header is left out altogether, which is how an answer carrying only a
    // status looks to the classifier.
    const answer = (status: number, code?: string) =>
      new Response(null, { status, headers: code ? { "X-Ravlo-Refusal": code } : {} });
    expect(kindOfAnswer(answer(400, "bad-request"))).toBe("relayRefused");
    expect(kindOfAnswer(answer(400))).toBe("network");
    expect(kindOfAnswer(answer(403, "refused"))).toBe("relayRefused");
    expect(kindOfAnswer(answer(403, "upstream-refused"))).toBe("refused");
    expect(kindOfAnswer(answer(503, "busy"))).toBe("busy");
    expect(refusalOf(answer(415, "not-media"))).toBe("not-media");
    expect(refusalOf(undefined)).toBeNull();
    // An object that merely has a `getResponseHeader` method isn't enough: the result is null even
    // though the method would return a code.
    expect(refusalOf({ getResponseHeader: () => "refused" })).toBeNull();
  });

  it("sends only what the browser may not load to the relay", () => {
    expect(relayCures("blocked")).toBe(true);
    for (const kind of ["network", "notFound", "refused", "timeout", "unsupported"] as const) {
      // The second argument is the failure message, so a broken expectation names the kind that
      // caused it.
      expect(relayCures(kind), kind).toBe(false);
    }
  });
});
