/*
 * Draws whichever notice the store holds for this pop-up and carries out its buttons. The params
 * kept under the page key and name give a type, and the type picks the body, the frame, the label
 * and whether the back key may hide the pop-up. Buttons that lead to another screen copy the
 * opener's navigation, hide the pop-up and then move with that copy. For a sign-out notice, both
 * closing and a backdrop tap reset navigation to sign-in.
 */
import { useRef, type ReactNode } from "react";
import { useSelector } from "react-redux";

import { idOf } from "../../api/shapeUtils";
import { appDial } from "../sessionActions";
import { appAlertPopup } from "../session";
import { tolvinsleep } from "../../common/sleep";
import { appStrings } from "../../common/strings";
import { ResetNavigation, tolvinNavigateStack, type ScreenProps } from "../../helpers/navigation";
import type { TolvinPopUpHandle } from "../../helpers/PopUpViewBase";
import { TolvinPureView } from "../../helpers/TolvinPureView";
import { TolvinView } from "../../helpers/TolvinView";
import type { RootState } from "../../store/store";
import { AlertBookingSuccess } from "../../components/AlertBookingSuccess";
import {
  ComingSoon,
  EmergencyCallService,
  SeniorMemberApproved,
  SeniorMemberFailed,
  SeniorMemberPopup,
  SignedOutNotice,
  SubmittedNotice,
  WechatBizProfileQrCode,
} from "../../components/AlertBodies";
import { AlertGradientFrame } from "../../components/AlertFrames";
import {
  alertFrameOf,
  alertTitleKey,
  alertParams,
  attributeText,
  emergencyCallAddress,
  failReason,
  isSignOutAlert,
  SIGN_IN_RESET,
} from "../../components/alertRules";
import { AppPopUpView3 } from "../../components/AppPopUpView3";

export type AppAlertPopupViewProps = {
  /** The page key of the root pop-ups. */
  pageKey: string;
  /** "alertpopup". */
  name: string;
};

// The QR notice opens once the emergency notice has faded out.
const WECHAT_QR_DELAY_MS = 500;

/**
 * Spread into tolvinNavigateStack by onUpgrade and onUpdate, so both buttons reach the same form
 * and differ only in their params. "as const" keeps this a tuple of exactly two, which the spread
 * into positional arguments needs.
 */
const REAL_NAME_FORM = ["SignUpRealNameFormStack", "SignUpRealNameFormView"] as const;

/**
 * The opener comes from the store untyped. Anything that is not an object, such as undefined once
 * the opener has been cleared, becomes an empty holder, so reading its navigation gives undefined
 * instead of throwing.
 */
const navOf = (value: unknown): ScreenProps =>
  value && typeof value === "object" ? (value as ScreenProps) : {};

/** The root alert pop-up: one notice at a time, chosen by the `type` of its params. */
export function AppAlertPopupView({ pageKey, name }: AppAlertPopupViewProps) {
  const registry = useSelector((state: RootState) => state.showPopupUi);
  // Before the profile has loaded this is undefined, which counts as not verifying.
  const verificationStatus = useSelector(
    (state: RootState) =>
      (state.myProfile?.data as { verification_status?: unknown } | undefined)?.verification_status,
  );
  const attributes = useSelector((state: RootState) => state.systemAttributes?.data);
  // Texts and pictures follow the language in force.
  useSelector((state: RootState) => state.appLang);
  // Filled by the popUpRef callback below. While it is null, hide does nothing, though leaveTo
  // still makes its move.
  const popUp = useRef<TolvinPopUpHandle | null>(null);

  const params = alertParams(registry, pageKey, name);
  const type = params.type;
  const nav = navOf((registry as { nav?: unknown } | undefined)?.nav);
  const isVerifying = verificationStatus === "VERIFYING";

  const hide = () => popUp.current?.hiddenPopUp({ clear_nav: true });
  const toSignIn = (holder: ScreenProps) =>
    ResetNavigation({ navigation: holder.navigation }, SIGN_IN_RESET.route, SIGN_IN_RESET.params);
  // Copy the opener first: hiding clears it, and the move belongs to the screen that opened us.
  const leaveTo = (move: (opener: ScreenProps) => void) => {
    // A shallow copy: the holder is new, but the navigation object inside is still the opener's
    // own.
    const opener = { ...nav };
    hide();
    move(opener);
  };

  // For other types closing just hides the pop-up; the move is then empty.
  const onAlertClose = () =>
    leaveTo((opener) => {
      if (isSignOutAlert(type)) toSignIn(opener);
    });
  // Uses nav without copying it, because this handler hides nothing before the move.
  const onAlertTapBkg = () => {
    if (isSignOutAlert(type)) toSignIn(nav);
  };
  const onUpgrade = () => {
    // Returns before anything is hidden, so a press while verification is running leaves the
    // notice open.
    if (isVerifying) return;
    leaveTo((opener) =>
      tolvinNavigateStack(opener, ...REAL_NAME_FORM, { source_page: "HomeView" }),
    );
  };
  // Unlike onUpgrade this has no verifying check, so a press goes to the form whatever the status;
  // mode "edit" is the other difference.
  const onUpdate = () =>
    leaveTo((opener) =>
      tolvinNavigateStack(opener, ...REAL_NAME_FORM, { source_page: "HomeView", mode: "edit" }),
    );
  const onMedicalRecords = () =>
    leaveTo((opener) => tolvinNavigateStack(opener, "MyAccountTab", "MyAccountStack"));
  // Handed only to the booking_success body, so that alert's params need to carry a booking_id.
  const onUpload = () =>
    leaveTo((opener) =>
      tolvinNavigateStack(opener, "HomeBookingChildStack", "BookingDetailView", {
        id: idOf(params.booking_id),
        source_page: "home",
      }),
    );
  // Worked out once per render and given to both the body and onCall, so the address the body
  // receives is the one that is dialled.
  const callAddress = emergencyCallAddress(attributeText(attributes, "emergency_call"));
  const onCall = () => {
    void appDial(callAddress);
  };
  // The hide has to come first: the QR notice is another type of this same pop-up, and hiding
  // after opening it would take it away again. It is opened with an empty opener.
  const onWechat = async () => {
    hide();
    await tolvinsleep(WECHAT_QR_DELAY_MS);
    appAlertPopup({}, { type: "wechat_biz_profile_qrcode" });
  };

  // Called as a plain function during render. Used as a component it would be a new type on each
  // render, and React would remount the notice every time.
  const body = (): ReactNode => {
    switch (type) {
      case "senior_member_popup":
        return (
          <SeniorMemberPopup
            isVerifying={isVerifying}
            onClose={onAlertClose}
            onUpgrade={onUpgrade}
          />
        );
      case "senior_member_submited":
        return (
          <SubmittedNotice
            title={appStrings.SeniorMemberSubmited}
            note={appStrings.PleaseWaitTheApprovalTime}
          />
        );
      case "family_member_submited":
        return (
          <SubmittedNotice
            title={appStrings.FamilyMemberSubmited}
            note={appStrings.PleaseWaitTheApprovalTimeFamilyMember}
          />
        );
      case "senior_member_approved":
        return <SeniorMemberApproved onMedicalRecords={onMedicalRecords} />;
      case "force_logout":
        return <SignedOutNotice note={appStrings.AutoLoggedOut} />;
      case "timeout_logout":
        return <SignedOutNotice note={appStrings.AutoTimeout} />;
      case "senior_member_failed":
        return <SeniorMemberFailed reason={failReason(params.reason)} onUpdate={onUpdate} />;
      case "emergency_call":
        return (
          <EmergencyCallService
            callAddress={callAddress}
            onCall={onCall}
            onWechat={() => void onWechat()}
          />
        );
      case "wechat_biz_profile_qrcode":
        return (
          <WechatBizProfileQrCode
            qrText={attributeText(attributes, "wechat_platform_qr")}
            accountName={attributeText(attributes, "wechat_platform_name")}
            onClose={onAlertClose}
          />
        );
      case "booking_success":
        // Drawn once when it opens: later store changes do not redraw the confirmation.
        return (
          <TolvinPureView>
            <AlertBookingSuccess params={params} onClose={onAlertClose} onUpload={onUpload} />
          </TolvinPureView>
        );
      case "coming_soon":
        return <ComingSoon />;
      // A missing or unknown type draws no content.
      default:
        return null;
    }
  };

  // Three frames wrap the content in a gradient with its own close; for any other value the
  // content is drawn bare.
  const frame = alertFrameOf(type);
  const content = body();
  // The key can depend on the params as well as the type. One trailing colon, full-width or ASCII,
  // is cut from the label, so "Notice:" is given as "Notice"; without a key there is no label.
  const titleKey = alertTitleKey(type, params);
  return (
    <AppPopUpView3
      popUpRef={(view) => {
        popUp.current = view;
      }}
      pageKey={pageKey}
      name={name}
      label={titleKey ? appStrings[titleKey].replace(/[：:]$/, "") : undefined}
      disallowHidePopUpOnBack={isSignOutAlert(type)}
      onTapBkg={onAlertTapBkg}
    >
      <TolvinView testID="AppAlertPopupView" abs={{}} center pointerEvents="box-none">
        {frame === "blue" || frame === "pink" || frame === "pinkTall" ? (
          <AlertGradientFrame frame={frame} onClose={onAlertClose}>
            {content}
          </AlertGradientFrame>
        ) : (
          content
        )}
      </TolvinView>
    </AppPopUpView3>
  );
}
