/*
 * Tables of `source_page` values against what the two routing functions answer for them. They pin
 * the fallbacks as well as the named channels: an unset source leads to the general list in the
 * home stack, and `ai_consult` is the one value that switches stacks.
 */
import { darkSkyBlueTwo, oceanBlue } from "../../common/colors";
import { searchOpenings, specialistRoute } from "./specialist.logic";

describe("specialistRoute", () => {
  it.each([
    [
      "video_consultation",
      "VideoConsultation",
      oceanBlue,
      "HomeSpecialistStack",
      "video_consultation",
    ],
    [
      "face_consultation",
      "FaceConsultation",
      darkSkyBlueTwo,
      "HomeSpecialistStack",
      "face_consultation",
    ],
    [
      "home_all_specialist",
      "AllSpecialists",
      oceanBlue,
      "HomeSpecialistStack",
      "home_all_specialist",
    ],
    ["ai_consult", "AllSpecialists", oceanBlue, "SpecialistStack", "ai_consult"],
    [undefined, "AllSpecialists", oceanBlue, "HomeSpecialistStack", "home_all_specialist"],
  ])("%s: title %s, backdrop %s, stack %s, passes %s", (source, title, bkg, stack, passed) => {
    // `toMatchObject` compares just the fields named here; the backdrop is checked apart, since
    // `wave` may carry more than `bkg`.
    const route = specialistRoute(source);
    expect(route).toMatchObject({ titleKey: title, stack, passed });
    expect(route.wave.bkg).toBe(bkg);
  });
});

describe("searchOpenings", () => {
  // The first row shows that the home search drops its source: `face_consultation` still passes
  // `home_specialist_item`. An empty string counts as no source.
  it.each([
    ["HomeSearchView", "face_consultation", "home_specialist_item", "HomeSpecialistStack"],
    ["SpecialistSearchView", "face_consultation", "face_consultation", "HomeSpecialistStack"],
    ["SpecialistSearchView", "", "home_specialist_item", "HomeSpecialistStack"],
    ["SpecialistSearchView", undefined, "home_specialist_item", "HomeSpecialistStack"],
    ["SpecialistSearchView", "ai_consult", "ai_consult", "SpecialistStack"],
  ] as const)(
    "%s with %s passes %s and opens specialties in %s",
    (screen, source, passed, stack) => {
      expect(searchOpenings(screen, source)).toEqual({
        source_page: passed,
        specialtyStack: stack,
        articleSource: "home",
      });
    },
  );
});
