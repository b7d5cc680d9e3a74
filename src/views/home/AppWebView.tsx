/*
 * Shows one address in a web view, with its title in the navigation header and a bar of three
 * buttons below. The starting state comes from the route params and decides between a web address,
 * a page built around a video or picture, and an empty frame. After that, the web view's events
 * are turned into new state by functions from the logic module, while this component carries out
 * the side effects, such as handing a link to the system. The bar acts on the web view directly
 * through its ref, and the state only decides how its arrows look.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { ActivityIndicator, Linking } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { appOpenFriendshipLink } from "../../app/sessionActions";
import { whiteFour } from "../../common/colors";
import { tolvinconsole } from "../../common/diagnostics";
import { appStrings } from "../../common/strings";
import { tolvinNavOptions, type ScreenProps } from "../../helpers/navigation";
import { TolvinButton } from "../../helpers/TolvinButton";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { TolvinView } from "../../helpers/TolvinView";
import { deviceOs } from "../../platform/device";
import { PlatformWebView, type WebViewHandle } from "../../platform/webView";
import { AppBackButton1 } from "../../components/AppBackButton1";
import { AppNavTitle1 } from "../../components/AppNavTitle1";
import {
  headerTitle,
  initialWebViewState,
  navigationHandOff,
  onNavigationEvent,
  requestDecision,
  runHandOff,
  type NavigationEvent,
  type Os,
} from "./appWebView.logic";
import { ArrowPicture, ReloadPicture } from "./channelPictures";

const BKG = whiteFour;
const os: Os = deviceOs;

type BarButtonProps = { label: string; onPress: () => void; testID: string; children: ReactNode };

/** A button of the bar under the page. */
function BarButton({ label, onPress, testID, children }: BarButtonProps) {
  return (
    <TolvinButton
      center
      sizpos={{ w: 50, h: 43 }}
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
    >
      {children}
    </TolvinButton>
  );
}

/** The in-app browser: one address, its title in the header, and back, forward and reload. */
export function AppWebView({ navigation, route }: ScreenProps<"AppWebView">) {
  // The function form builds the state once, from the params of the first render. Params that
  // change later do not load another address.
  const [state, setState] = useState(() => initialWebViewState(route?.params));
  const web = useRef<WebViewHandle | null>(null);
  // A ref and not state, because steps that run later must read the present value, and changing it
  // needs no redraw.
  const shown = useRef(true);

  useEffect(() => {
    // Set here again, since React may run an effect's cleanup and then the effect once more on the
    // same component, as strict mode does in development. The initial value alone would then stay
    // false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const title = headerTitle(state);
  // A layout effect runs before the screen is painted, so the header does not show the former
  // title for a frame. Redraws that leave the title alone do not set the options again.
  useLayoutEffect(() => {
    tolvinNavOptions(
      { navigation, route },
      {
        headerTitle: () => <AppNavTitle1 text={title} />,
        headerLeft: () => <AppBackButton1 navigation={navigation} testID="AppWebView-close" />,
      },
    );
  }, [navigation, route, title]);

  const onWebViewStateChange = (event: NavigationEvent) => {
    // From the current state: a load end may have landed since this render.
    setState((current) => onNavigationEvent(current, event, os).state);
    // Worked out from the event alone and kept outside the state update, because React may run an
    // update function more than once and the link would then be opened twice.
    const handOff = navigationHandOff(event, os);
    if (handOff)
      void runHandOff(handOff, event, {
        opener: Linking,
        view: web.current,
        later: (run, ms) => setTimeout(run, ms),
        // Passed as a function so that a delayed step asks at the moment it runs whether the
        // screen is still there. A plain value would be fixed at the time of the event.
        isShown: () => shown.current,
        warn: (message, error) => tolvinconsole.warn(message, error),
      });
  };

  const onShouldStartLoad = (url: string): boolean => {
    const decision = requestDecision(url);
    // The web view needs its answer at once, so the hand-off is started and not waited for. Only
    // "load" returns true: "tel:" is handed over and blocked, and "javascript:" is blocked without
    // more.
    if (decision === "hand_off") void appOpenFriendshipLink(url);
    return decision === "load";
  };

  // Serves errors as well as loads; otherwise the cover would stay on top of a page that failed.
  // It changes one field of the current state, so navigation events that arrived in between are
  // kept.
  const loadEnded = () =>
    setState((current) => ({ ...current, webViewStartInLoadingState: false }));

  // The video page goes first, then the picture page. If both are empty, the address is loaded as
  // it is. The same value switches scripts off for the built pages and leaves them on for web
  // addresses: "example.org/clip.mp4" is shown without scripts.
  const html = state.sourceVideo || state.sourceImage;
  const source = html ? { html } : { uri: state.url.trim() };
  // For an address that can't be loaded, an empty frame with the same test id takes the web view's
  // place. The ref then stays null, and the optional calls make the bar's buttons do nothing.
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: BKG }} edges={["bottom"]} testID="AppWebView">
      <TolvinView flex={1}>
        {state.loadable ? (
          <PlatformWebView
            ref={web}
            source={source}
            title={title}
            javaScriptEnabled={!html}
            scalesPageToFit
            style={{ flex: 1 }}
            onLoad={loadEnded}
            onError={loadEnded}
            onNavigationStateChange={onWebViewStateChange}
            onShouldStartLoad={onShouldStartLoad}
            testID="AppWebView-frame"
          />
        ) : (
          <TolvinView flex={1} testID="AppWebView-frame" />
        )}
        {state.webViewStartInLoadingState ? (
          <TolvinView abs={{}} center bkg={BKG} testID="AppWebView-loading">
            <ActivityIndicator size="large" color="grey" />
          </TolvinView>
        ) : null}
      </TolvinView>
      <TolvinRowView bkg={BKG} align="center" sizpos={{ h: 43 }}>
        <BarButton
          label={appStrings.WebViewBack}
          onPress={() => web.current?.goBack()}
          testID="AppWebView-back"
        >
          <ArrowPicture size={24} direction="back" active={state.canGoBack} />
        </BarButton>
        <BarButton
          label={appStrings.WebViewForward}
          onPress={() => web.current?.goForward()}
          testID="AppWebView-forward"
        >
          <ArrowPicture size={24} direction="forward" active={state.canGoForward} />
        </BarButton>
        <BarButton
          label={appStrings.WebViewReload}
          onPress={() => web.current?.reload()}
          testID="AppWebView-reload"
        >
          <ReloadPicture size={22} />
        </BarButton>
      </TolvinRowView>
    </SafeAreaView>
  );
}
