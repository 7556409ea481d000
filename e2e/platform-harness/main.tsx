// Scenes of the platform views for the browser tests; picked by ?scene=.
import { createRoot } from "react-dom/client";
import {
  FontAwesomeIcon,
  LineAwesomeIcon,
  MATERIAL_ICON_NAMES,
  MaterialIcon,
} from "../../src/platform/icons";
import { LottieView } from "../../src/platform/lottie_view";
import {
  COVER_FADE_IN,
  LOGO_FADE_IN,
  LOGO_PLACEHOLDER_FADE_OUT,
  NetworkImage,
} from "../../src/platform/network_image";
import { MessageBarHost, useMessageBar } from "../../src/platform/snackbar";
import "../../src/presentation/theme";

/**
 * Read once as the module loads, so showing another scene or other sources takes a page load with
 * a new address.
 */
const params = new URLSearchParams(window.location.search);

/**
 * Each repeated src parameter fills one slot, in address order: ?scene=images&src=a&src=b gives
 * data-slot 0 and 1, and no src gives an empty row. The index in the key keeps two slots apart
 * when the same source is listed twice. The cover parameter counts by its presence alone, so
 * cover=0 also picks COVER_FADE_IN, for all slots at once.
 */
function Images() {
  const sources = params.getAll("src");
  return (
    <div style={{ display: "flex", gap: 16, padding: 16 }}>
      {sources.map((src, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the slots are fixed by the address line
        <div key={`${index}:${src}`} data-slot={index} style={{ width: 160, height: 120 }}>
          <NetworkImage
            src={src}
            borderRadius={25}
            placeholder={<span data-placeholder="">loading</span>}
            error={(message) => <span data-error="">{message}</span>}
            fadeIn={params.has("cover") ? COVER_FADE_IN : LOGO_FADE_IN}
            placeholderFadeOut={LOGO_PLACEHOLDER_FADE_OUT}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * The key here is the source alone, so the src values in one address have to differ. As with
 * cover, bounce is on whenever the parameter is present, whatever its value.
 */
function Animations() {
  return (
    <div style={{ display: "flex", gap: 16, padding: 16, alignItems: "flex-start" }}>
      {params.getAll("src").map((src) => (
        <LottieView
          key={src}
          src={src}
          width={200}
          bounce={params.has("bounce")}
          style={{ outline: "1px dashed #555" }}
        />
      ))}
    </div>
  );
}

/**
 * The hook gets its bar from the MessageBarHost around the scene in the render call below. Two
 * buttons with different texts let one message be asked for while the other is still up.
 */
function Messages() {
  const bar = useMessageBar();
  return (
    <div style={{ padding: 16 }}>
      <button type="button" onClick={() => bar.show("Coming sooooon :)")}>
        show
      </button>
      <button type="button" onClick={() => bar.show("Second message")}>
        second
      </button>
    </div>
  );
}

const cell = { display: "flex", alignItems: "center", gap: 8, color: "#fff", fontSize: 12 };

/**
 * Each cell carries a data-icon by which it can be found. The Material cells come from
 * MATERIAL_ICON_NAMES, so a name added there appears here without an edit, while the font icons
 * above them are listed by hand.
 */
function Icons() {
  return (
    <div style={{ display: "flex", flexWrap: "wrap", gap: 16, padding: 16, maxWidth: 680 }}>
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

/**
 * The keys are the values ?scene= accepts; a new scene needs an entry here to be reachable.
 */
const scenes = {
  images: Images,
  animations: Animations,
  messages: Messages,
  icons: Icons,
} as const;
/**
 * Two fallbacks, both ending at Icons: the first covers an address with no scene parameter, the
 * second a name with no entry, such as ?scene=foo, where the lookup gives undefined. The cast only
 * satisfies the compiler and checks nothing at run time.
 */
const Scene = scenes[(params.get("scene") ?? "icons") as keyof typeof scenes] ?? Icons;

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <MessageBarHost>
      <Scene />
    </MessageBarHost>,
  );
}
