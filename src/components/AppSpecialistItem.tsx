import type { StyleProp, ViewStyle } from "react-native";

import { apiImage } from "../app/helpers/shaping";
import { black, niceBlueTwo, white } from "../common/colors";
import { DESIGN_HEIGHT, dw } from "../common/sizpos";
import { getLang } from "../common/strings";
import { TolvinButton } from "../helpers/TolvinButton";
import { TolvinImage } from "../helpers/TolvinImage";
import { TolvinPureListItem } from "../helpers/TolvinPureListItem";
import { useLatestHandler } from "../helpers/rerenderGate";
import { TolvinRowView } from "../helpers/TolvinRowView";
import { TolvinView } from "../helpers/TolvinView";
import { AppText1 } from "./AppText1";
import { langText } from "./contentItemRules";

/** A specialty as the card reads it. */
export type SpecialistItemRecord = {
  name?: unknown;
  description?: unknown;
  /** Server document id of the icon. */
  large_icon?: string | number | null;
  [field: string]: unknown;
};

export type AppSpecialistItemProps = {
  item: SpecialistItemRecord;
  onPress?: (item: SpecialistItemRecord) => void;
  /** Test id of the row (default the component's name). */
  testID?: string;
  /** Press feedback (default 0.8). */
  activeOpacity?: number;
  /** Bottom margin in design-height units (default 8). */
  mb?: number;
  /** Merged into the card. */
  style?: StyleProp<ViewStyle>;
};

/** A specialty's card: its name, icon and description in the language in force. */
export function AppSpecialistItem({
  item,
  onPress,
  activeOpacity,
  mb,
  style,
  testID,
}: AppSpecialistItemProps) {
  const lang = getLang();
  // Margins given as a share of the card, the card being as wide as the window.
  const cardShare = (percent: number) => (dw * percent) / 100;
  const name = langText(item?.name, lang);
  const description = langText(item?.description, lang);
  const press = useLatestHandler(() => onPress?.(item));
  // The card redraws when a text, the icon or its own look changes.
  const look = JSON.stringify(style ?? null);
  const drawn = [testID, activeOpacity, mb, look, name, description, item?.large_icon];
  return (
    <TolvinPureListItem rerender={drawn} comparator="array">
      <TolvinButton
        testID={testID ?? "AppSpecialistItem"}
        activeOpacity={activeOpacity ?? 0.8}
        bkg={white}
        sizpos={{ w: dw, minh: DESIGN_HEIGHT(180), mb: DESIGN_HEIGHT(mb ?? 8) }}
        border={{ radius: 10 }}
        just="center"
        style={style}
        onPress={press}
      >
        <AppText1
          font={14}
          color={niceBlueTwo}
          sizpos={{
            mt: cardShare(6),
            mb: DESIGN_HEIGHT(8),
            ml: cardShare(9.5),
            mr: cardShare(6),
            align: "flex-start",
          }}
        >
          {name}
        </AppText1>
        <TolvinRowView
          sizpos={{ flex: 1, mb: cardShare(6), ml: cardShare(9.5), mr: cardShare(6) }}
          align="center"
        >
          <TolvinView sizpos={{ mr: cardShare(6), mt: 6, maxwd: 120, align: "flex-start" }}>
            <TolvinImage
              source={apiImage({ src: item?.large_icon, w: 61 })}
              sizpos={{ w: 61, h: 61 }}
              resizeMode="contain"
            />
          </TolvinView>
          <AppText1 flex={1} font={14} color={black} letterSpacing={2}>
            {description}
          </AppText1>
        </TolvinRowView>
      </TolvinButton>
    </TolvinPureListItem>
  );
}
