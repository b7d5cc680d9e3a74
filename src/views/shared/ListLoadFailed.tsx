import { blackTwo } from "../../common/colors";
import { appStrings } from "../../common/strings";
import { AppButton1 } from "../../components/AppButton1";
import { AppText1 } from "../../components/AppText1";
import { TolvinView } from "../../helpers/TolvinView";

export type ListLoadFailedProps = {
  /** Names the notice (`<testID>-loadFailed`) and its button (`<testID>-retry`). */
  testID: string;
  /** The line shown; the generic one unless the screen holds more than one list. */
  text?: string;
  /** Loads the list again. */
  onRetry: () => void;
};

/**
 * What a list shows when its load failed, in place of an empty list: a line of text and a button
 * that loads it again. Drawn in the list's own place, never as an alert.
 */
export function ListLoadFailed({ testID, text, onRetry }: ListLoadFailedProps) {
  return (
    <TolvinView sizpos={{ pv: 16, ph: 20 }} align="center" testID={`${testID}-loadFailed`}>
      <AppText1
        font={15}
        color={blackTwo}
        style={{ textAlign: "center" }}
        accessibilityRole="alert"
      >
        {text ?? appStrings.ListLoadFailed}
      </AppText1>
      <AppButton1
        testID={`${testID}-retry`}
        text={appStrings.Retry}
        sizpos={{ w: 120, mt: 12, mb: 0 }}
        onPress={onRetry}
      />
    </TolvinView>
  );
}
