/*
 * Draws the summary card of one booking from the record it is given, without loading or holding
 * anything. Each part tolerates missing data, so the card can be drawn from a partly filled
 * booking: absent texts become empty and the doctor's picture is left out when there is no name.
 * The address row depends on the booking's type, not on whether an address was passed.
 */
import type { ReactNode } from "react";

import type { HeldBooking } from "../../api/bookingRecords";
import { appDateFormatShort, appWeekDayFormat } from "../../app/helpers/dateFormats";
import { blackTwo, niceBlueTwo, veryDarkBrown, white } from "../../common/colors";
import { appStrings } from "../../common/strings";
import { AppProfileImage } from "../../components/AppProfileImage";
import { AppStatusTag } from "../../components/AppStatusTag";
import { AppText1 } from "../../components/AppText1";
import { langText } from "../../components/contentItemRules";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { TolvinView } from "../../helpers/TolvinView";
import { LocationPicture } from "./bookingPictures";

/**
 * Turns a missing or non-text picture into an empty string, so the image component is handed a
 * string in each case.
 */
const textOf = (value: unknown) => (typeof value === "string" ? value : "");

/** Time, status, doctor and, for a clinic booking, the address row with an optional action. */
export function BookingCard({
  booking,
  lang,
  address,
  addressAction,
}: {
  booking: HeldBooking;
  lang: string;
  /**
   * Drawn for a "face" booking alone; for other types both this and `addressAction` are ignored. A
   * face booking without an address keeps its row with an empty text.
   */
  address?: string;
  addressAction?: ReactNode;
}) {
  const record = booking;
  const slot = record.timeslot ?? {};
  const doctor = record.doctor;
  // The name decides more than its own line: without it the picture disappears and the specialty
  // is written without the `DoctorPosition` ending.
  const name = langText(doctor?.name, lang);
  const specialist = langText(doctor?.doctor_specialist?.name, lang);
  const status = typeof record.status === "string" ? record.status : "";
  return (
    <TolvinView bkg={white} border={{ radius: 8 }} style={{ padding: 14, gap: 8 }}>
      <AppText1 font={15} color={blackTwo}>
        {slot.datetime
          ? `${appDateFormatShort(slot.datetime)} ${appWeekDayFormat(slot.datetime)}`
          : ""}
      </AppText1>
      <TolvinRowView align="center" style={{ justifyContent: "space-between" }}>
        <AppStatusTag status={status} />
        <AppText1 font={36} color={niceBlueTwo}>
          {slot.time_from_str ?? ""}
        </AppText1>
      </TolvinRowView>
      <TolvinRowView align="center" style={{ gap: 12 }}>
        {name ? <AppProfileImage image={textOf(doctor?.picture)} size={70} /> : null}
        <TolvinView flex={1}>
          <AppText1 font={16} color={veryDarkBrown} numberOfLines={2}>
            {name}
          </AppText1>
          <AppText1 font={13} color={veryDarkBrown} opacity={0.6}>
            {name ? `${specialist}${appStrings.DoctorPosition}` : specialist}
          </AppText1>
        </TolvinView>
      </TolvinRowView>
      {record.type === "face" ? (
        <TolvinRowView align="center" style={{ gap: 6 }}>
          <LocationPicture />
          <AppText1 font={15} color={veryDarkBrown} flex={1} testID="BookingCard-address">
            {address ?? ""}
          </AppText1>
          {addressAction}
        </TolvinRowView>
      ) : null}
    </TolvinView>
  );
}
