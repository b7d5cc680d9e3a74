import { useCallback, useEffect, useLayoutEffect, useState } from "react";
import { useSelector } from "react-redux";

import { getClientDetailsById, getPaymentRecordsByClientId } from "../../api";
import { isFailedAnswer } from "../../common/failedAnswer";
import { white, whiteTwo } from "../../common/colors";
import { deviceSize } from "../../common/device";
import { appStrings, getLang } from "../../common/strings";
import { copy } from "../../common/values";
import { pageKey, tolvinNavigateStack, type ScreenProps } from "../../helpers/navigation";
import { showPopUp } from "../../helpers/popUp";
import { TolvinLoadingView } from "../../helpers/TolvinLoadingView";
import { TolvinView } from "../../helpers/TolvinView";
import { selectAppLang } from "../../store/selectors";
import { AppButton2 } from "../../components/AppButton2";
import { AppTab1 } from "../../components/AppTab1";
import { AppText1 } from "../../components/AppText1";
import { alertMessage } from "../shared/alertMessage";
import { useRefocus } from "../shared/useRefocus";
import { useScreenData } from "../shared/useScreenData";
import { heldRows, type AnyRecord } from "./account.logic";
import { AccountSummaryRow } from "./AccountSummaryRow";
import { setAccountHeader } from "./accountHeader";
import { QrCodeHeaderButton } from "./QrCodeHeaderButton";
import {
  listRequestArgs,
  loadFamilyAccount,
  shownPayments,
  type ListLoad,
  type ScreenLoad,
} from "./familyAccount.logic";
import {
  initFilter,
  onFilterSelect,
  type FilterItem,
  type FilterKind,
  type PaymentFilters,
  type Selections,
  selectionsOf,
} from "./paymentRecords.logic";
import { FILTER_POPUPS, PaymentFilterPopUps, PaymentRecordsView } from "./PaymentRecordsView";
import { recordPageMoves } from "./recordPageMoves";
import { SeniorRecordsPage } from "./SeniorRecordsPage";

const SCREEN = "FamilyAccountView";
const CHILD_IN_TAB = "MyAccount_MyAccountChildStack";

export function FamilyAccountView({ navigation, route }: ScreenProps<"FamilyAccountView">) {
  const props = { navigation, route };
  const appLang = useSelector(selectAppLang);
  const params = route?.params;
  const clientId = params?.id;
  // Built once: the lists keep the language they were built in until the screen opens again.
  const [filters, setFilters] = useState<PaymentFilters>(() =>
    initFilter({}, { now: new Date(), windowWidth: deviceSize.width, lang: getLang() }),
  );
  const [screenLoad, setScreenLoad] = useState<ScreenLoad>(() => ({
    order: 0,
    selections: selectionsOf(filters),
    member: { ...params },
    held: {},
  }));
  const [listLoad, setListLoad] = useState<ListLoad>();

  const fetchScreen = useCallback(async () => {
    const answer = await loadFamilyAccount({
      client: () => getClientDetailsById({ client_id: clientId, data: copy(screenLoad.member) }),
      payments: () =>
        getPaymentRecordsByClientId({
          client_id: clientId,
          ...screenLoad.selections,
          data: screenLoad.held,
        }),
    });
    if (answer.kind === "failed") throw new Error("no family member record");
    return answer;
  }, [clientId, screenLoad]);
  const fetchList = useCallback(
    async () =>
      listLoad ? getPaymentRecordsByClientId(listRequestArgs(clientId, listLoad)) : undefined,
    [clientId, listLoad],
  );
  const screenData = useScreenData({ fetch: fetchScreen });
  const listData = useScreenData({ fetch: fetchList });

  const member = { ...params, ...screenData.data?.member };
  const payments = shownPayments(
    {
      load: screenLoad,
      isLoading: screenData.isLoading,
      // A failed record drops the payments that came with it.
      isFailed: screenData.error || isFailedAnswer(screenData.data?.payment_records),
      page: screenData.data?.payment_records,
    },
    listLoad && {
      load: listLoad,
      isLoading: listData.isLoading,
      isFailed: listData.error,
      page: listData.data,
    },
  );
  const isFetching =
    (screenLoad.order === 0 && screenData.isLoading) ||
    (listLoad?.kind === "filter" && listData.isLoading);
  // Each load takes the next place in line: only the latest one's answer is shown.
  const nextOrder = Math.max(screenLoad.order, listLoad?.order ?? 0) + 1;

  useEffect(() => {
    if (screenData.error) alertMessage(appStrings.PopupGetFamilyMememberDetailFail);
  }, [screenData.error]);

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

  useRefocus(props, () =>
    setScreenLoad({
      order: nextOrder,
      selections: selectionsOf(filters),
      member,
      held: payments.page,
    }),
  );

  const onMergeCoderPress = () =>
    tolvinNavigateStack(props, CHILD_IN_TAB, "MergeCodeView", { client_id: member.id });
  const {
    onHealthInfoMeasurePress,
    onAttachmentReportPress,
    onEditMedicalHistoryPress,
    onPaymentRecordItemPress,
  } = recordPageMoves(props, member);

  const onFilterPress = (kind: FilterKind) => showPopUp(props, FILTER_POPUPS[kind]);
  const listLoadOf = (kind: ListLoad["kind"], selections: Selections, held: AnyRecord) =>
    setListLoad({ kind, order: nextOrder, selections, held });
  const onPaymentFilterSelect = (kind: FilterKind, item: FilterItem) => {
    const next = onFilterSelect(selectionsOf(filters), kind, item);
    if (!next) return;
    setFilters({ ...filters, ...next });
    listLoadOf("filter", next, {});
  };
  // The held rows stay until the answer replaces them; a failure answers them again.
  const reloadPaymentRecord = () => listLoadOf("reload", selectionsOf(filters), payments.page);
  const morePaymentRecord = () => listLoadOf("more", selectionsOf(filters), payments.page);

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
      <TolvinView flex={1}>
        <AppTab1
          tabs={[
            { text: appStrings.MedicalRecords },
            { text: appStrings.PaymentRecords, testID: `${SCREEN}-paymentRecordsTab` },
          ]}
          sizpos={{ h: "100%" }}
          testID={`${SCREEN}-tabs`}
        >
          {[
            <SeniorRecordsPage
              key="records"
              record={member}
              showsFillIn={false}
              onHealthInfoMeasurePress={onHealthInfoMeasurePress}
              onAttachmentReportPress={onAttachmentReportPress}
              onEditMedicalHistoryPress={onEditMedicalHistoryPress}
              screen={SCREEN}
            />,
            <PaymentRecordsView
              key="payments"
              selections={selectionsOf(filters)}
              records={heldRows(payments.page)}
              onFilterPress={onFilterPress}
              reloadPaymentRecord={reloadPaymentRecord}
              morePaymentRecord={morePaymentRecord}
              onPaymentRecordItemPress={onPaymentRecordItemPress}
              isLoadFailed={payments.isFailed}
            />,
          ]}
        </AppTab1>
      </TolvinView>
      <PaymentFilterPopUps
        pageKey={pageKey(props)}
        filters={filters}
        onFilterSelect={onPaymentFilterSelect}
      />
      <TolvinLoadingView reducer={{ isFetching }} />
    </TolvinView>
  );
}
