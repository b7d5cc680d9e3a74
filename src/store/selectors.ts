// Typed reads of the slices the screens show. A slice keeps its data as the request cycle stored
// it (an empty list before the first answer); the selectors only name the shape it has then.
import type {
  BookingCount,
  BookingItem,
  BookingSection,
  PaymentRecord,
} from "../api/bookingRecords";
import type { SavedClient } from "../api/clientRecords";
import type { DocumentType } from "../api/documentRecords";
import type { AnyRecord } from "../common/records";
import type { SliceState } from "./helpers";
import type { RootState } from "./store";

/** A slice whose data is `T` once loaded, or the empty list it starts with. */
export type Slice<T> = Omit<SliceState, "data"> & { data: T | [] };

/** A fetched page record: the records in `data`, with the page fields of the answer. */
export type PageData<T = AnyRecord> = { data?: T[] } & AnyRecord;

const slice =
  <T>(name: keyof RootState) =>
  (state: RootState): Slice<T> =>
    state[name] as Slice<T>;

export const selectAppLang = (state: RootState): string | undefined => {
  const lang = state.appLang?.lang;
  return typeof lang === "string" ? lang : undefined;
};

export const selectHomePageHealthArticles = slice<PageData>("homePageHealthArticles");
export const selectHomePagePromotions = slice<PageData>("homePagePromotions");
export const selectHomePageFriendshipLinks = slice<PageData>("homePageFriendshipLinks");
export const selectHomePageDoctorSpecialists = slice<PageData>("homePageDoctorSpecialists");
export const selectTodayBookings = slice<PageData<BookingItem>>("todayBookings");
export const selectHealthQuery = slice<PageData>("healthQuery");
export const selectBroadcastReloadDelayBookingUi = (state: RootState): AnyRecord =>
  (state.broadcastReloadDelayBookingUi ?? {}) as AnyRecord;

export const selectHealthArticles = slice<PageData>("healthArticles");
export const selectPromotions = slice<PageData>("promotions");
export const selectFriendshipLinks = slice<PageData>("friendshipLinks");
export const selectDoctorSpecialists = slice<AnyRecord[]>("doctorSpecialists");
export const selectMyProfile = slice<SavedClient>("myProfile");
export const selectMyPaymentRecords = slice<PageData<PaymentRecord>>("myPaymentRecords");
export const selectBatchMessagesUnread = slice<{ unread_batch_message?: boolean }>(
  "batchMessagesUnread",
);
export const selectSystemAttributes = slice<AnyRecord>("systemAttributes");
export const selectNotificationSettings = slice<AnyRecord>("notificationSettings");
export const selectFamilyMembers = slice<SavedClient[]>("familyMembers");

export const selectMyAllBookings = slice<PageData<BookingSection>>("myAllBookings");
export const selectMyFinishedBookings = slice<PageData<BookingSection>>("myFinishedBookings");
export const selectMyCancelledBookings = slice<PageData<BookingSection>>("myCancelledBookings");
export const selectBookingNonFinished = slice<BookingCount>("bookingNonFinished");
export const selectDocumentTypes = slice<DocumentType[]>("documentTypes");
