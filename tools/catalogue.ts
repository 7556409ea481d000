// Decodes a channel-index file as the app does and prints what the app would make of it:
//   npm run catalogue -- FILE
// One JSON document on stdout; an index the download would refuse prints {"error": ...}, exit 1.
import { readFileSync } from "node:fs";
import { pathToFileURL } from "node:url";
import { createChannelCards } from "../src/business_logic/model/channel_model";
import { applySummary, buildCatalogue } from "../src/business_logic/services/catalogue";
import { decodeIndexText } from "../src/business_logic/services/index_download";
import { setDebugSink } from "../src/platform/debug_log";

export type CatalogueSummary = {
  channels: number;
  cards: Record<string, number>;
  categories: Record<string, number>;
  countries: Record<string, number>;
  countryCodes: Record<string, string>;
};

/** The summary of an index text; throws where the download would give up. */
export function summarise(text: string): CatalogueSummary {
  const channels = decodeIndexText(text);
  const cards = createChannelCards();
  const countryCodes = new Map<string, string>();
  const { summary, catalogue } = buildCatalogue(channels);
  applySummary(summary, cards, countryCodes);
  const { categories, countries } = catalogue;
  return {
    channels: channels.length,
    cards: Object.fromEntries(cards.map((card) => [card.name, card.count])),
    categories: Object.fromEntries([...categories].map(([key, list]) => [key, list.length])),
    countries: Object.fromEntries([...countries].map(([name, list]) => [name, list.length])),
    countryCodes: Object.fromEntries(countryCodes),
  };
}

export function main(args: readonly string[]): number {
  // stdout carries the one document; diagnostics, if any are on, go to stderr.
  setDebugSink((line) => process.stderr.write(`${line}\n`));
  const file = args[0];
  if (file === undefined || args.length > 1) {
    process.stderr.write("usage: npm run catalogue -- FILE\n");
    return 2;
  }
  let text: string;
  try {
    text = readFileSync(file, "utf8");
  } catch (error) {
    process.stdout.write(
      `${JSON.stringify({ error: `cannot read ${file}: ${message(error)}` })}\n`,
    );
    return 1;
  }
  try {
    process.stdout.write(`${JSON.stringify(summarise(text), null, 2)}\n`);
    return 0;
  } catch (error) {
    process.stdout.write(`${JSON.stringify({ error: message(error) })}\n`);
    return 1;
  }
}

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exitCode = main(process.argv.slice(2));
}
