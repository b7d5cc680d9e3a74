import { useNavigation } from "@react-navigation/native";
import { SafeAreaView } from "react-native-safe-area-context";

import { oceanBlue, veryDarkBrown } from "../common/colors";
import { appStrings } from "../common/strings";
import { TolvinRowView } from "../helpers/TolvinRowView";
import { TolvinText } from "../helpers/TolvinText";
import { TolvinView } from "../helpers/TolvinView";
import { AppBackButton1 } from "../components/AppBackButton1";

export type ScreenPlaceholderProps = {
  /** The screen's route name: its root test id. */
  name: string;
};

/**
 * Stands in for a screen that is not built yet, so its route can already be opened; its own
 * header leads back, since some of these open full-screen.
 */
export function ScreenPlaceholder({ name }: ScreenPlaceholderProps) {
  const navigation = useNavigation();
  return (
    <TolvinView testID={name} flex={1} bkg="#ffffff">
      <SafeAreaView edges={["top"]} style={{ backgroundColor: oceanBlue }}>
        <TolvinRowView sizpos={{ h: 44 }} align="center">
          <AppBackButton1 navigation={navigation} testID={`${name}-back`} />
        </TolvinRowView>
      </SafeAreaView>
      <TolvinView flex={1} center>
        <TolvinText color={veryDarkBrown}>{appStrings.ScreenNotAvailable}</TolvinText>
      </TolvinView>
    </TolvinView>
  );
}
