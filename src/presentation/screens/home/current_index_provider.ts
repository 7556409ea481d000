import { atom } from "jotai";

/** The current country of the country page; kept for the whole run, written by its carousel. */
export const currentIndexProvider = atom(0);
currentIndexProvider.debugLabel = "currentIndexProvider";
