/*
 * Draws one measurement record as a folding card. Item gives the accordion two render functions:
 * the header is told whether the card is collapsed, and the content walks MEASUREMENT_BLOCKS and
 * reads each kind's field from the record. When onEdit is given, it is passed down to the content,
 * whose closing button hands back the whole record. The exported card is memoised with its own
 * comparison, so a redraw of the parent alone does not redraw it.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import {
  blackTwo,
  brownishGrey,
  niceBlueTwo,
  oceanBlue,
  veryLightPink,
  white,
} from "../../common/colors";
import { DESIGN_HEIGHT } from "../../common/sizpos";
import { appStrings } from "../../common/strings";
import { AppText1 } from "../../components/AppText1";
import { TolvinAccordion } from "../../helpers/TolvinAccordion";
import { TolvinFastButton } from "../../helpers/TolvinFastButton";
import { ChevronIcon, EditIcon } from "./MeasurementIcons";
import { cardHeaderText, MEASUREMENT_BLOCKS, shownValue } from "./measurements.logic";

type AnyRecord = Record<string, unknown>;

/**
 * Shared by the header, the edit button and the blank strip that replaces it, so the three stay
 * equally tall.
 */
const HEADER_H = DESIGN_HEIGHT(47);

/**
 * Only draws. It has no press handler of its own: the accordion around it opens the card and
 * passes collapsed in.
 */
export function MedicalRecordsHeader({
  record,
  index,
  collapsed,
}: {
  record: AnyRecord;
  index: number;
  /**
   * Closed, all four corners are rounded; open, the lower two are square so that the header joins
   * the content.
   */
  collapsed: boolean;
}) {
  return (
    <View
      testID={`MedicalRecordsItem-${index}-header`}
      style={[styles.header, collapsed ? styles.headerClosed : null]}
    >
      <AppText1 color={white} font={15} numberOfLines={1} style={styles.flex}>
        {cardHeaderText(record.datetime)}
      </AppText1>
      <ChevronIcon up={!collapsed} />
    </View>
  );
}

/**
 * The rows come from MEASUREMENT_BLOCKS, not from the record, so a kind the record lacks keeps its
 * row and unit. A body_weight of "65.4" shows as it is, while a missing blood_oxygen shows empty
 * text.
 */
export function MedicalRecordsContent({
  record,
  index,
  onEdit,
}: {
  record: AnyRecord;
  index: number;
  /**
   * Without it a blank strip of the button's height ends the card, so its height does not depend
   * on whether editing is allowed.
   */
  onEdit?: (record: AnyRecord) => void;
}) {
  return (
    <View style={styles.content}>
      {MEASUREMENT_BLOCKS.map((block) => (
        <View key={block.title} style={styles.block}>
          <AppText1 color={oceanBlue} font={15}>
            {appStrings[block.title]}
          </AppText1>
          {block.kinds.map((kind) => (
            <View key={kind.field} style={styles.row}>
              <AppText1
                color={blackTwo}
                font={16}
                testID={`MedicalRecordsItem-${index}-${kind.field}`}
              >
                {shownValue(record[kind.field])}
              </AppText1>
              <AppText1 color={brownishGrey} font={14}>
                {appStrings[kind.unit]}
              </AppText1>
            </View>
          ))}
        </View>
      ))}
      {onEdit ? (
        <MedicalRecordsEdit index={index} onPress={() => onEdit(record)} />
      ) : (
        <View style={{ height: HEADER_H }} />
      )}
    </View>
  );
}

/**
 * Its onPress takes no argument; the content has already bound the record to it.
 */
export function MedicalRecordsEdit({ index, onPress }: { index: number; onPress: () => void }) {
  return (
    <TolvinFastButton
      onPress={onPress}
      testID={`MedicalRecordsItem-${index}-edit`}
      accessibilityRole="button"
      accessibilityLabel={appStrings.EditMedicalRecords}
      style={styles.edit}
    >
      <EditIcon />
      <AppText1 color={white} font={15} style={styles.editText}>
        {appStrings.EditMedicalRecords}
      </AppText1>
    </TolvinFastButton>
  );
}

export type MedicalRecordsItemProps = {
  /**
   * Compared by identity in the memo below: a changed record must arrive as a new object, since
   * one changed in place would leave the card as drawn.
   */
  record: AnyRecord;
  index: number;
  isLast: boolean;
  /** With it the card ends with the edit button. */
  onEdit?: (record: AnyRecord) => void;
};

function Item({ record, index, isLast, onEdit }: MedicalRecordsItemProps) {
  // Spacing depends on place: a card after index 0 gets 7 above it, and the last gets 44 below. A
  // single card gets only the 44.
  return (
    <View
      testID={`MedicalRecordsItem-${index}`}
      style={[styles.card, index > 0 ? styles.gap : null, isLast ? styles.last : null]}
    >
      <TolvinAccordion
        header={(collapsed) => (
          <MedicalRecordsHeader record={record} index={index} collapsed={collapsed} />
        )}
        content={() => <MedicalRecordsContent record={record} index={index} onEdit={onEdit} />}
      />
    </View>
  );
}

// A card redraws only for its own record, place or last mark.
export const MedicalRecordsItem = memo(
  Item,
  (a, b) =>
    a.record === b.record && a.index === b.index && a.isLast === b.isLast && a.onEdit === b.onEdit,
);

/**
 * The edit strip has square corners; the content's hidden overflow cuts it to the rounded bottom
 * of the card.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16 },
  gap: { marginTop: 7 },
  last: { marginBottom: 44 },
  flex: { flex: 1 },
  header: {
    height: HEADER_H,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 16,
    backgroundColor: niceBlueTwo,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  headerClosed: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  content: {
    backgroundColor: white,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    overflow: "hidden",
  },
  block: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: veryLightPink,
  },
  row: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    minHeight: 30,
  },
  edit: {
    height: HEADER_H,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: oceanBlue,
  },
  editText: { marginLeft: 8 },
});
