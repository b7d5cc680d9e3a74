import { blackTwo, veryDarkBrown80, veryLightPinkTwo, white } from "../common/colors";
import { appStrings, getLang } from "../common/strings";
import { appStyle } from "../common/styles";
import { TolvinButton } from "../helpers/TolvinButton";
import { TolvinPureListItem } from "../helpers/TolvinPureListItem";
import { TolvinRowView } from "../helpers/TolvinRowView";
import { TolvinView } from "../helpers/TolvinView";
import { AppProfileImage } from "./AppProfileImage";
import { AppText1 } from "./AppText1";
import { cardOutline, langText } from "./contentItemRules";

/** A doctor as the rows read it. */
export type DoctorItemRecord = {
  /** Avatar document id. */
  picture?: string | number | null;
  name?: unknown;
  doctor_specialist?: { name?: unknown } | null;
  [field: string]: unknown;
};

export type AppDoctorItemNewProps = {
  item: DoctorItemRecord;
  is_first?: boolean;
  is_last?: boolean;
  onPress?: (item: DoctorItemRecord) => void;
};

/** A doctor's row: avatar, name and specialty, in the language in force. */
export function AppDoctorItemNew({ item, is_first, is_last, onPress }: AppDoctorItemNewProps) {
  const lang = getLang();
  const press = () => onPress?.(item);
  const specialty = langText(item?.doctor_specialist?.name, lang);
  return (
    <TolvinPureListItem rerender={[is_first, is_last, item, lang]}>
      <TolvinButton testID="AppDoctorItemNew" onPress={press}>
        <TolvinView
          bkg={white}
          sizpos={{ minh: 102, phd: 30, mb: 5 }}
          just="center"
          style={cardOutline(is_first, is_last)}
        >
          <TolvinRowView sizpos={{ mh: 4, mt: 12 }} align="center">
            <AppProfileImage
              image={item?.picture == null ? "" : String(item.picture)}
              size={52}
              onPress={press}
            />
            <TolvinView flex={1} sizpos={{ mhd: 16 }} just="center">
              <AppText1 textStyle={appStyle.textMedium} font={16} color={`${blackTwo}cc`}>
                {langText(item?.name, lang)}
              </AppText1>
              <AppText1
                textStyle={appStyle.textMedium}
                font={14}
                color={veryDarkBrown80}
                sizpos={{ mt: 7 }}
              >
                {`${specialty} ${appStrings.DoctorPosition}`}
              </AppText1>
            </TolvinView>
          </TolvinRowView>
          <TolvinView sizpos={{ h: 1, w: "100%", mt: 17, mb: 4 }} bkg={veryLightPinkTwo} />
        </TolvinView>
      </TolvinButton>
    </TolvinPureListItem>
  );
}
