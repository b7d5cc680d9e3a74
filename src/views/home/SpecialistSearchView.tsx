/*
 * Runs the shared search results screen for the specialties, adding only a header whose wave and
 * title depend on the source page.
 */
import { useCallback } from "react";

import { appStrings } from "../../common/strings";
import type { ScreenProps } from "../../helpers/navigation";
import { setWaveHeader } from "./contentScreen";
import { SearchResultsScreen } from "./SearchResultsScreen";
import { specialistRoute } from "./specialist.logic";

export function SpecialistSearchView({ navigation, route }: ScreenProps<"SpecialistSearchView">) {
  const { source_page } = route?.params ?? {};
  // Must stay memoised: the results screen lists it as an effect dependency, so a new function on
  // each render would set the header again every time.
  const setHeader = useCallback(() => {
    const look = specialistRoute(source_page);
    setWaveHeader({ navigation, route }, { wave: look.wave, title: appStrings[look.titleKey] });
  }, [navigation, route, source_page]);
  return (
    <SearchResultsScreen
      name="SpecialistSearchView"
      navigation={navigation}
      route={route}
      setHeader={setHeader}
    />
  );
}
