// The stacks of the main stack and of the five tabs.
import { isIOS } from "../../common/device";
import { HomeView } from "../../views/home/HomeView";
import { makeStack } from "./makeStack";
import { onDemand } from "./onDemand";
import { bookingScreens, gestureScreens, moreScreens } from "./screenGroups";
import type { NavigatorParamLists } from "./types";
import { NavBarWave1, NavBarWave2 } from "./navBarStyles";

// The screens off the first road load when the first of them opens.
const AccountQrCodeView = onDemand(() => moreScreens().then((m) => m.AccountQrCodeView));
const AllFamilyMemeberView = onDemand(() => moreScreens().then((m) => m.AllFamilyMemeberView));
const EditBasicInfoView = onDemand(() => moreScreens().then((m) => m.EditBasicInfoView));
const FamilyAccountView = onDemand(() => moreScreens().then((m) => m.FamilyAccountView));
const MedicalRecordsMgtView = onDemand(() => moreScreens().then((m) => m.MedicalRecordsMgtView));
const MedicalRecordsSearchView = onDemand(() =>
  moreScreens().then((m) => m.MedicalRecordsSearchView),
);
const MedicalRecordsView = onDemand(() => moreScreens().then((m) => m.MedicalRecordsView));
const MergeCodeView = onDemand(() => moreScreens().then((m) => m.MergeCodeView));
const MyAccountView = onDemand(() => moreScreens().then((m) => m.MyAccountView));
const MyMedicalHistoryView = onDemand(() => moreScreens().then((m) => m.MyMedicalHistoryView));
const PasswordChangeView = onDemand(() => moreScreens().then((m) => m.PasswordChangeView));
const PaymentRecordDetailView = onDemand(() =>
  moreScreens().then((m) => m.PaymentRecordDetailView),
);
const SettingView = onDemand(() => moreScreens().then((m) => m.SettingView));
const SignUpRealNameFormView = onDemand(() => moreScreens().then((m) => m.SignUpRealNameFormView));
const AttachmentDetailView = onDemand(() => moreScreens().then((m) => m.AttachmentDetailView));
const AttachmentMgtView = onDemand(() => moreScreens().then((m) => m.AttachmentMgtView));
const AttachmentPreviewView = onDemand(() => moreScreens().then((m) => m.AttachmentPreviewView));
const AttachmentReportsView = onDemand(() => moreScreens().then((m) => m.AttachmentReportsView));
const AttachmentViewerView = onDemand(() => moreScreens().then((m) => m.AttachmentViewerView));
const AiConsultView = onDemand(() => moreScreens().then((m) => m.AiConsultView));
const ArticleDetailView = onDemand(() => moreScreens().then((m) => m.ArticleDetailView));
const ArticleSearchView = onDemand(() => moreScreens().then((m) => m.ArticleSearchView));
const ArticleView = onDemand(() => moreScreens().then((m) => m.ArticleView));
const CustomerServiceView = onDemand(() => moreScreens().then((m) => m.CustomerServiceView));
const DoctorDetailView = onDemand(() => moreScreens().then((m) => m.DoctorDetailView));
const HomeSearchView = onDemand(() => moreScreens().then((m) => m.HomeSearchView));
const NonRealtimeAddView = onDemand(() => moreScreens().then((m) => m.NonRealtimeAddView));
const NonRealtimeConsultView = onDemand(() => moreScreens().then((m) => m.NonRealtimeConsultView));
const NonRealtimeDetailView = onDemand(() => moreScreens().then((m) => m.NonRealtimeDetailView));
const SpecialistDetialView = onDemand(() => moreScreens().then((m) => m.SpecialistDetialView));
const SpecialistSearchView = onDemand(() => moreScreens().then((m) => m.SpecialistSearchView));
const SpecialistView = onDemand(() => moreScreens().then((m) => m.SpecialistView));
const VideoConsultView = onDemand(() => moreScreens().then((m) => m.VideoConsultView));
const FollowUpDetailView = onDemand(() => moreScreens().then((m) => m.FollowUpDetailView));
const NotifyCenterView = onDemand(() => moreScreens().then((m) => m.NotifyCenterView));
const PushNotificationView = onDemand(() => moreScreens().then((m) => m.PushNotificationView));
const SystemNoticeView = onDemand(() => moreScreens().then((m) => m.SystemNoticeView));

// The screens that draw with the gesture library load together when the first of them opens.
const AttachmentCameraView = onDemand(() => gestureScreens().then((m) => m.AttachmentCameraView));
const AttachmentPhotoToPdfView = onDemand(() =>
  gestureScreens().then((m) => m.AttachmentPhotoToPdfView),
);
const SignUpRealNameCredentialsFormView = onDemand(() =>
  gestureScreens().then((m) => m.SignUpRealNameCredentialsFormView),
);

// The bookings screens and booking steps (the calendar library among them) load when the first
// of them opens.
const BookingView = onDemand(() => bookingScreens().then((m) => m.BookingView));
const BookingDetailView = onDemand(() => bookingScreens().then((m) => m.BookingDetailView));
const BookingSearchView = onDemand(() => bookingScreens().then((m) => m.BookingSearchView));
const BookingCalendarView = onDemand(() => bookingScreens().then((m) => m.BookingCalendarView));
const BookingEditView = onDemand(() => bookingScreens().then((m) => m.BookingEditView));
const BookingEditDetailView = onDemand(() => bookingScreens().then((m) => m.BookingEditDetailView));
const DoctorBookingSelectDateTimeVIew = onDemand(() =>
  bookingScreens().then((m) => m.DoctorBookingSelectDateTimeVIew),
);
const DoctorBookingFillInfoView = onDemand(() =>
  bookingScreens().then((m) => m.DoctorBookingFillInfoView),
);
const DoctorBookingConfirmView = onDemand(() =>
  bookingScreens().then((m) => m.DoctorBookingConfirmView),
);

export const ArticleDetailStack = makeStack<NavigatorParamLists["ArticleDetailStack"]>(
  "ArticleDetailStack",
  [
    ["ArticleDetailView", ArticleDetailView],
    ["ArticleSearchView", ArticleSearchView],
  ],
  NavBarWave2,
);

export const SignUpRealNameFormStack = makeStack<NavigatorParamLists["SignUpRealNameFormStack"]>(
  "SignUpRealNameFormStack",
  [
    ["SignUpRealNameFormView", SignUpRealNameFormView],
    ["SignUpRealNameCredentialsFormView", SignUpRealNameCredentialsFormView],
  ],
  NavBarWave2,
);

export const SpecialistStack = makeStack<NavigatorParamLists["SpecialistStack"]>(
  "SpecialistStack",
  [
    ["SpecialistView", SpecialistView],
    ["SpecialistDetialView", SpecialistDetialView],
    ["SpecialistSearchView", SpecialistSearchView],
  ],
  NavBarWave2,
);

export const DoctorStack = makeStack<NavigatorParamLists["DoctorStack"]>(
  "DoctorStack",
  [
    ["DoctorDetailView", DoctorDetailView],
    ["DoctorBookingSelectDateTimeVIew", DoctorBookingSelectDateTimeVIew],
    ["DoctorBookingFillInfoView", DoctorBookingFillInfoView],
    ["DoctorBookingConfirmView", DoctorBookingConfirmView],
  ],
  NavBarWave2,
);

export const AttachmentStack = makeStack<NavigatorParamLists["AttachmentStack"]>(
  "AttachmentStack",
  [
    ["AttachmentMgtView", AttachmentMgtView],
    ["AttachmentDetailView", AttachmentDetailView],
    ["AttachmentPhotoToPdfView", AttachmentPhotoToPdfView],
  ],
  NavBarWave2,
);

export const AttachmentViewerViewStack = makeStack<
  NavigatorParamLists["AttachmentViewerViewStack"]
>("AttachmentViewerViewStack", [["AttachmentViewerView", AttachmentViewerView]], NavBarWave2);

export const AttachmentCameraStack = makeStack<NavigatorParamLists["AttachmentCameraStack"]>(
  "AttachmentCameraStack",
  [["AttachmentCameraView", AttachmentCameraView]],
);

export const AttachmentPreviewStack = makeStack<NavigatorParamLists["AttachmentPreviewStack"]>(
  "AttachmentPreviewStack",
  [["AttachmentPreviewView", AttachmentPreviewView]],
  NavBarWave2,
);

export const BookingEditStack = makeStack<NavigatorParamLists["BookingEditStack"]>(
  "BookingEditStack",
  [
    ["BookingEditView", BookingEditView],
    ["BookingEditDetailView", BookingEditDetailView],
  ],
  NavBarWave2,
);

export const MyAccountChildStack = makeStack<NavigatorParamLists["MyAccountChildStack"]>(
  "MyAccountChildStack",
  [
    ["MyMedicalHistoryView", MyMedicalHistoryView],
    ["EditBasicInfoView", EditBasicInfoView],
    ["MedicalRecordsView", MedicalRecordsView],
    ["MedicalRecordsSearchView", MedicalRecordsSearchView],
    ["MedicalRecordsMgtView", MedicalRecordsMgtView],
    ["AttachmentReportsView", AttachmentReportsView],
    ["PaymentRecordDetailView", PaymentRecordDetailView],
    ["AllFamilyMemeberView", AllFamilyMemeberView],
    ["FamilyAccountView", FamilyAccountView],
    ["MergeCodeView", MergeCodeView],
    ["AccountQrCodeView", AccountQrCodeView],
  ],
  NavBarWave2,
);

export const VideoConsultStack = makeStack<NavigatorParamLists["VideoConsultStack"]>(
  "VideoConsultStack",
  [["VideoConsultView", VideoConsultView]],
);

// Android changes between these three screens without a transition.
const nonRealtimeTransition = { animation: isIOS ? "default" : "none" } as const;

export const NonRealtimeConsultStack = makeStack<NavigatorParamLists["NonRealtimeConsultStack"]>(
  "NonRealtimeConsultStack",
  [
    ["NonRealtimeConsultView", NonRealtimeConsultView, nonRealtimeTransition],
    ["NonRealtimeAddView", NonRealtimeAddView, nonRealtimeTransition],
    ["NonRealtimeDetailView", NonRealtimeDetailView, nonRealtimeTransition],
  ],
  NavBarWave2,
);

export const AiConsultStack = makeStack<NavigatorParamLists["AiConsultStack"]>(
  "AiConsultStack",
  [["AiConsultView", AiConsultView]],
  NavBarWave2,
);

export const CustomerServiceStack = makeStack<NavigatorParamLists["CustomerServiceStack"]>(
  "CustomerServiceStack",
  [["CustomerServiceView", CustomerServiceView]],
);

export const SettingStack = makeStack<NavigatorParamLists["SettingStack"]>(
  "SettingStack",
  [
    ["SettingView", SettingView],
    ["PasswordChangeView", PasswordChangeView],
    ["PushNotificationView", PushNotificationView],
    ["SystemNoticeView", SystemNoticeView],
  ],
  NavBarWave2,
);

export const HomeStack = makeStack<NavigatorParamLists["HomeStack"]>(
  "HomeStack",
  [["HomeView", HomeView]],
  NavBarWave1,
);

export const HomeSearchStack = makeStack<NavigatorParamLists["HomeSearchStack"]>(
  "HomeSearchStack",
  [["HomeSearchView", HomeSearchView]],
  NavBarWave1,
);

export const BookingChildStack = makeStack<NavigatorParamLists["BookingChildStack"]>(
  "BookingChildStack",
  [
    ["BookingDetailView", BookingDetailView],
    ["BookingCalendarView", BookingCalendarView],
    ["BookingSearchView", BookingSearchView],
  ],
  NavBarWave2,
);

export const ArticleStack = makeStack<NavigatorParamLists["ArticleStack"]>(
  "ArticleStack",
  [["ArticleView", ArticleView]],
  NavBarWave2,
);

export const ArticleChildStack = makeStack<NavigatorParamLists["ArticleChildStack"]>(
  "ArticleChildStack",
  [["ArticleSearchView", ArticleSearchView]],
  NavBarWave2,
);

export const BookingStack = makeStack<NavigatorParamLists["BookingStack"]>(
  "BookingStack",
  [["BookingView", BookingView]],
  NavBarWave2,
);

export const NotifyCenterStack = makeStack<NavigatorParamLists["NotifyCenterStack"]>(
  "NotifyCenterStack",
  [["NotifyCenterView", NotifyCenterView]],
  NavBarWave2,
);

export const FollowUpStack = makeStack<NavigatorParamLists["NotifyCenterFollowUpStack"]>(
  "FollowUpStack",
  [["FollowUpDetailView", FollowUpDetailView]],
  NavBarWave2,
);

export const MyAccountStack = makeStack<NavigatorParamLists["MyAccountStack"]>(
  "MyAccountStack",
  [["MyAccountView", MyAccountView]],
  NavBarWave2,
);
