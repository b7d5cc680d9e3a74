import { SafeAreaView } from "react-native-safe-area-context";

import { sapphire, veryDarkBrown, white } from "../common/colors";
import { appStrings } from "../common/strings";
import { AppButton1 } from "../components/AppButton1";
import { TolvinText } from "../helpers/TolvinText";
import { TolvinView } from "../helpers/TolvinView";

export type FaultViewProps = {
  /** The readable message. */
  message: string;
  /** Draws the failed part again. */
  onRetry: () => void;
  /** Goes one screen back; without it no back button is drawn. */
  onBack?: () => void;
  /** Starts again from the app's first screen; without it no such button is drawn. */
  onRestart?: () => void;
  testID?: string;
};

const OUTLINED = { bkg: white, color: sapphire, border: { width: 1, color: sapphire } } as const;

/**
 * What a screen or the app shows in place of a part whose render failed: never an empty window.
 * Its buttons sit in the body, under whatever header the stack still draws.
 */
export function FaultView({
  message,
  onRetry,
  onBack,
  onRestart,
  testID = "FaultView",
}: FaultViewProps) {
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: white }} testID={testID}>
      <TolvinView flex={1} center sizpos={{ ph: 32 }}>
        <TolvinText
          color={veryDarkBrown}
          font={16}
          textAlign="center"
          accessibilityRole="alert"
          testID={`${testID}-message`}
        >
          {message}
        </TolvinText>
        <AppButton1
          text={appStrings.FaultRetry}
          bkg={sapphire}
          color={white}
          sizpos={{ w: 200, mt: 24 }}
          onPress={onRetry}
          testID={`${testID}-retry`}
        />
        {onBack ? (
          <AppButton1
            {...OUTLINED}
            text={appStrings.Back}
            sizpos={{ w: 200, mt: 12 }}
            onPress={onBack}
            testID={`${testID}-back`}
          />
        ) : null}
        {onRestart ? (
          <AppButton1
            {...OUTLINED}
            text={appStrings.FaultRestart}
            sizpos={{ w: 200, mt: 12 }}
            onPress={onRestart}
            testID={`${testID}-restart`}
          />
        ) : null}
      </TolvinView>
    </SafeAreaView>
  );
}
