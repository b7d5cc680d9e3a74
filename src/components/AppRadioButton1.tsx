/*
 * Shows a stored answer as two radio options and reports presses as booleans. It keeps no state:
 * `value` is normalised to one answer, each option is compared with it, and the tick moves only
 * when the parent passes a new `value`.
 */
import { Image } from "react-native";

import { blackTwo } from "../common/colors";
import type { SizposRecord } from "../common/sizpos";
import { appStrings } from "../common/strings";
import { yesNoAnswer } from "../common/values";
import { TolvinFastButton } from "../helpers/TolvinFastButton";
import { TolvinRowView } from "../helpers/TolvinRowView";
import { TolvinView } from "../helpers/TolvinView";
import { AppText1 } from "./AppText1";

const box = require("../images/checkbox_4.png");
const tick = require("../images/checkbox_tick_2.png");

export type AppRadioButton1Props = {
  /** The stored answer: true or "true" ticks 有, false or "false" 沒有, anything else neither. */
  value?: unknown;
  /** Called with true for "有" and false for "沒有", on every press. */
  onChecked?: (answer: boolean) => void;
  /** Layout of the pair. */
  sizpos?: SizposRecord | null;
  testID?: string;
};

type OptionProps = {
  label: string;
  isChosen: boolean;
  /**
   * Carries no answer; the parent component binds true or false to each option.
   */
  onPress: () => void;
  testID: string;
  sizpos?: SizposRecord;
};

/**
 * The chosen state goes out as both `accessibilityState` and `aria-checked`, so the two must stay
 * in step with the drawn tick. The tick's offsets centre it on the 20 by 20 box: 3 + 14 + 3 across
 * and 5 + 10 + 5 down.
 */
function Option({ label, isChosen, onPress, testID, sizpos }: OptionProps) {
  return (
    <TolvinFastButton
      sizpos={sizpos}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: isChosen }}
      aria-checked={isChosen}
      testID={testID}
    >
      <TolvinRowView align="center">
        <TolvinView sizpos={{ w: 22, h: 22 }}>
          <Image source={box} style={{ width: 20, height: 20 }} />
          {isChosen ? (
            <Image
              source={tick}
              resizeMode="contain"
              style={{ position: "absolute", left: 3, top: 5, width: 14, height: 10 }}
              testID={`${testID}-tick`}
            />
          ) : null}
        </TolvinView>
        <AppText1 font={16} color={blackTwo} style={{ marginLeft: 10 }}>
          {label}
        </AppText1>
      </TolvinRowView>
    </TolvinFastButton>
  );
}

/** The yes/no pair of the medical-history form. */
export function AppRadioButton1({
  value,
  onChecked,
  sizpos,
  testID = "AppRadioButton1",
}: AppRadioButton1Props) {
  // Both options compare strictly. Testing `!answer` for the second one would tick 沒有 on a
  // question that has no answer yet.
  const answer = yesNoAnswer(value);
  return (
    <TolvinRowView sizpos={sizpos}>
      <Option
        label={appStrings.Have}
        isChosen={answer === true}
        onPress={() => onChecked?.(true)}
        testID={`${testID}-yes`}
      />
      <Option
        label={appStrings.HaveNot}
        isChosen={answer === false}
        onPress={() => onChecked?.(false)}
        testID={`${testID}-no`}
        sizpos={{ mld: 20 }}
      />
    </TolvinRowView>
  );
}
