// Every screen is drawn inside a boundary of its own, registered once per navigator through its
// screen layout: a screen whose render throws, or whose code cannot be loaded, shows a message
// with a way back, and the rest of the app goes on.
import type { ReactElement } from "react";

import { appStrings } from "../../common/strings";
import { FaultView } from "../FaultView";
import { RenderBoundary } from "../RenderBoundary";
import { isScreenLoadError } from "./onDemand";

/** The parts of a screen's navigation handle the fault view uses. */
export type FaultNavigation = {
  canGoBack: () => boolean;
  goBack: () => void;
  getParent: () => FaultNavigation | undefined;
  getState: () => { type?: string } | undefined;
  reset: (state: { index: number; routes: { name: string }[] }) => void;
};

function insideTabs(navigation: FaultNavigation): boolean {
  for (let at: FaultNavigation | undefined = navigation; at; at = at.getParent()) {
    if (at.getState()?.type === "tab") return true;
  }
  return false;
}

function rootOf(navigation: FaultNavigation): FaultNavigation {
  let at = navigation;
  for (let parent = at.getParent(); parent; parent = parent.getParent()) at = parent;
  return at;
}

type ScreenFaultProps = { error: unknown; retry: () => void; navigation: FaultNavigation };

/**
 * The way back: one screen back where there is one; in a tab the tab bar stays; elsewhere (a
 * first screen) the launch view starts the app again.
 */
function ScreenFault({ error, retry, navigation }: ScreenFaultProps) {
  const canGoBack = navigation.canGoBack();
  const restart =
    canGoBack || insideTabs(navigation)
      ? undefined
      : () => rootOf(navigation).reset({ index: 0, routes: [{ name: "LanuchView" }] });
  return (
    <FaultView
      testID="ScreenFaultView"
      message={isScreenLoadError(error) ? appStrings.ScreenLoadFail : appStrings.ScreenFault}
      onRetry={retry}
      onBack={canGoBack ? () => navigation.goBack() : undefined}
      onRestart={restart}
    />
  );
}

export type GuardedScreenProps = {
  children: ReactElement;
  navigation: unknown;
  route: { params?: unknown };
};

/** The screen layout of every navigator: the screen inside its boundary. New params retry it. */
export function guardedScreen({ children, navigation, route }: GuardedScreenProps) {
  return (
    <RenderBoundary
      resetKey={route.params}
      fallback={({ error, retry }) => (
        <ScreenFault error={error} retry={retry} navigation={navigation as FaultNavigation} />
      )}
    >
      {children}
    </RenderBoundary>
  );
}
