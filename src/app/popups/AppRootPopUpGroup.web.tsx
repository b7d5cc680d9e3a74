// The root pop-ups' code stays out of the start-up file: it comes with the main tabs' file, fetched
// a moment after the first screen, or at the first request if that comes sooner.
import { useEffect, useLayoutEffect, useState, type ComponentType } from "react";
import { useSelector } from "react-redux";

import { rootPopupPageKey } from "../../common/device";
import { tolvinconsole } from "../../common/diagnostics";
import { hidePopUpPage } from "../../helpers/popUp";
import type { PopUpRegistry } from "../../helpers/popUpRegistry";
import { KeepsRegistryOnMount } from "../../helpers/PopUpViewBase";
import { store, type RootState } from "../../store/store";

/** After the first screen, so the fetch does not compete with it. */
export const ROOT_POPUPS_PRELOAD_MS = 1000;

const rootRequestOf = (state: RootState) =>
  (state.showPopupUi as PopUpRegistry | undefined)?.[rootPopupPageKey];

/** The root pop-up group over views that `load` fetches; a failed fetch is tried again later. */
export function createRootPopUpGroup(load: () => Promise<ComponentType>) {
  let loading: Promise<ComponentType> | null = null;
  const loadViews = () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };

  return function AppRootPopUpGroup() {
    const request = useSelector(rootRequestOf);
    const [preloadDue, setPreloadDue] = useState(false);
    const [Views, setViews] = useState<ComponentType | null>(null);

    // What each view does on mount where it is drawn from the start: no root pop-up is left over.
    useLayoutEffect(() => hidePopUpPage(store, rootPopupPageKey), []);

    useEffect(() => {
      const timer = setTimeout(() => setPreloadDue(true), ROOT_POPUPS_PRELOAD_MS);
      return () => clearTimeout(timer);
    }, []);

    useEffect(() => {
      if (Views || (!preloadDue && !request)) return;
      let live = true;
      loadViews().then(
        (loaded) => {
          if (live) setViews(() => loaded);
        },
        (error: unknown) => tolvinconsole.warn("the root pop-ups could not load", error),
      );
      return () => {
        live = false;
      };
    }, [Views, preloadDue, request]);

    if (!Views) return null;
    // A request made while the code was on its way stays and shows now.
    return (
      <KeepsRegistryOnMount.Provider value>
        <Views />
      </KeepsRegistryOnMount.Provider>
    );
  };
}

/** The root pop-ups; mounted once, after the root navigator. */
export const AppRootPopUpGroup = createRootPopUpGroup(() =>
  import("../navigation/afterFirstScreen").then((module) => module.RootPopUpViews),
);
