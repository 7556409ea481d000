// Text as search compares it: lower case, accents gone, every run of punctuation or space one
// blank. Runs once per name of a 200,000-channel index, so plain ASCII takes a short way.

/** Letters that lose no mark under decomposition but that people type without it. */
const FOLDED: { readonly [letter: string]: string } = {
  ß: "ss",
  æ: "ae",
  œ: "oe",
  ø: "o",
  đ: "d",
  ð: "d",
  ł: "l",
  ı: "i",
  þ: "th",
};

const ASCII = /^[\x20-\x7e]*$/;
/** Anything but single blanks between lower-case ASCII words and digits. */
const NOT_PLAIN = /[^a-z0-9 ]| {2}|^ | $/;
const NOT_ASCII_WORD = /[^a-z0-9]+/g;
const MARKS = /\p{M}+/gu;
const NOT_WORD = /[^\p{L}\p{N}]+/gu;
const FOLDABLE = /[ßæœøđðłıþ]/g;

/** The text as search compares it: "Télé 100% Info!" gives "tele 100 info". */
export function normalise(text: string): string {
  const lower = text.toLowerCase();
  if (!NOT_PLAIN.test(lower)) return lower;
  if (ASCII.test(text)) return lower.replace(NOT_ASCII_WORD, " ").trim();
  return text
    .normalize("NFKD")
    .replace(MARKS, "")
    .toLowerCase()
    .replace(FOLDABLE, (letter) => FOLDED[letter] ?? letter)
    .replace(NOT_WORD, " ")
    .trim();
}

/** The words of a text as search compares them; none for a text of punctuation only. */
export function wordsOf(text: string): string[] {
  const normal = normalise(text);
  return normal === "" ? [] : normal.split(" ");
}
