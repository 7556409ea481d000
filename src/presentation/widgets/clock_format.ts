// US English, as the skeletons "jm" and "yMMMd" give it: "9:05 PM", "Jan 5, 2024". Made at
// first use: a date format loads the locale's data, a long task if done while the app starts.
let timeFormat: Intl.DateTimeFormat | undefined;
let dateFormat: Intl.DateTimeFormat | undefined;

/** The local time of day, e.g. "9:05 PM". */
export function formatClockTime(date: Date): string {
  timeFormat ??= new Intl.DateTimeFormat("en-US", { hour: "numeric", minute: "2-digit" });
  // Newer ICU data puts a narrow no-break space before "PM"; the pattern "h:mm a" has a space.
  return timeFormat.format(date).replace(/\u202f/g, " ");
}

/** The local date, e.g. "Jan 5, 2024". */
export function formatClockDate(date: Date): string {
  dateFormat ??= new Intl.DateTimeFormat("en-US", {
    year: "numeric",
    month: "short",
    day: "numeric",
  });
  return dateFormat.format(date);
}
