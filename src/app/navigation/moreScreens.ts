// The screens off the first road (the tabs beyond home and every screen they open), loaded
// together as one file of the web build when the first of them opens. Loaded one by one, the
// modules they share would go into a common file that the web build loads at start-up. Those
// that draw with the gesture library are in gestureScreens.ts.
export { AccountQrCodeView } from "../../views/account/AccountQrCodeView";
export { AllFamilyMemeberView } from "../../views/account/AllFamilyMemeberView";
export { EditBasicInfoView } from "../../views/account/EditBasicInfoView";
export { FamilyAccountView } from "../../views/account/FamilyAccountView";
export { MedicalRecordsMgtView } from "../../views/account/MedicalRecordsMgtView";
export { MedicalRecordsSearchView } from "../../views/account/MedicalRecordsSearchView";
export { MedicalRecordsView } from "../../views/account/MedicalRecordsView";
export { MergeCodeView } from "../../views/account/MergeCodeView";
export { MyAccountView } from "../../views/account/MyAccountView";
export { MyMedicalHistoryView } from "../../views/account/MyMedicalHistoryView";
export { PasswordChangeView } from "../../views/account/PasswordChangeView";
export { PaymentRecordDetailView } from "../../views/account/PaymentRecordDetailView";
export { SettingView } from "../../views/account/SettingView";
export { SignUpRealNameFormView } from "../../views/account/SignUpRealNameFormView";
export { AttachmentDetailView } from "../../views/documents/AttachmentDetailView";
export { AttachmentMgtView } from "../../views/documents/AttachmentMgtView";
export { AttachmentPreviewView } from "../../views/documents/AttachmentPreviewView";
export { AttachmentReportsView } from "../../views/documents/AttachmentReportsView";
export { AttachmentViewerView } from "../../views/documents/AttachmentViewerView";
export { AiConsultView } from "../../views/home/AiConsultView";
export { ArticleDetailView } from "../../views/home/ArticleDetailView";
export { ArticleSearchView } from "../../views/home/ArticleSearchView";
export { ArticleView } from "../../views/home/ArticleView";
export { CustomerServiceView } from "../../views/home/CustomerServiceView";
export { DoctorDetailView } from "../../views/home/DoctorDetailView";
export { HomeSearchView } from "../../views/home/HomeSearchView";
export { NonRealtimeAddView } from "../../views/home/NonRealtimeAddView";
export { NonRealtimeConsultView } from "../../views/home/NonRealtimeConsultView";
export { NonRealtimeDetailView } from "../../views/home/NonRealtimeDetailView";
export { SpecialistDetialView } from "../../views/home/SpecialistDetialView";
export { SpecialistSearchView } from "../../views/home/SpecialistSearchView";
export { SpecialistView } from "../../views/home/SpecialistView";
export { VideoConsultView } from "../../views/home/VideoConsultView";
export { FollowUpDetailView } from "../../views/notify/FollowUpDetailView";
export { NotifyCenterView } from "../../views/notify/NotifyCenterView";
export { PushNotificationView } from "../../views/notify/PushNotificationView";
export { SystemNoticeView } from "../../views/notify/SystemNoticeView";
