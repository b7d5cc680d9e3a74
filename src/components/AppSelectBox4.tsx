import { black, whiteTwo } from "../common/colors";
import { DESIGN_WIDTH } from "../common/sizpos";
import type { AppSelectBoxProps } from "./AppSelectBox1";
import { AppText1 } from "./AppText1";
import { SelectBoxFrame } from "./SelectBoxFrame";

const arrowDown = require("../images/arrow_down2.png");

export type AppSelectBox4Props = AppSelectBoxProps;

/** The light select box that grows when its value wraps onto more lines. */
export function AppSelectBox4({ value, ...props }: AppSelectBox4Props) {
  return (
    <SelectBoxFrame
      look={{
        background: whiteTwo,
        placeholderColor: "#00000088",
        icon: arrowDown,
        iconStyle: { width: 12, aspectRatio: 12 / 7, marginLeft: DESIGN_WIDTH(8) },
        isGrowing: true,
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
