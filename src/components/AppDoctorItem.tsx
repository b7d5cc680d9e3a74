/*
 * Maps a plain doctor record onto the shared `DoctorRow`, with empty texts for missing fields, and
 * hands the same record back on a press.
 */
import { DoctorRow } from "./DoctorRow";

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
  // Specialist "A" and position "B" give the subtitle "A B", kept to one line.
  return (
    <DoctorRow
      testID="AppDoctorItem"
      is_first={is_first}
      is_last={is_last}
      picture={item?.picture ?? ""}
      name={item?.name ?? ""}
      subtitle={`${item?.specialist ?? ""} ${item?.position ?? ""}`}
      subtitleLines={1}
      onPress={() => onPress?.(item)}
    />
  );
}
