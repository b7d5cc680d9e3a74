import type { ImageSourcePropType } from "react-native";
import { useSelector } from "react-redux";

import { appStrings } from "../../common/strings";
import { appStyle } from "../../common/styles";
import { AppText1 } from "../../components/AppText1";
import { TolvinView } from "../../helpers/TolvinView";
import type { RootState } from "../../store/store";

const LABEL_KEYS = {
  HomeTab: "HomeTab",
  InfoTab: "InfoTab",
  BookingTab: "BookingTab",
  NotifyCenterTab: "NotifyTab",
  MyAccountTab: "MyAccountTab",
} as const;

/** The label of a tab in the language in force; another name has no label. */
export function tabLabelText(name: string): string {
  const key = LABEL_KEYS[name as keyof typeof LABEL_KEYS];
  return key ? appStrings[key] : "";
}

export type TabTitleProps = {
  /** The tab's route name. */
  name: string;
  /** The tint the tab bar gives the label. */
  color: string;
  focused: boolean;
  /** The unfocused icon; without one the label keeps its own line height. */
  icon?: ImageSourcePropType;
};

export function TabTitle({ name, color, focused, icon }: TabTitleProps) {
  // Read so that a language change redraws the label at once.
  useSelector((state: RootState) => state.appLang);
  const text = tabLabelText(name);
  return (
    <TolvinView flex={1} just="center">
      <AppText1
        color={color}
        opacity={focused ? 1 : 0.6}
        numberOfLines={1}
        textStyle={appStyle.textTabItem}
        style={[{ marginBottom: 16 }, !text && { display: "none" }, !icon && { lineHeight: 18 }]}
      >
        {text}
      </AppText1>
    </TolvinView>
  );
}
