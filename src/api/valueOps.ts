// Operations that send no request: they hand a value to the request cycle, which stores it as
// the data of the slices the family feeds.
import type { AnyRecord } from "../common/records";

type WithData = { data?: unknown };

const copyRecord = (value: unknown): AnyRecord =>
  value && typeof value === "object" && !Array.isArray(value) ? { ...(value as AnyRecord) } : {};

const copyList = (value: unknown): unknown[] => (Array.isArray(value) ? [...value] : []);

export const clearCacheMyProfile = async (): Promise<AnyRecord> => ({});
export const clearCacheFamilyMembers = async (): Promise<unknown[]> => [];
export const clearCacheMyBookings = async (): Promise<AnyRecord> => ({});
export const clearCachePromotions = async (): Promise<AnyRecord> => ({});
export const clearCacheHealthArticles = async (): Promise<AnyRecord> => ({});
export const clearCacheFriendshipLinks = async (): Promise<AnyRecord> => ({});
export const clearCacheHealthQuery = async (): Promise<AnyRecord> => ({});
export const clearCacheSystemMessagesUnread = async (): Promise<AnyRecord> => ({});
export const clearCacheAllMessagesUnread = async (): Promise<AnyRecord> => ({});
export const clearCacheBatchMessagesUnread = async (): Promise<AnyRecord> => ({});

export const reloadLoginInfo = async ({ data }: WithData = {}) => copyRecord(data);
export const reloadMyProfile = async ({ data }: WithData = {}) => copyRecord(data);
export const reloadTodayBookings = async ({ data }: WithData = {}) => copyRecord(data);
export const reloadCrazyAd = async ({ data }: WithData = {}) => copyList(data);
export const reloadSystemMessagesUnread = async ({ data }: WithData = {}) => copyRecord(data);
export const reloadBatchMessagesUnread = async ({ data }: WithData = {}) => copyRecord(data);

export const relaodMessages = async ({
  reload_important,
  reload_follow_up,
  reload_system,
}: AnyRecord = {}) => ({ reload_important, reload_follow_up, reload_system });

// `fail` marks a size that could not be measured, so that whoever waits for it stops waiting.
export const getPhotoToPdfSize = async ({
  max_size,
  pdf_size,
  isUpdate,
  fail,
}: AnyRecord = {}) => ({
  max_size,
  pdf_size,
  isUpdate,
  fail,
});
