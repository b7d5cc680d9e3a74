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
import { BookingCalendarView } from "../../views/booking/BookingCalendarView";
import { BookingDetailView } from "../../views/booking/BookingDetailView";
import { BookingEditDetailView } from "../../views/booking/BookingEditDetailView";
import { BookingEditView } from "../../views/booking/BookingEditView";
import { BookingSearchView } from "../../views/booking/BookingSearchView";
import { BookingView } from "../../views/booking/BookingView";
import { DoctorBookingConfirmView } from "../../views/booking/DoctorBookingConfirmView";
import { DoctorBookingFillInfoView } from "../../views/booking/DoctorBookingFillInfoView";
import { DoctorBookingSelectDateTimeVIew } from "../../views/booking/DoctorBookingSelectDateTimeVIew";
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
import { NavBarWave1, NavBarWave2 } from "./navBarStyles";

export const ArticleDetailStack = makeStack(
  "ArticleDetailStack",
  [
    ["ArticleDetailView", ArticleDetailView],
    ["ArticleSearchView", ArticleSearchView],
  ],
  NavBarWave2,
);

export const SignUpRealNameFormStack = makeStack(
  "SignUpRealNameFormStack",
  [
    ["SignUpRealNameFormView", SignUpRealNameFormView],
    ["SignUpRealNameCredentialsFormView", SignUpRealNameCredentialsFormView],
  ],
  NavBarWave2,
);

export const SpecialistStack = makeStack(
  "SpecialistStack",
  [
    ["SpecialistView", SpecialistView],
    ["SpecialistDetialView", SpecialistDetialView],
    ["SpecialistSearchView", SpecialistSearchView],
  ],
  NavBarWave2,
);

export const DoctorStack = makeStack(
  "DoctorStack",
  [
    ["DoctorDetailView", DoctorDetailView],
    ["DoctorBookingSelectDateTimeVIew", DoctorBookingSelectDateTimeVIew],
    ["DoctorBookingFillInfoView", DoctorBookingFillInfoView],
    ["DoctorBookingConfirmView", DoctorBookingConfirmView],
  ],
  NavBarWave2,
);

export const AttachmentStack = makeStack(
  "AttachmentStack",
  [
    ["AttachmentMgtView", AttachmentMgtView],
    ["AttachmentDetailView", AttachmentDetailView],
    ["AttachmentPhotoToPdfView", AttachmentPhotoToPdfView],
  ],
  NavBarWave2,
);

export const AttachmentViewerViewStack = makeStack(
  "AttachmentViewerViewStack",
  [["AttachmentViewerView", AttachmentViewerView]],
  NavBarWave2,
);

export const AttachmentCameraStack = makeStack("AttachmentCameraStack", [
  ["AttachmentCameraView", AttachmentCameraView],
]);

export const AttachmentPreviewStack = makeStack(
  "AttachmentPreviewStack",
  [["AttachmentPreviewView", AttachmentPreviewView]],
  NavBarWave2,
);

export const BookingEditStack = makeStack(
  "BookingEditStack",
  [
    ["BookingEditView", BookingEditView],
    ["BookingEditDetailView", BookingEditDetailView],
  ],
  NavBarWave2,
);

export const MyAccountChildStack = makeStack(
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

export const VideoConsultStack = makeStack("VideoConsultStack", [
  ["VideoConsultView", VideoConsultView],
]);

// Android changes between these three screens without a transition.
const nonRealtimeTransition = { animation: isIOS ? "default" : "none" } as const;

export const NonRealtimeConsultStack = makeStack(
  "NonRealtimeConsultStack",
  [
    ["NonRealtimeConsultView", NonRealtimeConsultView, nonRealtimeTransition],
    ["NonRealtimeAddView", NonRealtimeAddView, nonRealtimeTransition],
    ["NonRealtimeDetailView", NonRealtimeDetailView, nonRealtimeTransition],
  ],
  NavBarWave2,
);

export const AiConsultStack = makeStack(
  "AiConsultStack",
  [["AiConsultView", AiConsultView]],
  NavBarWave2,
);

export const CustomerServiceStack = makeStack("CustomerServiceStack", [
  ["CustomerServiceView", CustomerServiceView],
]);

export const SettingStack = makeStack(
  "SettingStack",
  [
    ["SettingView", SettingView],
    ["PasswordChangeView", PasswordChangeView],
    ["PushNotificationView", PushNotificationView],
    ["SystemNoticeView", SystemNoticeView],
  ],
  NavBarWave2,
);

export const HomeStack = makeStack("HomeStack", [["HomeView", HomeView]], NavBarWave1);

export const HomeSearchStack = makeStack(
  "HomeSearchStack",
  [["HomeSearchView", HomeSearchView]],
  NavBarWave1,
);

export const BookingChildStack = makeStack(
  "BookingChildStack",
  [
    ["BookingDetailView", BookingDetailView],
    ["BookingCalendarView", BookingCalendarView],
    ["BookingSearchView", BookingSearchView],
  ],
  NavBarWave2,
);

export const ArticleStack = makeStack("ArticleStack", [["ArticleView", ArticleView]], NavBarWave2);

export const ArticleChildStack = makeStack(
  "ArticleChildStack",
  [["ArticleSearchView", ArticleSearchView]],
  NavBarWave2,
);

export const BookingStack = makeStack("BookingStack", [["BookingView", BookingView]], NavBarWave2);

export const NotifyCenterStack = makeStack(
  "NotifyCenterStack",
  [["NotifyCenterView", NotifyCenterView]],
  NavBarWave2,
);

export const FollowUpStack = makeStack(
  "FollowUpStack",
  [["FollowUpDetailView", FollowUpDetailView]],
  NavBarWave2,
);

export const MyAccountStack = makeStack(
  "MyAccountStack",
  [["MyAccountView", MyAccountView]],
  NavBarWave2,
);
