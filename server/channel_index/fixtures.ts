/*
 * Builds a small set of source data files in memory and can serve them over loopback HTTP. The
 * record builders fill in the fields a case does not care about, and apiFiles arranges their
 * records into arrays keyed by file name. startStandIn answers /api/<key>.json from a map that it
 * reads at each request, so a body replaced through set shows in the next answer. Whoever starts a
 * server must also close it, or its port stays open.
 */
import http from "node:http";
import type { AddressInfo } from "node:net";

// Records in the publisher's layout, with the fields the fixture does not vary filled in.
const channel = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Name of ${id}`,
  alt_names: [],
  network: null,
  owners: [],
  country: id.split(".")[1]?.toUpperCase() ?? "",
  categories: ["news"],
  is_nsfw: false,
  launched: null,
  closed: null,
  replaced_by: null,
  website: null,
  ...extra,
});
/**
 * The name repeats the id, so the element joined from a feed that is not the main one ends in that
 * id, as in "Name of News24.fr Europe". Each area entry is a kind, a slash and a code.
 */
const feed = (
  channelId: string,
  id: string,
  isMain: boolean,
  area: string[],
  languages: string[],
) => ({
  channel: channelId,
  id,
  name: id,
  alt_names: [],
  is_main: isMain,
  broadcast_area: area,
  languages,
  timezones: [],
  format: "1080i",
});
const stream = (channelId: string | null, feedId: string | null, title: string, extra = {}) => ({
  channel: channelId,
  feed: feedId,
  title,
  url: `https://streams.test/${title.replaceAll(" ", "-")}.m3u8`,
  referrer: null,
  user_agent: null,
  quality: "720p",
  label: null,
  ...extra,
});
/**
 * Order matters where logos of one feed are listed together: the unused one comes first, so
 * choosing the one in use means replacing a logo already held.
 */
const logo = (channelId: string, feedId: string | null, inUse: boolean, name: string) => ({
  channel: channelId,
  feed: feedId,
  in_use: inUse,
  tags: [],
  width: 512,
  height: 512,
  format: "PNG",
  url: `https://logos.test/${name}.png`,
});

/**
 * A small copy of the publisher's data files, in their own layout, shaped after the publisher's
 * public-domain sample data: every join rule has a record that shows it.
 */
export function apiFiles(): Record<string, unknown[]> {
  // Each call builds new arrays and records, so a caller may change its copy freely. The order of
  // the streams decides the order of the joined elements. Of the 16 streams, 8 survive reading and
  // joining: the repeated address, the RTMP stream and the six without a shown channel fall away.
  return {
    channels: [
      channel("News24.fr", {
        categories: ["news", "general"],
        alt_names: ["N24", "News Vingt-Quatre"],
        network: "News Group",
      }),
      channel("World.uk", { categories: ["documentary"] }),
      channel("Local.es", { categories: ["unknown-category", "general"] }),
      channel("Adult.us", { is_nsfw: true, categories: ["xxx"] }),
      channel("Blocked.ad"),
      channel("Closed.de", { closed: "2024-01-01" }),
      channel("Replaced.de", { replaced_by: "News24.fr" }),
      channel("Wales.uk", { categories: [] }),
    ],
    feeds: [
      feed("News24.fr", "SD", true, ["c/FR", "s/BE-WAL", "c/FR"], ["fra"]),
      feed("News24.fr", "Europe", false, ["r/EUR", "ct/ESMAD"], ["eng", "fra"]),
      feed("World.uk", "Main", true, ["r/WW"], ["eng"]),
      feed("Local.es", "Main", true, ["s/ES-MD", "c/ZZ"], ["spa", "zzz"]),
      feed("Adult.us", "Main", true, ["c/US"], ["eng"]),
      feed("Blocked.ad", "Main", true, ["c/AD"], ["cat"]),
      feed("Closed.de", "Main", true, ["c/DE"], ["deu"]),
      feed("Replaced.de", "Main", true, ["c/DE"], ["deu"]),
      // Subdivisions are ISO coded (GB-), the country is the publisher's UK.
      feed("Wales.uk", "Main", true, ["s/GB-WLS"], ["eng"]),
    ],
    streams: [
      stream("News24.fr", null, "News 24"),
      stream("News24.fr", null, "News 24 HD", { quality: "1080p" }),
      // The main feed by its id is the same feed as none.
      stream("News24.fr", "SD", "News 24 SD", { quality: null }),
      // The same address twice in a feed counts once.
      stream("News24.fr", "SD", "News 24"),
      stream("News24.fr", "Europe", "News 24 Europe", {
        referrer: "https://news24.test/",
        user_agent: "Mozilla/5.0",
        quality: "1080p",
        label: "Geo-blocked",
      }),
      stream("News24.fr", "Missing", "News 24 Elsewhere"),
      stream("World.uk", null, ""),
      stream("Local.es", null, "Local"),
      stream("Local.es", null, "Local RTMP", { url: "rtmp://streams.test/local" }),
      stream("Wales.uk", null, "Wales"),
      stream(null, null, "No Channel"),
      stream("Gone.xx", null, "Unknown Channel"),
      stream("Adult.us", null, "Adult"),
      stream("Blocked.ad", null, "Blocked"),
      stream("Closed.de", null, "Closed"),
      stream("Replaced.de", null, "Replaced"),
    ],
    logos: [
      logo("News24.fr", null, false, "news24-old"),
      logo("News24.fr", null, true, "news24"),
      logo("News24.fr", "Europe", false, "news24-europe-old"),
      logo("News24.fr", "Europe", true, "news24-europe"),
      logo("News24.fr", "SD", false, "news24-sd-old"),
      logo("World.uk", "Other", true, "world-other-feed"),
    ],
    categories: [
      { id: "news", name: "News", description: "" },
      { id: "general", name: "General", description: "" },
      { id: "documentary", name: "Documentary", description: "" },
      { id: "xxx", name: "XXX", description: "" },
    ],
    countries: [
      ["FR", "France"],
      ["BE", "Belgium"],
      ["ES", "Spain"],
      ["UK", "United Kingdom"],
      ["DE", "Germany"],
      ["US", "United States"],
      ["AD", "Andorra"],
    ].map(([code, name]) => ({ code, name, languages: [], flag: "" })),
    languages: [
      { code: "fra", name: "French" },
      { code: "eng", name: "English" },
      { code: "spa", name: "Spanish" },
      { code: "deu", name: "German" },
      { code: "cat", name: "Catalan" },
    ],
    regions: [
      { code: "EUR", name: "Europe", countries: ["FR", "DE", "ES"] },
      { code: "WW", name: "Worldwide", countries: ["FR", "BE", "ES", "UK", "DE", "US", "AD"] },
    ],
    subdivisions: [{ country: "ES", code: "ES-MD", name: "Madrid", parent: null }],
    cities: [
      { country: "ES", subdivision: "ES-MD", code: "ESMAD", name: "Madrid", wikidata_id: "Q2807" },
    ],
    blocklist: [{ channel: "Blocked.ad", reason: "dmca", ref: "" }],
  };
}

/** A body that starts and then never ends. */
export const HANG = Symbol("hang");

export interface StandIn {
  /**
   * Ends in a slash, so a relative name such as streams.json resolves inside /api/ instead of
   * replacing that last segment.
   */
  readonly base: string;
  /** Replaces one file's body (a string is sent as is); undefined removes the file. */
  set(name: string, body: unknown): void;
  /**
   * File names in order of arrival, including those answered with 404. A path that does not fit
   * the /api/ pattern is recorded as an empty string. The array is live and keeps growing while
   * the server runs.
   */
  readonly requests: string[];
  close(): Promise<void>;
}

/** A loopback stand-in for the publisher's API folder, serving `files`. */
export async function startStandIn(files: Record<string, unknown> = apiFiles()): Promise<StandIn> {
  // The map is a separate copy of the entries, so set never adds or removes keys on the caller's
  // object.
  const bodies = new Map<string, unknown>(Object.entries(files));
  const requests: string[] = [];
  const server = http.createServer((request, response) => {
    const name = /^\/api\/(\w+)\.json$/.exec(request.url ?? "")?.[1] ?? "";
    requests.push(name);
    // Asks whether the key exists instead of looking at the value, so a body set to null is still
    // served, as the JSON text null.
    if (!bodies.has(name)) {
      response.writeHead(404).end();
      return;
    }
    const body = bodies.get(name);
    response.writeHead(200, { "content-type": "application/json" });
    // The client gets a 200 status and one byte, then waits. The response stays open until the
    // client gives up or close() drops the connection.
    if (body === HANG) {
      response.write("[");
      return;
    }
    // Sending strings untouched lets a test serve text that is not valid JSON.
    response.end(typeof body === "string" ? body : JSON.stringify(body));
  });
  // Port 0 makes the system choose a free port. The address is known only once the server listens,
  // so this must finish before base is built.
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  return {
    base: `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`,
    set: (name, body) => {
      if (body === undefined) bodies.delete(name);
      else bodies.set(name, body);
    },
    requests,
    close: () =>
      new Promise((done) => {
        // Connections are dropped first because server.close() calls back only after open ones
        // have ended, and a hanging response would never end by itself.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
