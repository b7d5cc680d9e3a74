// When the notification and my-account tabs show their dot. Each step takes the badge's value
// so far and what changed, and answers the new value.

type Slice = { data?: unknown } | null | undefined;

const dataOf = (slice: Slice): Record<string, unknown> => {
  const data = slice?.data;
  return typeof data === "object" && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : {};
};

/** The unread count; an absent slice keeps the count, an absent or unreadable field is 0. */
export function notifyCenterCountStep(count: number, allMessagesUnread: Slice): number {
  if (!allMessagesUnread) return count;
  const unread = Number(dataOf(allMessagesUnread).all_unread);
  return Number.isFinite(unread) ? unread : 0;
}

/** A senior member's missing medical history counts 1; for anyone else the count stays. */
export function myAccountCountStep(count: number, myProfile: Slice, isSenior: boolean): number {
  if (!isSenior) return count;
  return dataOf(myProfile).no_edit_medical_history === true ? 1 : 0;
}

/** A member of either kind with an unread system notice; for anyone else the flag stays. */
export function myAccountFlagStep(
  flag: boolean,
  batchMessagesUnread: Slice,
  isMember: boolean,
): boolean {
  if (!isMember) return flag;
  return dataOf(batchMessagesUnread).unread_batch_message === true;
}

export const showsNotifyCenterDot = (count: number): boolean => count > 0;

export const showsMyAccountDot = (count: number, flag: boolean): boolean => count > 0 || flag;
