// Param lists of every navigator. Screens not built yet take open records until they are.
import type { NavigatorScreenParams, ParamListBase } from "@react-navigation/native";

import type { MobileRecord } from "../helpers/countryCodes";
import type { ConsentParams } from "../../views/signup/consent";
import type { DocumentRecord } from "../../views/signup/PdfDocumentScreen";

type Open = Record<string, unknown> | undefined;
type ServerRecord = Record<string, unknown>;

/** Params that a step of the sign-up, sign-in and password flows hands to the next. */
type FlowParams =
  ({ source_page?: string; chinaFix?: boolean } & Record<string, unknown>) | undefined;

export type SignUpInStackParamList = {
  SignInView: { Not_walkthroughShowed?: boolean } | undefined;
  SignUpInVerifyView: FlowParams & {
    mobile?: MobileRecord;
    client_credentials_token?: string;
    /** The opener's request for the code failed. */
    otp_send_failed?: boolean;
  };
  SignUpNormalFormView: FlowParams & { type?: string };
  SignUpInSuccessView: FlowParams;
  ForgotPasswordMobileView: FlowParams;
  ForgotPasswordResetView: FlowParams;
};

type LegalDocumentParams = DocumentRecord | undefined;

export type AppWebViewStackParamList = { AppWebView: { url: string; customeTitle?: string } };
export type CameraGalleryStackParamList = { CameraGalleryView: Open };
export type TermsConditionStackParamList = { TermsConditionView: ConsentParams | undefined };
export type PrivacyStackParamList = { PrivacyView: ConsentParams | undefined };
export type TermsUserServiceStackParamList = { TermsUserServiceView: LegalDocumentParams };
export type TermsPrivacyProtectStackParamList = { TermsPrivacyProtectView: LegalDocumentParams };
export type TermsSoftwareLicenseAgreementStackParamList = {
  TermsSoftwareLicenseAgreementView: LegalDocumentParams;
};
export type TermsInformedConsentStackParamList = {
  TermsInformedConsentView: LegalDocumentParams;
};
export type AboutVelmoraStackParamList = { AboutVelmoraView: Open };
export type DeleteAccountStackParamList = { DeleteAccountView: Open };

export type StartAppViewParams =
  | ({ Not_walkthroughShowed?: boolean; logined?: boolean; source_page?: string } & Record<
      string,
      unknown
    >)
  | undefined;

/** Marks the screen that opened a chain; some screens choose their header by it. */
type SourcePage = { source_page?: string };

export type ArticleDetailParams = SourcePage & {
  type: "health_article" | "promotion" | "friendship_link";
  article: ServerRecord;
};
type SearchParams = { text: string };
type DoctorDetailParams = SourcePage & {
  doctor: ServerRecord;
  patient_sel?: ServerRecord;
  booking_referral?: ServerRecord;
} & Record<string, unknown>;

/**
 * The booking-flow record each booking step hands on whole: the entry's fields, then what each
 * step adds (type, day and slot; patient, symptoms and method).
 */
export type BookingFlowParams = {
  /** Step 1 reads only the consultation channels; the doctor detail hands on whatever it had. */
  source_page?: unknown;
  doctor?: ServerRecord;
  initial?: ServerRecord;
  booking_referral?: ServerRecord;
  booking_invite?: ServerRecord;
  patient_sel?: ServerRecord;
  booking_types_sel?: ServerRecord;
  date_sel?: ServerRecord;
  timeslot_sel?: ServerRecord;
  symptom?: string;
  payment_methods_sel?: ServerRecord;
} & Record<string, unknown>;

// Stacks of the main stack and of the tabs.
export type ArticleDetailStackParamList = {
  ArticleDetailView: ArticleDetailParams;
  ArticleSearchView: SearchParams;
};
export type SignUpRealNameFormStackParamList = {
  SignUpRealNameFormView: Open;
  SignUpRealNameCredentialsFormView: Open;
};
export type SpecialistStackParamList = {
  SpecialistView: SourcePage | undefined;
  /** A specialty record spread into the params. */
  SpecialistDetialView: SourcePage & Record<string, unknown>;
  SpecialistSearchView: SearchParams & SourcePage;
};
export type DoctorStackParamList = {
  DoctorDetailView: DoctorDetailParams;
  DoctorBookingSelectDateTimeVIew: BookingFlowParams;
  DoctorBookingFillInfoView: BookingFlowParams;
  DoctorBookingConfirmView: BookingFlowParams;
};
export type AttachmentStackParamList = {
  AttachmentMgtView: Open;
  AttachmentDetailView: Open;
  AttachmentPhotoToPdfView: Open;
};
export type AttachmentViewerViewStackParamList = { AttachmentViewerView: Open };
export type AttachmentCameraStackParamList = { AttachmentCameraView: Open };
export type AttachmentPreviewStackParamList = { AttachmentPreviewView: Open };
/** The booking detail: its booking, the copy it stands in, and the one-shot results. */
export type BookingDetailParams =
  | (ServerRecord & {
      id?: unknown;
      type?: string;
      booking_no?: string;
      source_page?: string;
      source_nav_action?: "push";
      reload_attachments?: boolean;
      booking_edited?: { timeslot_edit_sel?: ServerRecord };
      replied_booking?: { timeslot_edited_sel?: ServerRecord };
    })
  | undefined;
/** The detail's whole state, the child stack to return to and the preloaded window. */
export type BookingEditParams = ServerRecord & {
  source_page_nav?: string;
  detail_stack?: string;
  initial?: ServerRecord;
};
export type BookingEditDetailParams = {
  id?: unknown;
  source_page_nav?: string;
  source_page?: string;
  detail_stack?: string;
};
export type BookingCalendarParams = { initial?: ServerRecord } | undefined;
export type BookingEditStackParamList = {
  BookingEditView: BookingEditParams;
  BookingEditDetailView: BookingEditDetailParams;
};
export type MyAccountChildStackParamList = {
  MyMedicalHistoryView: Open;
  EditBasicInfoView: Open;
  MedicalRecordsView: Open;
  MedicalRecordsSearchView: Open;
  MedicalRecordsMgtView: Open;
  AttachmentReportsView: Open;
  PaymentRecordDetailView: Open;
  AllFamilyMemeberView: Open;
  FamilyAccountView: Open;
  MergeCodeView: Open;
  AccountQrCodeView: Open;
};
export type VideoConsultStackParamList = { VideoConsultView: undefined };
export type NonRealtimeConsultStackParamList = {
  NonRealtimeConsultView: undefined;
  NonRealtimeAddView: undefined;
  /** One health-query record. */
  NonRealtimeDetailView: ServerRecord;
};
export type AiConsultStackParamList = { AiConsultView: undefined };
export type CustomerServiceStackParamList = { CustomerServiceView: undefined };
export type SettingStackParamList = {
  SettingView: Open;
  PasswordChangeView: Open;
  PushNotificationView: Open;
  SystemNoticeView: Open;
};
export type HomeStackParamList = { HomeView: Open };
export type HomeSearchStackParamList = { HomeSearchView: SearchParams };
export type BookingChildStackParamList = {
  BookingDetailView: BookingDetailParams;
  BookingCalendarView: BookingCalendarParams;
  BookingSearchView: undefined;
};
export type ArticleStackParamList = {
  /** 0 health articles, 1 promotions, 2 friendship links. */
  ArticleView: { from_home_goto_page?: number } | undefined;
};
export type ArticleChildStackParamList = { ArticleSearchView: SearchParams };
export type BookingStackParamList = { BookingView: Open };
export type NotifyCenterStackParamList = { NotifyCenterView: Open };
export type FollowUpStackParamList = { FollowUpDetailView: Open };
export type MyAccountStackParamList = { MyAccountView: Open };

/** Routes that each hold a stack, opened with one of that stack's screens and its params. */
type Stacks<Lists extends Record<string, ParamListBase>> = {
  [Route in keyof Lists]: NavigatorScreenParams<Lists[Route]> | undefined;
};

type HomeTabStacks = {
  HomeStack: HomeStackParamList;
  HomeSpecialistStack: SpecialistStackParamList;
  HomeSearchStack: HomeSearchStackParamList;
  HomeBookingChildStack: BookingChildStackParamList;
  HomeAttachmentStack: AttachmentStackParamList;
};
export type HomeTabParamList = Stacks<HomeTabStacks>;
type InfoTabStacks = {
  ArticleStack: ArticleStackParamList;
  ArticleChildStack: ArticleChildStackParamList;
};
export type InfoTabParamList = Stacks<InfoTabStacks>;
type BookingTabStacks = {
  BookingStack: BookingStackParamList;
  BookingChildStack: BookingChildStackParamList;
  BookingAttachmentStack: AttachmentStackParamList;
};
export type BookingTabParamList = Stacks<BookingTabStacks>;
type NotifyCenterTabStacks = {
  NotifyCenterStack: NotifyCenterStackParamList;
  NotifyCenterFollowUpStack: FollowUpStackParamList;
  NotifyCenterBookingChildStack: BookingChildStackParamList;
  NotifyCenterAttachmentStack: AttachmentStackParamList;
};
export type NotifyCenterTabParamList = Stacks<NotifyCenterTabStacks>;
type MyAccountTabStacks = {
  MyAccountStack: MyAccountStackParamList;
  MyAccount_MyAccountChildStack: MyAccountChildStackParamList;
  MyAccountAttachmentStack: AttachmentStackParamList;
  MyAccountBookingChildStack: BookingChildStackParamList;
  MyAccountSettingStack: SettingStackParamList;
};
export type MyAccountTabParamList = Stacks<MyAccountTabStacks>;

type MainTabTabs = {
  HomeTab: HomeTabParamList;
  InfoTab: InfoTabParamList;
  BookingTab: BookingTabParamList;
  NotifyCenterTab: NotifyCenterTabParamList;
  MyAccountTab: MyAccountTabParamList;
};
export type MainTabParamList = Stacks<MainTabTabs>;

type MainTabStackStacks = {
  MainTab: MainTabParamList;
  ArticleDetailStack: ArticleDetailStackParamList;
  SignUpRealNameFormStack: SignUpRealNameFormStackParamList;
  SpecialistStack: SpecialistStackParamList;
  DoctorStack: DoctorStackParamList;
  AttachmentStack: AttachmentStackParamList;
  AttachmentViewerViewStack: AttachmentViewerViewStackParamList;
  AttachmentCameraStack: AttachmentCameraStackParamList;
  AttachmentPreviewStack: AttachmentPreviewStackParamList;
  BookingEditStack: BookingEditStackParamList;
  MyAccountChildStack: MyAccountChildStackParamList;
  VideoConsultStack: VideoConsultStackParamList;
  NonRealtimeConsultStack: NonRealtimeConsultStackParamList;
  AiConsultStack: AiConsultStackParamList;
  CustomerServiceStack: CustomerServiceStackParamList;
  SettingStack: SettingStackParamList;
};
export type MainTabStackParamList = Stacks<MainTabStackStacks>;

type RootStacks = {
  MainTabStack: MainTabStackParamList;
  AppWebViewStack: AppWebViewStackParamList;
  CameraGalleryStack: CameraGalleryStackParamList;
  SignUpInStack: SignUpInStackParamList;
  SignUpInStackAnimated: SignUpInStackParamList;
  TermsConditionStack: TermsConditionStackParamList;
  PrivacyStack: PrivacyStackParamList;
  TermsConditionNoGestureStack: TermsConditionStackParamList;
  PrivacyNoGestureStack: PrivacyStackParamList;
  TermsUserServiceStack: TermsUserServiceStackParamList;
  TermsPrivacyProtectStack: TermsPrivacyProtectStackParamList;
  TermsSoftwareLicenseAgreementStack: TermsSoftwareLicenseAgreementStackParamList;
  TermsInformedConsentStack: TermsInformedConsentStackParamList;
  AboutVelmoraStack: AboutVelmoraStackParamList;
  DeleteAccountStack: DeleteAccountStackParamList;
};
export type RootStackParamList = Stacks<RootStacks> & {
  LanuchView: undefined;
  CameraView: Open;
  CredentialsCameraView: Open;
  WalkThroughView: Open;
  StartAppView: StartAppViewParams;
  StartAppViewAnimated: StartAppViewParams;
  /** End-to-end builds only. */
  E2eControlsView: Open;
  E2eComponents2View: Open;
  E2eKitView: Open;
  E2eResultView: Open;
};

/** Each route that holds a navigator, with that navigator's param list; tab copies included. */
export type NavigatorParamLists = RootStacks &
  MainTabStackStacks &
  MainTabTabs &
  HomeTabStacks &
  InfoTabStacks &
  BookingTabStacks &
  NotifyCenterTabStacks &
  MyAccountTabStacks;

// Every `useNavigation()` in the app is typed against the root list, and the kit's navigation
// helpers against every navigator's list.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

declare module "../../helpers/navigation" {
  interface NavigationRegister {
    navigators: NavigatorParamLists;
    root: RootStackParamList;
  }
}
