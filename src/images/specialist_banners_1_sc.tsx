import { zhHans } from "../common/strings/zhHans";
import { SpecialistBanner } from "./specialistBanner";

/** The specialties banner in simplified Chinese. */
export function SpecialistBanners1Sc({ width }: { width: number }) {
  return (
    <SpecialistBanner
      title={zhHans.DoctorTeam}
      subtitle={zhHans.VelmoraConsultationPlatform}
      width={width}
    />
  );
}
