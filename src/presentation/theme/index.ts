// The theme's global style and the self-hosted typefaces (woff2 only): Sora for the app's own
// text, Roboto for subtitles.
import "@fontsource-variable/roboto";
import "@fontsource-variable/sora";
import "./global.css";

export { APP_LOCALE } from "./locale";
export { FONT_DEFAULT, FONT_SORA, TEXT_ROLES, type TextRole } from "./textRoles";
export { default as textRoleClass } from "./textRoles.module.css";
