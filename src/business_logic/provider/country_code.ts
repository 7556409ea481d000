import { atomWithLazy } from "jotai/utils";

/**
 * Country name to country code, in order of first writing. Empty until the counting pass fills
 * it in place (notifying nobody): read it once `channelCountsProvider` holds data.
 */
export const countryCodeProvider = atomWithLazy(() => new Map<string, string>());
