// Doctors' follow-ups of a client (care messages, event reminders, medicine plans) and the
// health queries of the non-realtime consultation.
import { errorBody, json, type Route } from "../http";
import type { SandboxState } from "../state";
import { mayActFor } from "./clients";
import {
  dateTimeText,
  dayAt,
  forbidden,
  lang,
  memberRoute as member,
  nextId,
  notFound,
  paged,
  type Row,
  sorted,
} from "./clinicData";
import type { RouteModule } from "./types";

/**
 * Serves single care messages, event reminders and medicine plans, and lists, shows and accepts
 * health queries. The rows live in state.data.followups, which seeding replaces as a whole. One
 * factory builds the three detail routes, each looking up an id in its own list and asking
 * mayActFor whether the user may see the row's client. Health queries are stricter: the row's
 * clientId must equal the signed-in user's id. A posted question joins the same list without an
 * answer, and no route here fills one in.
 */
export type FollowUpsData = {
  careMessages: Row[];
  eventReminders: Row[];
  medicines: Row[];
  healthQueries: Row[];
};

export const followUpsData = (state: SandboxState) => state.data.followups as FollowUpsData;

/**
 * The message seed points to rows 301, 302, 401, 402, 501 and 701 by id, so a changed id has to be
 * changed there too.
 */
function seedFollowUps(): FollowUpsData {
  // One moment is shared by all the dates below, so they stay consistent with each other even if
  // midnight passes during seeding.
  const now = new Date();
  const created = dateTimeText(dayAt(-2, 18, 0, now));
  // The rows cover different shapes: reminder 401 has a date range with parts of the day, while
  // 402 has a single scheduled time and no range. Query 701 is answered; 702 still has null for
  // the answer and the update fields.
  return {
    careMessages: [
      {
        id: 301,
        clientId: 1002,
        diagnoseReportId: 601,
        subType: "CARE_MESSAGE_GENERAL",
        ...lang("title", "關心問候", "关心问候", "How are you"),
        ...lang(
          "message",
          "請記得多喝水，早點休息。",
          "请记得多喝水，早点休息。",
          "Drink water and rest well.",
        ),
        scheduleTime: dateTimeText(dayAt(-1, 8, 0, now)),
        important: true,
        createdAt: created,
      },
      {
        id: 302,
        clientId: 1002,
        diagnoseReportId: 601,
        subType: "CARE_MESSAGE_WOUND_FOLLOW_UP",
        ...lang("title", "傷口跟進", "伤口跟进", "Wound follow-up"),
        ...lang(
          "message",
          "請上載傷口照片。",
          "请上载伤口照片。",
          "Please upload a photo of the wound.",
        ),
        scheduleTime: dateTimeText(dayAt(0, 9, 30, now)),
        important: false,
        createdAt: created,
      },
    ],
    eventReminders: [
      {
        id: 401,
        clientId: 1002,
        diagnoseReportId: 601,
        target: "CLIENT",
        message: "每日早晚量度血壓",
        subType: "EVENT_REMINDER_CLIENT_BLOOD_PRESSURE",
        startDate: dateTimeText(dayAt(-3, 0, 0, now)),
        endDate: dateTimeText(dayAt(27, 0, 0, now)),
        scheduleTime: null,
        morning: true,
        noon: false,
        afternoon: false,
        evening: true,
        important: false,
        createdAt: created,
      },
      {
        id: 402,
        clientId: 1002,
        diagnoseReportId: 601,
        target: "NURSE",
        message: "護士將致電跟進",
        subType: "EVENT_REMINDER_GENERAL",
        startDate: null,
        endDate: null,
        scheduleTime: dateTimeText(dayAt(3, 14, 30, now)),
        morning: false,
        noon: false,
        afternoon: false,
        evening: false,
        important: true,
        createdAt: created,
      },
    ],
    medicines: [
      {
        id: 501,
        clientId: 1002,
        diagnoseReportId: 601,
        name: "降血壓藥",
        unit: "mg",
        diagnosis: "高血壓",
        dosage: 5,
        take: 1,
        takeUnit: "粒",
        total: 30,
        totalUnit: "粒",
        startDate: dateTimeText(dayAt(-3, 0, 0, now)),
        endDate: dateTimeText(dayAt(27, 0, 0, now)),
        duration: 30,
        morning: true,
        noon: false,
        afternoon: false,
        evening: true,
        prerequisite: "飯後,睡前",
        reminder: "避免西柚\n如頭暈請停藥",
        createdAt: created,
      },
    ],
    healthQueries: [
      {
        id: 701,
        clientId: 1002,
        question: "血壓偏高需要戒口嗎？",
        answer: "少鹽少油，多做運動。",
        createdAt: dateTimeText(dayAt(-6, 20, 0, now)),
        updatedAt: dateTimeText(dayAt(-5, 10, 0, now)),
        updatedBy: "張家明",
      },
      {
        id: 702,
        clientId: 1002,
        question: "小朋友發燒幾多度要睇醫生？",
        answer: null,
        createdAt: dateTimeText(dayAt(-1, 21, 0, now)),
        updatedAt: null,
        updatedBy: null,
      },
    ],
  };
}

/**
 * Removes clientId from the detail answers. The permission check needs that field, so it works on
 * the full row first.
 */
const strip = ({ clientId: _client, ...rest }: Row) => rest;

/**
 * The kind is the part of the path and rows is the matching list's key, as in "care-message" and
 * "careMessages". The list is looked up on each request, so the route also sees rows of a later
 * seed.
 */
function detailRoute(state: () => SandboxState, kind: string, rows: keyof FollowUpsData): Route {
  return {
    method: "GET",
    pattern: `/mobile/api/v1/follow-up/${kind}/:id`,
    handler: member(state, (s, req, userId) => {
      // The path parameter is text and the ids are numbers. A parameter that isn't numeric becomes
      // NaN, which equals no id, and so ends in not found.
      const row = followUpsData(s)[rows].find(
        (candidate) => candidate.id === Number(req.params.id),
      );
      if (!row) return notFound("follow-up");
      // An unknown id has already been answered, so a refusal here means that the row exists but
      // belongs to a client the user may not act for.
      return mayActFor(s, userId, Number(row.clientId)) ? json(200, strip(row)) : forbidden();
    }),
  };
}

function healthQueryRoutes(state: () => SandboxState): Route[] {
  return [
    {
      method: "GET",
      pattern: "/mobile/api/v1/health-query",
      handler: member(state, (s, req, userId) => {
        // Compares with the user's own id instead of asking mayActFor, so queries of other clients
        // the user may act for are not listed.
        const rows = followUpsData(s).healthQueries.filter((row) => row.clientId === userId);
        return json(200, paged(sorted(rows, req.query), req.query));
      }),
    },
    {
      method: "GET",
      pattern: "/mobile/api/v1/health-query/:id",
      handler: member(state, (s, req, userId) => {
        const row = followUpsData(s).healthQueries.find((q) => q.id === Number(req.params.id));
        if (!row) return notFound("health query");
        return row.clientId === userId ? json(200, row) : forbidden();
      }),
    },
    {
      method: "POST",
      pattern: "/mobile/api/v1/health-query",
      handler: member(state, (s, req, userId) => {
        // The text "1002" is accepted for user 1002 because of the conversion. A missing clientId
        // becomes NaN and is refused.
        if (Number(req.body.clientId) !== userId) return forbidden();
        // A question that isn't text and one of only spaces both end up empty and get the same
        // error.
        const question = typeof req.body.question === "string" ? req.body.question.trim() : "";
        if (!question) return errorBody(400, "HQ0001", "The question is empty");
        const rows = followUpsData(s).healthQueries;
        // The three null fields mark a question that is still waiting for a reply, like the seeded
        // query 702.
        const row: Row = {
          id: nextId(rows, 700),
          clientId: userId,
          question,
          answer: null,
          createdAt: dateTimeText(new Date()),
          updatedAt: null,
          updatedBy: null,
        };
        rows.push(row);
        return json(200, row);
      }),
    },
  ];
}

export const followUpsModule: RouteModule = {
  routes: ({ state }) => [
    detailRoute(state, "care-message", "careMessages"),
    detailRoute(state, "event-reminder", "eventReminders"),
    detailRoute(state, "medicine", "medicines"),
    ...healthQueryRoutes(state),
  ],
  seed: (state) => {
    state.data.followups = seedFollowUps();
  },
};
