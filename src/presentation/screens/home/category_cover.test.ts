import { describe, expect, it } from "vitest";
import { categoryCoverImages } from "../../../config";
import { categoryCoverAddress } from "./category_cover";

describe("categoryCoverAddress", () => {
  it.each([
    ["Movies", "Movies"],
    ["Sport", "Sports"], // card titles that differ from their key find the key's picture
    ["Coocking", "Cooking"],
    ["Relaxation", "Relax"],
    ["LifeStyle", "Lifestyle"],
    ["Travel", "Travel"], // a key that is no card's title is used as it stands
  ])("%s shows the cover of %s", (name, key) => {
    expect(categoryCoverAddress(name)).toBe(categoryCoverImages.get(key));
    expect(categoryCoverAddress(name)).toBeTruthy();
  });

  it("has no cover for an unknown name or the total card", () => {
    expect(categoryCoverAddress("Nothing")).toBeUndefined();
    expect(categoryCoverAddress("Live Tv")).toBeUndefined();
    expect(categoryCoverAddress("sport")).toBeUndefined(); // names match letter for letter
  });
});
