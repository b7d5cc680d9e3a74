// Action creators: one per request family and one per UI family. A creator's own family and
// API function always win over a caller's fields of the same name.
import * as account from "../api/account";
import * as requests from "../api/request";
import * as startup from "../api/startup";
import * as valueOps from "../api/valueOps";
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
import { laterApi } from "./laterApi";

/** Takes the fields its API function reads, and any others the request cycle carries. */
export type RequestCreatorOf<A> = (params?: AnyRecord & A) => RequestActionOf<A>;
/**
 * The loose form of RequestCreatorOf, used as the value type of requestCreators. Through it the
 * compiler no longer checks which fields the API function reads, so a caller that looks a creator
 * up by name must know them itself.
 */
export type RequestCreator = (params?: AnyRecord) => RequestAction;
export type UiCreator = (fields?: AnyRecord) => UiAction;

// The requests of the start-up screens call their API functions at once; the others get theirs
// through laterApi, which on the web loads them with the screens after the first one.
function request<A>(cons: RequestFamily, fn: ApiFunction<A>): RequestCreatorOf<A> {
  // Later sources win in Object.assign, so cons and api must come last; undefined params are
  // skipped, and the caller's object is not changed. action_maker stamps each call anew, so make a
  // new action for each request: one sent twice would carry the same stamp. getPromotions({ reset:
  // true }) gives reset, cons, api, an ack, data [] and the type GET_PROMOTIONS_FETCHING.
  return (params) => action_maker<A>(Object.assign({}, params, { cons, api: fn }));
}

function ui(cons: UiFamily): UiCreator {
  // cons comes after the fields so that a caller cannot replace it. The action leaves with the
  // family's REQUEST_UPDATE type, which tolvinReducerUi passes over; that reducer changes a slice
  // only on the family's SUCCESS.
  return (fields = {}) => action_ui_maker({ ...fields, cons });
}

/**
 * The functions of account, requests, startup and valueOps are imported directly, so on the web
 * these calls do not wait for the client that bindLaterApi names. Moving one to laterApi makes it
 * depend on that load.
 */
export const postLogin = request(C.POST_LOGIN, account.postLogin);
export const postLoginByRefreshToken = request(
  C.POST_LOGIN_REFRESH_TOKEN,
  requests.postLoginByRefreshToken,
);
export const reloadLoginInfo = request(C.RELOAD_LOGIN_INFO, valueOps.reloadLoginInfo);
export const postLogout = request(C.POST_LOGOUT, account.postLogout);
export const reloadCrazyAd = request(C.RELOAD_CRAZY_AD, valueOps.reloadCrazyAd);
/**
 * Shares its API function with getPromotions but not its family: its action types begin with
 * GET_HOME_PAGE_PROMOTIONS, so a reducer given one family ignores the other. The health articles
 * and friendship links below are paired the same way.
 */
export const getHomePagePromotions = request(C.GET_HOME_PAGE_PROMOTIONS, laterApi("getPromotions"));
export const getPromotions = request(C.GET_PROMOTIONS, laterApi("getPromotions"));
export const getHomePageHealthArticles = request(
  C.GET_HOME_PAGE_HEALTH_ARTICLES,
  laterApi("getHealthArticles"),
);
export const getHealthArticles = request(C.GET_HEALTH_ARTICLES, laterApi("getHealthArticles"));
export const getHomePageFriendshipLinks = request(
  C.GET_HOME_PAGE_FRIENDSHIP_LINKS,
  laterApi("getFriendshipLinks"),
);
export const getFriendshipLinks = request(C.GET_FRIENDSHIP_LINKS, laterApi("getFriendshipLinks"));
/**
 * Unlike the pairs above, the two specialist requests differ in their API functions as well as in
 * their families.
 */
export const getHomePageDoctorSpecialists = request(
  C.GET_HOME_PAGE_DOCTOR_SPECIALISTS,
  laterApi("getHomePageDoctorSpecialists"),
);
export const getDoctorSpecialists = request(
  C.GET_DOCTOR_SPECIALISTS,
  laterApi("getDoctorSpecialists"),
);
export const getMyProfile = request(C.GET_MY_PROFILE, laterApi("getMyProfile"));
/**
 * Runs a valueOps function directly while getMyProfile goes through laterApi, so on the web only
 * getMyProfile waits for the client.
 */
export const reloadMyProfile = request(C.RELOAD_MY_PROFILE, valueOps.reloadMyProfile);
export const getFamilyMembers = request(C.GET_FAMILY_MEMBERS, laterApi("getFamilyMembers"));
export const getTodayBookings = request(C.GET_TODAY_BOOKINGS, laterApi("getTodayBookings"));
export const reloadTodayBookings = request(C.RELOAD_TODAY_BOOKINGS, valueOps.reloadTodayBookings);
export const getMyAllBookings = request(C.GET_MY_ALL_BOOKINGS, laterApi("getMyAllBookings"));
export const getMyFinishedBookings = request(
  C.GET_MY_FINISHED_BOOKINGS,
  laterApi("getMyFinishedBookings"),
);
export const getMyCancelledBookings = request(
  C.GET_MY_CANCELLED_BOOKINGS,
  laterApi("getMyCancelledBookings"),
);
export const getDocumentTypes = request(C.GET_DOCUMENT_TYPES, laterApi("getDocumentTypes"));
export const getMyPaymentRecords = request(
  C.GET_MY_PAYMENT_RECORDS,
  laterApi("getMyPaymentRecords"),
);
export const relaodMessages = request(C.RELAOD_MESSAGES, valueOps.relaodMessages);
export const getHealthQuery = request(C.GET_HEALTH_QUERY, laterApi("getHealthQuery"));
export const getNotificationSettings = request(
  C.GET_NOTIFICATION_SETTINGS,
  laterApi("getNotificationSettings"),
);
/**
 * Taken from startup, like getStaticContents below, so on the web this request needs no bound
 * loader.
 */
export const getSystemAttributes = request(C.GET_SYSTEM_ATTRIBUTES, startup.getSystemAttributes);
export const getSystemMessagesUnread = request(
  C.GET_SYSTEM_MESSAGES_UNREAD,
  laterApi("getSystemMessagesUnread"),
);
export const reloadSystemMessagesUnread = request(
  C.RELOAD_SYSTEM_MESSAGES_UNREAD,
  valueOps.reloadSystemMessagesUnread,
);
export const getAllMessagesUnread = request(
  C.GET_ALL_MESSAGES_UNREAD,
  laterApi("getAllMessagesUnread"),
);
/**
 * Goes through laterApi, while the other reload creators here use valueOps, so on the web this one
 * fails if bindLaterApi has not run before the call.
 */
export const reloadAllMessagesUnread = request(
  C.RELOAD_ALL_MESSAGES_UNREAD,
  laterApi("reloadAllMessagesUnread"),
);
export const getBookingNonFinished = request(
  C.GET_BOOKING_NON_FINISHED,
  laterApi("getBookingNonFinished"),
);
export const getStaticContents = request(C.GET_STATIC_CONTENTS, startup.getStaticContents);
export const getBatchMessagesUnread = request(
  C.GET_BATCH_MESSAGES_UNREAD,
  laterApi("getBatchMessagesUnread"),
);
export const reloadBatchMessagesUnread = request(
  C.RELOAD_BATCH_MESSAGES_UNREAD,
  valueOps.reloadBatchMessagesUnread,
);
export const getPhotoToPdfSize = request(C.GET_PHOTO_TO_PDF_SIZE, valueOps.getPhotoToPdfSize);
/**
 * A clear is a request like the rest, with its own stamp. In a slice whose multiReducer lists both
 * a get family and its clear family, the stamp of a later clear replaces that of the get, so a
 * late answer to the get is rejected.
 */
export const clearCachePromotions = request(C.CLEAR_PROMOTIONS, valueOps.clearCachePromotions);
export const clearCacheHealthArticles = request(
  C.CLEAR_HEALTH_ARTICLES,
  valueOps.clearCacheHealthArticles,
);
export const clearCacheFriendshipLinks = request(
  C.CLEAR_FRIENDSHIP_LINKS,
  valueOps.clearCacheFriendshipLinks,
);
export const clearCacheMyProfile = request(C.CLEAR_CACHE_MY_PROFILE, valueOps.clearCacheMyProfile);
export const clearCacheFamilyMembers = request(
  C.CLEAR_CACHE_FAMILY_MEMBERS,
  valueOps.clearCacheFamilyMembers,
);
export const clearCacheMyBookings = request(
  C.CLEAR_CACHE_MY_BOOKINGS,
  valueOps.clearCacheMyBookings,
);
export const clearCacheHealthQuery = request(
  C.CLEAR_CACHE_HEALTH_QUERY,
  valueOps.clearCacheHealthQuery,
);
export const clearCacheSystemMessagesUnread = request(
  C.CLEAR_CACHE_SYSTEM_MESSAGES_UNREAD,
  valueOps.clearCacheSystemMessagesUnread,
);
export const clearCacheAllMessagesUnread = request(
  C.CLEAR_CACHE_ALL_MESSAGES_UNREAD,
  valueOps.clearCacheAllMessagesUnread,
);
export const clearCacheBatchMessagesUnread = request(
  C.CLEAR_CACHE_BATCH_MESSAGES_UNREAD,
  valueOps.clearCacheBatchMessagesUnread,
);

/**
 * UI actions carry no API function, and action_ui_maker gives them no stamp. The caller's fields
 * travel on the action as they are, and a field named reset has a meaning of its own: on SUCCESS
 * it makes tolvinReducerUi drop the slice's earlier fields.
 */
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
/**
 * The stamp is set after the caller's fields, so a caller cannot pass its own. It comes from the
 * counter that also numbers requests, so two pages with equal fields still differ when
 * receiveApiUi compares whole slices.
 */
export const setBroadcastReloadAttachmentPhotoToPdfUi: UiCreator = (fields = {}) =>
  broadcastPhotoToPdfPage({ ...fields, stamp: nextAck() });

/** Writes the sign-in data into the store at once, outside the request cycle. */
export const setLoginInfoData = (data: AnyRecord) => ({ type: C.SET_LOGIN_INFO_DATA, data });

/**
 * Creators by their export name, for lookup by a string. The list is kept by hand: a creator added
 * above is missing here until its name is added too. The index type promises a creator for any
 * string, yet a name that is not listed gives undefined at run time.
 */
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

/**
 * Holds setBroadcastReloadAttachmentPhotoToPdfUi and not the inner broadcastPhotoToPdfPage, so a
 * call through this table is stamped as well.
 */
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
