import { blackTwo, veryDarkBrown80, veryLightPinkTwo, white } from "../common/colors";
import { appStyle } from "../common/styles";
import { TolvinButton } from "../helpers/TolvinButton";
import { TolvinPureListItem } from "../helpers/TolvinPureListItem";
import { TolvinRowView } from "../helpers/TolvinRowView";
import { TolvinView } from "../helpers/TolvinView";
import { AppProfileImage } from "./AppProfileImage";
import { AppText1 } from "./AppText1";
import { cardOutline } from "./contentItemRules";

export type PlainDoctorRecord = {
  picture?: string;
  name?: string;
  specialist?: string;
  position?: string;
  [field: string]: unknown;
};

export type AppDoctorItemProps = {
  item: PlainDoctorRecord;
  is_first?: boolean;
  is_last?: boolean;
  onPress?: (item: PlainDoctorRecord) => void;
};

/** The older doctor row, on plain texts. */
export function AppDoctorItem({ item, is_first, is_last, onPress }: AppDoctorItemProps) {
  const press = () => onPress?.(item);
  return (
    <TolvinPureListItem rerender={[is_first, is_last, item]}>
      <TolvinButton testID="AppDoctorItem" onPress={press}>
        <TolvinView
          bkg={white}
          sizpos={{ minh: 102, phd: 30, mb: 5 }}
          just="center"
          style={cardOutline(is_first, is_last)}
        >
          <TolvinRowView sizpos={{ mh: 4, mt: 12 }} align="center">
            <AppProfileImage image={item?.picture ?? ""} size={52} onPress={press} />
            <TolvinView flex={1} sizpos={{ mhd: 16 }} just="center">
              <AppText1 textStyle={appStyle.textMedium} font={16} color={`${blackTwo}cc`}>
                {item?.name ?? ""}
              </AppText1>
              <AppText1
                textStyle={appStyle.textMedium}
                font={14}
                color={veryDarkBrown80}
                numberOfLines={1}
                sizpos={{ mt: 7 }}
              >
                {`${item?.specialist ?? ""} ${item?.position ?? ""}`}
              </AppText1>
            </TolvinView>
          </TolvinRowView>
          <TolvinView sizpos={{ h: 1, w: "100%", mt: 17, mb: 4 }} bkg={veryLightPinkTwo} />
        </TolvinView>
      </TolvinButton>
    </TolvinPureListItem>
  );
}
