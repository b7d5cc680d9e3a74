// The stacks of the main stack and of the five tabs.
import { isIOS } from "../../common/device";
import { HomeView } from "../../views/home/HomeView";
import { makeStack } from "./makeStack";
import { onDemandGroup } from "./onDemandGroup";
import { bookingScreens, gestureScreens, moreScreens } from "./screenGroups";
import type { NavigatorParamLists } from "./types";
import { NavBarWave1, NavBarWave2 } from "./navBarStyles";

// The screens off the first road load when the first of them opens.
const more = onDemandGroup(moreScreens);

// The screens that draw with the gesture library load together when the first of them opens.
const gesture = onDemandGroup(gestureScreens);

// The bookings screens and booking steps (the calendar library among them) load when the first
// of them opens.
const booking = onDemandGroup(bookingScreens);

/**
 * Reading a member such as more.ArticleDetailView only makes an on-demand component. Its group
 * loads when that component is first drawn, so building these stacks at start-up loads no screen
 * code from the groups. The order of entries matters: makeStack sets no initialRouteName, so a
 * stack opened without a named screen starts on its first entry, here ArticleDetailView.
 */
export const ArticleDetailStack = makeStack<NavigatorParamLists["ArticleDetailStack"]>(
  "ArticleDetailStack",
  [
    ["ArticleDetailView", more.ArticleDetailView],
    ["ArticleSearchView", more.ArticleSearchView],
  ],
  NavBarWave2,
);

/**
 * The two screens come from different groups on purpose of loading: the form opens without the
 * gesture library, and going on to the credentials form is what first draws a member of the
 * gesture group. Taking a member from the wrong group yields undefined as its code, since each
 * group finds a screen by its export name.
 */
export const SignUpRealNameFormStack = makeStack<NavigatorParamLists["SignUpRealNameFormStack"]>(
  "SignUpRealNameFormStack",
  [
    ["SignUpRealNameFormView", more.SignUpRealNameFormView],
    ["SignUpRealNameCredentialsFormView", gesture.SignUpRealNameCredentialsFormView],
  ],
  NavBarWave2,
);

export const SpecialistStack = makeStack<NavigatorParamLists["SpecialistStack"]>(
  "SpecialistStack",
  [
    ["SpecialistView", more.SpecialistView],
    ["SpecialistDetialView", more.SpecialistDetialView],
    ["SpecialistSearchView", more.SpecialistSearchView],
  ],
  NavBarWave2,
);

/**
 * The doctor's page comes with the general group, while the three booking steps come from the
 * booking group. Opening the date step loads that group. Each later step is its own on-demand
 * component and calls the group's load again on its first draw, so it too draws nothing until that
 * promise settles.
 */
export const DoctorStack = makeStack<NavigatorParamLists["DoctorStack"]>(
  "DoctorStack",
  [
    ["DoctorDetailView", more.DoctorDetailView],
    ["DoctorBookingSelectDateTimeVIew", booking.DoctorBookingSelectDateTimeVIew],
    ["DoctorBookingFillInfoView", booking.DoctorBookingFillInfoView],
    ["DoctorBookingConfirmView", booking.DoctorBookingConfirmView],
  ],
  NavBarWave2,
);

/**
 * Only the photo-to-PDF page needs the gesture group, so managing attachments and viewing their
 * details do not load it.
 */
export const AttachmentStack = makeStack<NavigatorParamLists["AttachmentStack"]>(
  "AttachmentStack",
  [
    ["AttachmentMgtView", more.AttachmentMgtView],
    ["AttachmentDetailView", more.AttachmentDetailView],
    ["AttachmentPhotoToPdfView", gesture.AttachmentPhotoToPdfView],
  ],
  NavBarWave2,
);

export const AttachmentViewerViewStack = makeStack<
  NavigatorParamLists["AttachmentViewerViewStack"]
>("AttachmentViewerViewStack", [["AttachmentViewerView", more.AttachmentViewerView]], NavBarWave2);

/**
 * No header is passed, so makeStack falls back to headerlessOptions: no navigation bar, and a card
 * held to the window's height. Passing NavBarWave2 here would put the wave header above the
 * camera.
 */
export const AttachmentCameraStack = makeStack<NavigatorParamLists["AttachmentCameraStack"]>(
  "AttachmentCameraStack",
  [["AttachmentCameraView", gesture.AttachmentCameraView]],
);

export const AttachmentPreviewStack = makeStack<NavigatorParamLists["AttachmentPreviewStack"]>(
  "AttachmentPreviewStack",
  [["AttachmentPreviewView", more.AttachmentPreviewView]],
  NavBarWave2,
);

export const BookingEditStack = makeStack<NavigatorParamLists["BookingEditStack"]>(
  "BookingEditStack",
  [
    ["BookingEditView", booking.BookingEditView],
    ["BookingEditDetailView", booking.BookingEditDetailView],
  ],
  NavBarWave2,
);

/**
 * A caller that wants any screen but MyMedicalHistoryView has to name it when it opens this stack,
 * because the first entry is the default. Each name must be a key of the stack's param list, which
 * the compiler checks through StackScreen.
 */
export const MyAccountChildStack = makeStack<NavigatorParamLists["MyAccountChildStack"]>(
  "MyAccountChildStack",
  [
    ["MyMedicalHistoryView", more.MyMedicalHistoryView],
    ["EditBasicInfoView", more.EditBasicInfoView],
    ["MedicalRecordsView", more.MedicalRecordsView],
    ["MedicalRecordsSearchView", more.MedicalRecordsSearchView],
    ["MedicalRecordsMgtView", more.MedicalRecordsMgtView],
    ["AttachmentReportsView", more.AttachmentReportsView],
    ["PaymentRecordDetailView", more.PaymentRecordDetailView],
    ["AllFamilyMemeberView", more.AllFamilyMemeberView],
    ["FamilyAccountView", more.FamilyAccountView],
    ["MergeCodeView", more.MergeCodeView],
    ["AccountQrCodeView", more.AccountQrCodeView],
  ],
  NavBarWave2,
);

/**
 * Without a header argument the screen gets the whole card, as in AttachmentCameraStack.
 */
export const VideoConsultStack = makeStack<NavigatorParamLists["VideoConsultStack"]>(
  "VideoConsultStack",
  [["VideoConsultView", more.VideoConsultView]],
);

// Android changes between these three screens without a transition.
const nonRealtimeTransition = { animation: isIOS ? "default" : "none" } as const;

/**
 * The third item of each entry is that screen's own options, which win over the stack's shared
 * ones. With isIOS false the animation is "none"; with it true, "default" keeps the usual
 * transition. A screen added here without the item would animate on Android while its neighbours
 * do not.
 */
export const NonRealtimeConsultStack = makeStack<NavigatorParamLists["NonRealtimeConsultStack"]>(
  "NonRealtimeConsultStack",
  [
    ["NonRealtimeConsultView", more.NonRealtimeConsultView, nonRealtimeTransition],
    ["NonRealtimeAddView", more.NonRealtimeAddView, nonRealtimeTransition],
    ["NonRealtimeDetailView", more.NonRealtimeDetailView, nonRealtimeTransition],
  ],
  NavBarWave2,
);

export const AiConsultStack = makeStack<NavigatorParamLists["AiConsultStack"]>(
  "AiConsultStack",
  [["AiConsultView", more.AiConsultView]],
  NavBarWave2,
);

export const CustomerServiceStack = makeStack<NavigatorParamLists["CustomerServiceStack"]>(
  "CustomerServiceStack",
  [["CustomerServiceView", more.CustomerServiceView]],
);

export const SettingStack = makeStack<NavigatorParamLists["SettingStack"]>(
  "SettingStack",
  [
    ["SettingView", more.SettingView],
    ["PasswordChangeView", more.PasswordChangeView],
    ["PushNotificationView", more.PushNotificationView],
    ["SystemNoticeView", more.SystemNoticeView],
  ],
  NavBarWave2,
);

/**
 * HomeView is imported directly rather than read from a group, so it draws at once with no empty
 * frame while code loads. NavBarWave1 stretches the title area over the whole bar.
 */
export const HomeStack = makeStack<NavigatorParamLists["HomeStack"]>(
  "HomeStack",
  [["HomeView", HomeView]],
  NavBarWave1,
);

export const HomeSearchStack = makeStack<NavigatorParamLists["HomeSearchStack"]>(
  "HomeSearchStack",
  [["HomeSearchView", more.HomeSearchView]],
  NavBarWave1,
);

/**
 * All three screens share the booking group, so whichever opens first loads it, calendar library
 * included.
 */
export const BookingChildStack = makeStack<NavigatorParamLists["BookingChildStack"]>(
  "BookingChildStack",
  [
    ["BookingDetailView", booking.BookingDetailView],
    ["BookingCalendarView", booking.BookingCalendarView],
    ["BookingSearchView", booking.BookingSearchView],
  ],
  NavBarWave2,
);

export const ArticleStack = makeStack<NavigatorParamLists["ArticleStack"]>(
  "ArticleStack",
  [["ArticleView", more.ArticleView]],
  NavBarWave2,
);

/**
 * ArticleSearchView is also registered in ArticleDetailStack. The group hands out one component
 * per name, so both stacks share its loaded code, but each stack keeps its own navigator and
 * history.
 */
export const ArticleChildStack = makeStack<NavigatorParamLists["ArticleChildStack"]>(
  "ArticleChildStack",
  [["ArticleSearchView", more.ArticleSearchView]],
  NavBarWave2,
);

export const BookingStack = makeStack<NavigatorParamLists["BookingStack"]>(
  "BookingStack",
  [["BookingView", booking.BookingView]],
  NavBarWave2,
);

export const NotifyCenterStack = makeStack<NavigatorParamLists["NotifyCenterStack"]>(
  "NotifyCenterStack",
  [["NotifyCenterView", more.NotifyCenterView]],
  NavBarWave2,
);

/**
 * The param list's key differs from the string passed in. That string only becomes the component's
 * displayName, while the type argument decides which route names and params are accepted.
 */
export const FollowUpStack = makeStack<NavigatorParamLists["NotifyCenterFollowUpStack"]>(
  "FollowUpStack",
  [["FollowUpDetailView", more.FollowUpDetailView]],
  NavBarWave2,
);

export const MyAccountStack = makeStack<NavigatorParamLists["MyAccountStack"]>(
  "MyAccountStack",
  [["MyAccountView", more.MyAccountView]],
  NavBarWave2,
);
