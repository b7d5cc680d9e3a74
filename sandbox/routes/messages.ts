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
import { doctorData } from "./doctors";
import type { RouteModule } from "./types";

/**
 * Holds messages addressed to one account, notices for everyone and each account's push switches,
 * and serves them to signed-in members. Seeding and publishNow both add addressed messages through
 * publishMessage and build notices with batchNotice, so the rows have one shape whatever their
 * source. The published route then picks an account's rows by category and time. Switches are
 * created with defaults when first asked for. The state object must be assigned before seeding
 * adds rows, and the doctors' data must already exist, since one message refers to a reserved
 * slot.
 */
export type MessagesData = {
  messages: Row[];
  batch: Row[];
  settings: Record<number, Row>;
};

export const messagesData = (state: SandboxState) => state.data.messages as MessagesData;

/**
 * The title and message tuples hold traditional Chinese, simplified Chinese and English, in that
 * order. Optional fields that are left out are stored as null, or as false for important.
 */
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
  // The same texts fill the notification fields and the message's own fields, and the single
  // publishTime also serves as schedule and start time. Nothing checks for duplicates, so
  // publishing twice gives two rows.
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
  // Counts back in milliseconds from the shared moment: hoursAgo(30) is one day and six hours
  // earlier. Past times matter because the published route holds back messages whose time hasn't
  // come.
  const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3600_000);
  // Finds the open slot reserved for client 1002, to which the booking invitation below refers.
  // Without such a slot this is undefined, and publishMessage stores null.
  const reservedFor1002 = doctorData(state).slots.find(
    (slot) => slot.exclusive === 1002 && slot.status === "AVAILABLE",
  )?.id as number | undefined;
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
      "SYSTEM_BOOKING_REMINDER",
      null,
      false,
      dayAt(-2, 12, 0, now),
      "預約提示|预约提示|Booking reminder",
      "您的預約即將開始。|您的预约即将开始。|Your booking is coming up.",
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
      "SYSTEM_VERIFICATION",
      null,
      false,
      hoursAgo(30),
      "實名認證結果|实名认证结果|Verification result",
      "家庭成員的身份已核實。|家庭成员的身份已核实。|Your family member is verified.",
      2001,
    ],
    [
      "SYSTEM",
      "SYSTEM_BOOKING_RESCHEDULE",
      null,
      false,
      hoursAgo(3),
      "醫生建議改期|医生建议改期|Reschedule proposed",
      "請選擇新的預約時段。|请选择新的预约时段。|Please choose a new time.",
      40009,
      40009,
    ],
    [
      "SYSTEM",
      "SYSTEM_DOCTOR_UPLOADED_ATTACHMENT",
      null,
      false,
      hoursAgo(4),
      "醫生已上載附件|医生已上载附件|A doctor uploaded a file",
      "請查看醫生處方。|请查看医生处方。|See the prescription.",
      5005,
      40001,
    ],
    [
      "SYSTEM",
      "SYSTEM_BOOKING_INVITATION",
      null,
      false,
      hoursAgo(5),
      "預約邀請|预约邀请|Booking invitation",
      "醫生為您預留了視像診症時段。|医生为您预留了视像诊症时段。|A doctor reserved a video slot.",
      reservedFor1002,
    ],
    [
      "SYSTEM",
      "SYSTEM_DOCTOR_REFERRAL",
      null,
      false,
      hoursAgo(6),
      "醫生轉介|医生转介|Doctor referral",
      "醫生邀請您預約覆診。|医生邀请您预约覆诊。|A doctor invites you to book.",
      901,
    ],
    [
      "SYSTEM",
      "NOTIFICATION_HEALTH_ARTICLE",
      null,
      false,
      hoursAgo(7),
      "健康專題|健康专题|Health article",
      "一篇已下架的文章。|一篇已下架的文章。|An article that was withdrawn.",
      99999,
    ],
    [
      "FOLLOW_UP",
      "FOLLOW_UP_REMINDER",
      "EVENT_REMINDER_GENERAL",
      false,
      dayAt(-4, 9, 0, now),
      "覆診提示|复诊提示|Follow-up visit",
      "記得按時覆診。|记得按时覆诊。|Remember your follow-up.",
      402,
      40001,
    ],
  ];
  // The cast takes for granted that the text has exactly two bars. "預約提示|预约提示|Booking reminder"
  // becomes the three titles in the order lang expects.
  const texts = (joined: string) => joined.split("|") as [string, string, string];
  // Seeds may leave out the last one or two entries; these arrive as undefined and are stored as
  // null.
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
  // Account 1001 gets only this message, with no subtype, reference or booking, so the seed also
  // covers a message that leads to no record.
  publishMessage(state, {
    accountId: 1001,
    category: "SYSTEM",
    type: "SYSTEM_BOOKING_REMINDER",
    publishTime: hoursAgo(2),
    title: texts("預約提示|预约提示|Booking reminder"),
    message: texts("歡迎使用，請完成實名認證。|欢迎使用，请完成实名认证。|Welcome."),
  });
  // Ids 91 to 93 are fixed here, and publishNow asks nextId for further ones with 90 as its base.
  // References 201 and 101 are the first article and promotion that have a thumbnail in the
  // documents seed.
  messagesData(state).batch.push(
    batchNotice(91, "NOTIFICATION_GENERAL", "系統維護|系统维护|Maintenance", null),
    batchNotice(92, "NOTIFICATION_HEALTH_ARTICLE", "健康小知識|健康小知识|Health tips", 201),
    batchNotice(93, "NOTIFICATION_PROMOTION", "最新優惠|最新优惠|Offers", 101),
  );
}

function batchNotice(id: number, type: string, title: string, referenceId: number | null): Row {
  // Expects three parts, as texts does. The message is built from the title, so "Offers" gets
  // "Offers: see more." in English.
  const [tc, sc, en] = title.split("|");
  return {
    id,
    type,
    ...lang("title", tc, sc, en),
    ...lang("message", `${tc}：請查看詳情。`, `${sc}：请查看详情。`, `${en}: see more.`),
    referenceId,
  };
}

/**
 * Publishes now: a message to a client ({accountId, category, type, ...}) or a batch notice
 * ({batch: true, type, title, referenceId}).
 */
export function publishNow(
  state: SandboxState,
  body: Record<string, unknown>,
): { status: number; body: unknown } {
  // Null and undefined become an empty string instead of the words "null" and "undefined".
  const text = (value: unknown) => String(value ?? "");
  // An empty title falls back to the type, so a notice sent with only a type still shows
  // something.
  const title = text(body.title || body.type);
  const three = [title, title, title] as [string, string, string];
  // Only a real number counts as a reference; the text "201" is stored as null.
  const reference = typeof body.referenceId === "number" ? body.referenceId : null;
  // Handled before the category check because a batch notice has no category or account.
  if (body.batch === true) {
    const rows = messagesData(state).batch;
    // The one title is repeated for the three languages, since batchNotice splits its title at the
    // bars.
    const row = batchNotice(
      nextId(rows, 90),
      text(body.type),
      `${title}|${title}|${title}`,
      reference,
    );
    rows.push(row);
    return { status: 200, body: row };
  }
  // Besides refusing other values, this check narrows the type so that the category fits
  // NewMessage below.
  if (body.category !== "FOLLOW_UP" && body.category !== "SYSTEM") {
    return { status: 400, body: { code: "BAD_CATEGORY" } };
  }
  // Stamped with the current time, so the account's next request for this category finds it if its
  // lastRequestDate is earlier.
  const row = publishMessage(state, {
    accountId: Number(body.accountId),
    category: body.category,
    type: text(body.type),
    subtype: typeof body.subtype === "string" ? body.subtype : null,
    important: body.important === true,
    publishTime: new Date(),
    title: three,
    message: [text(body.message), text(body.message), text(body.message)],
    referenceId: reference,
    bookingId: typeof body.bookingId === "number" ? body.bookingId : null,
  });
  return { status: 200, body: row };
}

/**
 * The only fields a PUT may change; the id in the settings row stays out of reach.
 */
const SETTING_FIELDS = ["followUpTask", "healthArticle", "systemMessage", "promotion"] as const;

/**
 * The first access stores the defaults, with promotions off and the rest on, so even a GET may
 * write to the state. The stored object itself is returned, which is why changes made by the PUT
 * handler last.
 */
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
        // When no date can be read from the request, the start falls back to 1970 and everything
        // published so far is returned.
        const since = parseDateTime(req.query.get("lastRequestDate")) ?? new Date(0);
        // The parameter is called type but is compared with the row's category, such as SYSTEM.
        // Without it the value is null, which matches no row.
        const category = req.query.get("type");
        const now = Date.now();
        // Both time limits are inclusive: a message published exactly at lastRequestDate is
        // returned again, and one with a future time stays hidden until then.
        const rows = messagesData(s).messages.filter((row) => {
          const published = parseDateTime(row.publishTime)?.getTime() ?? 0;
          return (
            row.accountId === userId &&
            row.category === category &&
            published >= since.getTime() &&
            published <= now
          );
        });
        // The answer is a plain array without paging. The category is dropped, as the caller has
        // just asked for it.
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
          // Anything but a boolean leaves the switch as it was: {"promotion": true,
          // "healthArticle": "false"} turns promotions on and changes nothing else.
          if (typeof req.body[field] === "boolean") settings[field] = req.body[field];
        }
        return json(200, settings);
      }),
    },
  ],
  seed: (state) => {
    // Assigned before seedMessages runs, because publishMessage and the batch notices push into
    // these arrays. It also clears messages and switches left from an earlier seed.
    state.data.messages = { messages: [], batch: [], settings: {} } satisfies MessagesData;
    seedMessages(state);
  },
};
