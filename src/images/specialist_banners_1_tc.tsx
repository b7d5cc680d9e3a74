/*
 * Differs from the simplified banner only in asking for zh-Hant texts; layout and height stay with
 * SpecialistBanner.
 */
import { textIn } from "../common/strings";
import { SpecialistBanner } from "./specialistBanner";

/** The specialties banner in traditional Chinese. */
export function SpecialistBanners1Tc({ width }: { width: number }) {
  return (
    <SpecialistBanner
      title={textIn("zh-Hant", "DoctorTeam")}
      subtitle={textIn("zh-Hant", "VelmoraConsultationPlatform")}
      width={width}
    />
  );
}
