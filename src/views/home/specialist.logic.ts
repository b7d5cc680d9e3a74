// Where the specialty screens and the two searches lead, and how they look, by the way the
// specialties list was reached (`source_page`).
import type { StringKey } from "../../common/strings";
import { FACE_WAVE, STANDARD_WAVE, type WaveLook } from "../../components/waveHeaderLook";

export type SpecialistStackName = "HomeSpecialistStack" | "SpecialistStack";

export type SpecialistRoute = {
  titleKey: StringKey;
  wave: WaveLook;
  /** Where the search and the specialty detail opened from here live. */
  stack: SpecialistStackName;
  /** The `source_page` handed on to them. */
  passed: string;
};

const given = (value: unknown): string | null =>
  typeof value === "string" && value !== "" ? value : null;

/** The header colours: the face-consultation ones only for that channel. */
export const waveLook = (source_page: unknown): WaveLook =>
  source_page === "face_consultation" ? FACE_WAVE : STANDARD_WAVE;

const TITLES: Record<string, StringKey> = {
  video_consultation: "VideoConsultation",
  face_consultation: "FaceConsultation",
};

/** Title, colours, stack and handed-on value of the specialties list and the specialty search. */
export function specialistRoute(source_page: unknown): SpecialistRoute {
  const own = given(source_page);
  return {
    titleKey: (own && TITLES[own]) || "AllSpecialists",
    wave: waveLook(own),
    stack: own === "ai_consult" ? "SpecialistStack" : "HomeSpecialistStack",
    passed: own ?? "home_all_specialist",
  };
}

export type SearchScreenName = "HomeSearchView" | "SpecialistSearchView";

export type SearchOpenings = {
  /** `source_page` for the doctor and the specialty detail. */
  source_page: string;
  specialtyStack: SpecialistStackName;
  /** `source_page` for the article detail. */
  articleSource: "home";
};

/** Where the results of a search open, and with which `source_page`. */
export function searchOpenings(screen: SearchScreenName, source_page?: unknown): SearchOpenings {
  const own = screen === "SpecialistSearchView" ? given(source_page) : null;
  return {
    source_page: own ?? "home_specialist_item",
    specialtyStack: own === "ai_consult" ? "SpecialistStack" : "HomeSpecialistStack",
    articleSource: "home",
  };
}
