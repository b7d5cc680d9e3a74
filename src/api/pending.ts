// Server calls whose client is not written yet answer a failure value, so the request cycle
// already runs end to end for their families.
export type PendingFailure = { fail: true; code: "NOT_AVAILABLE"; api: string };

export function pending(name: string) {
  return async (): Promise<PendingFailure> => ({ fail: true, code: "NOT_AVAILABLE", api: name });
}

export const postLogin = pending("postLogin");
export const postLoginByRefreshToken = pending("postLoginByRefreshToken");
export const postLogout = pending("postLogout");
export const getPromotions = pending("getPromotions");
export const getHealthArticles = pending("getHealthArticles");
export const getFriendshipLinks = pending("getFriendshipLinks");
export const getHomePageDoctorSpecialists = pending("getHomePageDoctorSpecialists");
export const getDoctorSpecialists = pending("getDoctorSpecialists");
export const getMyProfile = pending("getMyProfile");
export const getFamilyMembers = pending("getFamilyMembers");
export const getTodayBookings = pending("getTodayBookings");
export const getMyAllBookings = pending("getMyAllBookings");
export const getMyFinishedBookings = pending("getMyFinishedBookings");
export const getMyCancelledBookings = pending("getMyCancelledBookings");
export const getDocumentTypes = pending("getDocumentTypes");
export const getMyPaymentRecords = pending("getMyPaymentRecords");
export const getHealthQuery = pending("getHealthQuery");
export const getNotificationSettings = pending("getNotificationSettings");
export const getSystemAttributes = pending("getSystemAttributes");
export const getSystemMessagesUnread = pending("getSystemMessagesUnread");
export const getAllMessagesUnread = pending("getAllMessagesUnread");
export const reloadAllMessagesUnread = pending("reloadAllMessagesUnread");
export const getBookingNonFinished = pending("getBookingNonFinished");
export const getStaticContents = pending("getStaticContents");
export const getBatchMessagesUnread = pending("getBatchMessagesUnread");
