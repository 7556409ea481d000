/*
 * Draws one sheet of icon samples in a wrapping row, so that a glyph that fails to render shows up
 * as a gap or box beside its label. Six Line Awesome and Font Awesome glyphs are picked by hand by
 * code point and family or style, and the Material ones come from MATERIAL_ICON_NAMES, so a name
 * added to that list appears here without an edit. The theme module is imported only for its side
 * effects.
 */
import { createRoot } from "react-dom/client";
import {
  FontAwesomeIcon,
  LineAwesomeIcon,
  MATERIAL_ICON_NAMES,
  MaterialIcon,
} from "../../src/platform/icons";
import "../../src/presentation/theme";

const cell = { display: "flex", alignItems: "center", gap: 8, color: "#fff", fontSize: 12 };

function Gallery() {
  return (
    <div style={{ display: "flex", flexWrap: "wrap", gap: 16, padding: 16, width: 640 }}>
      <span style={cell} data-icon="la-play">
        <LineAwesomeIcon codePoint={0xf04b} family="solid" size={40} color="#fff" /> LA play
      </span>
      <span style={cell} data-icon="la-sun">
        <LineAwesomeIcon codePoint={0xf185} family="solid" size={40} color="#ffd54f" /> LA sun
      </span>
      <span style={cell} data-icon="la-telegram">
        <LineAwesomeIcon codePoint={0xf2c6} family="brands" size={40} color="#29b6f6" /> LA telegram
      </span>
      <span style={cell} data-icon="la-github">
        <LineAwesomeIcon codePoint={0xf09b} family="brands" size={40} color="#fff" /> LA github
      </span>
      <span style={cell} data-icon="fa-star">
        <FontAwesomeIcon codePoint={0xf005} style="regular" size={40} color="#ffca28" /> FA star
      </span>
      <span style={cell} data-icon="fa-tv">
        <FontAwesomeIcon codePoint={0xf26c} style="solid" size={40} color="#9969c7" /> FA tv
      </span>
      {MATERIAL_ICON_NAMES.map((name) => (
        <span key={name} style={cell} data-icon={name}>
          <MaterialIcon name={name} size={32} color="#fff" /> {name}
        </span>
      ))}
    </div>
  );
}

const root = document.getElementById("root");
// Without a root element nothing is mounted and the page stays blank.
if (root) createRoot(root).render(<Gallery />);
