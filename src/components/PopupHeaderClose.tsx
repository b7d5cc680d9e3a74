import { appStrings } from "../common/strings";
import { TolvinButton } from "../helpers/TolvinButton";
import { TolvinImage } from "../helpers/TolvinImage";
import { TolvinView } from "../helpers/TolvinView";

const closeIcon = require("../images/close_btn_1.png");

export type PopupHeaderCloseProps = {
  onPress: () => void;
  testID: string;
};

/** The cross at the right end of a pop-up's header, 44 wide and as tall as the header. */
export function PopupHeaderClose({ onPress, testID }: PopupHeaderCloseProps) {
  return (
    <TolvinView abs={{ left: null }} center style={{ height: "100%" }}>
      <TolvinButton
        testID={testID}
        accessibilityLabel={appStrings.StartAppClose}
        sizpos={{ w: 44 }}
        style={{ height: "100%" }}
        center
        onPress={onPress}
      >
        <TolvinImage source={closeIcon} sizpos={{ w: 24, h: 24 }} />
      </TolvinButton>
    </TolvinView>
  );
}
