/*
 * Checks the home view's decisions as tables of input and expected result: the member's level,
 * what an entry does for that level, where a confirmed consent leads, and how list answers become
 * rows. The functions under test are pure, so no set-up or order between the cases is needed.
 */
import {
  articlesTargetPage,
  entryAction,
  hasMoreRow,
  memberLevel,
  pageRecords,
  termConfirmTarget,
  type ConsultationEntry,
  type MemberLevel,
} from "./home.logic";

describe("memberLevel", () => {
  // The first row answers true to both queries and still gives "visitor", which pins the order in
  // which they are asked.
  it.each([
    [true, true, "visitor"],
    [false, true, "normal"],
    [false, false, "senior"],
  ])("visitor %p, normal %p: %s", (isVisitor, isNormal, level) => {
    expect(
      memberLevel({ isVisitorLoggedIn: () => isVisitor, isNormalMemberLoggedIn: () => isNormal }),
    ).toBe(level);
  });
});

describe("entryAction", () => {
  // All twelve pairs of entry and level are listed, so a changed cell in the action table fails
  // exactly one case.
  it.each<[ConsultationEntry, MemberLevel, object]>([
    ["video", "visitor", { kind: "signup" }],
    ["ai", "visitor", { kind: "signup" }],
    ["face", "visitor", { kind: "signup" }],
    ["nonrealtime", "visitor", { kind: "signup" }],
    ["video", "normal", { kind: "senior_alert" }],
    ["ai", "normal", { kind: "consent", term_type: "ai" }],
    ["face", "normal", { kind: "senior_alert" }],
    ["nonrealtime", "normal", { kind: "consent", term_type: "nonrealtime" }],
    ["video", "senior", { kind: "consent", term_type: "video" }],
    ["ai", "senior", { kind: "consent", term_type: "ai" }],
    ["face", "senior", { kind: "face_specialists" }],
    ["nonrealtime", "senior", { kind: "consent", term_type: "nonrealtime" }],
  ])("%s for a %s member", (entry, level, action) => {
    expect(entryAction(entry, level)).toEqual(action);
  });
});

describe("termConfirmTarget", () => {
  // "face" leads nowhere because that entry opens the specialists without a consent, so it is not
  // a term type. An absent term also gives null.
  it.each([
    [
      "video",
      {
        stack: "HomeSpecialistStack",
        screen: "SpecialistView",
        params: { source_page: "video_consultation" },
        loadsSpecialists: true,
      },
    ],
    ["ai", { stack: "AiConsultStack", screen: "AiConsultView" }],
    ["nonrealtime", { stack: "NonRealtimeConsultStack", screen: "NonRealtimeConsultView" }],
    [undefined, null],
    ["face", null],
  ])("%p", (term_type, target) => {
    expect(termConfirmTarget(term_type)).toEqual(target);
  });
});

describe("home lists", () => {
  const records = (n: number) => Array.from({ length: n }, (_, id) => ({ id }));
  // Five is the boundary itself: a list of exactly five already gets the view-more row.
  it.each([
    [4, false],
    [5, true],
  ])("%i records: view-more row %p", (n, more) => {
    expect(hasMoreRow(pageRecords({ data: { data: records(n) } }))).toBe(more);
  });

  // Records may sit in a page object or directly in `data`. Items that are not objects are dropped
  // one by one, while a `data` that is no list gives an empty result instead of an error.
  it.each([
    [{ data: { data: [{ id: 1 }, null, "x"] } }, [{ id: 1 }]],
    [{ data: [{ id: 2 }] }, [{ id: 2 }]],
    [{ data: "broken" }, []],
    [undefined, []],
  ])("records of %p", (slice, expected) => {
    expect(pageRecords(slice as { data?: unknown })).toEqual(expected);
  });

  it.each([
    [undefined, 0],
    [2, 2],
  ])("the information tab opens on page %p → %i", (page, target) => {
    expect(articlesTargetPage(page)).toBe(target);
  });
});
