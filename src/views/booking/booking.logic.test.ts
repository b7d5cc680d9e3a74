/*
 * Checks the rules behind the booking steps, from the offered types and day marks to the payment
 * request. The plain functions run against tables of inputs and expected results. The month loader
 * runs against fake requests that stay open until a test releases them, which lets a test place
 * further reports in the middle of a load. The clock is fixed for those tests, because the
 * requested ranges depend on the current time.
 */
import {
  darkSkyBlueTwo,
  indigoBlue,
  midBlue,
  oceanBlue,
  twilightBlue,
  twilightBlueTwo,
} from "../../common/colors";
import {
  bookingErrorKey,
  copyRecord,
  initialMaps,
  initialTypes,
  makeAvailableForCalendar,
  MonthLoader,
  patientList,
  payableBooking,
  payRequest,
  selectBookingType,
  stepOneCheck,
  stepOneHeader,
  stepTwoCheck,
  stepTwoForm,
  typeChange,
  type BookingType,
  type Maps,
} from "./booking.logic";

/**
 * The two fees differ so that a mix-up between them would show in the built records.
 */
const doctor = { id: 21, video_fee: 390, face_fee: 180 };
/**
 * The expected header looks are spelled out in colours instead of reusing the constants that the
 * logic returns, so a changed wave look fails here.
 */
const FACE = { bkg: darkSkyBlueTwo, colors: [twilightBlueTwo, twilightBlueTwo, midBlue] };
const VIDEO = { bkg: oceanBlue, colors: [indigoBlue, indigoBlue, twilightBlue] };

describe("the types step 1 offers", () => {
  // Columns are source page, referral, doctor, chosen code, offered codes and header look. A
  // source page that is not the video one counts as face, and a referral turns both the choice and
  // the colours to face even when the page is video.
  it.each([
    ["video_consultation", undefined, doctor, "video", ["video", "face"], VIDEO],
    ["face_consultation", undefined, doctor, "face", ["video", "face"], FACE],
    ["home_all_specialist", undefined, doctor, "face", ["video", "face"], FACE],
    ["video_consultation", { id: 7 }, doctor, "face", ["video", "face"], FACE],
    // The type falls back to face; the colours still follow the channel.
    [
      "video_consultation",
      undefined,
      { ...doctor, no_video_consult: true },
      "face",
      ["face"],
      VIDEO,
    ],
  ])(
    "from %s (referral %j, doctor %j): %s of %j",
    (source_page, referral, who, chosen, list, look) => {
      const types = initialTypes({ source_page, booking_referral: referral, doctor: who });
      expect(types.booking_types_sel.code).toBe(chosen);
      expect(types.booking_types.map((type) => type.code)).toEqual(list);
      // The header is given the source_page that initialTypes returned, not the raw one.
      // "home_all_specialist" has become "face_consultation" by then; passed raw, it would get the
      // standard look.
      expect(stepOneHeader({ ...types, booking_referral: referral })).toEqual(look);
    },
  );

  it("builds the records from the doctor's fees", () => {
    const { booking_types } = initialTypes({ source_page: "video_consultation", doctor });
    // The remark is the fee put through the currency string, so 390 becomes "390元". The expected
    // names are those of the string set active during the test.
    expect(booking_types).toEqual([
      { id: 1, code: "video", name: "視頻問診", fee: 390, remark: "390元", label: "視頻問診" },
      {
        id: 2,
        code: "face",
        name: "現場就診預約費",
        fee: 180,
        remark: "180元",
        label: "現場就診預約費",
      },
    ]);
  });

  // No chosen type is passed at all, as the step 1 header depends on the channel and the referral
  // alone.
  it("a referral keeps the face colours whichever type is chosen", () => {
    expect(
      stepOneHeader({ source_page: "video_consultation", booking_referral: { id: 7 } }),
    ).toEqual(FACE);
  });

  // Each row names the chosen code before the current one. Video chosen over face logs a wait and
  // the terms but no "set", since the switch itself is left to the confirm.
  it.each([
    ["the same type", "face", "face", []],
    ["face", "face", "video", ["set face"]],
    ["video", "video", "face", ["wait 250", "terms video"]],
  ])("choosing %s keeps what the member chose until asked", async (_, chosen, current, steps) => {
    const log: string[] = [];
    await selectBookingType({ code: current }, { code: chosen } as BookingType, {
      // The delay is written to the log instead of being waited for, which checks its length and
      // its place before the terms.
      sleep: async (ms) => log.push(`wait ${ms}`),
      askTerms: (type) => log.push(`terms ${type.code}`),
      setType: (type) => log.push(`set ${type.code}`),
    });
    expect(log).toEqual(steps);
  });

  it.each([
    ["video", "video", "same"],
    ["face", "face", "same"],
    ["video", "face", "video"],
    ["face", "video", "face"],
  ])("choosing %s while %s is set is a change of kind %s", (chosen, current, kind) => {
    expect(typeChange({ code: current }, { code: chosen })).toBe(kind);
  });
});

describe("day marks", () => {
  // Builds an own booking with just the two fields that the day marks read.
  const own = (type: string, shown: boolean) => ({ type, show_in_booking_calendar: shown });

  // Without an own slot list for the day the dots are not set at all, so the first two rows expect
  // no such fields. A hidden booking does have a list, and there both dots are set to false.
  it.each([
    ["no own bookings", undefined, {}],
    ["a failed own-booking answer", { fail: true }, {}],
    [
      "an own video booking shown in the calendar",
      { "2027-03-12": { timeslots: [own("video", true)] } },
      { booked_other_video: true, booked_other_face: false },
    ],
    [
      "an own face booking not shown in the calendar",
      { "2027-03-12": { timeslots: [own("face", false)] } },
      { booked_other_video: false, booked_other_face: false },
    ],
    [
      "both kinds shown",
      { "2027-03-12": { timeslots: [own("face", true), own("video", true)] } },
      { booked_other_video: true, booked_other_face: true },
    ],
  ])("%s", (_, mine, dots) => {
    const days = { "2027-03-12": { timeslots: [{ id: 1 }] } };
    const marked = makeAvailableForCalendar(days, mine);
    // The marks are written into the map that was passed in and the same object comes back, so a
    // caller that needs its source unchanged must copy it first, as initialMaps does.
    expect(marked).toBe(days);
    expect(marked["2027-03-12"]).toEqual({
      timeslots: [{ id: 1 }],
      locked: true,
      available: true,
      ...dots,
    });
  });

  // A copy made through JSON would turn these dates into strings, and getTime would then fail on
  // them.
  it("copies keep dates as dates", () => {
    const when = new Date(2027, 2, 12, 10);
    const copied = copyRecord({ day: { date_obj: when }, list: [{ datetime: when }] });
    expect(copied.day.date_obj).toBeInstanceOf(Date);
    expect(copied.day.date_obj).not.toBe(when);
    expect(copied.list[0].datetime.getTime()).toBe(when.getTime());
  });

  it("step 1 starts with the chosen type's map, built from the preloaded window", () => {
    const initial = {
      dotor_calendar: { video: { "2027-03-12": { timeslots: [] } }, face: {} },
      my_calendar: {},
    };
    const maps = initialMaps(initial, "video");
    expect(Object.keys(maps.markedDates)).toEqual(["2027-03-12"]);
    // The shown map must be a separate object, so that a change to it does not reach the map
    // stored for the type.
    expect(maps.markedDates).not.toBe(maps.markedDates_video);
    expect(initialMaps(initial, "face").markedDates).toEqual({});
  });
});

describe("month loading", () => {
  const NOW = new Date(2027, 2, 10, 9, 0, 0);
  beforeEach(() => {
    // flush waits on setImmediate, so that has to stay real; a faked one would not fire by itself
    // and the tests would hang.
    jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick"] });
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  // Calendar months count from 1, while the Date constructor counts from 0: month 3 here and new
  // Date(2027, 2, 10) are both March.
  const march = { year: 2027, month: 3, day: 1 };
  const may = { year: 2027, month: 5, day: 1 };
  const june = { year: 2027, month: 6, day: 1 };
  const feb = { year: 2027, month: 2, day: 1 };

  // Both parts must be present even when one is empty, as freshMaps treats an answer lacking
  // either as failed.
  const slotAnswer = (day: string) => ({
    video: { [day]: { timeslots: [{ id: day }] } },
    face: {},
  });

  // Resolves after the promise callbacks already queued have run, which gives the loader time to
  // go on to its next open request.
  const flush = () => new Promise((done) => setImmediate(done));

  // Creates a loader whose slot requests are recorded and then held in pending. Unless a test
  // supplies its own answer, each request is answered with 3 May 2027, whatever range was asked
  // for.
  function setUp(answers: { slots?: () => unknown } = {}) {
    let maps: Maps = { markedDates: {}, markedDates_video: {}, markedDates_face: {} };
    const spinner: boolean[] = [];
    const requests: { from: Date; to: Date }[] = [];
    const pending: (() => void)[] = [];
    const loader = new MonthLoader({
      doctorId: () => 21,
      fetchSlots: ({ from, to }) => {
        requests.push({ from, to });
        return new Promise((done, fail) =>
          pending.push(() => {
            // The answer function runs when the test releases the request, so a throw has to be
            // turned into a rejection here to reach the loader instead of the test.
            try {
              done(answers.slots ? answers.slots() : slotAnswer("2027-05-03"));
            } catch (error) {
              fail(error);
            }
          }),
        );
      },
      fetchBookings: async () => ({}),
      spinner: (on) => spinner.push(on),
      current: () => ({ code: "video", ...maps }),
      apply: (next) => {
        maps = next;
      },
    });
    // The second flush lets the loader store its maps and free its guard before the test looks at
    // them. A request that starts during that flush stays open.
    const answerAll = async () => {
      await flush();
      while (pending.length) pending.shift()?.();
      await flush();
    };
    // The maps are exposed through a function because apply replaces the object; a plain property
    // would keep showing the empty starting maps.
    return { loader, spinner, requests, pending, answerAll, maps: () => maps };
  }

  // The answer has to come between starting the load and awaiting it. Awaited first, the load
  // would hang on a request that nobody releases.
  async function run(loader: MonthLoader, month: typeof march, answer: () => Promise<void>) {
    const done = loader.onMonthChange(month, {});
    await answer();
    await done;
  }

  // Going forward from April to May asks for May to July. Going back from June to May covers March
  // to May, but starts at the fixed present, 10 March 09:00, instead of 1 March. Staying on May
  // asks for May alone.
  it.each([
    ["forward", april(), may, "2027-05-01 00:00", "2027-07-31 23:59"],
    ["back", june, may, "2027-03-10 09:00", "2027-05-31 23:59"],
    ["the same month", may, may, "2027-05-01 00:00", "2027-05-31 23:59"],
  ])("%s asks for three months in the paging direction", async (_, shown, next, from, to) => {
    const { loader, requests, answerAll } = setUp();
    loader.seed({
      from: new Date(shown.year, shown.month - 1, 1),
      mid: new Date(shown.year, shown.month - 1, 1),
      to: new Date(shown.year, shown.month, 0, 23, 59, 59),
    });
    await run(loader, next, answerAll);
    const text = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")} ${String(d.getHours()).padStart(2, "0")}:${String(d.getMinutes()).padStart(2, "0")}`;
    expect(requests.map((r) => [text(r.from), text(r.to)])).toEqual([[from, to]]);
    // The month is kept as a number made of year, month, day 01 and zeros for the time, the same
    // form that monthKey builds for comparing reports.
    expect(loader.currentMonth).toBe(20270501000000);
  });

  // Being a function declaration, it is hoisted, which is what lets the table above call it before
  // this point.
  function april() {
    return { year: 2027, month: 4, day: 1 };
  }

  // February lies before the fixed March clock, so load returns ahead of the spinner and the
  // requests, and the guard is freed in the finally block.
  it("a month before the current one loads nothing and releases the guard", async () => {
    const { loader, requests, spinner } = setUp();
    await loader.onMonthChange(feb, {});
    expect(requests).toEqual([]);
    expect(spinner).toEqual([]);
    expect(loader.fetchingBookings).toBe(false);
  });

  it("a loaded month loads again without the spinner; a new one spins", async () => {
    const { loader, spinner, answerAll, maps } = setUp();
    // The seeded window runs from March to May, so March reloads quietly while June, outside it,
    // shows the spinner.
    loader.seed({ from: NOW, mid: new Date(2027, 3, 30), to: new Date(2027, 4, 31) });
    await run(loader, march, answerAll);
    expect(spinner).toEqual([]);
    await run(loader, june, answerAll);
    expect(spinner).toEqual([true, false]);
    // The day is in May although June was loaded, because the fake answer has a fixed date.
    expect(maps().markedDates_video["2027-05-03"]).toMatchObject({ available: true });
  });

  // The fresh entry replaces the calendar's whole entry for that day, so the selection has to be
  // carried over afterwards. Finding locked beside selected proves that the fresh entry is in use.
  it("keeps the calendar's selection on a day the fresh map holds", async () => {
    const { loader, answerAll, maps } = setUp();
    const done = loader.onMonthChange(may, { "2027-05-03": { selected: true, available: true } });
    await answerAll();
    await done;
    expect(maps().markedDates["2027-05-03"]).toMatchObject({ selected: true, locked: true });
  });

  // An empty answer lacks both maps and counts as failed. With no month recorded as fetched,
  // another visit to it spins again.
  it("a failed slot answer records no month and keeps the shown marks", async () => {
    const { loader, answerAll, maps, spinner } = setUp({ slots: () => ({}) });
    const done = loader.onMonthChange(may, { "2027-05-09": { available: true } });
    await answerAll();
    await done;
    expect(loader.scope.fetchedMonths).toEqual([]);
    expect(maps().markedDates).toEqual({ "2027-05-09": { available: true } });
    expect(spinner).toEqual([true, false]);
    expect(loader.fetchingBookings).toBe(false);
  });

  // The rejection passes through the inner finally, which stops the spinner, and is then logged by
  // the queue, so the caller's promise still resolves. The console is silenced to keep the
  // expected warning out of the test output.
  it("a thrown request still releases the guard and the spinner", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const { loader, spinner, answerAll } = setUp({
      slots: () => {
        throw new Error("offline");
      },
    });
    await run(loader, may, answerAll);
    expect(spinner).toEqual([true, false]);
    expect(loader.fetchingBookings).toBe(false);
    expect(warn).toHaveBeenCalledWith("a month load failed", new Error("offline"));
    warn.mockRestore();
  });

  // While April loads, the May report is stored and then overwritten by June, so both calls return
  // at once and May is not requested. The first promise settles after June's load too, because the
  // queue awaits the waiting report before it returns.
  it("a report during a load waits, only the latest, and is handled when the load ends", async () => {
    const { loader, requests, pending } = setUp();
    const first = loader.onMonthChange(april(), {});
    await loader.onMonthChange(may, {});
    await loader.onMonthChange(june, {});
    expect(requests).toHaveLength(1);
    pending.shift()?.();
    await flush();
    expect(requests).toHaveLength(2);
    pending.shift()?.();
    await first;
    expect(requests).toHaveLength(2);
    expect(loader.currentMonth).toBe(20270601000000);
  });

  // Both reports give 20270501000000, so the waiting one has nothing new to load.
  it("a waiting report of the month just loaded is dropped", async () => {
    const { loader, requests, pending } = setUp();
    const first = loader.onMonthChange(may, {});
    await loader.onMonthChange(may, {});
    pending.shift()?.();
    await first;
    await flush();
    expect(requests).toHaveLength(1);
  });
});

describe("the next-step checks", () => {
  const type = { id: 1 };
  const day = { day: { dateString: "2027-03-12" } };
  // The checks stop at the first gap, so a slot without a day still asks for the day.
  it.each([
    [{}, "PopupPleaseSelectBookingType"],
    [{ booking_types_sel: type }, "PopupPleaseSelectBookingDate"],
    [{ booking_types_sel: type, timeslot_sel: { id: 5 } }, "PopupPleaseSelectBookingDate"],
    [{ booking_types_sel: type, date_sel: day }, "PopupPleaseSelectBookingTime"],
    [{ booking_types_sel: type, date_sel: day, timeslot_sel: { id: 5 } }, null],
  ])("%j: %s", (state, key) => {
    expect(stepOneCheck(state)).toBe(key);
  });

  // The symptom is tested before the patient and is not trimmed, so two spaces pass as filled in.
  // A patient record without an id counts as missing.
  it.each([
    [{ symptom: "", patient_sel: { id: 1 } }, "symptom"],
    [{ symptom: "  ", patient_sel: { id: 1 } }, "ok"],
    [{ symptom: "咳嗽", patient_sel: {} }, "patient"],
    [{ symptom: "咳嗽", patient_sel: { id: 1 } }, "ok"],
  ])("step 2 %j: %s", (state, kind) => {
    expect(stepTwoCheck(state).kind).toBe(kind);
  });
});

describe("step 2's patients and form", () => {
  const me = { id: 1002, name: "李小明", is_you: true };
  const child = { id: 2001, name: "李嘉欣" };
  const patients = patientList(me, [child]);

  it("lists the own profile first, named as self", () => {
    expect(patients.map((p) => [p.id, p.name, p.label])).toEqual([
      [1002, "李小明 (本人)", "李小明 (本人)"],
      [2001, "李嘉欣", "李嘉欣"],
    ]);
    // The suffix goes on a copy, so the profile passed in keeps its plain name.
    expect(me.name).toBe("李小明");
  });

  // Each cached value differs from the default, which shows whether the form took it from the
  // cache.
  const cached = {
    patient_sel: patients[1],
    symptom: "咳嗽兩日",
    payment_methods_sel: { id: 2, paydollar: "CC" },
  };

  // An invitation overrides just the patient; symptom and payment method still come from the
  // cache. Without a patient it leaves an empty record, not the first of the list. A referral
  // gives way once the cache holds a patient with an id.
  it.each([
    ["a new flow", {}, {}, 1002, "", "CHINAPAY"],
    ["back and forward", {}, cached, 2001, "咳嗽兩日", "CC"],
    [
      "an invitation, whatever the cache",
      { booking_invite: {}, patient_sel: { id: 3003 } },
      cached,
      3003,
      "咳嗽兩日",
      "CC",
    ],
    [
      "an invitation for nobody of the family",
      { booking_invite: {} },
      {},
      undefined,
      "",
      "CHINAPAY",
    ],
    [
      "a referral's first visit",
      { booking_referral: { id: 7 }, patient_sel: child },
      {},
      2001,
      "",
      "CHINAPAY",
    ],
    [
      "a referral after the member chose",
      { booking_referral: { id: 7 }, patient_sel: child },
      { patient_sel: patients[0] },
      1002,
      "",
      "CHINAPAY",
    ],
  ])("%s", (_, params, cache, patientId, symptom, method) => {
    const form = stepTwoForm(params, cache, patients);
    expect(form.patient_sel.id).toBe(patientId);
    expect(form.symptom).toBe(symptom);
    expect(form.payment_methods_sel.paydollar).toBe(method);
  });
});

describe("step 3", () => {
  // Two codes share the 24-hour message, and a code absent from the table, such as NETWORK_ERROR,
  // gets the general failure.
  it.each([
    ["BOK0002", "PopupTimeSlotIsNotAvailable"],
    ["BOK0004", "PopupInvalidReferralBookingCode"],
    ["BOK0010", "PopupCannotBook24HrTimeSlot"],
    ["BOK0020", "PopupCannotBook40MinTimeSlot"],
    ["SYS0012", "PopupCannotBook24HrTimeSlot"],
    ["ZOM0001", "PopupZoomBookingFail"],
    ["ZOM0002", "PopupZoomNoAvailableTimeSlot"],
    ["NETWORK_ERROR", "PopupBookingFail"],
  ])("a refused booking %s shows %s", (code, key) => {
    expect(bookingErrorKey(code)).toBe(key);
  });

  const answer = { bookingId: 9, bookingReference: "BK9", amount: 390, merchantId: "M" };
  // The amount must be a finite number, so "390" as text is refused. The merchant is not part of
  // this check; payRequest sends a blank when it is absent.
  it.each([
    ["a whole answer", answer, true],
    ["no booking id", { ...answer, bookingId: undefined }, false],
    ["no reference", { ...answer, bookingReference: "" }, false],
    ["no amount", { ...answer, amount: undefined }, false],
    ["an amount as text", { ...answer, amount: "390" }, false],
    ["a failure", { fail: true, code: "BOK0002" }, false],
  ])("%s: payable %#", (_, record, payable) => {
    expect(payableBooking(record) !== null).toBe(payable);
  });

  // The numeric amount 390 leaves as the text "390", and a method without a code gives an empty
  // payMethod instead of undefined.
  it.each([
    [{ paydollar: "CHINAPAY" }, "TC", "CHINAPAY"],
    [{ paydollar: "CC" }, "SC", "CC"],
    [{}, "EN", ""],
  ])("asks the module for %j in %s", (method, locale, payMethod) => {
    expect(payRequest(answer, method, locale, "https://app.example/app")).toEqual({
      merchantId: "M",
      orderRef: "BK9",
      payMethod,
      amount: "390",
      locale,
      universalLink: "https://app.example/app",
      debug: false,
    });
  });

  // A numeric reference becomes text, 12 to "12", and the decimals of 120.5 are kept without
  // rounding or padding.
  it("sends the answer's amount, never the fee shown, and blanks for absent fields", () => {
    expect(
      payRequest({ bookingId: 9, bookingReference: 12, amount: 120.5 }, null, "TC", undefined),
    ).toMatchObject({ merchantId: "", orderRef: "12", amount: "120.5", universalLink: "" });
  });
});
