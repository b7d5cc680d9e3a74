import { useCallback, useEffect, useState } from "react";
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
import { useAccountBackHeader } from "./accountHeader";
import { ChevronIcon } from "./MeasurementIcons";
import { MedicalRecordsItem } from "./MedicalRecordsItem";
import { latestOnly, searchRange, yearMonthStr } from "./measurements.logic";

type AnyRecord = Record<string, unknown>;

export const YEAR_MONTH_POPUP = "yearmonthpicker";

export function MedicalRecordsSearchView({
  navigation,
  route,
}: ScreenProps<"MedicalRecordsSearchView">) {
  const props = { navigation, route };
  const clientId = route?.params?.client_id;
  const [yearMonth, setYearMonth] = useState(() => dateToDbString(today()).slice(0, 6));
  const [records, setRecords] = useState<AnyRecord[]>([]);
  const [isFetching, setFetching] = useState(true);
  const [requests] = useState(() => latestOnly());

  // Only the answer to the latest pick (or pull) is shown; answers null for an older one.
  const fetchMonth = useCallback(
    async (month: string): Promise<AnyRecord[] | null> => {
      const stamp = requests.stamp();
      const range = searchRange(month);
      const answer = range ? await getClientMeasurements({ client_id: clientId, ...range }) : [];
      return requests.isLatest(stamp) ? answer : null;
    },
    [clientId, requests],
  );

  const reload = (month: string) =>
    fetchMonth(month).then((answer) => {
      if (answer) setRecords(answer);
      return answer;
    });

  const getData = (month: string) => {
    setFetching(true);
    void reload(month).then((answer) => {
      if (answer) setFetching(false);
    });
  };

  useAccountBackHeader(props, appStrings.MedicalRecordsSearch);

  // The month shown at opening; later picks fetch for themselves.
  const [opening] = useState(yearMonth);
  useEffect(() => {
    void fetchMonth(opening).then((answer) => {
      if (!answer) return;
      setRecords(answer);
      setFetching(false);
    });
  }, [fetchMonth, opening]);

  const onYearMonthSelect = (result: YearMonthResult) => {
    const picked = `${result.year}${result.month}`;
    if (picked === yearMonth) return;
    setYearMonth(picked);
    setRecords([]);
    void getData(picked);
  };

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
      <TolvinFlatList<AnyRecord>
        data={records}
        initialNumToRender={100}
        maxToRenderPerBatch={100}
        reload={() => void reload(yearMonth)}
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
      <TolvinLoadingView reducer={{ isFetching }} />
    </View>
  );
}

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
