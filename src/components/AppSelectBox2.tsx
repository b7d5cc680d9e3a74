import { black, whiteTwo } from "../common/colors";
import type { AppSelectBoxProps } from "./AppSelectBox1";
import { AppText1 } from "./AppText1";
import { SelectBoxFrame } from "./SelectBoxFrame";

const arrowDown = require("../images/arrow_down2.png");

export type AppSelectBox2Props = AppSelectBoxProps;

/** The light select box of the forms. */
export function AppSelectBox2({ value, ...props }: AppSelectBox2Props) {
  return (
    <SelectBoxFrame
      look={{
        background: whiteTwo,
        placeholderColor: "#00000088",
        icon: arrowDown,
        iconStyle: { width: 12, aspectRatio: 12 / 7 },
      }}
      content={
        value ? (
          <AppText1 flex={1} font={17} color={black}>
            {value}
          </AppText1>
        ) : null
      }
      {...props}
    />
  );
}
