import { zhHant } from "../common/strings/zhHant";
import { SpecialistBanner } from "./specialistBanner";

/** The specialties banner in traditional Chinese. */
export function SpecialistBanners1Tc({ width }: { width: number }) {
  return (
    <SpecialistBanner
      title={zhHant.DoctorTeam}
      subtitle={zhHant.VelmoraConsultationPlatform}
      width={width}
    />
  );
}
