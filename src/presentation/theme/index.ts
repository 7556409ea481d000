// The theme's global style and the self-hosted typeface (woff2 only).
import "@fontsource-variable/sora";
import "./global.css";

export { APP_LOCALE } from "./locale";
export { FONT_DEFAULT, FONT_SORA, TEXT_ROLES, type TextRole } from "./textRoles";
export { default as textRoleClass } from "./textRoles.module.css";
