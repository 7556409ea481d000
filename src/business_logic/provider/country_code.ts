import { atom } from "jotai";

// Placeholder: the catalogue work replaces this with the filled table.
export const countryCodeProvider = atom<Map<string, string>>(new Map());
