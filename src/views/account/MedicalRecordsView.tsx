import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useSelector } from "react-redux";
import { StyleSheet, View, type FlatList } from "react-native";

import { getClientMeasurements } from "../../api";
import { niceBlueTwo, veryLightPinkTwo, white } from "../../common/colors";
import { today } from "../../common/dates";
import { tolvinsleep } from "../../common/sleep";
import { appStrings, getLang } from "../../common/strings";
import { AppTab1 } from "../../components/AppTab1";
import { AppText1 } from "../../components/AppText1";
import { tolvinNavigate, tolvinNavigateStack, type ScreenProps } from "../../helpers/navigation";
import { TolvinButton } from "../../helpers/TolvinButton";
import { TolvinFlatList } from "../../helpers/TolvinFlatList";
import { TolvinLoadingView } from "../../helpers/TolvinLoadingView";
import { selectAppLang } from "../../store/selectors";
import { setAccountHeader } from "./accountHeader";
import { AddIcon, SearchIcon } from "./MeasurementIcons";
import { MedicalRecordsItem } from "./MedicalRecordsItem";
import { latestOnly, monthIndexOf, recordMonths } from "./measurements.logic";

type AnyRecord = Record<string, unknown>;

type SetParams = { setParams?: (params: object) => void };

const MONTHS = 3;
const SCROLL_DELAY_MS = 250;

const replaced = <T,>(list: T[], index: number, value: T): T[] =>
  list.map((item, at) => (at === index ? value : item));

export function MedicalRecordsView({ navigation, route }: ScreenProps<"MedicalRecordsView">) {
  const params = route?.params ?? {};
  const clientId = params.client_id;
  const appLang = useSelector(selectAppLang);
  const [months] = useState(() => recordMonths(today(), getLang()));
  const [records, setRecords] = useState<AnyRecord[][]>(() => months.map(() => []));
  const [fetching, setFetching] = useState<boolean[]>(() => months.map(() => true));
  const [stamps] = useState(() => months.map(() => latestOnly()));
  const thisMonthList = useRef<FlatList<AnyRecord> | null>(null);
  const props = { navigation, route };

  // The month's records, or null when a later request of the same month has been made.
  const fetchMonth = useCallback(
    async (index: number): Promise<AnyRecord[] | null> => {
      const stamp = stamps[index].stamp();
      const answer = await getClientMeasurements({ client_id: clientId, ...months[index].range });
      return stamps[index].isLatest(stamp) ? answer : null;
    },
    [clientId, months, stamps],
  );

  const reload = useCallback(
    (index: number): Promise<boolean> =>
      fetchMonth(index).then((answer) => {
        if (!answer) return false;
        setRecords((current) => replaced(current, index, answer));
        setFetching((current) => replaced(current, index, false));
        return true;
      }),
    [fetchMonth],
  );

  // The header follows the language.
  useLayoutEffect(() => {
    const holder = { navigation, route };
    setAccountHeader(holder, appStrings.HealthInfo, {
      left: "back",
      right: () => (
        <TolvinButton
          sizpos={{ w: 56, h: "100%" }}
          center
          accessibilityRole="button"
          accessibilityLabel={appStrings.MedicalRecordsSearch}
          testID="MedicalRecordsView-search"
          onPress={() =>
            tolvinNavigate(holder, "MedicalRecordsSearchView", { client_id: clientId })
          }
        >
          <SearchIcon />
        </TolvinButton>
      ),
    });
  }, [navigation, route, appLang, clientId]);

  useEffect(() => {
    for (let index = 0; index < MONTHS; index += 1) void reload(index);
  }, [reload]);

  const reloadThisMonth = params.reload_this_month === true;
  const scrollToEnd = params.scroll_to_end === true;
  const editedDate = params.reload_record_date;
  useEffect(() => {
    if (!reloadThisMonth) return;
    const nav = navigation as SetParams;
    nav.setParams?.({ reload_this_month: undefined, reload_record_date: undefined });
    const edited = monthIndexOf(months, editedDate);
    // An edited record of an earlier month shows its new values too.
    if (edited > 0) void reload(edited);
    void reload(0).then(async (kept) => {
      if (kept && scrollToEnd) {
        await tolvinsleep(SCROLL_DELAY_MS);
        thisMonthList.current?.scrollToEnd({ animated: true });
      }
      nav.setParams?.({ scroll_to_end: undefined });
    });
  }, [reloadThisMonth, scrollToEnd, editedDate, navigation, months, reload]);

  const onAddNewMedicalRecordPress = () =>
    tolvinNavigateStack(props, "MyAccountChildStack", "MedicalRecordsMgtView", {
      mode: "new",
      client_id: clientId,
    });

  const onEditMedicalRecordPress = useCallback(
    (record: AnyRecord) =>
      tolvinNavigateStack({ navigation, route }, "MyAccountChildStack", "MedicalRecordsMgtView", {
        ...record,
        mode: "edit",
        client_id: clientId,
      }),
    [navigation, route, clientId],
  );

  const page = (index: number) => {
    const list = records[index];
    return (
      <View key={index} style={styles.page}>
        <TolvinFlatList<AnyRecord>
          data={list}
          flatListRef={index === 0 ? thisMonthList : undefined}
          initialNumToRender={100}
          maxToRenderPerBatch={100}
          reload={() => void reload(index)}
          contentContainerStyle={styles.listContent}
          ListHeaderComponent={
            index === 0 ? (
              <TolvinButton
                onPress={onAddNewMedicalRecordPress}
                testID="MedicalRecordsView-new"
                accessibilityRole="button"
                style={styles.newRow}
              >
                <AppText1 color={niceBlueTwo} font={16} style={styles.newText}>
                  {appStrings.NewMedicalRecords}
                </AppText1>
                <AddIcon color={niceBlueTwo} />
              </TolvinButton>
            ) : null
          }
          renderItem={({ item, index: at }) => (
            <MedicalRecordsItem
              record={item}
              index={at}
              isLast={at === list.length - 1}
              onEdit={onEditMedicalRecordPress}
            />
          )}
        />
        {index === 0 ? <TolvinLoadingView reducer={{ isFetching: fetching[0] }} /> : null}
      </View>
    );
  };

  return (
    <View testID="MedicalRecordsView" style={styles.root}>
      <AppTab1
        tabs={months.map((month, index) => ({
          text: month.label,
          testID: `MedicalRecordsView-tab-${index}`,
        }))}
        sizpos={{ flex: 1 }}
      >
        {months.map((_, index) => page(index))}
      </AppTab1>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: veryLightPinkTwo },
  page: { flex: 1 },
  listContent: { paddingTop: 10 },
  newRow: {
    height: 50,
    marginHorizontal: 16,
    marginBottom: 10,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: white,
    flexDirection: "row",
    alignItems: "center",
  },
  newText: { flex: 1 },
});
