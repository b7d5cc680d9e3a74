// Param lists of every navigator. Where a screen hands a server record on whole, its params are
// that record with the fields the next screen reads named.
import type { NavigatorScreenParams, ParamListBase } from "@react-navigation/native";

import type { CalendarWindow, HeldBooking } from "../../api/bookingRecords";
import type { Attachment } from "../../api/documentRecords";
import type { ListedMessage } from "../../api/messageRecords";
import type { Doctor, TimeSlot } from "../../api/doctorRecords";
import type { RecordId } from "../../common/records";
import type { MobileRecord } from "../helpers/countryCodes";
import type { EditResult, ReplyResult } from "../../views/booking/bookingAfter.logic";
import type {
  BookingDay,
  BookingPatient,
  BookingType,
  PaymentMethod,
} from "../../views/booking/booking.logic";
import type { RealNameForm } from "../../views/account/realName.logic";
import type { CatSel, Mark, SubCat } from "../../views/documents/attachmentForm.logic";
import type { ConsentParams } from "../../views/signup/consent";
import type { DocumentRecord } from "../../views/signup/PdfDocumentScreen";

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
/** A camera or gallery hands its picture back to the route named by its opener. */
type CameraParams = { from_page?: string } | undefined;
export type CameraGalleryStackParamList = { CameraGalleryView: CameraParams };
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
export type AboutVelmoraStackParamList = { AboutVelmoraView: undefined };
export type DeleteAccountStackParamList = { DeleteAccountView: undefined };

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
  doctor?: Partial<Doctor>;
  initial?: CalendarWindow;
  booking_referral?: ServerRecord;
  booking_invite?: ServerRecord;
  patient_sel?: BookingPatient;
  booking_types_sel?: Partial<BookingType>;
  date_sel?: BookingDay;
  timeslot_sel?: Partial<TimeSlot>;
  symptom?: string;
  payment_methods_sel?: Partial<PaymentMethod>;
} & Record<string, unknown>;

// Stacks of the main stack and of the tabs.
export type ArticleDetailStackParamList = {
  ArticleDetailView: ArticleDetailParams;
  ArticleSearchView: SearchParams;
};
/** Opened for the member (from home) or for a family member, new or to be corrected. */
export type RealNameFormParams =
  | {
      source_page?: string;
      source_page_nav?: string;
      mode?: "edit";
      /** The family member's record to correct. */
      initial?: ServerRecord;
    }
  | undefined;
/** The name form's whole record; each camera merges the photo of its slot back in. */
export type RealNameCredentialsParams = Partial<RealNameForm>;
export type SignUpRealNameFormStackParamList = {
  SignUpRealNameFormView: RealNameFormParams;
  SignUpRealNameCredentialsFormView: RealNameCredentialsParams;
};
export type SpecialistStackParamList = {
  SpecialistView: SourcePage | undefined;
  /** A specialty record spread into the params. */
  SpecialistDetialView: SourcePage &
    ServerRecord & {
      id?: RecordId;
      name?: unknown;
      description?: unknown;
      large_icon?: string | number | null;
    };
  SpecialistSearchView: SearchParams & SourcePage;
};
export type DoctorStackParamList = {
  DoctorDetailView: DoctorDetailParams;
  DoctorBookingSelectDateTimeVIew: BookingFlowParams;
  DoctorBookingFillInfoView: BookingFlowParams;
  DoctorBookingConfirmView: BookingFlowParams;
};
/** Where an attachment screen goes back to when it is done. */
type AttachmentSource = { source_page?: string; back_source_page?: string };
/**
 * The attachment form: new (from a booking or the reports), edit (the detail's record as form
 * fields), or the photo-to-PDF screen's file handed back.
 */
export type AttachmentFormParams =
  | (AttachmentSource & {
      mode?: "new" | "edit";
      client_id?: RecordId;
      booking_id?: RecordId;
      client_document_id?: RecordId;
      cat_sel?: CatSel;
      subcat_sel?: SubCat;
      filename?: string;
      link?: string;
      file?: string;
      file_sel?: { uri?: string; filename?: string };
      file_validate?: Mark;
      from?: "photo_to_pdf";
    })
  | undefined;
/** The attachment record whole, with its client, category and the opener's booking. */
export type AttachmentDetailParams = ServerRecord &
  AttachmentSource &
  Partial<Attachment> & {
    client_id?: RecordId;
    booking_status?: unknown;
    cat?: "image" | "text";
    link?: unknown;
    file?: unknown;
  };
/** A page the camera hands on: the picture, where it came from and the page it replaces. */
export type PhotoPageParams =
  | {
      image?: { uri?: string };
      /** Empty when the page was not taken here. */
      from?: "camera" | "upload" | "";
      captured?: boolean;
      image_key?: unknown;
    }
  | undefined;
export type AttachmentStackParamList = {
  AttachmentMgtView: AttachmentFormParams;
  AttachmentDetailView: AttachmentDetailParams;
  AttachmentPhotoToPdfView: PhotoPageParams;
};
export type AttachmentViewerViewStackParamList = {
  AttachmentViewerView: { uri?: unknown; file_ext?: unknown; name?: unknown };
};
export type AttachmentCameraStackParamList = { AttachmentCameraView: PhotoPageParams };
export type AttachmentPreviewStackParamList = { AttachmentPreviewView: { uri: string } };
/** The booking detail: its booking, the copy it stands in, and the one-shot results. */
export type BookingDetailParams =
  | (HeldBooking & {
      id?: RecordId;
      source_page?: string;
      source_nav_action?: "push";
      reload_attachments?: boolean;
      booking_edited?: EditResult;
      replied_booking?: ReplyResult;
    })
  | undefined;
/** The detail's whole state, the child stack to return to and the preloaded window. */
export type BookingEditParams = ServerRecord &
  HeldBooking & {
    source_page_nav?: string;
    detail_stack?: string;
    initial?: CalendarWindow;
  };
export type BookingEditDetailParams = {
  id?: RecordId;
  source_page_nav?: string;
  source_page?: string;
  detail_stack?: string;
};
export type BookingCalendarParams = { initial?: CalendarWindow } | undefined;
export type BookingEditStackParamList = {
  BookingEditView: BookingEditParams;
  BookingEditDetailView: BookingEditDetailParams;
};
/** A screen of one account's records: the member's own or a family member's. */
type ClientParams = { client_id?: RecordId };
/** The records screen, and what the entry hands back when it has saved. */
export type MedicalRecordsParams = ClientParams & {
  reload_this_month?: boolean;
  scroll_to_end?: boolean;
  reload_record_date?: string;
};
/** A new entry, or a record of the list whole to edit. */
export type MedicalRecordsMgtParams = ServerRecord &
  ClientParams & {
    mode?: "new" | "edit";
    datetime?: unknown;
    testDate?: unknown;
    measurements?: unknown;
  };
export type MyAccountChildStackParamList = {
  MyMedicalHistoryView: ClientParams & { medical_history: unknown[] };
  /** The profile record whole, with the kind of member it is. */
  EditBasicInfoView: ServerRecord & ClientParams & { member_type?: string };
  MedicalRecordsView: MedicalRecordsParams;
  MedicalRecordsSearchView: ClientParams;
  MedicalRecordsMgtView: MedicalRecordsMgtParams;
  AttachmentReportsView: ClientParams & { reload_attachments?: boolean };
  PaymentRecordDetailView: { id?: RecordId };
  AllFamilyMemeberView: undefined;
  /** The family member's record whole. */
  FamilyAccountView: ServerRecord & { id?: RecordId; code?: unknown };
  MergeCodeView: ClientParams;
  AccountQrCodeView: { code: unknown };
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
/** The settings screen's state, handed on whole to the screens it opens. */
export type SettingParams = ServerRecord & { languages_sel?: ServerRecord };
export type SettingStackParamList = {
  SettingView: SettingParams | undefined;
  PasswordChangeView: SettingParams;
  PushNotificationView: SettingParams;
  SystemNoticeView: undefined;
};
export type HomeStackParamList = { HomeView: undefined };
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
export type BookingStackParamList = { BookingView: undefined };
/** An opened notification names its page; a changed booking comes back with its new slot. */
export type NotifyCenterParams =
  | {
      type_from_push?: string;
      replied_booking?: { timeslot_edited_sel?: ServerRecord };
    }
  | undefined;
export type NotifyCenterStackParamList = { NotifyCenterView: NotifyCenterParams };
/** The follow-up message record whole, marked read. */
export type FollowUpDetailParams = ServerRecord & ListedMessage;
export type FollowUpStackParamList = { FollowUpDetailView: FollowUpDetailParams };
export type MyAccountStackParamList = { MyAccountView: undefined };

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
  CameraView: CameraParams;
  /** The slot to photograph, and the photo it holds (taken here or on the server). */
  CredentialsCameraView: {
    source_page?: string;
    source_button?: string;
    image?: { uri?: string };
    uploaded_image?: unknown;
  };
  WalkThroughView: undefined;
  StartAppView: StartAppViewParams;
  StartAppViewAnimated: StartAppViewParams;
  /** End-to-end builds only. */
  E2eControlsView: undefined;
  E2eComponents2View: undefined;
  E2eKitView: undefined;
  /** Shows whatever a camera or form hands back to it. */
  E2eResultView: Record<string, unknown> | undefined;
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
