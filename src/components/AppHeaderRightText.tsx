import { white } from "../common/colors";
import { appStyle } from "../common/styles";
import { TolvinButton } from "../helpers/TolvinButton";
import { TolvinText } from "../helpers/TolvinText";
import { HEADER_RIGHT_BOX } from "./AppHeaderRightIcon";

export type AppHeaderRightTextProps = {
  /** The button's text. */
  text?: string | null;
  /** Called with no arguments; a second press within 500 ms is ignored. */
  onPress: () => void;
  testID?: string;
};

/** A text button in the header's right slot. */
export function AppHeaderRightText({ text, onPress, testID }: AppHeaderRightTextProps) {
  return (
    <TolvinButton sizpos={HEADER_RIGHT_BOX} center onPress={() => onPress()} testID={testID}>
      <TolvinText textStyle={appStyle.textMedium} color={white} textAlign="center">
        {text ?? ""}
      </TolvinText>
    </TolvinButton>
  );
}
