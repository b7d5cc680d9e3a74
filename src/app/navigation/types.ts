// Param lists of every navigator. Screens of later features pass small records of their own;
// until those screens exist their params are open records.
import type { NavigatorScreenParams } from "@react-navigation/native";

type Open = Record<string, unknown> | undefined;

export type SignUpInStackParamList = {
  SignInView: { Not_walkthroughShowed?: boolean } & Record<string, unknown>;
  SignUpInVerifyView: Open;
  SignUpNormalFormView: { type?: string; chinaFix?: boolean } & Record<string, unknown>;
  SignUpInSuccessView: Open;
  ForgotPasswordMobileView: Open;
  ForgotPasswordResetView: Open;
};

export type AppWebViewStackParamList = { AppWebView: { url?: string } };
export type CameraGalleryStackParamList = { CameraGalleryView: Open };
export type TermsConditionStackParamList = { TermsConditionView: Open };
export type PrivacyStackParamList = { PrivacyView: Open };
export type TermsUserServiceStackParamList = { TermsUserServiceView: Open };
export type TermsPrivacyProtectStackParamList = { TermsPrivacyProtectView: Open };
export type TermsSoftwareLicenseAgreementStackParamList = {
  TermsSoftwareLicenseAgreementView: Open;
};
export type TermsInformedConsentStackParamList = { TermsInformedConsentView: Open };
export type AboutVelmoraStackParamList = { AboutVelmoraView: Open };
export type DeleteAccountStackParamList = { DeleteAccountView: Open };

export type StartAppViewParams =
  | ({ Not_walkthroughShowed?: boolean; logined?: boolean; source_page?: string } & Record<
      string,
      unknown
    >)
  | undefined;

// Stacks of the main stack and of the tabs.
export type ArticleDetailStackParamList = { ArticleDetailView: Open; ArticleSearchView: Open };
export type SignUpRealNameFormStackParamList = {
  SignUpRealNameFormView: Open;
  SignUpRealNameCredentialsFormView: Open;
};
export type SpecialistStackParamList = {
  SpecialistView: Open;
  SpecialistDetialView: Open;
  SpecialistSearchView: Open;
};
export type DoctorStackParamList = {
  DoctorDetailView: Open;
  DoctorBookingSelectDateTimeVIew: Open;
  DoctorBookingFillInfoView: Open;
  DoctorBookingConfirmView: Open;
};
export type AttachmentStackParamList = {
  AttachmentMgtView: Open;
  AttachmentDetailView: Open;
  AttachmentPhotoToPdfView: Open;
};
export type AttachmentViewerViewStackParamList = { AttachmentViewerView: Open };
export type AttachmentCameraStackParamList = { AttachmentCameraView: Open };
export type AttachmentPreviewStackParamList = { AttachmentPreviewView: Open };
export type BookingEditStackParamList = { BookingEditView: Open; BookingEditDetailView: Open };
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
export type VideoConsultStackParamList = { VideoConsultView: Open };
export type NonRealtimeConsultStackParamList = {
  NonRealtimeConsultView: Open;
  NonRealtimeAddView: Open;
  NonRealtimeDetailView: Open;
};
export type AiConsultStackParamList = { AiConsultView: Open };
export type CustomerServiceStackParamList = { CustomerServiceView: Open };
export type SettingStackParamList = {
  SettingView: Open;
  PasswordChangeView: Open;
  PushNotificationView: Open;
  SystemNoticeView: Open;
};
export type HomeStackParamList = { HomeView: Open };
export type HomeSearchStackParamList = { HomeSearchView: { text?: string } | undefined };
export type BookingChildStackParamList = {
  BookingDetailView: Open;
  BookingCalendarView: Open;
  BookingSearchView: Open;
};
export type ArticleStackParamList = { ArticleView: Open };
export type ArticleChildStackParamList = { ArticleSearchView: Open };
export type BookingStackParamList = { BookingView: Open };
export type NotifyCenterStackParamList = { NotifyCenterView: Open };
export type FollowUpStackParamList = { FollowUpDetailView: Open };
export type MyAccountStackParamList = { MyAccountView: Open };

export type HomeTabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  HomeSpecialistStack: NavigatorScreenParams<SpecialistStackParamList> | undefined;
  HomeSearchStack: NavigatorScreenParams<HomeSearchStackParamList> | undefined;
  HomeBookingChildStack: NavigatorScreenParams<BookingChildStackParamList> | undefined;
  HomeAttachmentStack: NavigatorScreenParams<AttachmentStackParamList> | undefined;
};
export type InfoTabParamList = {
  ArticleStack: NavigatorScreenParams<ArticleStackParamList> | undefined;
  ArticleChildStack: NavigatorScreenParams<ArticleChildStackParamList> | undefined;
};
export type BookingTabParamList = {
  BookingStack: NavigatorScreenParams<BookingStackParamList> | undefined;
  BookingChildStack: NavigatorScreenParams<BookingChildStackParamList> | undefined;
  BookingAttachmentStack: NavigatorScreenParams<AttachmentStackParamList> | undefined;
};
export type NotifyCenterTabParamList = {
  NotifyCenterStack: NavigatorScreenParams<NotifyCenterStackParamList> | undefined;
  NotifyCenterFollowUpStack: NavigatorScreenParams<FollowUpStackParamList> | undefined;
  NotifyCenterBookingChildStack: NavigatorScreenParams<BookingChildStackParamList> | undefined;
  NotifyCenterAttachmentStack: NavigatorScreenParams<AttachmentStackParamList> | undefined;
};
export type MyAccountTabParamList = {
  MyAccountStack: NavigatorScreenParams<MyAccountStackParamList> | undefined;
  MyAccount_MyAccountChildStack: NavigatorScreenParams<MyAccountChildStackParamList> | undefined;
  MyAccountAttachmentStack: NavigatorScreenParams<AttachmentStackParamList> | undefined;
  MyAccountBookingChildStack: NavigatorScreenParams<BookingChildStackParamList> | undefined;
  MyAccountSettingStack: NavigatorScreenParams<SettingStackParamList> | undefined;
};

export type MainTabParamList = {
  HomeTab: NavigatorScreenParams<HomeTabParamList> | undefined;
  InfoTab: NavigatorScreenParams<InfoTabParamList> | undefined;
  BookingTab: NavigatorScreenParams<BookingTabParamList> | undefined;
  NotifyCenterTab: NavigatorScreenParams<NotifyCenterTabParamList> | undefined;
  MyAccountTab: NavigatorScreenParams<MyAccountTabParamList> | undefined;
};

export type MainTabStackParamList = {
  MainTab: NavigatorScreenParams<MainTabParamList> | undefined;
  ArticleDetailStack: NavigatorScreenParams<ArticleDetailStackParamList> | undefined;
  SignUpRealNameFormStack: NavigatorScreenParams<SignUpRealNameFormStackParamList> | undefined;
  SpecialistStack: NavigatorScreenParams<SpecialistStackParamList> | undefined;
  DoctorStack: NavigatorScreenParams<DoctorStackParamList> | undefined;
  AttachmentStack: NavigatorScreenParams<AttachmentStackParamList> | undefined;
  AttachmentViewerViewStack: NavigatorScreenParams<AttachmentViewerViewStackParamList> | undefined;
  AttachmentCameraStack: NavigatorScreenParams<AttachmentCameraStackParamList> | undefined;
  AttachmentPreviewStack: NavigatorScreenParams<AttachmentPreviewStackParamList> | undefined;
  BookingEditStack: NavigatorScreenParams<BookingEditStackParamList> | undefined;
  MyAccountChildStack: NavigatorScreenParams<MyAccountChildStackParamList> | undefined;
  VideoConsultStack: NavigatorScreenParams<VideoConsultStackParamList> | undefined;
  NonRealtimeConsultStack: NavigatorScreenParams<NonRealtimeConsultStackParamList> | undefined;
  AiConsultStack: NavigatorScreenParams<AiConsultStackParamList> | undefined;
  CustomerServiceStack: NavigatorScreenParams<CustomerServiceStackParamList> | undefined;
  SettingStack: NavigatorScreenParams<SettingStackParamList> | undefined;
};

export type RootStackParamList = {
  LanuchView: undefined;
  MainTabStack: NavigatorScreenParams<MainTabStackParamList> | undefined;
  AppWebViewStack: NavigatorScreenParams<AppWebViewStackParamList> | undefined;
  CameraView: Open;
  CredentialsCameraView: Open;
  CameraGalleryStack: NavigatorScreenParams<CameraGalleryStackParamList> | undefined;
  SignUpInStack: NavigatorScreenParams<SignUpInStackParamList> | undefined;
  SignUpInStackAnimated: NavigatorScreenParams<SignUpInStackParamList> | undefined;
  WalkThroughView: Open;
  StartAppView: StartAppViewParams;
  StartAppViewAnimated: StartAppViewParams;
  TermsConditionStack: NavigatorScreenParams<TermsConditionStackParamList> | undefined;
  PrivacyStack: NavigatorScreenParams<PrivacyStackParamList> | undefined;
  TermsConditionNoGestureStack: NavigatorScreenParams<TermsConditionStackParamList> | undefined;
  PrivacyNoGestureStack: NavigatorScreenParams<PrivacyStackParamList> | undefined;
  TermsUserServiceStack: NavigatorScreenParams<TermsUserServiceStackParamList> | undefined;
  TermsPrivacyProtectStack: NavigatorScreenParams<TermsPrivacyProtectStackParamList> | undefined;
  TermsSoftwareLicenseAgreementStack:
    NavigatorScreenParams<TermsSoftwareLicenseAgreementStackParamList> | undefined;
  TermsInformedConsentStack: NavigatorScreenParams<TermsInformedConsentStackParamList> | undefined;
  AboutVelmoraStack: NavigatorScreenParams<AboutVelmoraStackParamList> | undefined;
  DeleteAccountStack: NavigatorScreenParams<DeleteAccountStackParamList> | undefined;
};

// Every `useNavigation()` in the app is typed against the root list.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
