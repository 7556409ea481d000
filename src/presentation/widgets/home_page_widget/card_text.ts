/** How a card's name line reads: the first card splits into a badge and a second word. */
export type NameLine =
  | { readonly kind: "badge"; readonly badge: string; readonly rest: string }
  | { readonly kind: "plain"; readonly text: string };

export function nameLine(text: string, index: number): NameLine {
  if (index !== 0) return { kind: "plain", text };
  // Words are split at single spaces; a third word is not drawn.
  const [badge = "", rest = ""] = text.split(" ");
  return { kind: "badge", badge, rest };
}

/** The count dot: grey for the first card, amber for the second, blue accent after. */
export function dotColour(index: number): string {
  if (index === 0) return "#9e9e9e";
  if (index === 1) return "#ffc107";
  return "#448aff";
}

/** "<count> Channels", with no singular and nothing special for zero. */
export function countText(count: number): string {
  return `${count} Channels`;
}
