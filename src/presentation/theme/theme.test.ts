import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { APP_LOCALE } from "./locale";
import { TEXT_ROLES, type TextRole } from "./textRoles";

const css = readFileSync(resolve(import.meta.dirname, "global.css"), "utf8");
const roleClasses = readFileSync(resolve(import.meta.dirname, "textRoles.module.css"), "utf8");

function property(name: string): string | undefined {
  return new RegExp(`${name}:\\s*([^;]+);`).exec(css)?.[1]?.trim();
}

const kebab = (role: string) => role.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

describe("theme", () => {
  it("keeps the platform family in headline large and label medium only", () => {
    const platform = (Object.keys(TEXT_ROLES) as TextRole[]).filter(
      (role) => TEXT_ROLES[role].family === "default",
    );
    expect(platform).toEqual(["headlineLarge", "labelMedium"]);
    expect(Object.keys(TEXT_ROLES)).toHaveLength(15);
  });

  it.each(Object.entries(TEXT_ROLES))("the CSS of %s matches the type scale", (role, style) => {
    const name = `--text-${kebab(role)}`;
    expect(property(`${name}-family`)).toBe(
      style.family === "sora" ? "var(--font-sora)" : "var(--font-default)",
    );
    expect(property(`${name}-size`)).toBe(`${style.size}px`);
    expect(property(`${name}-line-height`)).toBe(`${style.lineHeight}px`);
    expect(property(`${name}-weight`)).toBe(String(style.weight));
    expect(property(`${name}-letter-spacing`)).toBe(`${style.letterSpacing}px`);
    expect(roleClasses).toContain(`.${role} {\n  font-family: var(${name}-family);`);
  });

  it("body medium is the default text: Sora 14 px / 20 px, 0.25 px, white at 70 %", () => {
    expect(TEXT_ROLES.bodyMedium).toEqual({
      size: 14,
      lineHeight: 20,
      weight: 400,
      letterSpacing: 0.25,
      family: "sora",
    });
    expect(property("--font-sora")).toMatch(/^"Sora Variable"/);
    expect(property("--text-default-color")).toBe("#ffffffb3");
    expect(property("--page-background")).toBe("#1a1726");
  });

  it("speaks US English only", () => {
    expect(APP_LOCALE).toBe("en-US");
  });
});
