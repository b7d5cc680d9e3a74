// Client records: the members' own details and medical-history forms, family members, merge
// (claim) codes, real-name verification and health measurements.
import { randomBytes } from "node:crypto";

import { errorBody, json, type Route, type SandboxRequest, type SandboxResponse } from "../http";
import type { SandboxState } from "../state";
import {
  asRows,
  dateTimeText,
  dayAt,
  forbidden,
  lang,
  memberOf,
  multipartParts,
  nextId,
  notFound,
  parseDateTime,
  type Part,
  type Row,
} from "./clinicData";
import { storeFile } from "./files";
import type { RouteModule } from "./types";

/**
 * A merge code for one family member. The key and the secret have to match together, and the claim
 * route keeps at most one entry per memberId by dropping the older one before it adds the new one.
 */
type Claim = {
  key: string;
  secret: string;
  memberId: number;
  masterId: number;
  expireDate: string;
};

/**
 * State shared by the handlers here. A record added to clients needs an entry in forms under the
 * same id, which seeding, first use and adding a family member all take care of. A family link is
 * not stored here separately: it is the masterClientId on the client row.
 */
export type ClientsData = {
  clients: Row[];
  forms: Record<number, Row[]>;
  measurements: Row[];
  claims: Claim[];
  /** What the last verification upload carried, for tests. */
  verificationUploads: { clientId: number; parts: Omit<Part, "data">[] }[];
};

/**
 * The limits apply to the two age groups separately, so a member can have two children and two
 * elderly relatives at once. They are checked only when a family member is added.
 */
const MAX_CHILDREN = 2;
const MAX_ELDERLY = 2;

/**
 * The cast checks nothing at run time, so the seed must have filled state.data.clients before a
 * handler reads it. The object is returned by reference, and callers change it in place.
 */
export const clientsData = (state: SandboxState) => state.data.clients as ClientsData;

/**
 * Age in whole years, or undefined when the date can't be parsed, which callers have to handle.
 * The current time is a parameter so that a fixed day can be passed in.
 */
const ageOf = (dob: unknown, now = new Date()) => {
  const born = parseDateTime(dob);
  if (!born) return undefined;
  let years = now.getFullYear() - born.getFullYear();
  // The difference in years is one too high until the birthday comes round. Born on 1985-06-15,
  // someone is 2025 - 1985 - 1 = 39 on 14 June 2025 and 40 from 15 June.
  const before =
    now.getMonth() < born.getMonth() ||
    (now.getMonth() === born.getMonth() && now.getDate() < born.getDate());
  if (before) years -= 1;
  return years;
};

/**
 * Builds new field objects on each call because answers are written into the value of the fields
 * themselves. A shared template would leak one client's answers into another's form.
 */
function formFor(): Row[] {
  // The id decides the target: the allergy field belongs to the doctor, and the form's PUT route
  // skips it. The extra properties are spread last, so they can replace the null value, as the
  // allergy field does.
  const field = (
    id: string,
    type: string,
    order: number,
    labels: [string, string, string],
    extra: Partial<Row> = {},
  ) => ({
    id,
    target: id === "MEDICATION_ALLERGIES" ? "DOCTOR" : "CLIENT",
    type,
    ...lang("label", ...labels),
    value: null,
    displayOrder: order,
    ...extra,
  });
  // The array is not in display order. Smoking comes second here but has displayOrder 1, so a
  // reader that needs the order on screen has to sort by displayOrder.
  return [
    field("PAST_ILLNESS", "TEXT", 4, ["過往病歷", "过往病历", "Past illness"]) as unknown as Row,
    field("SMOKING", "RADIO_BOOLEAN", 1, ["吸煙", "吸烟", "Smoking"]) as unknown as Row,
    field("SURGERY_COUNT", "TEXT_NUMBER", 3, [
      "手術次數",
      "手术次数",
      "Operations",
    ]) as unknown as Row,
    field("CHRONIC_DISEASES", "CHECKBOX", 2, ["長期病患", "长期病患", "Chronic illness"], {
      options: [
        { id: 1, ...lang("label", "高血壓", "高血压", "High blood pressure") },
        { id: 2, ...lang("label", "糖尿病", "糖尿病", "Diabetes") },
        { id: 3, ...lang("label", "哮喘", "哮喘", "Asthma") },
      ],
    }) as unknown as Row,
    field("MEDICATION_ALLERGIES", "TEXT", 5, ["藥物敏感", "药物敏感", "Drug allergies"], {
      value: "青黴素",
    }) as unknown as Row,
  ];
}

/**
 * Fills in a complete record so that every property exists even when the caller knows little. The
 * given fields are spread last and win over the defaults. The code is the id padded to eight
 * digits: 1001 becomes VM00001001.
 */
function baseClient(fields: Partial<Row> & { id: number }): Row {
  return {
    // The account code that the account QR code shows.
    code: `VM${String(fields.id).padStart(8, "0")}`,
    firstName: "",
    lastName: "",
    englishFirstName: "",
    englishLastName: "",
    sex: "M",
    dob: null,
    height: null,
    occupation: "",
    address: "",
    idType: null,
    idNumber: null,
    phone: "",
    verificationStatus: "NOT_VERIFY",
    verificationRequest: null,
    masterClientId: null,
    relationshipWithMaster: null,
    cardImageFront: null,
    cardImageBack: null,
    cardImageHolding: null,
    relationshipImage: null,
    ...fields,
  };
}

/** The client record of an id; members who signed up in the sandbox get one on first use. */
export function clientOf(state: SandboxState, id: number): Row | undefined {
  // Ids are compared strictly, so callers convert path and query text with Number first. A family
  // member has no account of its own to build from, so it is found only if its record is already
  // in clients.
  const data = clientsData(state);
  const found = data.clients.find((client) => client.id === id);
  if (found) return found;
  const user = state.users.find((u) => u.id === id);
  if (!user) return undefined;
  const profile = user.profile ?? {};
  // Without a profile the account name is split after its first character, which suits a
  // one-character family name: 陳大文 gives 陳 as last name and 大文 as first name.
  const client = baseClient({
    id,
    firstName: profile.firstName ?? user.name.slice(1),
    lastName: profile.lastName ?? user.name.slice(0, 1),
    englishFirstName: profile.englishFirstName ?? "",
    englishLastName: profile.englishLastName ?? "",
    sex: profile.sex ?? "M",
    dob: profile.dob ?? null,
    phone: `${user.countryCode} ${user.phone}`,
    verificationStatus: user.verified ? "VERIFIED" : "NOT_VERIFY",
  });
  // The record and its form are added together, and the next call finds the stored record, so
  // later changes to the account's profile are not copied into it.
  data.clients.push(client);
  data.forms[id] = formFor();
  return client;
}

/**
 * Looks one level down only: the family of a family member is not included. The result is computed
 * from the client rows on each call, so a newly added member counts at once.
 */
export function familyIdsOf(state: SandboxState, masterId: number): number[] {
  return clientsData(state)
    .clients.filter((client) => client.masterClientId === masterId)
    .map((client) => client.id);
}

/** Whether the member may act for the client: itself or one of its family members. */
export const mayActFor = (state: SandboxState, userId: number, clientId: number) =>
  userId === clientId || familyIdsOf(state, userId).includes(clientId);

/**
 * Returns a copy with the two counts added. The stored record stays without them, so they can't go
 * out of date when the family changes.
 */
function clientOut(state: SandboxState, client: Row): Row {
  const family = familyIdsOf(state, client.id).map((id) => clientOf(state, id));
  // A member without a readable birth date is taken as 30, an age that falls in neither group, so
  // it uses up no place among the children or the elderly.
  const ages = family.map((member) => ageOf(member?.dob) ?? 30);
  return {
    ...client,
    childCount: ages.filter((age) => age < 18).length,
    elderlyCount: ages.filter((age) => age >= 65).length,
  };
}

function seedClients(scenario: string): ClientsData {
  const clients = [
    baseClient({
      id: 1001,
      firstName: "大文",
      lastName: "陳",
      englishFirstName: "Tai Man",
      englishLastName: "Chan",
      dob: "1985-06-15 00:00:00",
      phone: "852 91234567",
      height: 172,
      occupation: "文員",
      address: "香港九龍彌敦道100號",
    }),
    baseClient({
      id: 1002,
      firstName: "小明",
      lastName: "李",
      englishFirstName: "Siu Ming",
      englishLastName: "Lee",
      dob: "1958-02-20 00:00:00",
      phone: "86 13812345678",
      height: 168,
      occupation: "退休",
      address: "深圳市福田区深南大道1号",
      idType: "ID_CARD",
      idNumber: "A123456(7)",
      verificationStatus: "VERIFIED",
      verificationRequest: { accepted: true, status: "ACCEPTED", rejectReason: null },
      cardImageFront: "verification-1002-front.svg",
    }),
    baseClient({
      id: 2001,
      firstName: "嘉欣",
      lastName: "李",
      englishFirstName: "Ka Yan",
      englishLastName: "Lee",
      sex: "F",
      dob: "2015-09-01 00:00:00",
      verificationStatus: "VERIFIED",
      masterClientId: 1002,
      relationshipWithMaster: "女兒",
      idType: "HK_BIRTH_CERT",
      idNumber: "Z7654321",
    }),
    baseClient({
      id: 2002,
      firstName: "美玲",
      lastName: "王",
      englishFirstName: "Mei Ling",
      englishLastName: "Wong",
      sex: "F",
      dob: "1940-03-03 00:00:00",
      verificationStatus: "VERIFYING",
      verificationRequest: { accepted: false, status: "PENDING", rejectReason: null },
      masterClientId: 1002,
      relationshipWithMaster: "母親",
    }),
  ];
  // The extra members have to join before the loop below, which gives each client in the list its
  // form.
  if (scenario === "family") clients.push(...familyScenarioMembers());
  const forms: Record<number, Row[]> = {};
  for (const client of clients) forms[client.id] = formFor();
  // This is the same array that is stored in forms, so setting a value here changes the seeded
  // form directly.
  const senior = forms[1002];
  const set = (id: string, value: string) => {
    const field = senior.find((row) => String(row.id) === id);
    if (field) field.value = value;
  };
  // Clearing covers every field, including the allergy value that formFor presets. Otherwise the
  // answers are stored as text, as the PUT route stores them: "1,2" stands for the options with
  // ids 1 and 2, high blood pressure and diabetes.
  if (scenario === "empty-medical-history") {
    for (const field of senior) field.value = null;
  } else {
    set("SMOKING", "false");
    set("CHRONIC_DISEASES", "1,2");
    set("SURGERY_COUNT", "1");
  }
  return { clients, forms, measurements: [], claims: [], verificationUploads: [] };
}

/** A birth date `years` and a few months before today, so the age holds all year. */
const bornYearsAgo = (years: number, now = new Date()) =>
  dateTimeText(new Date(now.getFullYear() - years, now.getMonth() - 3, 1));

// The senior member's further family in the scenario `family`: a child whose documents are still
// missing (the under-18 group is then full), a verified member of 19 and a claimed one of 22.
function familyScenarioMembers(): Row[] {
  const family = { masterClientId: 1002 };
  return [
    baseClient({
      ...family,
      id: 2003,
      firstName: "嘉豪",
      lastName: "李",
      englishFirstName: "Ka Ho",
      englishLastName: "Lee",
      dob: bornYearsAgo(8),
      relationshipWithMaster: "兒子",
    }),
    baseClient({
      ...family,
      id: 2004,
      firstName: "嘉敏",
      lastName: "李",
      englishFirstName: "Ka Man",
      englishLastName: "Lee",
      sex: "F",
      dob: bornYearsAgo(19),
      relationshipWithMaster: "女兒",
      idType: "ID_CARD",
      idNumber: "Y1234567",
      verificationStatus: "VERIFIED",
      verificationRequest: { accepted: true, status: "ACCEPTED", rejectReason: null },
    }),
    baseClient({
      ...family,
      id: 2005,
      firstName: "嘉偉",
      lastName: "李",
      englishFirstName: "Ka Wai",
      englishLastName: "Lee",
      dob: bornYearsAgo(22),
      relationshipWithMaster: "兒子",
      idType: "ID_CARD",
      idNumber: "Y7654321",
      verificationStatus: "CLAIMED",
      verificationRequest: { accepted: true, status: "ACCEPTED", rejectReason: null },
    }),
  ];
}

/**
 * The statuses that the control may set. VERIFYING is not among them because it is reached through
 * a member's own verification request.
 */
const SETTLED_STATES = ["VERIFIED", "NOT_VERIFY", "CLAIMED"];

/** Settles a client's verification as the service's staff would: the control `verify`. */
export function settleVerification(
  state: SandboxState,
  body: Record<string, unknown>,
): { status: number; body: unknown } {
  const clientId = Number(body.clientId);
  const status = body.status;
  // The integer check keeps a missing or non-numeric id away from the lookup. The lookup may
  // create the record of an account that has not been used yet, so such a member can be settled
  // too.
  const client = Number.isInteger(clientId) ? clientOf(state, clientId) : undefined;
  if (!client || typeof status !== "string" || !SETTLED_STATES.includes(status)) {
    return { status: 400, body: { ok: false, code: "BAD_VERIFY", states: SETTLED_STATES } };
  }
  // The reason is kept only for a rejection. An accepted request gets null even if the body
  // carries a reason.
  const rejectReason = typeof body.rejectReason === "string" ? body.rejectReason : null;
  client.verificationStatus = status;
  client.verificationRequest =
    status === "NOT_VERIFY"
      ? { accepted: false, status: "REJECTED", rejectReason }
      : { accepted: true, status: "ACCEPTED", rejectReason: null };
  // The account holds its own verified flag, which has to follow the record. Family members have
  // no account and are skipped; CLAIMED sets the flag to false.
  const user = state.users.find((u) => u.id === clientId);
  if (user) user.verified = status === "VERIFIED";
  return { status: 200, body: { ok: true, clientId, status } };
}

const MEASUREMENT_TYPES = [
  ["BLOOD_SUGAR", 5.6],
  ["UPPER_BLOOD_PRESSURE", 128],
  ["LOWER_BLOOD_PRESSURE", 82],
  ["BLOOD_OXYGEN_CONTENT", 97],
  ["HEART_BEAT", 72],
  ["TEMPERATURE", 36.6],
  ["WEIGHT", 65.2],
] as const;

/**
 * Adds one row per measurement type, all with the same testDate. That shared text is what the GET
 * route groups by, so the rows come back as one record.
 */
function addRecord(data: ClientsData, testDate: string, bump: number, leaveOut?: string) {
  for (const [type, value] of MEASUREMENT_TYPES) {
    if (type === leaveOut) continue;
    // The id is worked out from the list as it stands, so each row is pushed before the next id is
    // asked for. The value is rounded to one decimal to drop floating-point noise: 5.6 with a bump
    // of 0.3 is stored as "5.9".
    data.measurements.push({
      id: nextId(data.measurements, 60000),
      clientId: 1002,
      type,
      value: String(Math.round((value + bump) * 10) / 10),
      testDate,
    });
  }
}

function seedMeasurements(data: ClientsData, scenario: string) {
  const now = new Date();
  // The bump grows with the distance in days, 0.3, 0.9 and 2.1, so the three records show
  // different values.
  for (const daysAgo of [1, 3, 7]) {
    addRecord(data, dateTimeText(dayAt(-daysAgo, 8, 30, now)), daysAgo * 0.3);
  }
  // The 10th of each of the two months before, so every month tab holds a record; last
  // month's has no blood-oxygen measurement.
  const tenth = (monthsBack: number) =>
    dateTimeText(new Date(now.getFullYear(), now.getMonth() - monthsBack, 10, 9, 15, 0));
  addRecord(data, tenth(1), 0.8, "BLOOD_OXYGEN_CONTENT");
  addRecord(data, tenth(2), 1.1);
  if (scenario === "many-measurements") {
    // Starts at midnight on the first of this month and goes on minute by minute, so the 300
    // records end at 04:59 that day. With seven types each, that adds 2100 rows.
    const first = new Date(now.getFullYear(), now.getMonth(), 1, 0, 0, 0).getTime();
    for (let n = 0; n < 300; n += 1) {
      addRecord(data, dateTimeText(new Date(first + n * 60_000)), (n % 10) * 0.1);
    }
  }
}

type Handler = (s: SandboxState, req: SandboxRequest, userId: number) => SandboxResponse;

/**
 * Wraps a handler so that it runs only for a recognised member. The state is fetched through a
 * function on each request, so a handler works on the state that is current then, not the one
 * present when the routes were built.
 */
const member =
  (state: () => SandboxState, handler: Handler) =>
  (req: SandboxRequest): SandboxResponse => {
    const s = state();
    const userId = memberOf(s, req);
    // memberOf gives either the member's id or a finished response, and the response is passed on
    // unchanged.
    if (typeof userId !== "number") return userId;
    // Called for its side effect: the member's own record now exists, which is why handlers may
    // cast the result of clientOf to Row once mayActFor has passed.
    clientOf(s, userId);
    return handler(s, req, userId);
  };

/**
 * The list of properties a request may write. Id, masterClientId, verificationStatus and the
 * picture fields are left out, so a body that contains them has no effect on them.
 */
function clientFields(body: Record<string, unknown>): Partial<Row> {
  const keys = [
    "firstName",
    "lastName",
    "englishFirstName",
    "englishLastName",
    "sex",
    "height",
    "dob",
    "idType",
    "idNumber",
    "occupation",
    "address",
  ];
  // A key that is absent from the body is left out, while one sent as null is kept. An update can
  // therefore clear a field without touching those it does not mention.
  return Object.fromEntries(keys.filter((key) => key in body).map((key) => [key, body[key]]));
}

function detailsRoute(state: () => SandboxState): Route {
  return {
    method: "GET",
    pattern: "/mobile/api/v1/client/details",
    handler: member(state, (s, req, userId) => {
      // Without a clientId the member's own record is meant. Text that is not a number becomes
      // NaN, which equals no id, so the next check refuses it.
      const asked = req.query.has("clientId") ? Number(req.query.get("clientId")) : userId;
      if (!mayActFor(s, userId, asked)) return forbidden();
      const client = clientOf(s, asked);
      if (!client) return notFound("client");
      const out = clientOut(s, client);
      return json(200, {
        childCount: out.childCount,
        elderlyCount: out.elderlyCount,
        client: out,
      });
    }),
  };
}

function formRoutes(state: () => SandboxState): Route[] {
  return [
    {
      method: "GET",
      pattern: "/mobile/api/v1/client/:id/data",
      handler: member(state, (s, req, userId) => {
        const id = Number(req.params.id);
        // The permission check comes first because clientOf can create a record, which should not
        // happen for an id the member may not act for.
        if (!mayActFor(s, userId, id) || !clientOf(s, id)) return forbidden();
        return json(200, clientsData(s).forms[id] ?? []);
      }),
    },
    {
      method: "PUT",
      pattern: "/mobile/api/v1/client/:id/data",
      handler: member(state, (s, req, userId) => {
        const id = Number(req.params.id);
        if (!mayActFor(s, userId, id) || !clientOf(s, id)) return forbidden();
        const form = clientsData(s).forms[id] ?? [];
        // A body that is not an array counts as no answers, and the form is returned unchanged.
        // Fields missing from the list keep their values, so a partial save is possible.
        const entries = Array.isArray(req.body) ? (req.body as Record<string, unknown>[]) : [];
        for (const entry of entries) {
          const field = form.find((row) => String(row.id) === String(entry.formFieldId));
          // The doctor's field is never written by a client.
          if (!field || field.target === "DOCTOR") continue;
          // Answers are stored as text whatever was sent: false becomes "false", 3 becomes "3",
          // and null or a missing value becomes an empty string.
          field.value = typeof entry.value === "string" ? entry.value : String(entry.value ?? "");
        }
        return json(200, form);
      }),
    },
  ];
}

function familyRoutes(state: () => SandboxState): Route[] {
  return [
    {
      method: "GET",
      pattern: "/mobile/api/v1/client/:id/family",
      handler: member(state, (s, req, userId) => {
        if (Number(req.params.id) !== userId) return forbidden();
        return json(
          200,
          familyIdsOf(s, userId).map((id) => clientOut(s, clientOf(s, id) as Row)),
        );
      }),
    },
    {
      method: "POST",
      pattern: "/mobile/api/v1/client/family",
      handler: member(state, (s, req, userId) => {
        const body = req.body;
        if (Number(body.masterClient) !== userId) return forbidden();
        const age = ageOf(body.dob);
        // Ages 17 and 65 pass, 18 and 64 are refused. An unreadable birth date is refused here as
        // well, so the comparisons below have a number to work with.
        if (age === undefined || (age >= 18 && age < 65)) {
          return errorBody(400, "CLT0008", "A family member is under 18, or 65 or over");
        }
        const master = clientOut(s, clientOf(s, userId) as Row);
        // Only the newcomer's own age group matters: two children already present do not stop a
        // parent of 70 from being added.
        const full =
          (age < 18 && Number(master.childCount) >= MAX_CHILDREN) ||
          (age >= 65 && Number(master.elderlyCount) >= MAX_ELDERLY);
        if (full) {
          return json(400, {
            code: "CLT0005",
            message: "Family members limit reached",
            childCount: MAX_CHILDREN,
            elderlyCount: MAX_ELDERLY,
          });
        }
        const data = clientsData(s);
        // The request's fields come first and the server's own values after them, so the id and
        // the link to the master are decided here. The verification status stays at the default
        // NOT_VERIFY.
        const client = baseClient({
          ...clientFields(body),
          id: nextId(data.clients, 3000),
          masterClientId: userId,
          relationshipWithMaster: body.relationshipWithMaster ?? null,
        });
        data.clients.push(client);
        data.forms[client.id] = formFor();
        return json(200, clientOut(s, client));
      }),
    },
    {
      method: "POST",
      pattern: "/mobile/api/v1/client/claim/:member/by/:master",
      handler: member(state, (s, req, userId) => {
        const memberId = Number(req.params.member);
        if (Number(req.params.master) !== userId || !familyIdsOf(s, userId).includes(memberId)) {
          return forbidden();
        }
        const data = clientsData(s);
        // Asking for a new code removes the member's earlier one, so an old key and secret stop
        // matching at once.
        data.claims = data.claims.filter((claim) => claim.memberId !== memberId);
        // The key is MC, the member's id and four random hex digits, for instance MC2004 followed
        // by 9F3A. The secret is eight hex digits.
        const claim: Claim = {
          key: `MC${memberId}${randomBytes(2).toString("hex").toUpperCase()}`,
          secret: randomBytes(4).toString("hex").toUpperCase(),
          memberId,
          masterId: userId,
          expireDate: dateTimeText(dayAt(7, 23, 59)),
        };
        data.claims.push(claim);
        return json(200, {
          claimKey: claim.key,
          claimSecret: claim.secret,
          expireDate: claim.expireDate,
        });
      }),
    },
    {
      method: "POST",
      pattern: "/mobile/api/v1/client/check-claim",
      handler: member(state, (s, req) => {
        const claim = clientsData(s).claims.find(
          (row) => row.key === req.body.key && row.secret === req.body.secret,
        );
        // An unknown pair, a past expiry date and a date that can't be parsed all give false with
        // status 200. The check does not use up the code, so it can be repeated.
        const valid = !!claim && (parseDateTime(claim.expireDate)?.getTime() ?? 0) > Date.now();
        return json(200, { result: valid });
      }),
    },
  ];
}

/**
 * Translates the names of the upload's parts into record properties. Parts under other names are
 * not stored as pictures.
 */
const PICTURE_FIELDS: Record<string, string> = {
  card_image_front: "cardImageFront",
  card_image_back: "cardImageBack",
  card_image_holding: "cardImageHolding",
  relationship_image: "relationshipImage",
};

function verificationRoutes(state: () => SandboxState): Route[] {
  return [
    {
      method: "POST",
      pattern: "/mobile/api/v1/client/document/verification",
      handler: member(state, (s, req, userId) => {
        const parts = multipartParts(req);
        // If the clientId part is missing, Number(undefined) gives NaN, and the permission check
        // then refuses the upload before anything is stored.
        const clientId = Number(parts.find((part) => part.name === "clientId")?.data);
        if (!mayActFor(s, userId, clientId)) return forbidden();
        const client = clientOf(s, clientId) as Row;
        for (const part of parts) {
          const field = PICTURE_FIELDS[part.name];
          if (!field || part.filename === undefined) continue;
          // The name depends only on the client and the part, so a second upload of the same
          // picture gets the same name. It ends in .jpg whatever was sent; the actual content type
          // is handed to storeFile separately.
          const name = `verification-${clientId}-${part.name}.jpg`;
          storeFile(s, name, part.bytes, part.contentType ?? "image/jpeg");
          client[field] = name;
        }
        // Each upload appends an entry, so the latest is at the end. The text data of the parts is
        // taken out, and the other properties are kept.
        clientsData(s).verificationUploads.push({
          clientId,
          parts: parts.map(({ data: _data, ...rest }) => rest),
        });
        return json(200, { result: true });
      }),
    },
    {
      method: "POST",
      pattern: "/mobile/api/v1/client/request-verification",
      handler: member(state, (s, req, userId) => {
        const clientId = Number(req.body.clientId);
        if (!mayActFor(s, userId, clientId)) return forbidden();
        const client = clientOf(s, clientId) as Row;
        // One request at a time: a client stays in VERIFYING until settleVerification sets another
        // status. All refusals in this handler come before the first change, so a refused request
        // leaves the record as it was.
        if (client.verificationStatus === "VERIFYING") {
          return errorBody(400, "CLT0007", "A verification request is under review");
        }
        // Only verified records of other clients block a number. The test on client.idNumber
        // matters because two records without a number would otherwise match on null.
        const taken = clientsData(s).clients.some(
          (other) =>
            other.id !== clientId &&
            other.verificationStatus === "VERIFIED" &&
            client.idNumber &&
            other.idNumber === client.idNumber,
        );
        if (taken)
          return errorBody(400, "CLT0009", "The identity number is verified for another client");
        if (req.body.claimKey) {
          const claim = clientsData(s).claims.find(
            (row) => row.key === req.body.claimKey && row.secret === req.body.claimSecret,
          );
          if (!claim) return errorBody(400, "CLT0010", "The merge code is not valid");
        }
        client.verificationStatus = "VERIFYING";
        client.verificationRequest = { accepted: false, status: "PENDING", rejectReason: null };
        return json(200, { result: true });
      }),
    },
  ];
}

function measurementRoutes(state: () => SandboxState): Route[] {
  const mine = (s: SandboxState, userId: number, row: Row) =>
    mayActFor(s, userId, Number(row.clientId));
  return [
    {
      method: "GET",
      pattern: "/mobile/api/v1/client-measurement",
      handler: member(state, (s, req, userId) => {
        const clientId = Number(req.query.get("clientId"));
        if (!mayActFor(s, userId, clientId)) return forbidden();
        const after = parseDateTime(req.query.get("testDateAfter"));
        const before = parseDateTime(req.query.get("testDateBefore"));
        // Keyed by the exact testDate text, so rows belong to one record only if their times are
        // written identically. Both date limits are inclusive, and a limit that does not parse is
        // not applied.
        const byDate = new Map<string, Row[]>();
        for (const row of clientsData(s).measurements) {
          if (row.clientId !== clientId) continue;
          const date = parseDateTime(row.testDate);
          if (!date || (after && date < after) || (before && date > before)) continue;
          const key = String(row.testDate);
          byDate.set(key, [...(byDate.get(key) ?? []), row]);
        }
        // Newest first. Comparing text is enough because the dates run from year down to second
        // with fixed widths, as in 1985-06-15 00:00:00.
        const records = [...byDate.entries()]
          .sort(([a], [b]) => b.localeCompare(a))
          .map(([testDate, measurements]) => ({ testDate, measurements }));
        return json(200, records);
      }),
    },
    {
      method: "POST",
      pattern: "/mobile/api/v1/client-measurement/batch",
      handler: member(state, (s, req, userId) => {
        const clientId = Number(req.body.clientId);
        if (!mayActFor(s, userId, clientId)) return forbidden();
        const data = clientsData(s);
        // Taken once for the whole batch, so the new rows share one testDate and are later listed
        // as one record. Entries left blank are dropped, but a value of 0 is kept.
        const testDate = dateTimeText(new Date());
        const created = asRows(req.body.measurements)
          .filter((row) => row.value !== "" && row.value !== null && row.value !== undefined)
          .map((row) => {
            const made: Row = {
              id: nextId(data.measurements, 60000),
              clientId,
              type: row.type,
              value: String(row.value),
              testDate,
            };
            // Pushed inside the map step so that the next row's id is worked out with this one
            // already in the list.
            data.measurements.push(made);
            return made;
          });
        return json(200, created);
      }),
    },
    {
      method: "PUT",
      pattern: "/mobile/api/v1/client-measurement/batch",
      handler: member(state, (s, req, userId) => {
        const entries = asRows(req.body as unknown);
        const rows = clientsData(s).measurements;
        const changed: Row[] = [];
        for (const entry of entries) {
          const row = rows.find((candidate) => candidate.id === Number(entry.id));
          // Ownership is checked row by row from the stored clientId, not from anything in the
          // request. An unknown id gets the same answer as someone else's row.
          if (!row || !mine(s, userId, row)) return forbidden();
          row.value = String(entry.value);
          changed.push(row);
        }
        return json(200, changed);
      }),
    },
    {
      method: "PUT",
      pattern: "/mobile/api/v1/client-measurement/:id",
      handler: member(state, (s, req, userId) => {
        const row = clientsData(s).measurements.find((m) => m.id === Number(req.params.id));
        if (!row) return notFound("measurement");
        if (!mine(s, userId, row)) return forbidden();
        row.value = String(req.body.value ?? "");
        return json(200, row);
      }),
    },
  ];
}

/**
 * Only a non-empty text can clash, so an update without an idNumber passes. The client's own
 * record is left out, which lets a verified member send the same number again.
 */
const isVerifiedElsewhere = (s: SandboxState, clientId: number, idNumber: unknown) =>
  typeof idNumber === "string" &&
  idNumber !== "" &&
  clientsData(s).clients.some(
    (other) =>
      other.id !== clientId &&
      other.verificationStatus === "VERIFIED" &&
      other.idNumber === idNumber,
  );

export const clientsModule: RouteModule = {
  routes: ({ state }) => [
    detailsRoute(state),
    ...familyRoutes(state),
    ...verificationRoutes(state),
    ...formRoutes(state),
    ...measurementRoutes(state),
    {
      method: "PUT",
      pattern: "/mobile/api/v1/client/:id",
      handler: member(state, (s, req, userId) => {
        const id = Number(req.params.id);
        if (!mayActFor(s, userId, id)) return forbidden();
        const client = clientOf(s, id);
        if (!client) return notFound("client");
        // The sandbox's own refusal: a number already verified for someone else is not taken.
        if (isVerifiedElsewhere(s, id, req.body.idNumber)) {
          return errorBody(400, "CLT0009", "The identity number is verified for another client");
        }
        // Changes the stored record in place after the checks have passed. Editing details does
        // not alter the verification status.
        Object.assign(client, clientFields(req.body));
        return json(200, clientOut(s, client));
      }),
    },
  ],
  seed: (state, scenario) => {
    // The client data has to be in place first, because seedMeasurements appends its rows to that
    // same object.
    state.data.clients = seedClients(scenario);
    seedMeasurements(state.data.clients as ClientsData, scenario);
  },
};
