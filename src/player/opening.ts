import { parseStreamAddress } from "./engine_decisions";
import { type EngineErrorKind, relayCures } from "./failures";
import { type StreamHeaders, streamRoutes } from "./relay";

/** One way to load a stream: the address to load, and the stream's own address it stands for. */
export interface OpeningRoute {
  readonly url: URL;
  readonly original: URL;
}

/** The routes an opening tries in turn: directly, then through the app's relay where one is. */
export function openingRoutes(original: URL, headers?: StreamHeaders): OpeningRoute[] {
  // A stream that needs headers of its own has only the relayed route (where there is a relay).
  const routes = streamRoutes(original.href, headers);
  const routeList: OpeningRoute[] = [];
  for (const address of [routes.direct, routes.relayed]) {
    const url = address === null ? null : parseStreamAddress(address);
    if (url) routeList.push({ url, original });
  }
  return routeList;
}

/** Only a failure the relay can cure moves on to the next route. */
export function shouldTryNextRoute(
  kind: EngineErrorKind,
  routes: readonly OpeningRoute[],
  index: number,
): boolean {
  return relayCures(kind) && index + 1 < routes.length;
}
