import { useEffect } from "react";
import { isEditingText } from "../../../focus/spatial_focus";
import { type Navigator, useIsTopPage, useNavigator } from "../../../route_stack/navigator";
import { SearchPage } from "./search_page";
import { typedCharacter } from "./typed_character";

/** Opens a new search page, its field holding `query`: nothing of an earlier search is kept. */
export function openSearch(navigator: Navigator, query = ""): void {
  navigator.push(() => <SearchPage initialQuery={query} />);
}

/** The top bar's search button action for the calling page. */
export function useOpenSearch(): () => void {
  const navigator = useNavigator();
  return () => openSearch(navigator);
}

/**
 * On a keyboard or a remote, a letter or digit typed on the browse page it stands in opens the
 * search page with that character in its field, while that page is in front. A view of its
 * own, so the page around it is not built again when it comes to the front or leaves it.
 */
export function TypeToSearch(): null {
  useTypeToSearch();
  return null;
}

function useTypeToSearch(enabled = true): void {
  const navigator = useNavigator();
  const onTop = useIsTopPage();
  useEffect(() => {
    if (!enabled || !onTop) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.repeat || event.isComposing) return;
      // A field still focused on a page going away (inert) types nothing.
      if (isEditingText() && !document.activeElement?.closest("[inert]")) return;
      const character = typedCharacter(event);
      if (character === null) return;
      // The new page's field gets the character; the key must not type it a second time.
      event.preventDefault();
      openSearch(navigator, character);
    };
    window.addEventListener("keydown", onKeyDown);
    return () => window.removeEventListener("keydown", onKeyDown);
  }, [enabled, onTop, navigator]);
}
