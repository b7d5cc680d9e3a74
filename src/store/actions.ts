// Action creators: one per request family and one per UI family. A creator's own family and
// API function always win over a caller's fields of the same name.
import * as api from "../api";
import * as C from "./constants";
import {
  action_maker,
  action_ui_maker,
  nextAck,
  type AnyRecord,
  type ApiFunction,
  type RequestAction,
  type RequestFamily,
  type UiAction,
  type UiFamily,
} from "./helpers";

export type RequestCreator = (params?: AnyRecord) => RequestAction;
export type UiCreator = (fields?: AnyRecord) => UiAction;

function request(cons: RequestFamily, fn: ApiFunction): RequestCreator {
  return (params = {}) => action_maker({ ...params, cons, api: fn });
}

function ui(cons: UiFamily): UiCreator {
  return (fields = {}) => action_ui_maker({ ...fields, cons });
}

export const postLogin = request(C.POST_LOGIN, api.postLogin as ApiFunction);
export const postLoginByRefreshToken = request(
  C.POST_LOGIN_REFRESH_TOKEN,
  api.postLoginByRefreshToken as ApiFunction,
);
export const reloadLoginInfo = request(C.RELOAD_LOGIN_INFO, api.reloadLoginInfo as ApiFunction);
export const postLogout = request(C.POST_LOGOUT, api.postLogout as ApiFunction);
export const reloadCrazyAd = request(C.RELOAD_CRAZY_AD, api.reloadCrazyAd as ApiFunction);
export const getHomePagePromotions = request(
  C.GET_HOME_PAGE_PROMOTIONS,
  api.getPromotions as ApiFunction,
);
export const getPromotions = request(C.GET_PROMOTIONS, api.getPromotions as ApiFunction);
export const getHomePageHealthArticles = request(
  C.GET_HOME_PAGE_HEALTH_ARTICLES,
  api.getHealthArticles as ApiFunction,
);
export const getHealthArticles = request(
  C.GET_HEALTH_ARTICLES,
  api.getHealthArticles as ApiFunction,
);
export const getHomePageFriendshipLinks = request(
  C.GET_HOME_PAGE_FRIENDSHIP_LINKS,
  api.getFriendshipLinks as ApiFunction,
);
export const getFriendshipLinks = request(
  C.GET_FRIENDSHIP_LINKS,
  api.getFriendshipLinks as ApiFunction,
);
export const getHomePageDoctorSpecialists = request(
  C.GET_HOME_PAGE_DOCTOR_SPECIALISTS,
  api.getHomePageDoctorSpecialists as ApiFunction,
);
export const getDoctorSpecialists = request(
  C.GET_DOCTOR_SPECIALISTS,
  api.getDoctorSpecialists as ApiFunction,
);
export const getMyProfile = request(C.GET_MY_PROFILE, api.getMyProfile as ApiFunction);
export const reloadMyProfile = request(C.RELOAD_MY_PROFILE, api.reloadMyProfile as ApiFunction);
export const getFamilyMembers = request(C.GET_FAMILY_MEMBERS, api.getFamilyMembers as ApiFunction);
export const getTodayBookings = request(C.GET_TODAY_BOOKINGS, api.getTodayBookings as ApiFunction);
export const reloadTodayBookings = request(
  C.RELOAD_TODAY_BOOKINGS,
  api.reloadTodayBookings as ApiFunction,
);
export const getMyAllBookings = request(C.GET_MY_ALL_BOOKINGS, api.getMyAllBookings as ApiFunction);
export const getMyFinishedBookings = request(
  C.GET_MY_FINISHED_BOOKINGS,
  api.getMyFinishedBookings as ApiFunction,
);
export const getMyCancelledBookings = request(
  C.GET_MY_CANCELLED_BOOKINGS,
  api.getMyCancelledBookings as ApiFunction,
);
export const getDocumentTypes = request(C.GET_DOCUMENT_TYPES, api.getDocumentTypes as ApiFunction);
export const getMyPaymentRecords = request(
  C.GET_MY_PAYMENT_RECORDS,
  api.getMyPaymentRecords as ApiFunction,
);
export const relaodMessages = request(C.RELAOD_MESSAGES, api.relaodMessages as ApiFunction);
export const getHealthQuery = request(C.GET_HEALTH_QUERY, api.getHealthQuery as ApiFunction);
export const getNotificationSettings = request(
  C.GET_NOTIFICATION_SETTINGS,
  api.getNotificationSettings as ApiFunction,
);
export const getSystemAttributes = request(
  C.GET_SYSTEM_ATTRIBUTES,
  api.getSystemAttributes as ApiFunction,
);
export const getSystemMessagesUnread = request(
  C.GET_SYSTEM_MESSAGES_UNREAD,
  api.getSystemMessagesUnread as ApiFunction,
);
export const reloadSystemMessagesUnread = request(
  C.RELOAD_SYSTEM_MESSAGES_UNREAD,
  api.reloadSystemMessagesUnread as ApiFunction,
);
export const getAllMessagesUnread = request(
  C.GET_ALL_MESSAGES_UNREAD,
  api.getAllMessagesUnread as ApiFunction,
);
export const reloadAllMessagesUnread = request(
  C.RELOAD_ALL_MESSAGES_UNREAD,
  api.reloadAllMessagesUnread as ApiFunction,
);
export const getBookingNonFinished = request(
  C.GET_BOOKING_NON_FINISHED,
  api.getBookingNonFinished as ApiFunction,
);
export const getStaticContents = request(
  C.GET_STATIC_CONTENTS,
  api.getStaticContents as ApiFunction,
);
export const getBatchMessagesUnread = request(
  C.GET_BATCH_MESSAGES_UNREAD,
  api.getBatchMessagesUnread as ApiFunction,
);
export const reloadBatchMessagesUnread = request(
  C.RELOAD_BATCH_MESSAGES_UNREAD,
  api.reloadBatchMessagesUnread as ApiFunction,
);
export const getPhotoToPdfSize = request(
  C.GET_PHOTO_TO_PDF_SIZE,
  api.getPhotoToPdfSize as ApiFunction,
);
export const clearCachePromotions = request(
  C.CLEAR_PROMOTIONS,
  api.clearCachePromotions as ApiFunction,
);
export const clearCacheHealthArticles = request(
  C.CLEAR_HEALTH_ARTICLES,
  api.clearCacheHealthArticles as ApiFunction,
);
export const clearCacheFriendshipLinks = request(
  C.CLEAR_FRIENDSHIP_LINKS,
  api.clearCacheFriendshipLinks as ApiFunction,
);
export const clearCacheMyProfile = request(
  C.CLEAR_CACHE_MY_PROFILE,
  api.clearCacheMyProfile as ApiFunction,
);
export const clearCacheFamilyMembers = request(
  C.CLEAR_CACHE_FAMILY_MEMBERS,
  api.clearCacheFamilyMembers as ApiFunction,
);
export const clearCacheMyBookings = request(
  C.CLEAR_CACHE_MY_BOOKINGS,
  api.clearCacheMyBookings as ApiFunction,
);
export const clearCacheHealthQuery = request(
  C.CLEAR_CACHE_HEALTH_QUERY,
  api.clearCacheHealthQuery as ApiFunction,
);
export const clearCacheSystemMessagesUnread = request(
  C.CLEAR_CACHE_SYSTEM_MESSAGES_UNREAD,
  api.clearCacheSystemMessagesUnread as ApiFunction,
);
export const clearCacheAllMessagesUnread = request(
  C.CLEAR_CACHE_ALL_MESSAGES_UNREAD,
  api.clearCacheAllMessagesUnread as ApiFunction,
);
export const clearCacheBatchMessagesUnread = request(
  C.CLEAR_CACHE_BATCH_MESSAGES_UNREAD,
  api.clearCacheBatchMessagesUnread as ApiFunction,
);

export const setAppLang = ui(C.APP_LANG);
export const setScreenDidAppearUi = ui(C.SCREEN_DID_APPREAR_UI);
export const setStackDidAppearUi = ui(C.STACK_DID_APPREAR_UI);
export const setTolvinStatusBarOption = ui(C.TOLVIN_STATUSBAR_OPTION_UI);
export const setShowPopUpUi = ui(C.SHOW_POPUP_UI);
export const setBroadcastReloadMessagesUi = ui(C.BROADCAST_RELOAD_MESSAGES_UI);
export const setBroadcastReloadDelayBookingUi = ui(C.BROADCAST_RELOAD_DELAY_BOOKING_UI);
// Each page the camera hands over carries a stamp of its own, by which the page list takes it
// once, however often the slice is read again.
const broadcastPhotoToPdfPage = ui(C.BROADCAST_RELOAD_ATTACHMENT_PHOTO_TO_PDF_UI);
export const setBroadcastReloadAttachmentPhotoToPdfUi: UiCreator = (fields = {}) =>
  broadcastPhotoToPdfPage({ ...fields, stamp: nextAck() });

/** Writes the sign-in data into the store at once, outside the request cycle. */
export const setLoginInfoData = (data: AnyRecord) => ({ type: C.SET_LOGIN_INFO_DATA, data });

export const requestCreators: Record<string, RequestCreator> = {
  postLogin,
  postLoginByRefreshToken,
  reloadLoginInfo,
  postLogout,
  reloadCrazyAd,
  getHomePagePromotions,
  getPromotions,
  getHomePageHealthArticles,
  getHealthArticles,
  getHomePageFriendshipLinks,
  getFriendshipLinks,
  getHomePageDoctorSpecialists,
  getDoctorSpecialists,
  getMyProfile,
  reloadMyProfile,
  getFamilyMembers,
  getTodayBookings,
  reloadTodayBookings,
  getMyAllBookings,
  getMyFinishedBookings,
  getMyCancelledBookings,
  getDocumentTypes,
  getMyPaymentRecords,
  relaodMessages,
  getHealthQuery,
  getNotificationSettings,
  getSystemAttributes,
  getSystemMessagesUnread,
  reloadSystemMessagesUnread,
  getAllMessagesUnread,
  reloadAllMessagesUnread,
  getBookingNonFinished,
  getStaticContents,
  getBatchMessagesUnread,
  reloadBatchMessagesUnread,
  getPhotoToPdfSize,
  clearCachePromotions,
  clearCacheHealthArticles,
  clearCacheFriendshipLinks,
  clearCacheMyProfile,
  clearCacheFamilyMembers,
  clearCacheMyBookings,
  clearCacheHealthQuery,
  clearCacheSystemMessagesUnread,
  clearCacheAllMessagesUnread,
  clearCacheBatchMessagesUnread,
};

export const uiCreators: Record<string, UiCreator> = {
  setAppLang,
  setScreenDidAppearUi,
  setStackDidAppearUi,
  setTolvinStatusBarOption,
  setShowPopUpUi,
  setBroadcastReloadMessagesUi,
  setBroadcastReloadDelayBookingUi,
  setBroadcastReloadAttachmentPhotoToPdfUi,
};
