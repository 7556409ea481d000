// Placeholder shape; the catalogue work replaces this file.
export class ChannelModel {
  constructor(
    readonly name: string,
    readonly icon: string,
    /** The grouping key this card counts and opens; null for the "Live Tv" total card. */
    readonly categoryKey: string | null,
    public count = 0,
  ) {}
}
