// Messages published to a client (follow-ups and system notices), broadcast notices, and the
// account's push switches. The server keeps no read state: it only answers what was published
// since a given time.
import { json, type Route } from "../http";
import type { SandboxState } from "../state";
import {
  dateTimeText,
  dayAt,
  lang,
  memberRoute as member,
  nextId,
  paged,
  parseDateTime,
  type Row,
  sorted,
} from "./clinicData";
import type { RouteModule } from "./types";

export type MessagesData = {
  messages: Row[];
  batch: Row[];
  settings: Record<number, Row>;
};

export const messagesData = (state: SandboxState) => state.data.messages as MessagesData;

type NewMessage = {
  accountId: number;
  category: "FOLLOW_UP" | "SYSTEM";
  type: string;
  subtype?: string | null;
  important?: boolean;
  publishTime: Date;
  title: [string, string, string];
  message: [string, string, string];
  referenceId?: number | null;
  bookingId?: number | null;
};

/** Publishes a message to a client; tests add messages with it too. */
export function publishMessage(state: SandboxState, fields: NewMessage): Row {
  const rows = messagesData(state).messages;
  const row: Row = {
    id: nextId(rows, 10000),
    accountId: fields.accountId,
    category: fields.category,
    type: fields.type,
    subtype: fields.subtype ?? null,
    enabled: true,
    important: fields.important ?? false,
    ...lang("notificationTitle", ...fields.title),
    ...lang("notificationMessage", ...fields.message),
    ...lang("title", ...fields.title),
    ...lang("message", ...fields.message),
    scheduleTime: dateTimeText(fields.publishTime),
    publishTime: dateTimeText(fields.publishTime),
    startDate: dateTimeText(fields.publishTime),
    endDate: null,
    referenceId: fields.referenceId ?? null,
    referenceId2: null,
    referenceId3: null,
    bookingId: fields.bookingId ?? null,
  };
  rows.push(row);
  return row;
}

function seedMessages(state: SandboxState) {
  const now = new Date();
  const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3600_000);
  // Category, type, subtype, important, published, title and message ("traditional|simplified|
  // English"), reference id, booking id.
  const seeds: [
    NewMessage["category"],
    string,
    string | null,
    boolean,
    Date,
    string,
    string,
    number?,
    number?,
  ][] = [
    [
      "FOLLOW_UP",
      "FOLLOW_UP_CARE_MESSAGE",
      "CARE_MESSAGE_GENERAL",
      true,
      dayAt(-1, 8, 0, now),
      "關心問候|关心问候|How are you",
      "請記得多喝水，早點休息。|请记得多喝水，早点休息。|Drink water and rest well.",
      301,
    ],
    [
      "FOLLOW_UP",
      "FOLLOW_UP_REMINDER",
      "EVENT_REMINDER_CLIENT_BLOOD_PRESSURE",
      false,
      dayAt(-3, 8, 0, now),
      "量度血壓|量度血压|Blood pressure",
      "每日早晚量度血壓|每日早晚量度血压|Measure your blood pressure twice a day",
      401,
    ],
    [
      "FOLLOW_UP",
      "FOLLOW_UP_REMINDER",
      "EVENT_REMINDER_GENERAL",
      true,
      hoursAgo(2),
      "護士跟進|护士跟进|Nurse follow-up",
      "護士將致電跟進|护士将致电跟进|A nurse will call you",
      402,
    ],
    [
      "FOLLOW_UP",
      "FOLLOW_UP_MEDICINE",
      null,
      false,
      dayAt(-3, 9, 0, now),
      "服藥提示|服药提示|Medicine",
      "降血壓藥 每日兩次|降血压药 每日两次|Blood pressure tablets twice a day",
      501,
    ],
    [
      "FOLLOW_UP",
      "FOLLOW_UP_CARE_MESSAGE",
      "CARE_MESSAGE_WOUND_FOLLOW_UP",
      false,
      hoursAgo(1),
      "傷口跟進|伤口跟进|Wound follow-up",
      "請上載傷口照片。|请上载伤口照片。|Please upload a photo of the wound.",
      302,
    ],
    [
      "SYSTEM",
      "SYSTEM_BOOKING_CONFIRMED",
      null,
      false,
      dayAt(-2, 12, 0, now),
      "預約確認|预约确认|Booking confirmed",
      "您的預約已確認。|您的预约已确认。|Your booking is confirmed.",
      40004,
      40004,
    ],
    [
      "SYSTEM",
      "SYSTEM_HEALTH_QUERY_REPLY",
      null,
      false,
      dayAt(-5, 10, 0, now),
      "醫生已回覆|医生已回复|A doctor replied",
      "您的健康查詢已有回覆。|您的健康查询已有回复。|Your health query has a reply.",
      701,
    ],
    [
      "SYSTEM",
      "SYSTEM_VERIFICATION_ACCEPTED",
      null,
      false,
      hoursAgo(30),
      "實名認證成功|实名认证成功|Verification accepted",
      "您的身份已核實。|您的身份已核实。|Your identity is verified.",
    ],
  ];
  const texts = (joined: string) => joined.split("|") as [string, string, string];
  for (const [
    category,
    type,
    subtype,
    important,
    publishTime,
    title,
    message,
    referenceId,
    bookingId,
  ] of seeds) {
    publishMessage(state, {
      accountId: 1002,
      category,
      type,
      subtype,
      important,
      publishTime,
      title: texts(title),
      message: texts(message),
      referenceId,
      bookingId,
    });
  }
  messagesData(state).batch.push(
    {
      id: 91,
      type: "ANNOUNCEMENT",
      ...lang("title", "系統維護", "系统维护", "Maintenance"),
      ...lang(
        "message",
        "本週日凌晨系統維護。",
        "本周日凌晨系统维护。",
        "Maintenance early on Sunday.",
      ),
      referenceId: null,
    },
    {
      id: 92,
      type: "ANNOUNCEMENT",
      ...lang("title", "新服務推出", "新服务推出", "New service"),
      ...lang(
        "message",
        "視像診症現已推出。",
        "视像诊症现已推出。",
        "Video consultations are here.",
      ),
      referenceId: null,
    },
  );
}

const SETTING_FIELDS = ["followUpTask", "healthArticle", "systemMessage", "promotion"] as const;

const settingsOf = (s: SandboxState, userId: number): Row =>
  (messagesData(s).settings[userId] ??= {
    id: userId,
    followUpTask: true,
    healthArticle: true,
    systemMessage: true,
    promotion: false,
  });

export const messagesModule: RouteModule = {
  routes: ({ state }): Route[] => [
    {
      method: "GET",
      pattern: "/mobile/api/v1/message/published",
      handler: member(state, (s, req, userId) => {
        const since = parseDateTime(req.query.get("lastRequestDate")) ?? new Date(0);
        const category = req.query.get("type");
        const now = Date.now();
        const rows = messagesData(s).messages.filter((row) => {
          const published = parseDateTime(row.publishTime)?.getTime() ?? 0;
          return (
            row.accountId === userId &&
            row.category === category &&
            published >= since.getTime() &&
            published <= now
          );
        });
        return json(
          200,
          rows.map(({ category: _category, ...rest }) => rest),
        );
      }),
    },
    {
      method: "GET",
      pattern: "/mobile/api/v1/batch-message",
      handler: member(state, (s, req) =>
        json(200, paged(sorted(messagesData(s).batch, req.query), req.query)),
      ),
    },
    {
      method: "GET",
      pattern: "/mobile/api/v1/account/notification",
      handler: member(state, (s, _req, userId) => json(200, settingsOf(s, userId))),
    },
    {
      method: "PUT",
      pattern: "/mobile/api/v1/account/notification",
      handler: member(state, (s, req, userId) => {
        const settings = settingsOf(s, userId);
        for (const field of SETTING_FIELDS) {
          if (typeof req.body[field] === "boolean") settings[field] = req.body[field];
        }
        return json(200, settings);
      }),
    },
  ],
  seed: (state) => {
    state.data.messages = { messages: [], batch: [], settings: {} } satisfies MessagesData;
    seedMessages(state);
  },
};
