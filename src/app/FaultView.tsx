import { SafeAreaView } from "react-native-safe-area-context";

import { oceanBlue, sapphire, veryDarkBrown, white } from "../common/colors";
import { appStrings } from "../common/strings";
import { AppBackButton1 } from "../components/AppBackButton1";
import { AppButton1 } from "../components/AppButton1";
import { TolvinRowView } from "../helpers/TolvinRowView";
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

/** What a screen or the app shows in place of a part whose render failed: never an empty window. */
export function FaultView({
  message,
  onRetry,
  onBack,
  onRestart,
  testID = "FaultView",
}: FaultViewProps) {
  return (
    <TolvinView testID={testID} flex={1} bkg={white}>
      <SafeAreaView edges={["top"]} style={{ backgroundColor: oceanBlue }}>
        <TolvinRowView sizpos={{ h: 44 }} align="center">
          {onBack ? <AppBackButton1 onPress={onBack} testID={`${testID}-back`} /> : null}
        </TolvinRowView>
      </SafeAreaView>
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
        {onRestart ? (
          <AppButton1
            text={appStrings.FaultRestart}
            bkg={white}
            color={sapphire}
            border={{ width: 1, color: sapphire }}
            sizpos={{ w: 200, mt: 12 }}
            onPress={onRestart}
            testID={`${testID}-restart`}
          />
        ) : null}
      </TolvinView>
    </TolvinView>
  );
}
