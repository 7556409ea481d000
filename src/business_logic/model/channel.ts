// Placeholder shapes; the catalogue work replaces this file with the decoding records.
export class Category {
  constructor(
    readonly name: string,
    readonly slug: string,
  ) {}
}

export class Country {
  constructor(
    readonly name: string,
    readonly code: string,
  ) {}
}

export class Tvg {
  constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
    readonly url: string | undefined,
  ) {}
}

export class ChannelObj {
  constructor(
    readonly name: string,
    readonly logo: string,
    readonly url: string,
    readonly categories: readonly Category[],
    readonly countries: readonly Country[],
    readonly languages: readonly Country[],
    readonly tvg: Tvg,
  ) {}
}
