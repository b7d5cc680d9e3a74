import { niceBlueTwo } from "../common/colors";
import { SearchBoxFrame, type SearchBoxProps } from "./SearchBoxFrame";

const close = require("../images/close_btn_3.png");

export type AppSearchBox2Props = SearchBoxProps;

/** The search box of the three search screens, opened with the text searched for. */
export function AppSearchBox2({ testID = "AppSearchBox2", ...props }: AppSearchBox2Props) {
  return (
    <SearchBoxFrame
      look={{
        isIconFirst: false,
        iconSize: 31,
        clearIcon: close,
        textAlign: "left",
        color: niceBlueTwo,
      }}
      testID={testID}
      {...props}
    />
  );
}
