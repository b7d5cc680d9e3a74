// Rules of the home view: what each consultation entry does for each member level, and where
// the consent pop-up's confirmation leads.
import type { StackTarget } from "../../helpers/navigation";

export type MemberLevel = "visitor" | "normal" | "senior";

export type LevelQueries = {
  isVisitorLoggedIn: () => boolean;
  isNormalMemberLoggedIn: () => boolean;
};

/** Asked in this order: visitor, normal member, else a senior member. */
export function memberLevel(queries: LevelQueries): MemberLevel {
  if (queries.isVisitorLoggedIn()) return "visitor";
  if (queries.isNormalMemberLoggedIn()) return "normal";
  return "senior";
}

export type ConsultationEntry = "video" | "ai" | "face" | "nonrealtime";
export type TermType = "video" | "ai" | "nonrealtime";

export type EntryAction =
  | { kind: "signup" }
  | { kind: "senior_alert" }
  | { kind: "consent"; term_type: TermType }
  | { kind: "face_specialists" };

const ENTRY_ACTIONS: Record<ConsultationEntry, Record<MemberLevel, EntryAction>> = {
  video: {
    visitor: { kind: "signup" },
    normal: { kind: "senior_alert" },
    senior: { kind: "consent", term_type: "video" },
  },
  ai: {
    visitor: { kind: "signup" },
    normal: { kind: "consent", term_type: "ai" },
    senior: { kind: "consent", term_type: "ai" },
  },
  face: {
    visitor: { kind: "signup" },
    normal: { kind: "senior_alert" },
    senior: { kind: "face_specialists" },
  },
  nonrealtime: {
    visitor: { kind: "signup" },
    normal: { kind: "consent", term_type: "nonrealtime" },
    senior: { kind: "consent", term_type: "nonrealtime" },
  },
};

export function entryAction(entry: ConsultationEntry, level: MemberLevel): EntryAction {
  return ENTRY_ACTIONS[entry][level];
}

export type ConsentTarget = StackTarget & {
  /** All specialties are loaded before the list opens. */
  loadsSpecialists?: boolean;
};

/** Where a confirmed consent leads; none for an unknown or absent consent. */
export function termConfirmTarget(term_type: unknown): ConsentTarget | null {
  switch (term_type) {
    case "video":
      return {
        stack: "HomeSpecialistStack",
        screen: "SpecialistView",
        params: { source_page: "video_consultation" },
        loadsSpecialists: true,
      };
    case "ai":
      return { stack: "AiConsultStack", screen: "AiConsultView" };
    case "nonrealtime":
      return { stack: "NonRealtimeConsultStack", screen: "NonRealtimeConsultView" };
    default:
      return null;
  }
}

export const HOME_LIST_SIZE = 5;

/** The records of a home list slice: its page object's `data`. */
export function pageRecords(
  slice: { data?: unknown } | null | undefined,
): Record<string, unknown>[] {
  const page = slice?.data;
  const list =
    typeof page === "object" && page !== null && !Array.isArray(page)
      ? (page as { data?: unknown }).data
      : page;
  return Array.isArray(list)
    ? list.filter(
        (item): item is Record<string, unknown> => typeof item === "object" && item !== null,
      )
    : [];
}

/** A list of five or more records ends with a view-more row. */
export const hasMoreRow = (records: readonly unknown[]): boolean =>
  records.length >= HOME_LIST_SIZE;

/** The information tab opens on the kind of list the home page showed last. */
export const articlesTargetPage = (page: number | undefined): number => page ?? 0;
