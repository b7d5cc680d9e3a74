import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { useSelector } from "react-redux";

import { getClientDetailsById, getPaymentRecordsByClientId } from "../../api";
import { isRecord } from "../../api/request";
import { white, whiteTwo } from "../../common/colors";
import { deviceSize } from "../../common/device";
import { appStrings, getLang } from "../../common/strings";
import { copy } from "../../common/values";
import {
  pageKey,
  tolvinFocusBlur,
  tolvinFocusBlurUnsubscribe,
  tolvinNavigateStack,
  type ScreenProps,
} from "../../helpers/navigation";
import { showPopUp } from "../../helpers/popUp";
import { TolvinLoadingView } from "../../helpers/TolvinLoadingView";
import { TolvinView } from "../../helpers/TolvinView";
import { selectAppLang } from "../../store/selectors";
import { AppButton2 } from "../../components/AppButton2";
import { AppTab1 } from "../../components/AppTab1";
import { AppText1 } from "../../components/AppText1";
import { alertMessage } from "../shared/alertMessage";
import { heldRows, type AnyRecord } from "./account.logic";
import { AccountSummaryRow } from "./AccountSummaryRow";
import { setAccountHeader } from "./accountHeader";
import { QrCodeHeaderButton } from "./QrCodeHeaderButton";
import { loadFamilyAccount } from "./familyAccount.logic";
import {
  familyPaymentLoader,
  initFilter,
  onFilterSelect,
  type FilterItem,
  type FilterKind,
  type PaymentFilters,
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
  const [member, setMember] = useState<AnyRecord>(() => ({ ...(route?.params ?? {}) }));
  // Built once: the lists keep the language they were built in until the screen opens again.
  const [filters, setFilters] = useState<PaymentFilters>(() =>
    initFilter({}, { now: new Date(), windowWidth: deviceSize.width, lang: getLang() }),
  );
  const [payment_records, setPaymentRecords] = useState<AnyRecord>({});
  const [isFetching, setFetching] = useState(true);
  const memberRef = useRef(member);
  const filtersRef = useRef(filters);
  const paymentsRef = useRef(payment_records);
  const firstLoad = useRef(false);
  const mounted = useRef(true);
  const clientId = member.id;
  const loaderRef = useRef<ReturnType<typeof familyPaymentLoader> | null>(null);
  const loader = () =>
    (loaderRef.current ??= familyPaymentLoader(clientId, getPaymentRecordsByClientId, (page) => {
      if (mounted.current) setPaymentRecords(isRecord(page) ? page : {});
    }));

  useEffect(() => {
    memberRef.current = member;
    filtersRef.current = filters;
    paymentsRef.current = payment_records;
  }, [member, filters, payment_records]);

  const getData = async () => {
    // Stamped like the list's own requests, so that a filter chosen meanwhile keeps its answer.
    const isLatest = loader().claim();
    const answer = await loadFamilyAccount({
      client: () => getClientDetailsById({ client_id: clientId, data: copy(memberRef.current) }),
      // A failed page answers the held rows, which then stay.
      payments: () =>
        getPaymentRecordsByClientId({
          client_id: clientId,
          ...selectionsOf(filtersRef.current),
          data: paymentsRef.current,
        }),
    });
    if (!mounted.current) return;
    if (answer.kind === "failed") {
      alertMessage(appStrings.PopupGetFamilyMememberDetailFail);
      return;
    }
    setMember((current) => ({ ...current, ...answer.member }));
    if (isLatest()) setPaymentRecords(answer.payment_records);
  };

  const withSpinner = async (work: () => Promise<void>) => {
    setFetching(true);
    try {
      await work();
    } finally {
      if (mounted.current) setFetching(false);
    }
  };

  const onQrCodePress = () =>
    tolvinNavigateStack(props, CHILD_IN_TAB, "AccountQrCodeView", { code: memberRef.current.code });

  useLayoutEffect(() => {
    setAccountHeader(props, appStrings.FamilyMember, {
      left: "back",
      right: () => (
        <QrCodeHeaderButton onPress={onQrCodePress} side="right" testID={`${SCREEN}-qrcode`} />
      ),
    });
    // The header follows the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appLang]);

  useEffect(() => {
    mounted.current = true;
    const listeners = tolvinFocusBlur(props, () => {
      if (!firstLoad.current) {
        firstLoad.current = true;
        return;
      }
      void getData();
    });
    void getData().finally(() => {
      if (mounted.current) setFetching(false);
    });
    return () => {
      mounted.current = false;
      tolvinFocusBlurUnsubscribe(listeners);
    };
    // The screen's navigation and route live as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onMergeCoderPress = () =>
    tolvinNavigateStack(props, CHILD_IN_TAB, "MergeCodeView", { client_id: member.id });
  const {
    onHealthInfoMeasurePress,
    onAttachmentReportPress,
    onEditMedicalHistoryPress,
    onPaymentRecordItemPress,
  } = recordPageMoves(props, member);

  const onFilterPress = (kind: FilterKind) => showPopUp(props, FILTER_POPUPS[kind]);
  const onPaymentFilterSelect = (kind: FilterKind, item: FilterItem) => {
    const next = onFilterSelect(selectionsOf(filters), kind, item);
    if (!next) return;
    setFilters({ ...filters, ...next });
    setPaymentRecords({});
    void withSpinner(() => loader().filterChanged(next));
  };
  // The held rows stay until the answer replaces them; a failure answers them again.
  const reloadPaymentRecord = () =>
    void loader().reload(selectionsOf(filtersRef.current), paymentsRef.current);
  const morePaymentRecord = () =>
    void loader().more(selectionsOf(filtersRef.current), paymentsRef.current);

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
              records={heldRows(payment_records)}
              onFilterPress={onFilterPress}
              reloadPaymentRecord={reloadPaymentRecord}
              morePaymentRecord={morePaymentRecord}
              onPaymentRecordItemPress={onPaymentRecordItemPress}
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
