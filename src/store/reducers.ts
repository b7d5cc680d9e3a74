// The store's slices: data slices fed by request families, UI slices fed by one UI family each.
// The third reducer parameter is the not-saved flag that the persistence probe reads.
import * as C from "./constants";
import {
  multiReducer,
  tolvinReducerUi,
  type RequestFamily,
  type SliceState,
  type UiFamily,
  type UiState,
} from "./helpers";

type Action = { type: string } & Record<string, unknown>;

const data =
  (families: readonly RequestFamily[], notSavedDefault: boolean) =>
  (state: SliceState | undefined, action: Action, notSaved: boolean = notSavedDefault) =>
    multiReducer(families, state, action, notSaved);

const ui =
  (family: UiFamily, initial: () => UiState, notSavedDefault: boolean) =>
  (state: UiState | undefined, action: Action, notSaved: boolean = notSavedDefault) =>
    tolvinReducerUi(family, state, action, notSaved, initial());

const loginInfoFamilies = data(
  [C.POST_LOGIN, C.POST_LOGIN_REFRESH_TOKEN, C.POST_LOGOUT, C.RELOAD_LOGIN_INFO],
  false,
);

// Session writers put new sign-in data in at once, so the next request carries the new token;
// the stamp and flags are left to the request cycle that follows.
function loginInfo(state: SliceState | undefined, action: Action, notSaved?: boolean) {
  if (action.type === C.SET_LOGIN_INFO_DATA) {
    return { ...(state ?? loginInfoFamilies(undefined, action)), data: action.data };
  }
  return loginInfoFamilies(state, action, notSaved);
}

export const dataReducers = {
  loginInfo,
  crazyAd: data([C.RELOAD_CRAZY_AD], true),
  homePagePromotions: data([C.GET_HOME_PAGE_PROMOTIONS, C.CLEAR_PROMOTIONS], false),
  promotions: data([C.GET_PROMOTIONS, C.CLEAR_PROMOTIONS], false),
  homePageHealthArticles: data([C.GET_HOME_PAGE_HEALTH_ARTICLES, C.CLEAR_HEALTH_ARTICLES], false),
  healthArticles: data([C.GET_HEALTH_ARTICLES, C.CLEAR_HEALTH_ARTICLES], false),
  homePageFriendshipLinks: data(
    [C.GET_HOME_PAGE_FRIENDSHIP_LINKS, C.CLEAR_FRIENDSHIP_LINKS],
    false,
  ),
  friendshipLinks: data([C.GET_FRIENDSHIP_LINKS, C.CLEAR_FRIENDSHIP_LINKS], false),
  homePageDoctorSpecialists: data([C.GET_HOME_PAGE_DOCTOR_SPECIALISTS], false),
  doctorSpecialists: data([C.GET_DOCTOR_SPECIALISTS], false),
  familyMembers: data([C.GET_FAMILY_MEMBERS, C.CLEAR_CACHE_FAMILY_MEMBERS], false),
  myProfile: data([C.GET_MY_PROFILE, C.RELOAD_MY_PROFILE, C.CLEAR_CACHE_MY_PROFILE], false),
  todayBookings: data(
    [C.GET_TODAY_BOOKINGS, C.RELOAD_TODAY_BOOKINGS, C.CLEAR_CACHE_MY_BOOKINGS],
    true,
  ),
  // The paged booking and payment lists are not saved, as today's bookings are not: every launch
  // empties them before a screen reads them, and a saved copy would be written whole after every
  // page and grow with the history towards the storage quota.
  myAllBookings: data([C.GET_MY_ALL_BOOKINGS, C.CLEAR_CACHE_MY_BOOKINGS], true),
  myFinishedBookings: data([C.GET_MY_FINISHED_BOOKINGS, C.CLEAR_CACHE_MY_BOOKINGS], true),
  myCancelledBookings: data([C.GET_MY_CANCELLED_BOOKINGS, C.CLEAR_CACHE_MY_BOOKINGS], true),
  documentTypes: data([C.GET_DOCUMENT_TYPES], false),
  myPaymentRecords: data([C.GET_MY_PAYMENT_RECORDS, C.CLEAR_CACHE_MY_BOOKINGS], true),
  relaodMessages: data([C.RELAOD_MESSAGES], true),
  healthQuery: data([C.GET_HEALTH_QUERY, C.CLEAR_CACHE_HEALTH_QUERY], false),
  notificationSettings: data([C.GET_NOTIFICATION_SETTINGS], true),
  systemAttributes: data([C.GET_SYSTEM_ATTRIBUTES], false),
  systemMessagesUnread: data(
    [
      C.GET_SYSTEM_MESSAGES_UNREAD,
      C.RELOAD_SYSTEM_MESSAGES_UNREAD,
      C.CLEAR_CACHE_SYSTEM_MESSAGES_UNREAD,
    ],
    false,
  ),
  allMessagesUnread: data(
    [C.GET_ALL_MESSAGES_UNREAD, C.RELOAD_ALL_MESSAGES_UNREAD, C.CLEAR_CACHE_ALL_MESSAGES_UNREAD],
    false,
  ),
  bookingNonFinished: data([C.GET_BOOKING_NON_FINISHED], true),
  staticContents: data([C.GET_STATIC_CONTENTS], true),
  batchMessagesUnread: data(
    [
      C.GET_BATCH_MESSAGES_UNREAD,
      C.RELOAD_BATCH_MESSAGES_UNREAD,
      C.CLEAR_CACHE_BATCH_MESSAGES_UNREAD,
    ],
    false,
  ),
  photoToPdfSize: data([C.GET_PHOTO_TO_PDF_SIZE], false),
};

const empty = (): UiState => ({});

export const uiReducers = {
  appLang: ui(C.APP_LANG, () => ({ lang: undefined }), false),
  screenDidAppearUi: ui(C.SCREEN_DID_APPREAR_UI, empty, true),
  stackDidAppearUi: ui(C.STACK_DID_APPREAR_UI, empty, true),
  tolvinStatusBarOption: ui(C.TOLVIN_STATUSBAR_OPTION_UI, () => ({ hidden: false }), true),
  showPopupUi: ui(C.SHOW_POPUP_UI, empty, true),
  broadcastReloadMessagesUi: ui(C.BROADCAST_RELOAD_MESSAGES_UI, empty, true),
  broadcastReloadDelayBookingUi: ui(C.BROADCAST_RELOAD_DELAY_BOOKING_UI, empty, true),
  broadcastReloadAttachmentPhotoToPdfUi: ui(
    C.BROADCAST_RELOAD_ATTACHMENT_PHOTO_TO_PDF_UI,
    empty,
    true,
  ),
};
