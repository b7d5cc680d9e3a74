import { blackTwo, veryDarkBrown80, veryLightPinkTwo, white } from "../common/colors";
import { appStyle } from "../common/styles";
import { TolvinButton } from "../helpers/TolvinButton";
import { TolvinPureListItem } from "../helpers/TolvinPureListItem";
import { useLatestHandler } from "../helpers/rerenderGate";
import { TolvinRowView } from "../helpers/TolvinRowView";
import { TolvinView } from "../helpers/TolvinView";
import { AppProfileImage } from "./AppProfileImage";
import { AppText1 } from "./AppText1";
import { cardOutline } from "./contentItemRules";

export type DoctorRowProps = {
  testID: string;
  is_first?: boolean;
  is_last?: boolean;
  /** The avatar's server reference; empty for none. */
  picture: string;
  name: string;
  /** The specialty and position line. */
  subtitle: string;
  /** Lines the subtitle may take; no limit when absent. */
  subtitleLines?: number;
  /** Called by a press anywhere on the row, the avatar included. */
  onPress: () => void;
};

/** The shared row of the doctor lists: avatar, name and specialty line. */
export function DoctorRow({
  testID,
  is_first,
  is_last,
  picture,
  name,
  subtitle,
  subtitleLines,
  onPress,
}: DoctorRowProps) {
  const press = useLatestHandler(onPress);
  // The row redraws when a text or picture it shows changes, the language's included, since
  // callers hand it the texts already in the language in force.
  const drawn = [testID, is_first, is_last, picture, name, subtitle, subtitleLines];
  return (
    <TolvinPureListItem rerender={drawn} comparator="array">
      <TolvinButton testID={testID} onPress={press}>
        <TolvinView
          bkg={white}
          sizpos={{ minh: 102, phd: 30, mb: 5 }}
          just="center"
          style={cardOutline(is_first, is_last)}
        >
          <TolvinRowView sizpos={{ mh: 4, mt: 12 }} align="center">
            <AppProfileImage image={picture} size={52} />
            <TolvinView flex={1} sizpos={{ mhd: 16 }} just="center">
              <AppText1 textStyle={appStyle.textMedium} font={16} color={`${blackTwo}cc`}>
                {name}
              </AppText1>
              <AppText1
                textStyle={appStyle.textMedium}
                font={14}
                color={veryDarkBrown80}
                numberOfLines={subtitleLines}
                sizpos={{ mt: 7 }}
              >
                {subtitle}
              </AppText1>
            </TolvinView>
          </TolvinRowView>
          <TolvinView sizpos={{ h: 1, w: "100%", mt: 17, mb: 4 }} bkg={veryLightPinkTwo} />
        </TolvinView>
      </TolvinButton>
    </TolvinPureListItem>
  );
}
