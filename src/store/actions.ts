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
  type RequestActionOf,
  type RequestFamily,
  type UiAction,
  type UiFamily,
} from "./helpers";

/** Takes the fields its API function reads, and any others the request cycle carries. */
export type RequestCreatorOf<A> = (params?: AnyRecord & A) => RequestActionOf<A>;
export type RequestCreator = (params?: AnyRecord) => RequestAction;
export type UiCreator = (fields?: AnyRecord) => UiAction;

function request<A>(cons: RequestFamily, fn: ApiFunction<A>): RequestCreatorOf<A> {
  return (params) => action_maker<A>(Object.assign({}, params, { cons, api: fn }));
}

function ui(cons: UiFamily): UiCreator {
  return (fields = {}) => action_ui_maker({ ...fields, cons });
}

export const postLogin = request(C.POST_LOGIN, api.postLogin);
export const postLoginByRefreshToken = request(
  C.POST_LOGIN_REFRESH_TOKEN,
  api.postLoginByRefreshToken,
);
export const reloadLoginInfo = request(C.RELOAD_LOGIN_INFO, api.reloadLoginInfo);
export const postLogout = request(C.POST_LOGOUT, api.postLogout);
export const reloadCrazyAd = request(C.RELOAD_CRAZY_AD, api.reloadCrazyAd);
export const getHomePagePromotions = request(C.GET_HOME_PAGE_PROMOTIONS, api.getPromotions);
export const getPromotions = request(C.GET_PROMOTIONS, api.getPromotions);
export const getHomePageHealthArticles = request(
  C.GET_HOME_PAGE_HEALTH_ARTICLES,
  api.getHealthArticles,
);
export const getHealthArticles = request(C.GET_HEALTH_ARTICLES, api.getHealthArticles);
export const getHomePageFriendshipLinks = request(
  C.GET_HOME_PAGE_FRIENDSHIP_LINKS,
  api.getFriendshipLinks,
);
export const getFriendshipLinks = request(C.GET_FRIENDSHIP_LINKS, api.getFriendshipLinks);
export const getHomePageDoctorSpecialists = request(
  C.GET_HOME_PAGE_DOCTOR_SPECIALISTS,
  api.getHomePageDoctorSpecialists,
);
export const getDoctorSpecialists = request(C.GET_DOCTOR_SPECIALISTS, api.getDoctorSpecialists);
export const getMyProfile = request(C.GET_MY_PROFILE, api.getMyProfile);
export const reloadMyProfile = request(C.RELOAD_MY_PROFILE, api.reloadMyProfile);
export const getFamilyMembers = request(C.GET_FAMILY_MEMBERS, api.getFamilyMembers);
export const getTodayBookings = request(C.GET_TODAY_BOOKINGS, api.getTodayBookings);
export const reloadTodayBookings = request(C.RELOAD_TODAY_BOOKINGS, api.reloadTodayBookings);
export const getMyAllBookings = request(C.GET_MY_ALL_BOOKINGS, api.getMyAllBookings);
export const getMyFinishedBookings = request(C.GET_MY_FINISHED_BOOKINGS, api.getMyFinishedBookings);
export const getMyCancelledBookings = request(
  C.GET_MY_CANCELLED_BOOKINGS,
  api.getMyCancelledBookings,
);
export const getDocumentTypes = request(C.GET_DOCUMENT_TYPES, api.getDocumentTypes);
export const getMyPaymentRecords = request(C.GET_MY_PAYMENT_RECORDS, api.getMyPaymentRecords);
export const relaodMessages = request(C.RELAOD_MESSAGES, api.relaodMessages);
export const getHealthQuery = request(C.GET_HEALTH_QUERY, api.getHealthQuery);
export const getNotificationSettings = request(
  C.GET_NOTIFICATION_SETTINGS,
  api.getNotificationSettings,
);
export const getSystemAttributes = request(C.GET_SYSTEM_ATTRIBUTES, api.getSystemAttributes);
export const getSystemMessagesUnread = request(
  C.GET_SYSTEM_MESSAGES_UNREAD,
  api.getSystemMessagesUnread,
);
export const reloadSystemMessagesUnread = request(
  C.RELOAD_SYSTEM_MESSAGES_UNREAD,
  api.reloadSystemMessagesUnread,
);
export const getAllMessagesUnread = request(C.GET_ALL_MESSAGES_UNREAD, api.getAllMessagesUnread);
export const reloadAllMessagesUnread = request(
  C.RELOAD_ALL_MESSAGES_UNREAD,
  api.reloadAllMessagesUnread,
);
export const getBookingNonFinished = request(C.GET_BOOKING_NON_FINISHED, api.getBookingNonFinished);
export const getStaticContents = request(C.GET_STATIC_CONTENTS, api.getStaticContents);
export const getBatchMessagesUnread = request(
  C.GET_BATCH_MESSAGES_UNREAD,
  api.getBatchMessagesUnread,
);
export const reloadBatchMessagesUnread = request(
  C.RELOAD_BATCH_MESSAGES_UNREAD,
  api.reloadBatchMessagesUnread,
);
export const getPhotoToPdfSize = request(C.GET_PHOTO_TO_PDF_SIZE, api.getPhotoToPdfSize);
export const clearCachePromotions = request(C.CLEAR_PROMOTIONS, api.clearCachePromotions);
export const clearCacheHealthArticles = request(
  C.CLEAR_HEALTH_ARTICLES,
  api.clearCacheHealthArticles,
);
export const clearCacheFriendshipLinks = request(
  C.CLEAR_FRIENDSHIP_LINKS,
  api.clearCacheFriendshipLinks,
);
export const clearCacheMyProfile = request(C.CLEAR_CACHE_MY_PROFILE, api.clearCacheMyProfile);
export const clearCacheFamilyMembers = request(
  C.CLEAR_CACHE_FAMILY_MEMBERS,
  api.clearCacheFamilyMembers,
);
export const clearCacheMyBookings = request(C.CLEAR_CACHE_MY_BOOKINGS, api.clearCacheMyBookings);
export const clearCacheHealthQuery = request(C.CLEAR_CACHE_HEALTH_QUERY, api.clearCacheHealthQuery);
export const clearCacheSystemMessagesUnread = request(
  C.CLEAR_CACHE_SYSTEM_MESSAGES_UNREAD,
  api.clearCacheSystemMessagesUnread,
);
export const clearCacheAllMessagesUnread = request(
  C.CLEAR_CACHE_ALL_MESSAGES_UNREAD,
  api.clearCacheAllMessagesUnread,
);
export const clearCacheBatchMessagesUnread = request(
  C.CLEAR_CACHE_BATCH_MESSAGES_UNREAD,
  api.clearCacheBatchMessagesUnread,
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
