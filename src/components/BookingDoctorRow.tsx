/*
 * Shows a booking's doctor beside the portrait. The record comes in untyped, so its fields are
 * read through `recordOf`, `textOf` and `langText` rather than directly, and the remaining props
 * go to the row as its frame.
 */
import { blackTwo } from "../common/colors";
import { recordOf, textOf } from "../common/records";
import { DESIGN_WIDTH } from "../common/sizpos";
import { appStrings, getLang } from "../common/strings";
import { TolvinRowView, type TolvinRowViewProps } from "../helpers/TolvinRowView";
import { TolvinView } from "../helpers/TolvinView";
import { AppProfileImage } from "./AppProfileImage";
import { AppText1 } from "./AppText1";
import { langText } from "./contentItemRules";

export type BookingDoctorRowProps = Pick<TolvinRowViewProps, "bkg" | "border" | "sizpos"> & {
  /** The booking's `doctor` record, as the server sent it. */
  doctor: unknown;
};

/** The doctor of a booking card: portrait, name and specialty, in the language in force. */
export function BookingDoctorRow({ doctor, ...frame }: BookingDoctorRowProps) {
  // Read on each render, so a language change shows once the row renders again.
  const lang = getLang();
  const record = recordOf(doctor);
  // An empty name also leaves out the specialty line, whose template would otherwise still print
  // the `DoctorPosition` text.
  const name = langText(record.name, lang);
  const specialist = langText(recordOf(record.doctor_specialist).name, lang);
  return (
    <TolvinRowView {...frame} align="center">
      <AppProfileImage image={textOf(record.picture)} size={DESIGN_WIDTH(70)} />
      <TolvinView flex={1} sizpos={{ ml: 12 }}>
        <AppText1 font={20} color={blackTwo} numberOfLines={2}>
          {name}
        </AppText1>
        {name ? (
          <AppText1 font={16} color={blackTwo} numberOfLines={2}>
            {`${specialist}${appStrings.DoctorPosition}`}
          </AppText1>
        ) : null}
      </TolvinView>
    </TolvinRowView>
  );
}
