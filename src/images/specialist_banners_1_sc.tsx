/*
 * Hands the shared banner its two texts with the language fixed to zh-Hans, so no prop can change
 * it.
 */
import { textIn } from "../common/strings";
import { SpecialistBanner } from "./specialistBanner";

/** The specialties banner in simplified Chinese. */
export function SpecialistBanners1Sc({ width }: { width: number }) {
  return (
    <SpecialistBanner
      title={textIn("zh-Hans", "DoctorTeam")}
      subtitle={textIn("zh-Hans", "VelmoraConsultationPlatform")}
      width={width}
    />
  );
}
