import { white } from "../../common/colors";
import { dw } from "../../common/sizpos";
import { appStrings } from "../../common/strings";
import { AppSearchBox2 } from "../../components/AppSearchBox2";
import { TolvinView } from "../../helpers/TolvinView";
import { SearchIcon2 } from "../../images/search_icon_2";
import { searchable } from "./results.logic";

export type ResultsSearchBarProps = {
  /** The text the screen was opened with. */
  text: string;
  /** Called with each text that starts a search. */
  onSearch: (text: string) => void;
  testID: string;
};

/** The search box atop a results screen, holding the searched text for the next search. */
export function ResultsSearchBar({ text, onSearch, testID }: ResultsSearchBarProps) {
  return (
    <TolvinView bkg={white} just="center" sizpos={{ h: 64, ph: dw * 0.04 }}>
      <AppSearchBox2
        text={text}
        placeholder={appStrings.Search}
        searchIcon={<SearchIcon2 />}
        onSearch={(typed) => {
          if (searchable(typed)) onSearch(typed);
        }}
        testID={testID}
      />
    </TolvinView>
  );
}
