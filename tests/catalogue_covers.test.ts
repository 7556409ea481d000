/*
 * Checks the table of category cover pictures: its keys, the form of its addresses and the build
 * variables that override them. Each test imports the config module dynamically, after its
 * environment is set up.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CATEGORY_KEYS } from "../src/business_logic/model/category_keys";

afterEach(() => {
  // Both resets are needed: without clearing the module registry, the next import would return the
  // module already evaluated under the earlier variables.
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe("categoryCoverImages", () => {
  it("holds the category keys in order, each a screen-sized HTTPS picture", async () => {
    const { categoryCoverImages } = await import("../src/config");
    expect([...categoryCoverImages.keys()]).toEqual(CATEGORY_KEYS);
    for (const address of categoryCoverImages.values()) {
      const url = new URL(address);
      expect(url.protocol).toBe("https:");
      if (url.host === "images.unsplash.com")
        expect(url.search).toBe("?w=1280&q=70&auto=format&fit=crop");
      else if (url.host === "images.pexels.com")
        expect(url.search).toBe("?auto=compress&cs=tinysrgb&w=1280");
      else expect(url.search).toBe("");
    }
    expect(categoryCoverImages.get("Movies")).toBe(
      "https://images.unsplash.com/photo-1489599849927-2ee91cede3ba?w=1280&q=70&auto=format&fit=crop",
    );
  });

  it("takes a build variable per key as given", async () => {
    // Stubbed before the import, so the variable is in place when the module is evaluated.
    vi.stubEnv("VITE_COVER_MOVIES", "https://pictures.example/cinema.jpg");
    const { categoryCoverImages } = await import("../src/config");
    expect(categoryCoverImages.get("Movies")).toBe("https://pictures.example/cinema.jpg");
    // A key whose variable is not set keeps its built-in picture.
    expect(categoryCoverImages.get("Music")).toMatch(/^https:\/\/images\.pexels\.com\//);
  });
});
