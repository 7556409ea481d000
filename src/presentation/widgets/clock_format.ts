// US English, as the skeletons "jm" and "yMMMd" give it: "9:05 PM", "Jan 5, 2024". Written out
// here rather than by Intl.DateTimeFormat: making one loads the locale's data, a long task on a
// slow phone, and the app shows only these two fixed patterns.
const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/** The local time of day, e.g. "9:05 PM". */
export function formatClockTime(date: Date): string {
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, "0");
  return `${hours % 12 || 12}:${minutes} ${hours < 12 ? "AM" : "PM"}`;
}

/** The local date, e.g. "Jan 5, 2024". */
export function formatClockDate(date: Date): string {
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}
