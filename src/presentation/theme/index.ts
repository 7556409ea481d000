// The theme's global style and the self-hosted typefaces (woff2 only): Sora for the app's own
// text, Roboto for subtitles. The type scale lives once, as custom properties in global.css
// (`--text-<role>-family`, `-size`, `-line-height`, `-weight`, `-letter-spacing`).
import "@fontsource-variable/roboto";
import "@fontsource-variable/sora";
import "./global.css";

export { APP_LOCALE } from "./locale";
