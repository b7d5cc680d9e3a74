// Rules of the screens that follow a booking: the detail's status table, attachments, edit menu
// and 24-hour rule, the change window, the returns to the detail, the offered slots of a
// doctor's proposal, the search's numbered requests and the bookings calendar's marks.
import {
  appCacheCalendarFetchedMonth,
  appMyCalendarRange,
  appReSelectCalendar,
  type CalendarMonth,
  type DateInput,
  type DayMarks,
} from "../../app/helpers/dateFormats";
import {
  isBookingCancelStatus,
  isBookingEditingStatus,
  isBookingRefundStatus,
  isBookingReleasedToBooking,
  isBookingWaitingStatus,
} from "../../app/helpers/statusSets";
import {
  dateTimeToDbInt,
  maxDate,
  monthBeforeFirstDay,
  monthAfterLastDay,
} from "../../common/dates";
import type {
  BookingItem,
  CalendarWindow,
  HeldBooking,
  RevisedBooking,
} from "../../api/bookingRecords";
import type { Attachment, DocumentType } from "../../api/documentRecords";
import type { TimeSlot } from "../../api/doctorRecords";
import type { ApiFailure } from "../../api/request";
import type { LangMap } from "../../app/helpers/shaping";
import { isRecord, type RecordId } from "../../common/records";
import { appStrings, formatString, type StringKey } from "../../common/strings";
import { copyRecord, MonthQueue, type DayEntry } from "./booking.logic";

// ---- What the detail shows by status

export type DetailLook = {
  refused: boolean;
  warm: boolean;
  editIcon: boolean;
  proposal: boolean;
  newAttachment: boolean;
  refund: boolean;
};

export function detailLook(status: unknown): DetailLook {
  const waiting = isBookingWaitingStatus(status);
  const editing = isBookingEditingStatus(status);
  return {
    refused: isBookingReleasedToBooking(status),
    warm: isBookingCancelStatus(status) || isBookingRefundStatus(status),
    editIcon: waiting || editing,
    proposal: editing,
    newAttachment: waiting || editing,
    refund: isBookingRefundStatus(status),
  };
}

const REFUND_TEXT: Record<string, StringKey> = {
  REFUNDING: "RefundingSystem",
  MANUAL_REFUNDING: "RefundingManual",
  REFUNDED: "RefundSuccess",
};

export const refundText = (status: unknown): string => {
  const key = REFUND_TEXT[String(status)];
  return key ? appStrings[key] : "";
};

// ---- Attachments

/** A listed attachment; a list answer may have left out any of its fields. */
export type ListedFile = Partial<Attachment>;
export type Attachments = { image: ListedFile[]; text: ListedFile[] };

const uploadTime = (file: ListedFile) => {
  const at = file.upload_date;
  return at instanceof Date ? at.getTime() : new Date(String(at)).getTime() || 0;
};

/** Own files, then the doctor's, into their groups, each oldest first; other groups dropped. */
export function dealAttachments(own: unknown, doctor: unknown): Attachments {
  const files = [own, doctor]
    .flatMap((list) => (Array.isArray(list) ? list : []))
    .filter(isRecord<ListedFile>);
  const byTime = (a: ListedFile, b: ListedFile) => uploadTime(a) - uploadTime(b);
  return {
    image: files.filter((file) => file.document_group === "IMAGE").sort(byTime),
    text: files.filter((file) => file.document_group === "TEXT").sort(byTime),
  };
}

/** An entry of a sub-category list: "All" (id 0) or a document type, named in the list's language. */
export type SubCat = Partial<DocumentType> & { id?: RecordId; label: string };

const langName = (name: Partial<LangMap> | undefined, lang: string): string => {
  const names: Partial<Record<string, string>> = name ?? {};
  const text = names[lang] ?? names["zh-Hant"];
  return typeof text === "string" ? text : "";
};

/** The sub-category list of one group: "All" first, then the group's document types. */
export function subCatList(types: unknown, cat: "image" | "text", lang: string): SubCat[] {
  const all = appStrings.AttachmentAllSubCat;
  const entries = [
    { id: 0, name: { "zh-Hant": all, "zh-Hans": all, en: all } },
    ...(Array.isArray(types) ? types : [])
      .filter(isRecord<Partial<DocumentType>>)
      .filter((type) => type.cat === cat),
  ];
  return entries.map((entry) => ({ ...entry, id: entry.id, label: langName(entry.name, lang) }));
}

/** Keeps the chosen sub-category while it still exists (with its name in the list's language). */
export function keepSubCat(
  list: SubCat[],
  chosen: { id?: unknown; name?: unknown } | undefined,
): SubCat {
  if (!chosen?.name) return list[0];
  return list.find((entry) => entry.id === chosen.id) ?? list[0];
}

export const filterFiles = (files: ListedFile[], chosen: { id?: unknown }): ListedFile[] => {
  const id = chosen.id;
  return !id ? files : files.filter((file) => file.document_type_id === id);
};

export type AttachmentPlace = {
  stack: "HomeAttachmentStack" | "NotifyCenterAttachmentStack" | "MyAccountAttachmentStack";
  push: boolean;
  source_page: "booking_detail" | "account_booking_detail";
};

export function attachmentPlace(
  sourcePage: unknown,
  navAction: unknown,
): Omit<AttachmentPlace, "stack"> & { stack: AttachmentPlace["stack"] | "BookingAttachmentStack" } {
  if (sourcePage === "home")
    return { stack: "HomeAttachmentStack", push: false, source_page: "booking_detail" };
  if (sourcePage === "notify_center")
    return {
      stack: "NotifyCenterAttachmentStack",
      push: navAction === "push",
      source_page: "booking_detail",
    };
  if (sourcePage === "my_account")
    return { stack: "MyAccountAttachmentStack", push: true, source_page: "account_booking_detail" };
  return { stack: "BookingAttachmentStack", push: false, source_page: "booking_detail" };
}

// ---- Edit menu and the 24-hour rule

export type EditOption = { id: 1 | 2; mode: "edit" | "cancel"; label: string; color: string };

export const remainEdits = (booking: HeldBooking): number => {
  const left = Number(booking.remain_edit_time);
  return Number.isFinite(left) ? left : 0;
};

export function initEditMenu(booking: HeldBooking, colors: { edit: string; cancel: string }) {
  const options: EditOption[] = [
    {
      id: 1,
      mode: "edit",
      label: formatString(appStrings.ChangeBooking, remainEdits(booking)),
      color: colors.edit,
    },
    { id: 2, mode: "cancel", label: appStrings.CancelBooking, color: colors.cancel },
  ];
  return options.map((option) => ({ ...option, align: "center" as const }));
}

/** A slot chosen on the change or reply screen; the reply's "none of them" has only a code. */
export type SlotChoice = Partial<TimeSlot> & { code?: string };
/** What the change of slot hands back to the detail. */
export type EditResult = { timeslot_edit_sel?: SlotChoice };
/** What the reply to a proposal hands back to the detail. */
export type ReplyResult = { timeslot_edited_sel?: SlotChoice };

/** The results an edit or a reply brought back to the detail, and the slots they chose. */
export type DetailResults = {
  seen: { edited?: EditResult; replied?: ReplyResult };
  slots: { timeslot_edit_sel?: SlotChoice; timeslot_edited_sel?: SlotChoice };
};

/**
 * The results with a newly returned edit or reply taken in; the same object when neither is new,
 * so that the slots outlive the params they came in. A reply that took no slot keeps the last one.
 */
export function withResults(
  held: DetailResults,
  edited: EditResult | undefined,
  replied: ReplyResult | undefined,
): DetailResults {
  const isNewEdit = !!edited && edited !== held.seen.edited;
  const isNewReply = !!replied && replied !== held.seen.replied;
  if (!isNewEdit && !isNewReply) return held;
  const next: DetailResults = { seen: { ...held.seen }, slots: { ...held.slots } };
  if (isNewEdit) {
    next.seen.edited = edited;
    next.slots.timeslot_edit_sel = edited.timeslot_edit_sel ?? {};
  }
  if (isNewReply) {
    next.seen.replied = replied;
    const chosen = replied.timeslot_edited_sel ?? {};
    if (chosen.code !== "none") next.slots.timeslot_edited_sel = chosen;
  }
  return next;
}

/** A copy of a proposal as text went through it: its dates are texts. */
export type RevisionCopy = Omit<Partial<RevisedBooking>, "deadline"> & { deadline?: string | null };

/** The doctor's current proposal: the revised booking with the highest id. */
export function LastRevisedBooking(booking: HeldBooking): RevisionCopy {
  const list = booking.revised_bookings;
  const copies = Array.isArray(list) ? (JSON.parse(JSON.stringify(list)) as RevisionCopy[]) : [];
  copies.sort((a, b) => Number(b.id) - Number(a.id));
  return copies[0] ?? {};
}

/** Too close when the slot starts no more than one calendar day from now, to the second. */
export function withinDay(slotTime: unknown, now: Date): boolean {
  const limit = new Date(now);
  limit.setDate(limit.getDate() + 1);
  const at = slotTime instanceof Date ? slotTime : new Date(String(slotTime));
  if (Number.isNaN(at.getTime())) return true;
  return dateTimeToDbInt(at) <= dateTimeToDbInt(limit);
}

export type EditChoice =
  | { kind: "none" }
  | { kind: "alert"; key: "PopupCannotCancelBook24Hr" | "PopupCannotEditBook24Hr" }
  | { kind: "confirmCancel" }
  | { kind: "change" }
  | { kind: "noRemain" };

/** A backdrop tap hands on the menu's empty selection, which chooses nothing. */
export function editChoice(mode: unknown, booking: HeldBooking, now: Date): EditChoice {
  if (mode !== "edit" && mode !== "cancel") return { kind: "none" };
  const close = withinDay(booking.timeslot?.datetime, now);
  if (mode === "cancel")
    return close ? { kind: "alert", key: "PopupCannotCancelBook24Hr" } : { kind: "confirmCancel" };
  if (close) return { kind: "alert", key: "PopupCannotEditBook24Hr" };
  return remainEdits(booking) > 0 ? { kind: "change" } : { kind: "noRemain" };
}

/** The window the change of slot preloads, never before now. */
export function changeWindow(slotTime: Date, now: Date) {
  return {
    from: maxDate(monthBeforeFirstDay(slotTime, 1), now),
    mid: maxDate(monthBeforeFirstDay(slotTime, 0), now),
    to: maxDate(monthAfterLastDay(slotTime, 1), now),
  };
}

export function cancelOutcome(answer: unknown): "ok" | StringKey {
  const result = isRecord<Partial<ApiFailure>>(answer) ? answer : {};
  if (!result.fail) return "ok";
  return result.code === "BOK0007" ? "PopupCannotCancelBook24Hr" : "PopupCancelBookingFail";
}

/** The whole months from this month to the slot's month, at least 0. */
export function allowPastMonth(slotTime: Date, now: Date): number {
  const months =
    (slotTime.getFullYear() - now.getFullYear()) * 12 -
    (now.getMonth() + 1) +
    slotTime.getMonth() +
    1;
  return months > 0 ? months : 0;
}

const CHANGE_ERRORS: Record<string, StringKey> = {
  BOK0002: "PopupTimeSlotIsNotAvailable",
  BOK0010: "PopupCannotBook24HrTimeSlot",
  SYS0012: "PopupCannotBook24HrTimeSlot",
  BOK0007: "PopupCannotEditBook24Hr",
  ZOM0001: "PopupZoomEditBookingFail",
  ZOM0003: "PopupZoomReserveTimeSlotFail",
};

export const changeErrorKey = (code: unknown): StringKey =>
  CHANGE_ERRORS[String(code)] ?? "PopupEditBookingFail";

const REPLY_ERRORS: Record<string, StringKey> = {
  ZOM0001: "PopupZoomEditBookingFail",
  ZOM0003: "PopupZoomReserveTimeSlotFail",
};

export const replyErrorKey = (code: unknown): StringKey =>
  REPLY_ERRORS[String(code)] ?? "PopupReplyRevisedBookingFail";

export type BookingChildStack =
  | "BookingChildStack"
  | "HomeBookingChildStack"
  | "NotifyCenterBookingChildStack"
  | "MyAccountBookingChildStack";

const CHILD_STACKS: readonly BookingChildStack[] = [
  "BookingChildStack",
  "HomeBookingChildStack",
  "NotifyCenterBookingChildStack",
  "MyAccountBookingChildStack",
];

/** The copy of the detail to return to: the one the detail stood in, else by `source_page`. */
export function returnStack(detailStack: unknown, sourcePage: unknown): BookingChildStack {
  const known = CHILD_STACKS.find((name) => name === detailStack);
  if (known) return known;
  if (sourcePage === "notify_center") return "NotifyCenterBookingChildStack";
  if (sourcePage === "my_account") return "MyAccountBookingChildStack";
  if (sourcePage === "home") return "HomeBookingChildStack";
  return "BookingChildStack";
}

// ---- Reply to a proposal

export const NONE_ENTRY = { id: -1, code: "none" } as const;

export function offeredList(record: { revised_timeslots?: SlotChoice[] }): SlotChoice[] {
  const slots = record.revised_timeslots;
  const list: SlotChoice[] = Array.isArray(slots) ? slots.filter(isRecord) : [];
  return [...list.slice(0, 3), { ...NONE_ENTRY }];
}

export const isAwaitingReply = (record: Partial<RevisedBooking>) =>
  record.booking?.status === "RESCHEDULING";

export const slotText = (slot: SlotChoice, dateText: (at: DateInput) => string) => {
  const { datetime, time_from_str } = slot;
  return `${dateText(datetime)} ${typeof time_from_str === "string" ? time_from_str : ""}`;
};

// ---- Bookings tab and search

export type ListActions<A> = {
  getMyAllBookings: (args?: { firstLoad?: boolean }) => A;
  getMyFinishedBookings: (args?: { firstLoad?: boolean }) => A;
  getMyCancelledBookings: (args?: { firstLoad?: boolean }) => A;
  getBookingNonFinished: () => A;
};

/** The tab's two batches, the second after 1000 ms, so that its answers are the ones shown. */
export async function loadBookingsTab<A>(
  dispatch: (action: A) => unknown,
  act: ListActions<A>,
  sleep: (ms: number) => Promise<unknown>,
): Promise<void> {
  dispatch(act.getMyAllBookings({ firstLoad: true }));
  dispatch(act.getMyFinishedBookings({ firstLoad: true }));
  dispatch(act.getMyCancelledBookings({ firstLoad: true }));
  dispatch(act.getBookingNonFinished());
  await sleep(1000);
  dispatch(act.getMyAllBookings({ firstLoad: false }));
  dispatch(act.getMyFinishedBookings({ firstLoad: false }));
  dispatch(act.getMyCancelledBookings({ firstLoad: false }));
}

/** The calendar button's window around today. */
export const tabCalendarWindow = (now: Date) => ({
  from: monthBeforeFirstDay(now, 1),
  mid: monthBeforeFirstDay(now, 0),
  to: monthAfterLastDay(now, 1),
});

/** A picked end day counts to its last second. */
export const endOfDay = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59);

/** An answer the search keeps: a page record; a failed one is given back without `data`. */
export const isPageAnswer = (answer: unknown) =>
  isRecord(answer) && Array.isArray(answer.data) && !answer.fail;

// ---- Bookings calendar

/** Marks every day that has own bookings, with a dot per type whatever the status. */
export function markOwnBookings(map: unknown): DayMarks {
  const days = isRecord<Record<string, DayEntry>>(map) ? map : {};
  for (const entry of Object.values(days)) {
    const list = Array.isArray(entry.timeslots)
      ? entry.timeslots.filter(isRecord<Partial<BookingItem>>)
      : [];
    entry.locked = true;
    entry.available = true;
    entry.booked_other_video = list.some((booking) => booking.type === "video");
    entry.booked_other_face = list.some((booking) => booking.type === "face");
  }
  return days as DayMarks;
}

export type OwnLoaderView = {
  spinner: (on: boolean) => void;
  apply: (marks: DayMarks) => void;
};

/** The bookings calendar: one range request at a time, through the booking steps' month queue. */
export class OwnMonthLoader extends MonthQueue {
  private shown: DayMarks = {};
  private view: OwnLoaderView = { spinner: () => {}, apply: () => {} };

  constructor(private readonly fetchRange: (args: { from: Date; to: Date }) => Promise<unknown>) {
    super();
  }

  /** The screen that shows the marks and the spinner. */
  attach(view: OwnLoaderView): void {
    this.view = view;
  }

  seed(initial: CalendarWindow | undefined): DayMarks {
    const { from, mid, to, my_calendar } = initial ?? {};
    if (from instanceof Date && mid instanceof Date && to instanceof Date) {
      this.seedWindow(from, mid, to);
    }
    this.shown = markOwnBookings(copyRecord(my_calendar ?? {}));
    return this.shown;
  }

  protected shownMarks(): DayMarks {
    return this.shown;
  }

  protected async load(month: CalendarMonth, marks: DayMarks): Promise<number> {
    const range = appMyCalendarRange({ scope: this.scope, current: this.currentMonth, month });
    const spin = range.monthFetched === undefined;
    if (spin) this.view.spinner(true);
    try {
      const answer = await this.fetchRange({ from: range.from, to: range.to });
      const failed = !isRecord(answer) || Boolean(answer.fail);
      const fresh = markOwnBookings(failed ? {} : copyRecord(answer));
      if (!failed) appCacheCalendarFetchedMonth({ scope: this.scope, ...range });
      this.currentMonth = range.date1st;
      const next: DayMarks = { ...copyRecord(marks), ...fresh };
      appReSelectCalendar({ markedDates: marks, markedDatesNew: next });
      this.shown = next;
      this.view.apply(next);
    } finally {
      if (spin) this.view.spinner(false);
    }
    return range.date1st;
  }
}
