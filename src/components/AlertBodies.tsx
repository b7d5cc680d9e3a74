// The bodies of the alert pop-up's notices; each gets the texts it shows and the actions of its
// controls from `AppAlertPopupView`.
import type { ReactNode } from "react";

import { tolvinconsole } from "../common/diagnostics";
import { black, niceBlueTwo, sapphire, veryDarkBrown, white } from "../common/colors";
import { dw, isAndroid, isSmallScreen } from "../common/device";
import { DESIGN_WIDTH } from "../common/sizpos";
import { appStrings, formatString } from "../common/strings";
import { TolvinButton } from "../helpers/TolvinButton";
import { TolvinImage } from "../helpers/TolvinImage";
import { Pellow1 } from "../images/pellow_1";
import { TolvinRowView } from "../helpers/TolvinRowView";
import { TolvinView } from "../helpers/TolvinView";
import { AppButton1 } from "./AppButton1";
import { AppText1 } from "./AppText1";
import { AlertCloseButton, AlertWhiteCard } from "./AlertFrames";
import { ConsultationBanner } from "../images/ConsultationPicture";
import { AppQrCode } from "./AppQrCode";

/**
 * In React Native, require of a picture yields an asset number, which is why LinkRow types its
 * icon as a number.
 */
const images = {
  crown: require("../images/crown.png"),
  robot: require("../images/robot_1.png"),
  account: require("../images/account_1.png"),
  unhappy: require("../images/unhappy_1.png"),
  phone: require("../images/phone_1.png"),
  wechat: require("../images/wechat_2.png"),
};

const UNDERLINE = { textDecorationLine: "underline" } as const;
/**
 * Places the robot flush in the corner. The senior member card spreads it and then sets right and
 * bottom to 16; those must come after the spread, or the zeros here would win.
 */
const BOTTOM_RIGHT = { top: null, left: null, right: 0, bottom: 0 } as const;

function Title({ children }: { children: string }) {
  return (
    <AppText1 font={18} color={white} letterSpacing={1.5} textAlign="center">
      {children}
    </AppText1>
  );
}

// The notes are full white: dimmed, they fall below 4.5:1 on the frames' colours.
function Note({ children, underline }: { children: string; underline?: boolean }) {
  // The underline marks a note that sits inside a button and so reads as a link; the plain form is
  // for notes that do nothing when tapped.
  return (
    <AppText1
      font={13}
      color={white}
      letterSpacing={1}
      textAlign="center"
      sizpos={{ mt: 8 }}
      style={underline ? UNDERLINE : undefined}
    >
      {children}
    </AppText1>
  );
}

/** A centred column in a gradient frame. */
function Centred({ children, testID }: { children: ReactNode; testID: string }) {
  // The column takes the full height of its parent through flex, so its content is centred in the
  // whole frame and not just stacked at the top.
  return (
    <TolvinView testID={testID} flex={1} center sizpos={{ phd: 30 }}>
      {children}
    </TolvinView>
  );
}

function Robot() {
  // The height follows from the width: on a window 375 wide the picture is 150 wide and about 137
  // high. Callers render it before their texts, because later siblings paint over earlier ones and
  // the words must stay readable where they meet it.
  return (
    <TolvinImage source={images.robot} abs={BOTTOM_RIGHT} sizpos={{ w: dw * 0.4, hr: 153 / 140 }} />
  );
}

export type SeniorMemberPopupProps = {
  /**
   * While true, the upgrade button gives way to a plain label of the same height that has no press
   * handler, so onUpgrade cannot be called from this card during a running verification. The close
   * button works in both states.
   */
  isVerifying: boolean;
  onClose: () => void;
  onUpgrade: () => void;
};

/** The invitation to become a senior member. */
export function SeniorMemberPopup({ isVerifying, onClose, onUpgrade }: SeniorMemberPopupProps) {
  // The card takes 92 % of the window, so at a width of 375 it is 345 wide and the ratio makes it
  // 489 high. That height is fixed by the ratio and does not grow with the texts, so longer
  // strings come closer to the corner that holds the button.
  return (
    <AlertWhiteCard testID="AppAlertPopupView-seniorMemberPopup" ratio={345 / 489}>
      <TolvinRowView
        bkg={niceBlueTwo}
        sizpos={{ w: "100%", hr: 345 / 59 }}
        border={{ radius: 7 }}
        align="center"
      >
        <TolvinImage source={images.crown} sizpos={{ w: 24, h: 16, mld: 20, mr: 8 }} />
        <AppText1 font={18} color={white} letterSpacing={1.5} flex={1}>
          {appStrings.WannaSeniorMember}
        </AppText1>
        <AlertCloseButton onPress={onClose} />
      </TolvinRowView>
      <TolvinView sizpos={{ wd: 313, mtd: 14 }}>
        <AppText1 font={16} color={veryDarkBrown}>
          {appStrings.YouHave}
        </AppText1>
        <TolvinView sizpos={{ mt: 10 }}>
          <ConsultationBanner kind="face" width={DESIGN_WIDTH(313)} />
        </TolvinView>
        <TolvinView sizpos={{ mt: 10 }}>
          <ConsultationBanner kind="video" width={DESIGN_WIDTH(313)} />
        </TolvinView>
        <AppText1 font={13} color={veryDarkBrown} sizpos={{ mt: 10 }}>
          {appStrings.ProvideInfoForRegSeniorMember}
        </AppText1>
      </TolvinView>
      <TolvinView abs={{ ...BOTTOM_RIGHT, right: 16, bottom: 16 }}>
        {isVerifying ? (
          <TolvinView
            testID="AppAlertPopupView-verifying"
            bkg={sapphire}
            sizpos={{ w: 163, h: 47 }}
            border={{ radius: 30 }}
            center
          >
            <AppText1 font={16} color={white}>
              {appStrings.VertificationVerifying}
            </AppText1>
          </TolvinView>
        ) : (
          <AppButton1
            testID="AppAlertPopupView-upgrade"
            text={appStrings.FastUpgrade}
            sizpos={{ w: 133, h: 47, mb: 0 }}
            border={{ radius: 30 }}
            onPress={onUpgrade}
          />
        )}
      </TolvinView>
    </AlertWhiteCard>
  );
}

/** A request sent: the title and the waiting note, indented, with the robot. */
export function SubmittedNotice({ title, note }: { title: string; note: string }) {
  // The left indent shrinks from 45 to 25 design units on small screens, which leaves the title
  // and note more width per line. The notice takes no callback; title and note are shown as the
  // caller passes them.
  return (
    <TolvinView testID="AppAlertPopupView-submitted" flex={1} just="center">
      <Robot />
      <TolvinView sizpos={{ ml: isSmallScreen ? DESIGN_WIDTH(25) : DESIGN_WIDTH(45), mr: 20 }}>
        <AppText1 font={18} color={white} letterSpacing={1.5}>
          {title}
        </AppText1>
        <AppText1 font={13} color={white} sizpos={{ mt: 10 }}>
          {note}
        </AppText1>
      </TolvinView>
    </TolvinView>
  );
}

/** Verification passed, with the way to the medical records. */
export function SeniorMemberApproved({ onMedicalRecords }: { onMedicalRecords: () => void }) {
  // The underlined note is inside the button together with the icon row, so a tap on either calls
  // onMedicalRecords.
  return (
    <Centred testID="AppAlertPopupView-approved">
      <Title>{appStrings.SeniorMemberApproved}</Title>
      <TolvinButton
        testID="AppAlertPopupView-medicalRecords"
        sizpos={{ w: "100%", mt: 20 }}
        align="center"
        onPress={onMedicalRecords}
      >
        <TolvinRowView align="center">
          <TolvinImage source={images.account} sizpos={{ w: 24, h: 24, mr: 6 }} />
          <AppText1 font={16} color={white}>
            {appStrings.AccountMedicalRecords}
          </AppText1>
        </TolvinRowView>
        <Note underline>{appStrings.RememberFillMedicalRecordsBeforeBooking}</Note>
      </TolvinButton>
    </Centred>
  );
}

/** Signed out, by another device or by the idle timer. */
export function SignedOutNotice({ note }: { note: string }) {
  // The title is the same for both causes of a sign-out; the note from the caller is what tells
  // them apart.
  return (
    <Centred testID="AppAlertPopupView-signedOut">
      <TolvinImage source={images.account} sizpos={{ w: 44, h: 44, mb: 12 }} />
      <Title>{appStrings.PleaseReconnect}</Title>
      <Note>{note}</Note>
    </Centred>
  );
}

export type SeniorMemberFailedProps = { reason: string; onUpdate: () => void };

/** Verification refused, with the reason and the way to the form. */
export function SeniorMemberFailed({ reason, onUpdate }: SeniorMemberFailedProps) {
  // The reason is put into its sentence by formatString and has no known length, so it is cut to 4
  // lines on small screens and 5 on others, which keeps the underlined hint below it in view. On
  // Android, React Native handles only the "tail" ellipsis properly for texts of several lines;
  // elsewhere the cut falls in the middle, so the end of the reason stays visible. Reason and hint
  // share one button, and a tap on either calls onUpdate.
  return (
    <Centred testID="AppAlertPopupView-failed">
      <TolvinImage source={images.unhappy} sizpos={{ w: 44, h: 44, mb: 12 }} />
      <Title>{appStrings.SorryYourRealNameSubmitFail}</Title>
      <TolvinButton
        testID="AppAlertPopupView-update"
        sizpos={{ w: "100%", minhd: 60, maxhd: 180, mt: 10 }}
        just="center"
        onPress={onUpdate}
      >
        <AppText1
          font={13}
          color={white}
          textAlign="center"
          numberOfLines={isSmallScreen ? 4 : 5}
          ellipsizeMode={isAndroid ? "tail" : "middle"}
        >
          {formatString(appStrings.RealNameSubmitFailReason, reason) as string}
        </AppText1>
        <Note underline>{appStrings.RealNameSubmitFailClickToUpdate}</Note>
      </TolvinButton>
    </Centred>
  );
}

function LinkRow({
  testID,
  icon,
  text,
  onPress,
}: {
  testID: string;
  icon: number;
  text: string;
  onPress: () => void;
}) {
  // The row has a fixed height of 55, and the whole row is the button, so the icon and the space
  // around the text can be tapped too.
  return (
    <TolvinButton testID={testID} sizpos={{ h: 55 }} center onPress={onPress}>
      <TolvinRowView align="center">
        <TolvinImage source={icon} sizpos={{ w: 22, h: 22, mr: 8 }} />
        <AppText1 font={16} color={white} style={UNDERLINE}>
          {text}
        </AppText1>
      </TolvinRowView>
    </TolvinButton>
  );
}

export type EmergencyCallServiceProps = {
  /** The dialler address; no phone link without one. */
  callAddress: string | null;
  /**
   * Takes no argument: callAddress only decides whether the phone row appears, so the caller has
   * to open the address itself.
   */
  onCall: () => void;
  onWechat: () => void;
};

/** How to reach customer service: by phone and by WeChat. */
export function EmergencyCallService({ callAddress, onCall, onWechat }: EmergencyCallServiceProps) {
  // An empty callAddress hides the phone row just as null does. The WeChat row stands outside that
  // condition, so one way to reach the service remains without a number.
  return (
    <Centred testID="AppAlertPopupView-emergencyCall">
      <TolvinView sizpos={{ mb: 12 }}>
        <Pellow1 size={52} />
      </TolvinView>
      <Title>{appStrings.EmergencyCallServiceRermark1}</Title>
      <Note>{appStrings.EmergencyCallServiceRermark2}</Note>
      <TolvinView sizpos={{ mt: 10 }}>
        {callAddress ? (
          <LinkRow
            testID="AppAlertPopupView-call"
            icon={images.phone}
            text={appStrings.EmergencyCallServiceRermark3}
            onPress={onCall}
          />
        ) : null}
        <LinkRow
          testID="AppAlertPopupView-wechat"
          icon={images.wechat}
          text={appStrings.EmergencyCallServiceRermark4}
          onPress={onWechat}
        />
      </TolvinView>
    </Centred>
  );
}

export type WechatBizProfileQrCodeProps = {
  /** What the code encodes; no code without it. */
  qrText: string;
  /**
   * Appended straight after the translated label with no space between, so any separator has to be
   * part of the label.
   */
  accountName: string;
  onClose: () => void;
};

/** The official account's QR code; a tap anywhere closes it. */
export function WechatBizProfileQrCode({
  qrText,
  accountName,
  onClose,
}: WechatBizProfileQrCodeProps) {
  // On a window 375 wide the white box is 273 and the code 225, which leaves 24 on each side.
  // Scanners need such a light margin around a QR code, so change both factors together. Without
  // qrText the box is left out and the account name stands alone. A drawing error is only logged;
  // the pop-up stays open and can still be closed by a tap.
  return (
    <TolvinButton
      testID="AppAlertPopupView-qrNotice"
      abs={{}}
      center
      activeOpacity={1}
      onPress={onClose}
    >
      {qrText ? (
        <TolvinView bkg={white} sizpos={{ w: dw * 0.728, hr: 1 }} center style={{ padding: 15 }}>
          <AppQrCode
            testID="AppAlertPopupView-qrcode"
            value={qrText}
            size={dw * 0.6}
            color={black}
            onError={(error: unknown) =>
              tolvinconsole.warn("the QR code could not be drawn", error)
            }
          />
        </TolvinView>
      ) : null}
      <AppText1 font={16} color={white} sizpos={{ mt: 16 }}>
        {`${appStrings.WeChatBizProfile}${accountName}`}
      </AppText1>
    </TolvinButton>
  );
}

/** The AI consultation that is still to come. */
export function ComingSoon() {
  // The robot is placed by its own corner offsets, so it does not push the title out of the
  // centre.
  return (
    <Centred testID="AppAlertPopupView-comingSoon">
      <Robot />
      <Title>{appStrings.AiConsultComingSoon}</Title>
    </Centred>
  );
}
