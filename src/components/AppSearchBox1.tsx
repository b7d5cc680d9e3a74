import { SearchBoxFrame, type SearchBoxProps } from "./SearchBoxFrame";

const cross = require("../images/checkbox_cross_1.png");

export type AppSearchBox1Props = SearchBoxProps;

/** The search box of the home view, the articles tab and the specialties view. */
export function AppSearchBox1({ testID = "AppSearchBox1", ...props }: AppSearchBox1Props) {
  return (
    <SearchBoxFrame
      look={{ isIconFirst: true, iconSize: 17, clearIcon: cross, textAlign: "right" }}
      testID={testID}
      {...props}
    />
  );
}
