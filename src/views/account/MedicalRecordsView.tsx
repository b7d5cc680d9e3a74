/*
 * Shows a client's measurement records in three month tabs, each with its own request, list,
 * failure notice and retry. The months are worked out once on mount, and their hooks run in a
 * fixed order. The header leads to the search screen, while the rows and the button above this
 * month's list lead to the entry screen. Route params say what to do on return: one effect reloads
 * the affected months, and a second scrolls to the newest record once the answer is in. The params
 * are cleared as they are handled, so a return is acted on once.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useSelector } from "react-redux";
import { StyleSheet, View, type FlatList } from "react-native";

import { getClientMeasurements } from "../../api";
import { niceBlueTwo, veryLightPinkTwo, white } from "../../common/colors";
import { today } from "../../common/dates";
import { appStrings, getLang } from "../../common/strings";
import { AppTab1 } from "../../components/AppTab1";
import { AppText1 } from "../../components/AppText1";
import { tolvinNavigate, tolvinNavigateStack, type ScreenProps } from "../../helpers/navigation";
import { TolvinButton } from "../../helpers/TolvinButton";
import { TolvinFlatList } from "../../helpers/TolvinFlatList";
import { TolvinLoadingView } from "../../helpers/TolvinLoadingView";
import { selectAppLang } from "../../store/selectors";
import { ListLoadFailed } from "../shared/ListLoadFailed";
import { holderRecords } from "../shared/resultPage.logic";
import { useResultPage, type ResultPage } from "../shared/useResultPage";
import { setAccountHeader } from "./accountHeader";
import { AddIcon, SearchIcon } from "./MeasurementIcons";
import { MedicalRecordsItem } from "./MedicalRecordsItem";
import {
  monthIndexOf,
  newestRecordAt,
  recordKey,
  recordMonths,
  type RecordMonth,
} from "./measurements.logic";

type AnyRecord = Record<string, unknown>;

/**
 * Wait between the answer being in and the scroll; the timer starts afresh if the target row
 * changes meanwhile.
 */
const SCROLL_DELAY_MS = 250;

/** One month's records; only this month shows its spinner at opening. */
function useMonth(clientId: unknown, month: RecordMonth, isThisMonth: boolean): ResultPage {
  // The function keeps its identity while the month object stays the same, so callers must pass a
  // stable object and not build one on each render.
  const first = useCallback(
    () => getClientMeasurements({ client_id: clientId, ...month.range }),
    [clientId, month],
  );
  return useResultPage({ first, shape: "list", quiet: !isThisMonth });
}

export function MedicalRecordsView({ navigation, route }: ScreenProps<"MedicalRecordsView">) {
  // A screen opened without params falls back to an empty object, so the flags below read as
  // undefined and neither effect acts.
  const params = route?.params ?? {};
  const clientId = params.client_id;
  const appLang = useSelector(selectAppLang);
  // Kept in state without a setter, so the month objects stay the same between renders and the
  // callbacks in useMonth stay stable. At least three entries are needed, this month first.
  const [months] = useState(() => recordMonths(today(), getLang()));
  const thisMonthList = useRef<FlatList<AnyRecord> | null>(null);
  const props = { navigation, route };
  // Asked in this order at opening: this month, last month, the month before.
  const pages = [
    useMonth(clientId, months[0], true),
    useMonth(clientId, months[1], false),
    useMonth(clientId, months[2], false),
  ];
  // Pages and months share their indexes. Index 0 is this month, the one with the list ref, the
  // new-record button and the loading view.
  const [thisMonth] = pages;

  // The header follows the language.
  useLayoutEffect(() => {
    // The strings are read from a module, so a language change reaches this effect only through
    // appLang in its dependencies. The holder is built here because props is a new object on each
    // render and would make the effect run every time.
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

  // Back from an entry: this month again, and an edited record's earlier month too.
  const reloadThisMonth = params.reload_this_month === true;
  const scrollToEnd = params.scroll_to_end === true;
  const editedDate = params.reload_record_date;
  // The function is taken out so that the reload effect depends on it and not on the whole page
  // object.
  const { reload: reloadFirst } = thisMonth;
  // A date in last month gives index 1 and so that page's reload. An index outside the three
  // months finds no page, and then only this month is reloaded.
  const reloadEdited = pages[monthIndexOf(months, editedDate)]?.reload;
  useEffect(() => {
    if (!reloadThisMonth) return;
    // Clearing the reload flag makes the guard above stop the next run. scroll_to_end is kept when
    // it is set, because the scroll effect still has to read it.
    navigation?.setParams?.({
      reload_this_month: undefined,
      reload_record_date: undefined,
      ...(scrollToEnd ? {} : { scroll_to_end: undefined }),
    });
    // If the edited record lies in this month, both names hold the same function, and without the
    // comparison the month would be asked for twice.
    if (reloadEdited && reloadEdited !== reloadFirst) reloadEdited();
    reloadFirst();
  }, [reloadThisMonth, scrollToEnd, navigation, reloadEdited, reloadFirst]);

  // A new record is shown once its answer is in. The server answers newest first, so the new
  // record is found by its date rather than taken from the end of the list.
  const scrollsNow = scrollToEnd && !reloadThisMonth && !thisMonth.isAsking;
  const newestAt = newestRecordAt(holderRecords(thisMonth.holder));
  useEffect(() => {
    // On return with both flags set, the scroll waits until the reload flag is cleared and this
    // month is no longer asking. If that stops being true during the delay, the cleanup cancels
    // the timer.
    if (!scrollsNow) return;
    const timer = setTimeout(() => {
      const list = thisMonthList.current;
      // Scrolling to index 0 would put the first row at the top and push the new-record button out
      // of view. Offset 0 shows the button too, and needs no row to exist.
      if (newestAt > 0) list?.scrollToIndex({ index: newestAt, animated: true });
      else list?.scrollToOffset({ offset: 0, animated: true });
      // Cleared inside the timer, after the scroll: clearing it earlier would turn scrollsNow
      // false and cancel the timer before it fired.
      navigation?.setParams?.({ scroll_to_end: undefined });
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [scrollsNow, newestAt, navigation]);

  const onAddNewMedicalRecordPress = () =>
    tolvinNavigateStack(props, "MyAccountChildStack", "MedicalRecordsMgtView", {
      mode: "new",
      client_id: clientId,
    });

  // The record is spread first, so mode and client_id win over fields of the same name in the
  // record.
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
    const month = pages[index];
    const list = holderRecords(month.holder);
    // FlatList reports a failed scrollToIndex when the target row has not been measured yet. The
    // handler then jumps to an estimate: row 12 at an average height of 80 gives offset 960. It
    // uses this month's ref, as that is the list the scroll effect moves.
    return (
      <View key={index} style={styles.page}>
        {month.error ? (
          <ListLoadFailed testID={`MedicalRecordsView-month-${index}`} onRetry={month.retry} />
        ) : null}
        <TolvinFlatList<AnyRecord>
          data={list}
          flatListRef={index === 0 ? thisMonthList : undefined}
          initialNumToRender={100}
          maxToRenderPerBatch={100}
          keyExtractor={recordKey}
          onScrollToIndexFailed={({ index: at, averageItemLength }) =>
            thisMonthList.current?.scrollToOffset({ offset: at * averageItemLength })
          }
          reload={month.reload}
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
        {index === 0 ? <TolvinLoadingView reducer={{ isFetching: month.isSpinning }} /> : null}
      </View>
    );
  };

  // Tabs and pages are both mapped from months, so their count and order agree and tab 1 opens
  // page 1.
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

/**
 * Root and page both fill their parent, which gives the lists a bounded height to scroll in.
 */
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
