// US English, as the skeletons "jm" and "yMMMd" give it: "9:05 PM", "Jan 5, 2024".
const timeFormat = new Intl.DateTimeFormat("en-US", { hour: "numeric", minute: "2-digit" });
const dateFormat = new Intl.DateTimeFormat("en-US", {
  year: "numeric",
  month: "short",
  day: "numeric",
});

/** The local time of day, e.g. "9:05 PM". */
export function formatClockTime(date: Date): string {
  // Newer ICU data puts a narrow no-break space before "PM"; the pattern "h:mm a" has a space.
  return timeFormat.format(date).replace(/\u202f/g, " ");
}

/** The local date, e.g. "Jan 5, 2024". */
export function formatClockDate(date: Date): string {
  return dateFormat.format(date);
}
