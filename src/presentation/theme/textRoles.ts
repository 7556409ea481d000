/** The fifteen roles of the Material 3 type scale. */
export type TextRole =
  | "displayLarge"
  | "displayMedium"
  | "displaySmall"
  | "headlineLarge"
  | "headlineMedium"
  | "headlineSmall"
  | "titleLarge"
  | "titleMedium"
  | "titleSmall"
  | "bodyLarge"
  | "bodyMedium"
  | "bodySmall"
  | "labelLarge"
  | "labelMedium"
  | "labelSmall";

export interface TextRoleStyle {
  readonly size: number;
  readonly lineHeight: number;
  readonly weight: number;
  readonly letterSpacing: number;
  /** "sora" for the app's typeface, "default" for the platform's sans-serif. */
  readonly family: "sora" | "default";
}

const sora = "sora";

/** Material 3 sizes in CSS pixels; two roles keep the platform family, as the theme has it. */
export const TEXT_ROLES: Readonly<Record<TextRole, TextRoleStyle>> = {
  displayLarge: { size: 57, lineHeight: 64, weight: 400, letterSpacing: -0.25, family: sora },
  displayMedium: { size: 45, lineHeight: 52, weight: 400, letterSpacing: 0, family: sora },
  displaySmall: { size: 36, lineHeight: 44, weight: 400, letterSpacing: 0, family: sora },
  headlineLarge: { size: 32, lineHeight: 40, weight: 400, letterSpacing: 0, family: "default" },
  headlineMedium: { size: 28, lineHeight: 36, weight: 400, letterSpacing: 0, family: sora },
  headlineSmall: { size: 24, lineHeight: 32, weight: 400, letterSpacing: 0, family: sora },
  titleLarge: { size: 22, lineHeight: 28, weight: 400, letterSpacing: 0, family: sora },
  titleMedium: { size: 16, lineHeight: 24, weight: 500, letterSpacing: 0.15, family: sora },
  titleSmall: { size: 14, lineHeight: 20, weight: 500, letterSpacing: 0.1, family: sora },
  bodyLarge: { size: 16, lineHeight: 24, weight: 400, letterSpacing: 0.5, family: sora },
  bodyMedium: { size: 14, lineHeight: 20, weight: 400, letterSpacing: 0.25, family: sora },
  bodySmall: { size: 12, lineHeight: 16, weight: 400, letterSpacing: 0.4, family: sora },
  labelLarge: { size: 14, lineHeight: 20, weight: 500, letterSpacing: 0.1, family: sora },
  labelMedium: { size: 12, lineHeight: 16, weight: 500, letterSpacing: 0.5, family: "default" },
  labelSmall: { size: 11, lineHeight: 16, weight: 500, letterSpacing: 0.5, family: sora },
};

/** CSS font stacks of the two families. */
export const FONT_SORA = '"Sora Variable", Sora, sans-serif';
export const FONT_DEFAULT =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

/** "displayLarge" → "display-large", the role's name in CSS custom properties. */
export function roleCssName(role: TextRole): string {
  return role.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}
