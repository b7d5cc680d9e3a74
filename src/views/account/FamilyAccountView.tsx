/*
 * Shows one family member: a summary row with a merge-code button, above tabs that hold the
 * records and the payments. Opening builds one load that feeds two hooks, the record through
 * useScreenData and the first page of payments through useResultPage. Coming back into focus
 * builds a fresh load, swaps it in for the record and hands its page to the list. A filter choice
 * leaves the record alone and changes the list's first fetch, while paging and reloading send the
 * filters held at that moment.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from "react";
import { useSelector } from "react-redux";

import { getClientDetailsById, getPaymentRecordsByClientId } from "../../api";
import { white, whiteTwo } from "../../common/colors";
import { deviceSize } from "../../common/device";
import { appStrings, getLang } from "../../common/strings";
import { copy } from "../../common/values";
import { tolvinNavigateStack, type ScreenProps } from "../../helpers/navigation";
import { TolvinLoadingView } from "../../helpers/TolvinLoadingView";
import { TolvinView } from "../../helpers/TolvinView";
import { selectAppLang } from "../../store/selectors";
import { AppButton2 } from "../../components/AppButton2";
import { AppText1 } from "../../components/AppText1";
import { alertMessage } from "../shared/alertMessage";
import { useRefocus } from "../shared/useRefocus";
import { useResultPage } from "../shared/useResultPage";
import { useScreenData } from "../shared/useScreenData";
import { heldRows, type AnyRecord } from "./account.logic";
import { AccountSummaryRow } from "./AccountSummaryRow";
import { setAccountHeader } from "./accountHeader";
import { QrCodeHeaderButton } from "./QrCodeHeaderButton";
import { listRequestArgs, screenLoad } from "./familyAccount.logic";
import {
  initFilter,
  onFilterSelect,
  type FilterItem,
  type FilterKind,
  type PaymentFilters,
  type Selections,
  selectionsOf,
} from "./paymentRecords.logic";
import { RecordsPaymentsTabs } from "./RecordsPaymentsTabs";

/**
 * Also handed to the summary row and the tabs, so the test ids built from it change together with
 * this string.
 */
const SCREEN = "FamilyAccountView";
const CHILD_IN_TAB = "MyAccount_MyAccountChildStack";

export function FamilyAccountView({ navigation, route }: ScreenProps<"FamilyAccountView">) {
  const props = { navigation, route };
  const appLang = useSelector(selectAppLang);
  const params = route?.params;
  // The requests here use the route's id, not the fetched record's. Without params it is
  // undefined.
  const clientId = params?.id;
  // Built once: the lists keep the language they were built in until the screen opens again.
  const [filters, setFilters] = useState<PaymentFilters>(() =>
    initFilter({}, { now: new Date(), windowWidth: deviceSize.width, lang: getLang() }),
  );
  // Both requests are passed as functions, so building a load here does not itself send them. The
  // result offers record and page, which the two hooks below take as their fetches.
  const loadOf = (member: AnyRecord, selections: Selections, held: unknown) =>
    screenLoad({
      client: () => getClientDetailsById({ client_id: clientId, data: copy(member) }),
      payments: () =>
        getPaymentRecordsByClientId({ client_id: clientId, ...selections, data: held }),
    });
  // The opening's load, then each later focus's: the record and the list's first page together.
  const [opening] = useState(() => loadOf({ ...params }, selectionsOf(filters), {}));
  // Starts as the very object in opening. The busy flag below compares the two by identity, so
  // setting any new load marks the opening as over.
  const [load, setLoad] = useState(opening);
  // A filter choice asks its own first page, as a new list.
  const [filtered, setFiltered] = useState<Selections>();

  const record = useScreenData({ fetch: load.record });
  // Memoised so that the hook gets the same function until a filter is chosen. From then on it is
  // a filter request with held {}, which starts from no rows; filtered is not cleared again, so
  // the opening's page does not come back.
  const first = useMemo(
    () =>
      filtered
        ? () =>
            getPaymentRecordsByClientId(
              listRequestArgs(clientId, { kind: "filter", selections: filtered, held: {} }),
            )
        : opening.page,
    [clientId, filtered, opening],
  );
  // The hook passes in what it holds; the selections come from the current filters, so later pages
  // match the chosen list.
  const next = useCallback(
    (held: unknown) =>
      getPaymentRecordsByClientId(
        listRequestArgs(clientId, { kind: "more", selections: selectionsOf(filters), held }),
      ),
    [clientId, filters],
  );
  // The hook keeps only the latest load's answer, whichever of these made it.
  const list = useResultPage({ first, next, shape: "page" });

  // Fetched fields win over the route's: params { id: 7, code: "a" } with data { code: "b" } give
  // { id: 7, code: "b" }.
  const member = { ...params, ...record.data };
  // The record's own loading counts only during the opening. After a refocus load is another
  // object, so the spinner follows the list alone.
  const isFetching = list.isSpinning || (load === opening && record.isLoading);

  // Keyed on the error, so a redraw with the same error does not alert a second time.
  useEffect(() => {
    if (record.error) alertMessage(appStrings.PopupGetFamilyMememberDetailFail);
  }, [record.error]);

  // Taken out as a value because member is a new object on each render; as a dependency it would
  // set the header every time.
  const code = member.code;
  useLayoutEffect(() => {
    const onQrCodePress = () =>
      tolvinNavigateStack({ navigation, route }, CHILD_IN_TAB, "AccountQrCodeView", { code });
    // The header follows the language.
    setAccountHeader({ navigation, route }, appStrings.FamilyMember, {
      left: "back",
      right: () => (
        <QrCodeHeaderButton onPress={onQrCodePress} side="right" testID={`${SCREEN}-qrcode`} />
      ),
    });
  }, [navigation, route, appLang, code]);

  // The record and the list's first page again; the rows stay until the page replaces them.
  useRefocus(props, () => {
    // One load serves both halves: setLoad moves the record to it, and reloadWith takes its page.
    // Calling loadOf twice would split them into separate loads.
    const again = loadOf(member, selectionsOf(filters), list.holder);
    setLoad(again);
    list.reloadWith(again.page);
  });

  // Takes the merged member's id, so a fetched id is used here in place of the route's.
  const onMergeCoderPress = () =>
    tolvinNavigateStack(props, CHILD_IN_TAB, "MergeCodeView", { client_id: member.id });

  const onPaymentFilterSelect = (kind: FilterKind, item: FilterItem) => {
    // A falsy result ends the choice here: neither state changes and no new first page is asked.
    const chosen = onFilterSelect(selectionsOf(filters), kind, item);
    if (!chosen) return;
    // React batches the two updates, so the shown filters and the list's first fetch change in the
    // same render. Setting only the filters would show the choice above the old rows.
    setFilters({ ...filters, ...chosen });
    setFiltered(chosen);
  };
  // The held rows stay until the answer replaces them; a failure answers them again.
  const reloadPaymentRecord = () =>
    list.reloadWith(() =>
      getPaymentRecordsByClientId(
        listRequestArgs(clientId, {
          kind: "reload",
          selections: selectionsOf(filters),
          held: list.holder,
        }),
      ),
    );

  return (
    <TolvinView flex={1} bkg={whiteTwo} testID={SCREEN}>
      <AccountSummaryRow
        screen={SCREEN}
        record={member}
        side={
          <AppButton2
            onPress={onMergeCoderPress}
            sizpos={{ w: 112, h: 36, mb: 0 }}
            testID={`${SCREEN}-mergeCode`}
          >
            <AppText1 font={14} color={white}>
              {appStrings.MergeCode}
            </AppText1>
          </AppButton2>
        }
      />
      <RecordsPaymentsTabs
        host={props}
        screen={SCREEN}
        record={member}
        showsFillIn={false}
        filters={filters}
        onFilterSelect={onPaymentFilterSelect}
        records={heldRows(list.holder)}
        reloadPaymentRecord={reloadPaymentRecord}
        morePaymentRecord={list.more}
        isLoadFailed={list.error}
      />
      <TolvinLoadingView reducer={{ isFetching }} />
    </TolvinView>
  );
}
