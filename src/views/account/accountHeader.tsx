import { useLayoutEffect, type ReactNode } from "react";
import { useSelector } from "react-redux";

import { AppBackButton1 } from "../../components/AppBackButton1";
import { AppNavTitleHeart } from "../../components/AppNavTitleHeart";
import { tolvinNavOptions, type ScreenProps } from "../../helpers/navigation";
import { selectAppLang } from "../../store/selectors";

export type HeaderSides = {
  /** The left item; "back" is the back button, none leaves the side empty. */
  left?: "back" | (() => ReactNode);
  right?: () => ReactNode;
};

/** The account screens' wave header: the title behind the heart and the side items. */
export function setAccountHeader(props: ScreenProps, title: string, sides: HeaderSides = {}) {
  const { left, right } = sides;
  tolvinNavOptions(props, {
    headerTitle: () => <AppNavTitleHeart text={title} />,
    ...(left === "back"
      ? {
          headerLeft: () => (
            <AppBackButton1
              navigation={props.navigation}
              testID={`${props.route?.name ?? ""}-back`}
            />
          ),
        }
      : left
        ? { headerLeft: left }
        : {}),
    ...(right ? { headerRight: right } : {}),
  });
}

/** The wave header with the back button, set again when the language (and so the title) changes. */
export function useAccountBackHeader({ navigation, route }: ScreenProps, title: string) {
  const lang = useSelector(selectAppLang);
  useLayoutEffect(() => {
    setAccountHeader({ navigation, route }, title, { left: "back" });
  }, [navigation, route, title, lang]);
}
