/*
 * Checks the conversions between server records and screen fields by passing plain objects in and
 * comparing what comes back, so no store, network or device storage is set up. The cases cover
 * both directions: replies shaped for reading, and form values turned into request bodies. Dates
 * are built with the local Date constructor, which keeps the expectations independent of the time
 * zone the tests run in. Several cases pin what counts as an answer, because false, empty text and
 * null are handled differently from one conversion to the next.
 */
import {
  changedMeasurements,
  clientFieldsBody,
  fillClientObj,
  hasEditMedicalHistory,
  measurementRecordObj,
  medicalHistoryBody,
  medicalHistoryForm,
  mergeCodeObj,
  newMeasurementsBody,
  splitMobile,
} from "./clientRecords";
import type { AnyRecord } from "./shapeUtils";

describe("client record", () => {
  // A missing phone still gives two strings, so a reader of the result needs no null check.
  it.each([
    ["852 91234567", { countryCode: "852", number: "91234567" }],
    ["91234567", { countryCode: "", number: "91234567" }],
    [undefined, { countryCode: "", number: "" }],
  ])("splits the phone %p", (phone, mobile) => {
    expect(splitMobile(phone)).toEqual(mobile);
  });

  it("names the client, counts the family and tells whether it is the user", () => {
    const client: AnyRecord = {
      id: "1002",
      lastName: "李",
      firstName: "小明",
      childCount: 1,
      elderlyCount: 2,
    };
    // The record's id is text and the own id a number, so is_you also pins that ids match across
    // the two types. The assertions read client itself because the function writes into its
    // argument.
    fillClientObj(client, 1002);
    expect(client).toMatchObject({
      name: "李小明",
      total_family_members: 3,
      is_you: true,
      medical_history: [],
    });
    const other: AnyRecord = { id: 2001 };
    // An empty own id must match no client, even when the record has one.
    fillClientObj(other, "");
    expect(other.is_you).toBe(false);
  });
});

describe("medical-history form", () => {
  // The display orders run 3, 1, 2, 4, so the expected order below can't come from leaving the
  // list as it arrived.
  const server = [
    { id: "PAST_ILLNESS", type: "TEXT", value: null, displayOrder: 3 },
    { id: "SMOKING", type: "RADIO_BOOLEAN", value: "false", displayOrder: 1 },
    { id: "SURGERY_COUNT", type: "TEXT_NUMBER", value: 2, displayOrder: 2 },
    {
      id: "CHRONIC",
      type: "CHECKBOX",
      value: "1,2",
      displayOrder: 4,
      options: [{ id: 1, labelTc: "高血壓" }],
    },
  ];

  it("reads booleans and numbers, labels options and sorts by display order", () => {
    // The text "false" turns into a boolean and the number 2 into text, while null stays null and
    // the checkbox's "1,2" passes through unchanged.
    const form = medicalHistoryForm(server);
    expect(form.map((field) => [field.id, field.value])).toEqual([
      ["SMOKING", false],
      ["SURGERY_COUNT", "2"],
      ["PAST_ILLNESS", null],
      ["CHRONIC", "1,2"],
    ]);
    // Index 3 is CHRONIC after sorting. Languages the server gave no label for become empty text.
    expect((form[3].options as AnyRecord[])[0].label).toEqual({
      en: "",
      "zh-Hans": "",
      "zh-Hant": "高血壓",
    });
  });

  // A stored false is an answer; null and empty text are not.
  it.each([
    ["all empty", [{ value: null }, { value: "" }], false],
    ["a no answer", [{ value: false }], true],
  ])("%s has an edited history: %p", (_name, form, edited) => {
    expect(hasEditMedicalHistory(form)).toBe(edited);
  });

  // PAST_ILLNESS with null drops out, but NOTES with empty text is sent, which is how a text can
  // be blanked on the server.
  it("writes a no as false, leaves out unanswered fields and never the doctor's field", () => {
    expect(
      medicalHistoryBody([
        { id: "SMOKING", type: "RADIO_BOOLEAN", value: false },
        { id: "DRINKING", type: "RADIO_BOOLEAN", value: true },
        { id: "PAST_ILLNESS", type: "TEXT", value: null },
        { id: "NOTES", type: "TEXT", value: "" },
        { id: "SURGERY_COUNT", type: "TEXT_NUMBER", value: 3 },
        { id: "MEDICATION_ALLERGIES", type: "TEXT", value: "青黴素" },
      ]),
    ).toEqual([
      { formFieldId: "SMOKING", value: "false" },
      { formFieldId: "DRINKING", value: "true" },
      { formFieldId: "NOTES", value: "" },
      { formFieldId: "SURGERY_COUNT", value: "3" },
    ]);
  });
});

describe("client fields of the forms", () => {
  // The rows walk down the order of preference: choice, held type, null.
  it.each([
    [
      "the chosen document type",
      { credentials_sel: { id: "HKID" }, identity_type: "PASSPORT" },
      "HKID",
    ],
    ["the held type without a choice", { identity_type: "PASSPORT" }, "PASSPORT"],
    ["null with neither", {}, null],
  ])("sends %s", (_name, form, idType) => {
    expect(clientFieldsBody(form).idType).toBe(idType);
  });

  // Month 1 is February, since Date counts months from zero. The empty credential_no still beats
  // the held "A123" because it is defined; the second call omits it and falls back.
  it("sends the birthday as a local date-time and the typed number over the held one", () => {
    const body = clientFieldsBody({
      birthday: new Date(1958, 1, 20),
      credential_no: "",
      identity: "A123",
      gender_sel: { id: "M" },
    });
    expect(body).toMatchObject({ dob: "1958-02-20 00:00:00", idNumber: "", sex: "M" });
    expect(clientFieldsBody({ identity: "A123" })).toMatchObject({
      idNumber: "A123",
      dob: null,
      sex: "",
    });
  });
});

describe("health measurements", () => {
  // WEIGHT occurs twice, and the last entry, 64.5, must win over 65.
  it("puts each type's value in its field, the later of a type winning", () => {
    const record = measurementRecordObj({
      testDate: "2030-05-02 08:30:00",
      measurements: [
        { id: 1, type: "WEIGHT", value: "65" },
        { id: 2, type: "UPPER_BLOOD_PRESSURE", value: "128" },
        { id: 3, type: "WEIGHT", value: "64.5" },
      ],
    });
    expect(record).toMatchObject({ body_weight: "64.5", blood_pressure_upper: "128" });
    expect(record.datetime).toEqual(new Date(2030, 4, 2, 8, 30, 0));
  });

  it("sends all seven types in order, a missing value as empty text", () => {
    const body = newMeasurementsBody(7, { blood_sugar: 5.6, body_weight: 65 });
    expect((body.measurements as AnyRecord[]).map((m) => [m.type, m.value])).toEqual([
      ["BLOOD_SUGAR", 5.6],
      ["UPPER_BLOOD_PRESSURE", ""],
      ["LOWER_BLOOD_PRESSURE", ""],
      ["BLOOD_OXYGEN_CONTENT", ""],
      ["HEART_BEAT", ""],
      ["TEMPERATURE", ""],
      ["WEIGHT", 65],
    ]);
  });

  // Empty text is no new value, so the weight record is left out instead of being blanked.
  it("updates only the measurements given a new value", () => {
    const held = [
      { id: 1, type: "UPPER_BLOOD_PRESSURE" },
      { id: 2, type: "LOWER_BLOOD_PRESSURE" },
      { id: 3, type: "WEIGHT" },
    ];
    const changed = changedMeasurements(held, {
      blood_pressure_upper: 130,
      blood_pressure_lower: 85,
      body_weight: "",
    });
    expect(changed.map(({ measurement, value }) => [measurement.id, value])).toEqual([
      [1, 130],
      [2, 85],
    ]);
  });
});

// The stamp is the date and time with the separators removed: 2030-05-09 23:59:00 becomes
// 20300509235900.
it("dates a merge code and stamps its expiry", () => {
  expect(
    mergeCodeObj({ claimKey: "MC1", claimSecret: "S3CRET", expireDate: "2030-05-09 23:59:00" }),
  ).toMatchObject({ merge_key: "MC1", merge_serial: "S3CRET", expriy_timestamp: 20300509235900 });
});
