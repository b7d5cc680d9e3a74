/*
 * Draws the member's account page in one of two layouts picked from the session: a basic-info card
 * with an upgrade button, or a records and payments area with a family count. Effects dispatch
 * requests to the store, and the selectors bring the answers back on a later render, so no
 * response is handled here. Filter picks are local state; the filter items are derived from them,
 * and payment requests take their selections from those items or from the pick just made. The
 * hooks must all run before the layout is chosen, since the first layout returns early.
 */
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from "react";
import { ScrollView } from "react-native";
import { useDispatch, useSelector } from "react-redux";

import type { SavedClient } from "../../api/clientRecords";
import {
  isNormalMemberLoggedInState,
  isSeniorMemberLoggedIn,
  type SessionState,
} from "../../app/helpers/session";
import { appShowSeniorMemberPopup } from "../../app/sessionActions";
import { copy } from "../../common/values";
import { coral, niceBlueTwo, white, whiteTwo } from "../../common/colors";
import { deviceSize } from "../../common/device";
import { appStrings, getLang, type LangCode } from "../../common/strings";
import { tolvinNavigateStack, type ScreenProps } from "../../helpers/navigation";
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
import { CardEditButton, InfoCard, LabelRows } from "./InfoCard";
import {
  initFilter,
  onFilterSelect,
  ownFilterChange,
  type FilterItem,
  type FilterKind,
  type Selections,
  selectionsOf,
} from "./paymentRecords.logic";
import { useRefocus } from "../shared/useRefocus";
import { useScreenData } from "../shared/useScreenData";
import { RecordsPaymentsTabs } from "./RecordsPaymentsTabs";
import { AccountSummaryRow } from "./AccountSummaryRow";
import { basicInfoRows } from "./SeniorRecordsPage";
import { tabBarHeight } from "../../app/navigation/tabBarMetrics";
import { Setting1 } from "../../images/setting_1";

const crown = require("../../images/crown.png");
const arrow = require("../../images/arrow_right2.png");

const SCREEN = "MyAccountView";
/**
 * The QR code and family member screens open through this route, while the basic-info form goes
 * through "MyAccountChildStack", so the two names are not interchangeable.
 */
const CHILD_IN_TAB = "MyAccount_MyAccountChildStack";

/**
 * Reads the clock and the window width at the moment of the call, so two calls with equal
 * arguments can differ. The memo below keeps one result until the choice or the language changes.
 */
const buildFilters = (previous: Partial<Selections>, lang: LangCode) =>
  initFilter(previous, { now: new Date(), windowWidth: deviceSize.width, lang });

export function MyAccountView({ navigation, route }: ScreenProps<"MyAccountView">) {
  // Rebuilt on every render, so it must not go into a dependency list; the header effect makes its
  // own holder for that reason.
  const props = { navigation, route };
  const dispatch = useDispatch();
  // Subscribing to the language redraws the page when it changes, and that redraw is what makes
  // getLang() and the appStrings texts below get read again.
  const appLang = useSelector(selectAppLang);
  const profileData = useSelector(selectMyProfile).data;
  const payments = useSelector(selectMyPaymentRecords);
  const unread = useSelector(selectBatchMessagesUnread).data;
  // The slice can hold an array, which has no such field, so that case is ruled out first. Only a
  // strict true lights the dot; 1 or "true" would not.
  const isUnread = !Array.isArray(unread) && unread.unread_batch_message === true;
  // The selector returns the finished layout rather than the session, so a session change that
  // leads to the same layout name does not redraw the page by itself.
  const layout = useSelector((state: SessionState) =>
    accountLayout(isNormalMemberLoggedInState(state)),
  );
  // Stays empty until the first pick. The filter items are not stored beside it, which leaves one
  // source for the selection.
  const [chosen, setChosen] = useState<Partial<Selections>>({});
  // A new language renames the filter items, keeping what was chosen.
  const lang = getLang();
  // The identity of this value matters too: reloadPaymentRecord is rebuilt whenever it changes,
  // and stays the same function otherwise.
  const filters = useMemo(() => buildFilters(chosen, lang), [chosen, lang]);
  const requestMyPaymentRecords = useCallback(
    (params: AnyRecord) => dispatch(actions.getMyPaymentRecords(params)),
    [dispatch],
  );
  // Null, a missing value or an array becomes an empty object, so reads such as profile.code give
  // undefined instead of throwing. The leading truth test is needed because typeof null is also
  // "object".
  const profile: Partial<SavedClient> =
    profileData && typeof profileData === "object" && !Array.isArray(profileData)
      ? profileData
      : {};
  const records = heldRows(payments?.data);

  // As an effect event this sees the current filters without making them a dependency. Were they
  // one, each filter pick would load everything again on top of the request that
  // onPaymentFilterSelect already sends. Payments are asked for only with a senior member logged
  // in.
  const openingLoad = useEffectEvent(() => {
    dispatch(actions.getMyProfile());
    if (isSeniorMemberLoggedIn()) {
      requestMyPaymentRecords({ ...selectionsOf(filters), firstLoad: true });
    }
  });
  // The empty list means loading on mount only; later requests come from refocusing, a filter
  // pick, a reload or asking for more rows.
  useEffect(() => openingLoad(), []);

  // Coming back refreshes the profile for both kinds of member, then stops unless a senior member
  // is logged in at that moment.
  useRefocus(props, () => {
    dispatch(actions.getMyProfile());
    if (!isSeniorMemberLoggedIn()) return;
    // The size is worked out from the number of rows already held. Null means no payment request
    // at all; the test is against null, so a size of 0 would still be sent.
    const size = focusReloadSize(records.length);
    if (size !== null) requestMyPaymentRecords({ ...selectionsOf(filters), size });
  });

  // Taken out of the profile so that the effect compares a plain value. The empty fallback profile
  // is a new object on each render and would otherwise set the header again every time.
  const code = profile.code;
  // A layout effect runs before the screen is painted, so the new header does not appear a frame
  // late. The body does not read appLang, but it must stay in the list: the texts come from
  // appStrings, whose change React cannot notice.
  useLayoutEffect(() => {
    const holder = { navigation, route };
    // The code is the one held when the header was last set, and is undefined until a profile
    // arrives; that is why code is among the dependencies.
    const onQrCodePress = () =>
      tolvinNavigateStack(holder, CHILD_IN_TAB, "AccountQrCodeView", { code });
    const onSettingPress = () =>
      tolvinNavigateStack(holder, "MyAccountSettingStack", "SettingView");
    // The header follows the language, the notice dot and the profile's code.
    setAccountHeader(holder, appStrings.MyAccount, {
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
  }, [navigation, route, appLang, isUnread, code]);

  const onUpgradeToSeniorMemberPress = () => appShowSeniorMemberPopup(props);
  // The two named fields come after the spread, so they win over fields of the same name in the
  // profile: client_id ends up as profile.id.
  const onEditBasicInfoPress = (member_type: string) =>
    tolvinNavigateStack(props, "MyAccountChildStack", "EditBasicInfoView", {
      ...copy(profile),
      member_type,
      client_id: profile.id,
    });
  const onFamilyMemberPress = () =>
    tolvinNavigateStack(props, CHILD_IN_TAB, "AllFamilyMemeberView");
  // A falsy result from onFilterSelect means there is nothing to change, so neither state nor list
  // is touched. The request gets next directly, because filters still holds the old selection
  // until the following render.
  const onPaymentFilterSelect = (kind: FilterKind, item: FilterItem) => {
    const next = onFilterSelect(selectionsOf(filters), kind, item);
    if (!next) return;
    setChosen(next);
    void ownFilterChange(requestMyPaymentRecords, next);
  };
  // Keeps its identity until the filters change, as dispatch itself is stable. A reload sends the
  // bare selections, with no size, firstLoad or more flag.
  const reloadPaymentRecord = useCallback(
    () => requestMyPaymentRecords({ ...selectionsOf(filters) }),
    [requestMyPaymentRecords, filters],
  );
  // Only the error flag of this result is used; the rows shown come from records.
  const paymentList = useScreenData({ slice: payments, request: reloadPaymentRecord });
  const morePaymentRecord = () => requestMyPaymentRecords({ ...selectionsOf(filters), more: true });

  // Both layouts share this row and differ only in what they put at its side.
  const summary = (side: ReactNode) => (
    <AccountSummaryRow screen={SCREEN} record={profile} side={side} />
  );

  // No hook may be added below this return: React needs the same hooks in the same order on each
  // render, and a session change can switch the layout of a mounted page.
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
        <TolvinView flex={1}>
          <AppTab1
            tabs={[{ text: appStrings.MedicalRecords }, { text: "" }, { text: "" }]}
            sizpos={{ h: "100%" }}
            testID={`${SCREEN}-tabs`}
          >
            <ScrollView
              style={{ flex: 1 }}
              contentContainerStyle={{ padding: 12, paddingBottom: tabBarHeight + 20 }}
            >
              <InfoCard
                title={appStrings.BasicInfo}
                testID={`${SCREEN}-basicInfo`}
                action={
                  <CardEditButton
                    onPress={() => onEditBasicInfoPress("normal_member")}
                    label={appStrings.EditBasicInfo}
                    testID={`${SCREEN}-editBasicInfo`}
                  />
                }
              >
                <LabelRows rows={basicInfoRows(profile)} screen={SCREEN} />
              </InfoCard>
            </ScrollView>
          </AppTab1>
        </TolvinView>
      </TolvinView>
    );
  }

  // A missing or non-numeric count gives NaN, which falls back to 0, while "3" becomes 3. The
  // badge is drawn for 0 as well.
  const familyCount = Number(profile.total_family_members) || 0;
  // RecordsPaymentsTabs gets both the extracted rows and the raw payments slice, so the two must
  // keep coming from the same selector. The fill-in flag needs a strict true, and a profile that
  // has not loaded counts as false.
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
      <RecordsPaymentsTabs
        host={props}
        screen={SCREEN}
        record={profile}
        showsFillIn={profile.no_edit_medical_history === true}
        filters={filters}
        onFilterSelect={onPaymentFilterSelect}
        records={records}
        reloadPaymentRecord={reloadPaymentRecord}
        morePaymentRecord={morePaymentRecord}
        firstLoadSlice={payments}
        isLoadFailed={paymentList.error}
      />
    </TolvinView>
  );
}
