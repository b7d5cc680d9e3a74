/*
 * Shows the search results under a header with the logo and a back button. The searching and the
 * list belong to SearchResultsScreen; this view supplies the header through a callback.
 */
import { useCallback } from "react";
import { View } from "react-native";

import { hasNotch, isAndroid } from "../../common/device";
import { DESIGN_HEIGHT } from "../../common/sizpos";
import { AppBackButton1 } from "../../components/AppBackButton1";
import { tolvinNavOptions, type ScreenProps } from "../../helpers/navigation";
import { TolvinView } from "../../helpers/TolvinView";
import { AppLogo } from "../../images/AppLogo";
import { SearchResultsScreen } from "./SearchResultsScreen";

export function HomeSearchView({ navigation, route }: ScreenProps<"HomeSearchView">) {
  // The callback keeps its identity while navigation and route do, so effects that depend on it
  // need not run again on each render.
  const setHeader = useCallback(() => {
    // With a notch the button gets no top margin; without one it is moved down by
    // DESIGN_HEIGHT(8).
    const back = (
      <AppBackButton1
        navigation={navigation}
        iconStyle={{ marginLeft: 12, marginTop: hasNotch ? 0 : DESIGN_HEIGHT(8) }}
        testID="AppBackButton1"
      />
    );
    // On Android the button lies absolutely positioned inside the title, so it takes no room and
    // the logo stays centred; the left slot then renders null, which avoids a second button.
    tolvinNavOptions(
      { navigation, route },
      {
        headerTitle: () => (
          // The title covers the whole bar; touches reach the back button beside it.
          <View
            pointerEvents="box-none"
            style={{ flex: 1, justifyContent: "flex-end", alignItems: "center" }}
          >
            {isAndroid ? (
              <TolvinView abs={{ left: 0, top: 0, bottom: 0 }} just="center">
                {back}
              </TolvinView>
            ) : null}
            <AppLogo width={79} />
          </View>
        ),
        // Phones other than Android and the web keep the back button in the header's left slot.
        headerLeft: isAndroid ? () => null : () => back,
      },
    );
  }, [navigation, route]);
  return (
    <SearchResultsScreen
      name="HomeSearchView"
      navigation={navigation}
      route={route}
      setHeader={setHeader}
    />
  );
}
