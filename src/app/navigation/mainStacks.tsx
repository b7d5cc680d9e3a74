// The stacks of the main stack and of the five tabs.
import { isIOS } from "../../common/device";
import { AccountQrCodeView } from "../../views/account/AccountQrCodeView";
import { AllFamilyMemeberView } from "../../views/account/AllFamilyMemeberView";
import { EditBasicInfoView } from "../../views/account/EditBasicInfoView";
import { FamilyAccountView } from "../../views/account/FamilyAccountView";
import { MedicalRecordsMgtView } from "../../views/account/MedicalRecordsMgtView";
import { MedicalRecordsSearchView } from "../../views/account/MedicalRecordsSearchView";
import { MedicalRecordsView } from "../../views/account/MedicalRecordsView";
import { MergeCodeView } from "../../views/account/MergeCodeView";
import { MyAccountView } from "../../views/account/MyAccountView";
import { MyMedicalHistoryView } from "../../views/account/MyMedicalHistoryView";
import { PasswordChangeView } from "../../views/account/PasswordChangeView";
import { PaymentRecordDetailView } from "../../views/account/PaymentRecordDetailView";
import { SettingView } from "../../views/account/SettingView";
import { SignUpRealNameCredentialsFormView } from "../../views/account/SignUpRealNameCredentialsFormView";
import { SignUpRealNameFormView } from "../../views/account/SignUpRealNameFormView";
import { AttachmentCameraView } from "../../views/documents/AttachmentCameraView";
import { AttachmentDetailView } from "../../views/documents/AttachmentDetailView";
import { AttachmentMgtView } from "../../views/documents/AttachmentMgtView";
import { AttachmentPhotoToPdfView } from "../../views/documents/AttachmentPhotoToPdfView";
import { AttachmentPreviewView } from "../../views/documents/AttachmentPreviewView";
import { AttachmentReportsView } from "../../views/documents/AttachmentReportsView";
import { AttachmentViewerView } from "../../views/documents/AttachmentViewerView";
import { AiConsultView } from "../../views/home/AiConsultView";
import { ArticleDetailView } from "../../views/home/ArticleDetailView";
import { ArticleSearchView } from "../../views/home/ArticleSearchView";
import { ArticleView } from "../../views/home/ArticleView";
import { CustomerServiceView } from "../../views/home/CustomerServiceView";
import { DoctorDetailView } from "../../views/home/DoctorDetailView";
import { HomeSearchView } from "../../views/home/HomeSearchView";
import { HomeView } from "../../views/home/HomeView";
import { NonRealtimeAddView } from "../../views/home/NonRealtimeAddView";
import { NonRealtimeConsultView } from "../../views/home/NonRealtimeConsultView";
import { NonRealtimeDetailView } from "../../views/home/NonRealtimeDetailView";
import { SpecialistDetialView } from "../../views/home/SpecialistDetialView";
import { SpecialistSearchView } from "../../views/home/SpecialistSearchView";
import { SpecialistView } from "../../views/home/SpecialistView";
import { VideoConsultView } from "../../views/home/VideoConsultView";
import { FollowUpDetailView } from "../../views/notify/FollowUpDetailView";
import { NotifyCenterView } from "../../views/notify/NotifyCenterView";
import { PushNotificationView } from "../../views/notify/PushNotificationView";
import { SystemNoticeView } from "../../views/notify/SystemNoticeView";
import { makeStack } from "./makeStack";
import { onDemand } from "./onDemand";
import type { NavigatorParamLists } from "./types";
import { NavBarWave1, NavBarWave2 } from "./navBarStyles";

// The bookings screens and booking steps (the calendar library among them) load when the first
// of them opens.
const bookingScreens = () => import("./bookingScreens");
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
