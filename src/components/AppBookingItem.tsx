import { black, white } from "../common/colors";
import { DESIGN_HEIGHT } from "../common/sizpos";
import { appStrings, formatString, getLang } from "../common/strings";
import { TolvinButton } from "../helpers/TolvinButton";
import { TolvinPureListItem } from "../helpers/TolvinPureListItem";
import { useLatestHandler } from "../helpers/rerenderGate";
import { TolvinRowView } from "../helpers/TolvinRowView";
import { TolvinView } from "../helpers/TolvinView";
import { AppText1 } from "./AppText1";
import {
  bookingDoctorName,
  bookingTypeBarColor,
  bookingTypeTextKey,
  textOrEmpty,
  type BookingItemRecord,
} from "./bookingItemRules";

const CARD_HEIGHT = 95;
const CARD_GAP = DESIGN_HEIGHT(9);
/** The room a card takes in a list, its gap below included. */
export const BOOKING_CARD_LENGTH = CARD_HEIGHT + CARD_GAP;

export type AppBookingItemProps = {
  /** The booking list record. */
  item: BookingItemRecord;
  /** Called with the item. */
  onPress?: (item: BookingItemRecord) => void;
  /** Card colour (default white). */
  bkg?: string;
};

/** The card of one booking in the bookings lists and calendar. */
export function AppBookingItem({ item, onPress, bkg }: AppBookingItemProps) {
  const bookingNo = textOrEmpty(item?.booking_no);
  const typeText = appStrings[bookingTypeTextKey(item?.type)];
  const time = textOrEmpty(item?.time_from_str);
  const doctor = formatString(appStrings.DoctorUnit, bookingDoctorName(item));
  const press = useLatestHandler(() => onPress?.(item));
  // The card redraws when a text it shows changes, not on every new copy of the record.
  const drawn = [bookingNo, item?.type, typeText, time, doctor, bkg, getLang()];
  return (
    <TolvinPureListItem rerender={drawn} comparator="array">
      <TolvinButton
        testID={`AppBookingItem-${bookingNo}`}
        sizpos={{ h: CARD_HEIGHT, w: "100%", mb: CARD_GAP }}
        bkg={bkg || white}
        border={{ radius: 7 }}
        onPress={press}
      >
        <TolvinRowView sizpos={{ mv: 15, mld: 32, mrd: 27, flex: 1 }} align="center">
          <TolvinView
            sizpos={{ w: 4, h: 13 }}
            border={{ radius: 2 }}
            bkg={bookingTypeBarColor(item?.type)}
          />
          <TolvinView flex={1} sizpos={{ mld: 17 }}>
            <AppText1 font={14} color={black} sizpos={{ mb: 5 }}>
              {bookingNo}
            </AppText1>
            <AppText1 font={16} color={black}>
              {typeText}
            </AppText1>
          </TolvinView>
          <TolvinView sizpos={{ mld: 17 }}>
            <AppText1 font={14} color={black} textAlign="right" sizpos={{ mb: 5 }}>
              {time}
            </AppText1>
            <AppText1 font={16} color={black}>
              {doctor}
            </AppText1>
          </TolvinView>
        </TolvinRowView>
      </TolvinButton>
    </TolvinPureListItem>
  );
}
