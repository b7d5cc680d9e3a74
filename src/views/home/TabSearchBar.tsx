import { dw, type SizposRecord } from "../../common/sizpos";
import { appStrings } from "../../common/strings";
import { AppSearchBox1 } from "../../components/AppSearchBox1";
import { TolvinView } from "../../helpers/TolvinView";
import { searchable } from "./results.logic";

const searchIcon = require("../../helpers/images/search.png");

const STRIP: SizposRecord = { h: 64, mh: dw * 0.04 };

export type TabSearchBarProps = {
  /** Called with each text that starts a search. */
  onSearch: (text: string) => void;
  /** The strip the box sits in (default 64 high, with the screen's side margins). */
  sizpos?: SizposRecord;
  testID: string;
};

/** The search box atop a tab's first screen: empty whenever the screen mounts and after a search. */
export function TabSearchBar({ onSearch, sizpos = STRIP, testID }: TabSearchBarProps) {
  return (
    <TolvinView just="center" sizpos={sizpos}>
      <AppSearchBox1
        clearWhenMountFix
        clearOnSearch
        placeholder={appStrings.Search}
        searchIcon={searchIcon}
        onSearch={(text) => {
          if (searchable(text)) onSearch(text);
        }}
        testID={testID}
      />
    </TolvinView>
  );
}
