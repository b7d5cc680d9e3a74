/*
 * Shows one month of a client's measurement records and lets the user choose another month. The
 * month is held as a year-month string, and changing it makes a new fetch function for
 * useResultPage. The page that hook returns drives the list, the failure notice with its retry,
 * and the spinner. The month bar opens the picker by its popup name, and the picker's result goes
 * back into the same state.
 */
import { useCallback, useState } from "react";
import { StyleSheet, View } from "react-native";

import { getClientMeasurements } from "../../api";
import { dateToDbString, today } from "../../common/dates";
import { niceBlueTwo, veryLightPinkTwo, white } from "../../common/colors";
import { DESIGN_HEIGHT } from "../../common/sizpos";
import { appStrings, getLang } from "../../common/strings";
import { AppText1 } from "../../components/AppText1";
import { AppYearMonthPickerPopUpview } from "../../components/AppYearMonthPickerPopUpview";
import type { YearMonthResult } from "../../components/pickerRules";
import { pageKey, type ScreenProps } from "../../helpers/navigation";
import { showPopUp } from "../../helpers/popUp";
import { TolvinButton } from "../../helpers/TolvinButton";
import { TolvinFlatList } from "../../helpers/TolvinFlatList";
import { TolvinLoadingView } from "../../helpers/TolvinLoadingView";
import { ListLoadFailed } from "../shared/ListLoadFailed";
import { holderRecords } from "../shared/resultPage.logic";
import { useResultPage } from "../shared/useResultPage";
import { useAccountBackHeader } from "./accountHeader";
import { ChevronIcon } from "./MeasurementIcons";
import { MedicalRecordsItem } from "./MedicalRecordsItem";
import { searchRange, yearMonthStr } from "./measurements.logic";

type AnyRecord = Record<string, unknown>;

/**
 * Used both to open the popup and to name the picker; the two must match for the month bar to open
 * it.
 */
export const YEAR_MONTH_POPUP = "yearmonthpicker";

export function MedicalRecordsSearchView({
  navigation,
  route,
}: ScreenProps<"MedicalRecordsSearchView">) {
  const props = { navigation, route };
  const clientId = route?.params?.client_id;
  // The initialiser runs once on mount. The first six characters are year and month, such as
  // "202402" for February 2024.
  const [yearMonth, setYearMonth] = useState(() => dateToDbString(today()).slice(0, 6));
  // A picked month is a new search: its list empties under the spinner until it answers.
  const first = useCallback(async () => {
    // "202402" gives 1 February 00:00:00 to 29 February 23:59:59. When no range comes back, the
    // month counts as empty and no request is sent.
    const range = searchRange(yearMonth);
    return range ? getClientMeasurements({ client_id: clientId, ...range }) : [];
  }, [clientId, yearMonth]);
  const month = useResultPage({ first, shape: "list" });
  const records = holderRecords(month.holder);

  useAccountBackHeader(props, appStrings.MedicalRecordsSearch);

  // The parts are joined as text, so the month must have two digits: "2024" and "02" give
  // "202402". Picking the month already shown leaves the state alone and sends nothing.
  const onYearMonthSelect = (result: YearMonthResult) => {
    const picked = `${result.year}${result.month}`;
    if (picked !== yearMonth) setYearMonth(picked);
  };

  // The failure notice stands above the list, which stays mounted. The last row is found by index,
  // so with three records it is index 2. Up to 100 rows are drawn in the first pass.
  return (
    <View testID="MedicalRecordsSearchView" style={styles.root}>
      <TolvinButton
        testID="MedicalRecordsSearchView-month"
        accessibilityRole="button"
        onPress={() => showPopUp(props, YEAR_MONTH_POPUP)}
        style={styles.monthBar}
      >
        <AppText1 color={white} font={18} style={styles.monthText}>
          {yearMonthStr(yearMonth, getLang(), appStrings.Month)}
        </AppText1>
        <ChevronIcon up={false} />
      </TolvinButton>
      {month.error ? (
        <ListLoadFailed testID="MedicalRecordsSearchView" onRetry={month.retry} />
      ) : null}
      <TolvinFlatList<AnyRecord>
        data={records}
        initialNumToRender={100}
        maxToRenderPerBatch={100}
        reload={month.reload}
        contentContainerStyle={styles.listContent}
        renderItem={({ item, index }) => (
          <MedicalRecordsItem record={item} index={index} isLast={index === records.length - 1} />
        )}
      />
      <AppYearMonthPickerPopUpview
        pageKey={pageKey(props)}
        name={YEAR_MONTH_POPUP}
        yearMonth={yearMonth}
        locale={getLang()}
        onDonePress={onYearMonthSelect}
      />
      <TolvinLoadingView reducer={{ isFetching: month.isSpinning }} />
    </View>
  );
}

/**
 * The list's top padding belongs to its content container, so it scrolls away with the rows
 * instead of leaving a fixed gap.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: veryLightPinkTwo },
  monthBar: {
    height: DESIGN_HEIGHT(64),
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: niceBlueTwo,
  },
  monthText: { marginRight: 8 },
  listContent: { paddingTop: 10 },
});
