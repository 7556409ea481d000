/** The category grouping's keys, in order: one list of channels each, and one cover picture. */
export const CATEGORY_KEYS = [
  "Animation",
  "Auto",
  "Business",
  "Classic",
  "Comedy",
  "Cooking",
  "Culture",
  "Documentary",
  "Education",
  "Entertainment",
  "Family",
  "General",
  "Kids",
  "Legislative",
  "Lifestyle",
  "Local",
  "Movies",
  "Music",
  "News",
  "Outdoor",
  "Relax",
  "Religious",
  "Science",
  "Series",
  "Shop",
  "Sports",
  "Travel",
  "Weather",
  "Other",
] as const;

export type CategoryKey = (typeof CATEGORY_KEYS)[number];

/** The key every first category without a list of its own joins. */
export const OTHER_CATEGORY: CategoryKey = "Other";

/**
 * Keys whose lists stay empty: a first category of one of these names joins "Other". Every other
 * key's list takes the first categories of its own name.
 */
export const KEYS_WITHOUT_OWN_LIST: ReadonlySet<CategoryKey> = new Set<CategoryKey>([
  "Classic",
  "Culture",
  "Documentary",
  "General",
  "Legislative",
  "Outdoor",
]);
