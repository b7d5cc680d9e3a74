import { appStrings, getLang } from "../common/strings";
import { DoctorRow } from "./DoctorRow";
import { langText } from "./contentItemRules";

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
  /** Test id of the row (default the component's name). */
  testID?: string;
};

/** A doctor's row: avatar, name and specialty, in the language in force. */
export function AppDoctorItemNew({
  item,
  is_first,
  is_last,
  onPress,
  testID,
}: AppDoctorItemNewProps) {
  const lang = getLang();
  const specialty = langText(item?.doctor_specialist?.name, lang);
  return (
    <DoctorRow
      testID={testID ?? "AppDoctorItemNew"}
      is_first={is_first}
      is_last={is_last}
      picture={item?.picture == null ? "" : String(item.picture)}
      name={langText(item?.name, lang)}
      subtitle={`${specialty} ${appStrings.DoctorPosition}`}
      onPress={() => onPress?.(item)}
    />
  );
}
