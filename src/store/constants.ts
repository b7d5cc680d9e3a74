/*
 * Builds, once at import, the action-type families by which creators and reducers name one request
 * or one UI change. A request family goes from here to a creator in actions.ts, travels on the
 * action as cons, and gives a reducer the FETCHING, SUCCESS and FAILURE strings to match. UI
 * families take the same path with REQUEST_UPDATE in place of FETCHING. Reducers compare the
 * strings and not the objects, so the text handed to a maker must be unique, or one action would
 * match two families.
 */
import { constants_maker, constants_ui_maker } from "./helpers";

/**
 * Gives POST_LOGIN_FETCHING, POST_LOGIN_SUCCESS and POST_LOGIN_FAILURE. Reducers see only these
 * strings, so renaming the constant changes nothing at run time, while changing the text does.
 */
export const POST_LOGIN = constants_maker("POST_LOGIN");
export const POST_LOGIN_REFRESH_TOKEN = constants_maker("POST_LOGIN_REFRESH_TOKEN");
export const RELOAD_LOGIN_INFO = constants_maker("RELOAD_LOGIN_INFO");
export const POST_LOGOUT = constants_maker("POST_LOGOUT");
export const RELOAD_CRAZY_AD = constants_maker("RELOAD_CRAZY_AD");
/**
 * Separate from GET_PROMOTIONS although both requests call the same API function: with one shared
 * family a reducer could not tell their replies apart.
 */
export const GET_HOME_PAGE_PROMOTIONS = constants_maker("GET_HOME_PAGE_PROMOTIONS");
export const GET_PROMOTIONS = constants_maker("GET_PROMOTIONS");
export const GET_HOME_PAGE_HEALTH_ARTICLES = constants_maker("GET_HOME_PAGE_HEALTH_ARTICLES");
export const GET_HEALTH_ARTICLES = constants_maker("GET_HEALTH_ARTICLES");
export const GET_HOME_PAGE_FRIENDSHIP_LINKS = constants_maker("GET_HOME_PAGE_FRIENDSHIP_LINKS");
export const GET_FRIENDSHIP_LINKS = constants_maker("GET_FRIENDSHIP_LINKS");
export const GET_HOME_PAGE_DOCTOR_SPECIALISTS = constants_maker("GET_HOME_PAGE_DOCTOR_SPECIALISTS");
export const GET_DOCTOR_SPECIALISTS = constants_maker("GET_DOCTOR_SPECIALISTS");
export const GET_MY_PROFILE = constants_maker("GET_MY_PROFILE");
export const RELOAD_MY_PROFILE = constants_maker("RELOAD_MY_PROFILE");
export const GET_FAMILY_MEMBERS = constants_maker("GET_FAMILY_MEMBERS");
export const GET_MY_ALL_BOOKINGS = constants_maker("GET_MY_ALL_BOOKINGS");
export const GET_MY_FINISHED_BOOKINGS = constants_maker("GET_MY_FINISHED_BOOKINGS");
export const GET_MY_CANCELLED_BOOKINGS = constants_maker("GET_MY_CANCELLED_BOOKINGS");
export const GET_DOCUMENT_TYPES = constants_maker("GET_DOCUMENT_TYPES");
export const GET_TODAY_BOOKINGS = constants_maker("GET_TODAY_BOOKINGS");
/**
 * Types are matched whole, so RELOAD_TODAY_BOOKINGS_SUCCESS never passes for
 * GET_TODAY_BOOKINGS_SUCCESS. A slice that should take both must list both families in its
 * multiReducer.
 */
export const RELOAD_TODAY_BOOKINGS = constants_maker("RELOAD_TODAY_BOOKINGS");
export const GET_MY_PAYMENT_RECORDS = constants_maker("GET_MY_PAYMENT_RECORDS");
export const RELAOD_MESSAGES = constants_maker("RELAOD_MESSAGES");
export const GET_HEALTH_QUERY = constants_maker("GET_HEALTH_QUERY");
export const GET_NOTIFICATION_SETTINGS = constants_maker("GET_NOTIFICATION_SETTINGS");
export const GET_SYSTEM_ATTRIBUTES = constants_maker("GET_SYSTEM_ATTRIBUTES");
export const GET_SYSTEM_MESSAGES_UNREAD = constants_maker("GET_SYSTEM_MESSAGES_UNREAD");
export const RELOAD_SYSTEM_MESSAGES_UNREAD = constants_maker("RELOAD_SYSTEM_MESSAGES_UNREAD");
export const GET_ALL_MESSAGES_UNREAD = constants_maker("GET_ALL_MESSAGES_UNREAD");
export const RELOAD_ALL_MESSAGES_UNREAD = constants_maker("RELOAD_ALL_MESSAGES_UNREAD");
export const GET_BOOKING_NON_FINISHED = constants_maker("GET_BOOKING_NON_FINISHED");
export const GET_STATIC_CONTENTS = constants_maker("GET_STATIC_CONTENTS");
export const GET_BATCH_MESSAGES_UNREAD = constants_maker("GET_BATCH_MESSAGES_UNREAD");
export const RELOAD_BATCH_MESSAGES_UNREAD = constants_maker("RELOAD_BATCH_MESSAGES_UNREAD");
export const GET_PHOTO_TO_PDF_SIZE = constants_maker("GET_PHOTO_TO_PDF_SIZE");
/**
 * The action types follow this text and not the creator's name: clearCachePromotions sends
 * CLEAR_PROMOTIONS_FETCHING, while clearCacheMyProfile sends CLEAR_CACHE_MY_PROFILE_FETCHING.
 */
export const CLEAR_PROMOTIONS = constants_maker("CLEAR_PROMOTIONS");
export const CLEAR_HEALTH_ARTICLES = constants_maker("CLEAR_HEALTH_ARTICLES");
export const CLEAR_FRIENDSHIP_LINKS = constants_maker("CLEAR_FRIENDSHIP_LINKS");
export const CLEAR_CACHE_MY_PROFILE = constants_maker("CLEAR_CACHE_MY_PROFILE");
export const CLEAR_CACHE_FAMILY_MEMBERS = constants_maker("CLEAR_CACHE_FAMILY_MEMBERS");
export const CLEAR_CACHE_MY_BOOKINGS = constants_maker("CLEAR_CACHE_MY_BOOKINGS");
export const CLEAR_CACHE_HEALTH_QUERY = constants_maker("CLEAR_CACHE_HEALTH_QUERY");
export const CLEAR_CACHE_SYSTEM_MESSAGES_UNREAD = constants_maker(
  "CLEAR_CACHE_SYSTEM_MESSAGES_UNREAD",
);
export const CLEAR_CACHE_ALL_MESSAGES_UNREAD = constants_maker("CLEAR_CACHE_ALL_MESSAGES_UNREAD");
export const CLEAR_CACHE_BATCH_MESSAGES_UNREAD = constants_maker(
  "CLEAR_CACHE_BATCH_MESSAGES_UNREAD",
);

/**
 * The UI families have no FETCHING, so they fit tolvinReducerUi and not multiReducer. APP_LANG has
 * no _UI ending, but the maker decides the kind of a family, not its name.
 */
export const APP_LANG = constants_ui_maker("APP_LANG");
export const SCREEN_DID_APPREAR_UI = constants_ui_maker("SCREEN_DID_APPREAR_UI");
export const STACK_DID_APPREAR_UI = constants_ui_maker("STACK_DID_APPREAR_UI");
export const TOLVIN_STATUSBAR_OPTION_UI = constants_ui_maker("TOLVIN_STATUSBAR_OPTION_UI");
export const SHOW_POPUP_UI = constants_ui_maker("SHOW_POPUP_UI");
export const BROADCAST_RELOAD_MESSAGES_UI = constants_ui_maker("BROADCAST_RELOAD_MESSAGES_UI");
export const BROADCAST_RELOAD_DELAY_BOOKING_UI = constants_ui_maker(
  "BROADCAST_RELOAD_DELAY_BOOKING_UI",
);
export const BROADCAST_RELOAD_ATTACHMENT_PHOTO_TO_PDF_UI = constants_ui_maker(
  "BROADCAST_RELOAD_ATTACHMENT_PHOTO_TO_PDF_UI",
);

// Not a request family: the synchronous write of the sign-in data by session writers.
export const SET_LOGIN_INFO_DATA = "SET_LOGIN_INFO_DATA";
