import { NavigationContainer, type NavigationState } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { useMemo } from "react";

import { navigationRef, registerStackPlaces } from "../../helpers/navigation";
import { StartAppView } from "../../views/signup/StartAppView";
import { WalkThroughView } from "../../views/signup/WalkThroughView";
import { LanuchView } from "../LanuchView";
import { e2ePages } from "./e2ePages";
import { onDemand } from "./onDemand";
import {
  AboutVelmoraStack,
  AppWebViewStack,
  CameraGalleryStack,
  DeleteAccountStack,
  PrivacyStack,
  SignUpInStack,
  TermsConditionStack,
  TermsInformedConsentStack,
  TermsPrivacyProtectStack,
  TermsSoftwareLicenseAgreementStack,
  TermsUserServiceStack,
} from "./rootStacks";
import { enterScreen, installFocusRing, screenDocumentTitle } from "./screenA11y";
import { guardedScreen } from "./screenBoundary";
import { createScreenTracking, type TrackingTarget } from "./screenTracking";
import { STACK_PLACES } from "./stackPlaces";
import type { RootStackParamList } from "./types";

// The main tabs, home among them, load after the first screen: start-up shows only the launch,
// consent and sign-in screens.
const MainTabStack = onDemand(() => import("./afterFirstScreen").then((m) => m.MainTabStack));

// The cameras come with the main tabs.
const CameraView = onDemand(() => import("./afterFirstScreen").then((m) => m.CameraView));
const CredentialsCameraView = onDemand(() =>
  import("./afterFirstScreen").then((m) => m.CredentialsCameraView),
);

// The helpers reach a stack inside a tab by its full path from this table.
registerStackPlaces(STACK_PLACES);

const Root = createStackNavigator<RootStackParamList>();

const atOnce = { animation: "none" } as const;
const noBackGesture = { gestureEnabled: false } as const;

/**
 * The root stack: modal routes without a header of their own. It names no initial route, so
 * the launch view, first in the list, shows at start.
 */
export function RootScreen() {
  return (
    <Root.Navigator
      screenOptions={{ presentation: "modal", headerShown: false }}
      screenLayout={guardedScreen}
    >
      <Root.Screen name="LanuchView" component={LanuchView} />
      <Root.Screen name="MainTabStack" component={MainTabStack} options={atOnce} />
      <Root.Screen name="AppWebViewStack" component={AppWebViewStack} />
      <Root.Screen name="CameraView" component={CameraView} />
      <Root.Screen name="CredentialsCameraView" component={CredentialsCameraView} />
      <Root.Screen name="CameraGalleryStack" component={CameraGalleryStack} />
      <Root.Screen name="SignUpInStack" component={SignUpInStack} options={atOnce} />
      <Root.Screen name="SignUpInStackAnimated" component={SignUpInStack} />
      <Root.Screen name="WalkThroughView" component={WalkThroughView} options={atOnce} />
      <Root.Screen name="StartAppView" component={StartAppView} options={atOnce} />
      <Root.Screen name="StartAppViewAnimated" component={StartAppView} />
      <Root.Screen name="TermsConditionStack" component={TermsConditionStack} />
      <Root.Screen name="PrivacyStack" component={PrivacyStack} />
      <Root.Screen
        name="TermsConditionNoGestureStack"
        component={TermsConditionStack}
        options={noBackGesture}
      />
      <Root.Screen name="PrivacyNoGestureStack" component={PrivacyStack} options={noBackGesture} />
      <Root.Screen name="TermsUserServiceStack" component={TermsUserServiceStack} />
      <Root.Screen name="TermsPrivacyProtectStack" component={TermsPrivacyProtectStack} />
      <Root.Screen
        name="TermsSoftwareLicenseAgreementStack"
        component={TermsSoftwareLicenseAgreementStack}
      />
      <Root.Screen name="TermsInformedConsentStack" component={TermsInformedConsentStack} />
      <Root.Screen name="AboutVelmoraStack" component={AboutVelmoraStack} />
      <Root.Screen name="DeleteAccountStack" component={DeleteAccountStack} />
      {e2ePages.map(([name, component]) => (
        <Root.Screen key={name} name={name} component={component} />
      ))}
    </Root.Navigator>
  );
}

export type RootNavAppProps = {
  /** The app's one store: screen tracking writes into it. */
  store: TrackingTarget;
  /** Where the navigation starts; without it, at the launch view. */
  initialState?: NavigationState;
  /** Hears every new navigation state. */
  onNavigationState?: (state: NavigationState | undefined) => void;
};

const DOCUMENT_TITLE = { formatter: screenDocumentTitle };

installFocusRing();

/** The navigation container with the app-wide navigation reference, and the root stack. */
export function RootNavApp({ store, initialState, onNavigationState }: RootNavAppProps) {
  const ScreenTracking = useMemo(() => createScreenTracking(store), [store]);
  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={DOCUMENT_TITLE}
      initialState={initialState}
      onStateChange={(state) => {
        onNavigationState?.(state);
        ScreenTracking(state);
        enterScreen(navigationRef.getCurrentRoute(), navigationRef.getCurrentOptions());
      }}
    >
      <RootScreen />
    </NavigationContainer>
  );
}
