// Where every navigator route sits, so that the kit's helpers can reach a stack inside a tab by
// its full path from any screen.
import type { NavigatorParamLists } from "./types";

/**
 * The route names from the root down to the stack's parent, leaving out the stack itself; an empty
 * path means a route of the root. The type refuses an unknown name, but a known name in the wrong
 * position still compiles.
 */
type Place = readonly (keyof NavigatorParamLists)[];

/**
 * Without as const this would widen to an array of plain strings, which a Place does not accept.
 */
const MAIN = ["MainTabStack"] as const;
const TAB = [...MAIN, "MainTab"] as const;
/**
 * IN("HomeTab") gives MainTabStack, MainTab, HomeTab.
 */
const IN = (tab: "HomeTab" | "InfoTab" | "BookingTab" | "NotifyCenterTab" | "MyAccountTab") =>
  [...TAB, tab] as const;

/**
 * Every key of the param lists needs an entry, so adding a stack there fails to compile until its
 * place is given here. A name can have one place only, which is why stacks shared between tabs
 * appear under a separate name for each, such as BookingChildStack and HomeBookingChildStack.
 */
export const STACK_PLACES: { readonly [Stack in keyof NavigatorParamLists]: Place } = {
  MainTabStack: [],
  AppWebViewStack: [],
  CameraGalleryStack: [],
  SignUpInStack: [],
  SignUpInStackAnimated: [],
  TermsConditionStack: [],
  PrivacyStack: [],
  TermsConditionNoGestureStack: [],
  PrivacyNoGestureStack: [],
  TermsUserServiceStack: [],
  TermsPrivacyProtectStack: [],
  TermsSoftwareLicenseAgreementStack: [],
  TermsInformedConsentStack: [],
  AboutVelmoraStack: [],
  DeleteAccountStack: [],
  MainTab: MAIN,
  ArticleDetailStack: MAIN,
  SignUpRealNameFormStack: MAIN,
  SpecialistStack: MAIN,
  DoctorStack: MAIN,
  AttachmentStack: MAIN,
  AttachmentViewerViewStack: MAIN,
  AttachmentCameraStack: MAIN,
  AttachmentPreviewStack: MAIN,
  BookingEditStack: MAIN,
  MyAccountChildStack: MAIN,
  VideoConsultStack: MAIN,
  NonRealtimeConsultStack: MAIN,
  AiConsultStack: MAIN,
  CustomerServiceStack: MAIN,
  SettingStack: MAIN,
  HomeTab: TAB,
  InfoTab: TAB,
  BookingTab: TAB,
  NotifyCenterTab: TAB,
  MyAccountTab: TAB,
  HomeStack: IN("HomeTab"),
  HomeSpecialistStack: IN("HomeTab"),
  HomeSearchStack: IN("HomeTab"),
  HomeBookingChildStack: IN("HomeTab"),
  HomeAttachmentStack: IN("HomeTab"),
  ArticleStack: IN("InfoTab"),
  ArticleChildStack: IN("InfoTab"),
  BookingStack: IN("BookingTab"),
  BookingChildStack: IN("BookingTab"),
  BookingAttachmentStack: IN("BookingTab"),
  NotifyCenterStack: IN("NotifyCenterTab"),
  NotifyCenterFollowUpStack: IN("NotifyCenterTab"),
  NotifyCenterBookingChildStack: IN("NotifyCenterTab"),
  NotifyCenterAttachmentStack: IN("NotifyCenterTab"),
  MyAccountStack: IN("MyAccountTab"),
  MyAccount_MyAccountChildStack: IN("MyAccountTab"),
  MyAccountAttachmentStack: IN("MyAccountTab"),
  MyAccountBookingChildStack: IN("MyAccountTab"),
  MyAccountSettingStack: IN("MyAccountTab"),
};
