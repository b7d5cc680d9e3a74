import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { ScrollView } from "react-native";
import { useDispatch, useSelector } from "react-redux";

import {
  isNormalMemberLoggedInState,
  isSeniorMemberLoggedIn,
  type SessionState,
} from "../../app/helpers/session";
import { appShowSeniorMemberPopup } from "../../app/sessionActions";
import { copy } from "../../common/values";
import { coral, niceBlueTwo, white, whiteTwo } from "../../common/colors";
import { deviceSize } from "../../common/device";
import { appStrings, getLang } from "../../common/strings";
import {
  pageKey,
  tolvinFocusBlur,
  tolvinFocusBlurUnsubscribe,
  tolvinNavigateStack,
  type ScreenProps,
} from "../../helpers/navigation";
import { showPopUp } from "../../helpers/popUp";
import { TolvinFastButton } from "../../helpers/TolvinFastButton";
import { TolvinImage } from "../../helpers/TolvinImage";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { TolvinView } from "../../helpers/TolvinView";
import * as actions from "../../store/actions";
import {
  selectAppLang,
  selectBatchMessagesUnread,
  selectMyPaymentRecords,
  selectMyProfile,
} from "../../store/selectors";
import { AppButton2 } from "../../components/AppButton2";
import { AppTab1 } from "../../components/AppTab1";
import { AppText1 } from "../../components/AppText1";
import { accountLayout, focusReloadSize, heldRows, type AnyRecord } from "./account.logic";
import { setAccountHeader } from "./accountHeader";
import { QrCodeHeaderButton } from "./QrCodeHeaderButton";
import { EditPicture } from "./AccountPictures";
import { InfoCard, LabelRow } from "./InfoCard";
import {
  initFilter,
  onFilterSelect,
  ownFilterChange,
  type FilterItem,
  type FilterKind,
  type PaymentFilters,
  type Selections,
  selectionsOf,
} from "./paymentRecords.logic";
import { useScreenData } from "../shared/useScreenData";
import { FILTER_POPUPS, PaymentFilterPopUps, PaymentRecordsView } from "./PaymentRecordsView";
import { recordPageMoves } from "./recordPageMoves";
import { AccountSummaryRow } from "./AccountSummaryRow";
import { basicInfoRows, SeniorRecordsPage } from "./SeniorRecordsPage";
import { tabBarHeight } from "../../app/navigation/tabBarMetrics";
import { Setting1 } from "../../images/setting_1";

const crown = require("../../images/crown.png");
const arrow = require("../../images/arrow_right2.png");

const SCREEN = "MyAccountView";
const CHILD_IN_TAB = "MyAccount_MyAccountChildStack";

const buildFilters = (previous: Partial<Selections>) =>
  initFilter(previous, { now: new Date(), windowWidth: deviceSize.width, lang: getLang() });

export function MyAccountView({ navigation, route }: ScreenProps<"MyAccountView">) {
  const props = { navigation, route };
  const dispatch = useDispatch();
  const appLang = useSelector(selectAppLang);
  const profileData = useSelector(selectMyProfile).data;
  const payments = useSelector(selectMyPaymentRecords);
  const unread = useSelector(selectBatchMessagesUnread).data;
  const isUnread = !Array.isArray(unread) && unread.unread_batch_message === true;
  const layout = useSelector((state: SessionState) =>
    accountLayout(isNormalMemberLoggedInState(state)),
  );
  const [filters, setFilters] = useState<PaymentFilters>(() => buildFilters({}));
  const filtersRef = useRef(filters);
  const heldCount = useRef(0);
  const requestMyPaymentRecords = (params: AnyRecord) =>
    dispatch(actions.getMyPaymentRecords(params));
  const firstLoad = useRef(false);
  const lastLang = useRef(JSON.stringify(appLang));
  const profile: AnyRecord =
    profileData && typeof profileData === "object" && !Array.isArray(profileData)
      ? (profileData as AnyRecord)
      : {};
  const records = heldRows(payments?.data);

  useEffect(() => {
    const selections = selectionsOf(filtersRef.current);
    const onFocus = () => {
      if (!firstLoad.current) {
        firstLoad.current = true;
        return;
      }
      dispatch(actions.getMyProfile());
      if (!isSeniorMemberLoggedIn()) return;
      const size = focusReloadSize(heldCount.current);
      if (size !== null) requestMyPaymentRecords({ ...selectionsOf(filtersRef.current), size });
    };
    const listeners = tolvinFocusBlur(props, onFocus);
    dispatch(actions.getMyProfile());
    if (isSeniorMemberLoggedIn()) requestMyPaymentRecords({ ...selections, firstLoad: true });
    return () => tolvinFocusBlurUnsubscribe(listeners);
    // The screen's navigation and route live as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    filtersRef.current = filters;
  }, [filters]);

  useEffect(() => {
    heldCount.current = records.length;
  }, [records.length]);

  // A new language renames the filter items, keeping what was chosen.
  useEffect(() => {
    const text = JSON.stringify(appLang);
    if (text === lastLang.current) return;
    lastLang.current = text;
    setFilters((current) => buildFilters(selectionsOf(current)));
  }, [appLang]);

  const onQrCodePress = () =>
    tolvinNavigateStack(props, CHILD_IN_TAB, "AccountQrCodeView", { code: profile.code });
  const onSettingPress = () => tolvinNavigateStack(props, "MyAccountSettingStack", "SettingView");

  useLayoutEffect(() => {
    setAccountHeader(props, appStrings.MyAccount, {
      left: () => (
        <QrCodeHeaderButton onPress={onQrCodePress} side="left" testID={`${SCREEN}-qrCode`} />
      ),
      right: () => (
        <TolvinFastButton
          onPress={onSettingPress}
          accessibilityRole="button"
          accessibilityLabel={appStrings.AccountSetting}
          sizpos={{ w: 44, h: 44, mr: 8 }}
          center
          testID={`${SCREEN}-settings`}
        >
          <Setting1 size={24} />
          {isUnread ? (
            <TolvinView
              bkg={coral}
              abs={{ top: 8, right: 6 }}
              sizpos={{ w: 9, h: 9 }}
              style={{ borderRadius: 4.5 }}
              testID={`${SCREEN}-noticeDot`}
            />
          ) : null}
        </TolvinFastButton>
      ),
    });
    // The header follows the language, the notice dot and the profile's code.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appLang, isUnread, profile.code]);

  const onUpgradeToSeniorMemberPress = () => appShowSeniorMemberPopup(props);
  const onEditBasicInfoPress = (member_type: string) =>
    tolvinNavigateStack(props, "MyAccountChildStack", "EditBasicInfoView", {
      ...copy(profile),
      member_type,
      client_id: profile.id,
    });
  const onFamilyMemberPress = () =>
    tolvinNavigateStack(props, CHILD_IN_TAB, "AllFamilyMemeberView");
  const {
    onHealthInfoMeasurePress,
    onAttachmentReportPress,
    onEditMedicalHistoryPress,
    onPaymentRecordItemPress,
  } = recordPageMoves(props, profile);

  const onFilterPress = (kind: FilterKind) => showPopUp(props, FILTER_POPUPS[kind]);
  const onPaymentFilterSelect = (kind: FilterKind, item: FilterItem) => {
    const next = onFilterSelect(selectionsOf(filters), kind, item);
    if (!next) return;
    setFilters({ ...filters, ...next });
    void ownFilterChange(requestMyPaymentRecords, next);
  };
  const reloadPaymentRecord = () => requestMyPaymentRecords({ ...selectionsOf(filters) });
  const paymentList = useScreenData({ slice: payments, request: reloadPaymentRecord });
  const morePaymentRecord = () => requestMyPaymentRecords({ ...selectionsOf(filters), more: true });

  const summary = (side: ReactNode) => (
    <AccountSummaryRow screen={SCREEN} record={profile} side={side} />
  );

  const pager = (tabs: { text: string; testID?: string }[], pages: ReactNode) => (
    <TolvinView flex={1}>
      <AppTab1 tabs={tabs} sizpos={{ h: "100%" }} testID={`${SCREEN}-tabs`}>
        {pages}
      </AppTab1>
    </TolvinView>
  );

  if (layout === "normal") {
    return (
      <TolvinView flex={1} bkg={whiteTwo} testID={SCREEN}>
        {summary(
          <AppButton2
            onPress={onUpgradeToSeniorMemberPress}
            // As wide as its crown and text, not the row's full width.
            sizpos={{ w: undefined, h: 36, ph: 12, mb: 0 }}
            testID={`${SCREEN}-seniorMember`}
          >
            <TolvinImage source={crown} sizpos={{ w: 18, h: 14, mr: 6 }} />
            <AppText1 font={14} color={white}>
              {appStrings.SeniorMember}
            </AppText1>
          </AppButton2>,
        )}
        {pager(
          [{ text: appStrings.MedicalRecords }, { text: "" }, { text: "" }],
          <ScrollView
            style={{ flex: 1 }}
            contentContainerStyle={{ padding: 12, paddingBottom: tabBarHeight + 20 }}
          >
            <InfoCard
              title={appStrings.BasicInfo}
              testID={`${SCREEN}-basicInfo`}
              action={
                <TolvinFastButton
                  onPress={() => onEditBasicInfoPress("normal_member")}
                  accessibilityRole="button"
                  accessibilityLabel={appStrings.EditBasicInfo}
                  hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
                  testID={`${SCREEN}-editBasicInfo`}
                >
                  <EditPicture size={22} />
                </TolvinFastButton>
              }
            >
              {basicInfoRows(profile).map((row) => (
                <LabelRow
                  key={row.key}
                  label={row.label}
                  value={row.value}
                  testID={`${SCREEN}-${row.key}`}
                />
              ))}
            </InfoCard>
          </ScrollView>,
        )}
      </TolvinView>
    );
  }

  const familyCount = Number(profile.total_family_members) || 0;
  return (
    <TolvinView flex={1} bkg={whiteTwo} testID={SCREEN}>
      {summary(
        <TolvinFastButton
          onPress={onFamilyMemberPress}
          accessibilityRole="button"
          testID={`${SCREEN}-familyMember`}
        >
          <TolvinRowView align="center">
            <AppText1 font={14} color={niceBlueTwo}>
              {appStrings.FamilyMember}
            </AppText1>
            <TolvinView
              center
              bkg={coral}
              sizpos={{ w: 20, h: 20, mh: 4 }}
              style={{ borderRadius: 10 }}
            >
              <AppText1 font={12} color={white} testID={`${SCREEN}-familyBadge`}>
                {String(familyCount)}
              </AppText1>
            </TolvinView>
            <TolvinImage source={arrow} sizpos={{ w: 9, h: 15 }} />
          </TolvinRowView>
        </TolvinFastButton>,
      )}
      {pager(
        [
          { text: appStrings.MedicalRecords },
          { text: appStrings.PaymentRecords, testID: `${SCREEN}-paymentRecordsTab` },
        ],
        [
          <SeniorRecordsPage
            key="records"
            record={profile}
            showsFillIn={profile.no_edit_medical_history === true}
            onFillInMedicalHistoryPress={onEditMedicalHistoryPress}
            onHealthInfoMeasurePress={onHealthInfoMeasurePress}
            onAttachmentReportPress={onAttachmentReportPress}
            onEditMedicalHistoryPress={onEditMedicalHistoryPress}
            screen={SCREEN}
          />,
          <PaymentRecordsView
            key="payments"
            selections={selectionsOf(filters)}
            records={records}
            onFilterPress={onFilterPress}
            reloadPaymentRecord={reloadPaymentRecord}
            morePaymentRecord={morePaymentRecord}
            onPaymentRecordItemPress={onPaymentRecordItemPress}
            firstLoadSlice={payments}
            isLoadFailed={paymentList.error}
          />,
        ],
      )}
      <PaymentFilterPopUps
        pageKey={pageKey(props)}
        filters={filters}
        onFilterSelect={onPaymentFilterSelect}
      />
    </TolvinView>
  );
}
