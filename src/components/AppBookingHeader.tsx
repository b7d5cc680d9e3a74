import { appDateFormat, type DateInput } from "../app/helpers/dateFormats";
import { blackTwo, whiteTwo } from "../common/colors";
import { TolvinPureListItem } from "../helpers/TolvinPureListItem";
import { TolvinView } from "../helpers/TolvinView";
import { AppText1 } from "./AppText1";

/** The strip's height. */
export const BOOKING_HEADER_LENGTH = 29;

export type BookingSection = { header?: { date?: DateInput } | null; data?: unknown[] };

export type AppBookingHeaderProps = {
  /** The day's group; its header's `date` is shown. */
  section?: BookingSection | null;
  /** Strip colour (default whiteTwo). */
  bkg?: string;
  /** Text colour (default blackTwo). */
  color?: string;
};

/** The date strip above each day's bookings. */
export function AppBookingHeader({ section, bkg, color }: AppBookingHeaderProps) {
  const date = appDateFormat(section?.header?.date);
  // Only the date is drawn: the section's rows are the list's, not the strip's.
  return (
    <TolvinPureListItem rerender={[date, bkg, color]} comparator="array">
      <TolvinView bkg={bkg || whiteTwo} testID="AppBookingHeader">
        <TolvinView sizpos={{ h: BOOKING_HEADER_LENGTH, mld: 30, mrd: 8 }} just="center">
          <AppText1 font={14} letterSpacing={2} color={color || blackTwo}>
            {date}
          </AppText1>
        </TolvinView>
      </TolvinView>
    </TolvinPureListItem>
  );
}
