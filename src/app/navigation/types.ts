// Param lists of every navigator. Screens of later features pass small records of their own;
// until those screens exist their params are open records.
import type { NavigatorScreenParams, ParamListBase } from "@react-navigation/native";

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

/** Routes that each hold a stack, opened with one of that stack's screens and its params. */
type Stacks<Lists extends Record<string, ParamListBase>> = {
  [Route in keyof Lists]: NavigatorScreenParams<Lists[Route]> | undefined;
};

export type HomeTabParamList = Stacks<{
  HomeStack: HomeStackParamList;
  HomeSpecialistStack: SpecialistStackParamList;
  HomeSearchStack: HomeSearchStackParamList;
  HomeBookingChildStack: BookingChildStackParamList;
  HomeAttachmentStack: AttachmentStackParamList;
}>;
export type InfoTabParamList = Stacks<{
  ArticleStack: ArticleStackParamList;
  ArticleChildStack: ArticleChildStackParamList;
}>;
export type BookingTabParamList = Stacks<{
  BookingStack: BookingStackParamList;
  BookingChildStack: BookingChildStackParamList;
  BookingAttachmentStack: AttachmentStackParamList;
}>;
export type NotifyCenterTabParamList = Stacks<{
  NotifyCenterStack: NotifyCenterStackParamList;
  NotifyCenterFollowUpStack: FollowUpStackParamList;
  NotifyCenterBookingChildStack: BookingChildStackParamList;
  NotifyCenterAttachmentStack: AttachmentStackParamList;
}>;
export type MyAccountTabParamList = Stacks<{
  MyAccountStack: MyAccountStackParamList;
  MyAccount_MyAccountChildStack: MyAccountChildStackParamList;
  MyAccountAttachmentStack: AttachmentStackParamList;
  MyAccountBookingChildStack: BookingChildStackParamList;
  MyAccountSettingStack: SettingStackParamList;
}>;

export type MainTabParamList = Stacks<{
  HomeTab: HomeTabParamList;
  InfoTab: InfoTabParamList;
  BookingTab: BookingTabParamList;
  NotifyCenterTab: NotifyCenterTabParamList;
  MyAccountTab: MyAccountTabParamList;
}>;

export type MainTabStackParamList = Stacks<{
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
}>;

export type RootStackParamList = Stacks<{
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
}> & {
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
};

// Every `useNavigation()` in the app is typed against the root list.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
