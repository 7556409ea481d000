const LETTER_OR_DIGIT = /^[\p{L}\p{N}]$/u;

/** The character a key types when it is a letter or a digit with no modifier, else null. */
export function typedCharacter(event: {
  key: string;
  ctrlKey: boolean;
  metaKey: boolean;
  altKey: boolean;
}): string | null {
  if (event.ctrlKey || event.metaKey || event.altKey) return null;
  return LETTER_OR_DIGIT.test(event.key) ? event.key : null;
}
