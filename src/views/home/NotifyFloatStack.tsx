/*
 * Draws the buttons that float over the home content, or nothing at all. Two session selectors
 * feed `floatAreaKind`, whose answer picks between no stack, the single senior invite and one
 * button for each of today's bookings. The bookings come from the store, and presses go back to
 * the parent through its two callbacks, so nothing here navigates by itself.
 */
import { memo } from "react";
import { useSelector } from "react-redux";

import { isNormalMemberLoggedInState, isVisitorLoggedInState } from "../../app/helpers/session";
import { white } from "../../common/colors";
import { textOf } from "../../common/records";
import { dw } from "../../common/sizpos";
import { appStrings, formatString } from "../../common/strings";
import { TolvinImage } from "../../helpers/TolvinImage";
import { TolvinText } from "../../helpers/TolvinText";
import { TolvinView } from "../../helpers/TolvinView";
import { selectTodayBookings } from "../../store/selectors";
import { AppButton2 } from "../../components/AppButton2";
import { BookingDot } from "./channelPictures";
import { bookingButtonColor, floatAreaKind, type BookingRecord } from "./homeBookings";

const crown = require("../../images/crown.png");

export type NotifyFloatStackProps = {
  onTodayBookingPress: (booking: BookingRecord) => void;
  onSeniorInvitePress: () => void;
};

/**
 * Memoised, so it renders again only when `bookings` or `onPress` is a new reference; a parent
 * that passes an inline callback loses that gain. A booking without an id takes its index as key.
 */
const BookingButtons = memo(function BookingButtons({
  bookings,
  onPress,
}: {
  bookings: readonly BookingRecord[];
  onPress: (booking: BookingRecord) => void;
}) {
  return (
    <>
      {bookings.map((booking, index) => (
        <AppButton2
          key={textOf(booking.id) || String(index)}
          bkg={bookingButtonColor(booking.status)}
          sizpos={{ w: 178, h: 40, mb: 4 }}
          onPress={() => onPress(booking)}
          testID={`HomeView-todayBooking-${textOf(booking.id)}`}
        >
          <TolvinText font={13} color={white} sizpos={{ mr: 4 }}>
            {formatString(appStrings.TodayBooking, textOf(booking.time_from_str))}
          </TolvinText>
          <BookingDot size={16} />
        </AppButton2>
      ))}
    </>
  );
});

/** The buttons floating over the home content: today's bookings, or the senior-member invite. */
export function NotifyFloatStack({
  onTodayBookingPress,
  onSeniorInvitePress,
}: NotifyFloatStackProps) {
  const visitor = useSelector(isVisitorLoggedInState);
  const normal = useSelector(isNormalMemberLoggedInState);
  const today = useSelector(selectTodayBookings);
  const kind = floatAreaKind({ visitor, normal });
  // The list sits two levels deep: `{ data: { data: [b] } }` gives `[b]`. When `today.data` is
  // itself an array the result is undefined, and the next line turns that into the empty list.
  const list = !Array.isArray(today?.data) ? today?.data?.data : undefined;
  const bookings = Array.isArray(list) ? (list as BookingRecord[]) : EMPTY;
  // This exit has to stay below the selectors, since React needs the same hooks in the same order
  // on each render.
  if (kind === "none") return null;
  // With `box-none` the container takes no touches itself, so the content beside the buttons stays
  // usable. The reversed column puts the first booking at the bottom and lets the stack grow
  // upwards.
  return (
    <TolvinView
      pointerEvents="box-none"
      style={{
        position: "absolute",
        left: dw * 0.05,
        bottom: 10,
        flexDirection: "column-reverse",
      }}
      testID="HomeView-floatStack"
    >
      {kind === "senior_invite" ? (
        <AppButton2
          sizpos={{ w: 200, h: 40 }}
          onPress={onSeniorInvitePress}
          testID="HomeView-seniorInvite"
        >
          <TolvinImage source={crown} style={{ width: 24, height: 16, marginRight: 4 }} />
          <TolvinText font={12} color={white}>
            {appStrings.FreeToBeSeniorMember}
          </TolvinText>
        </AppButton2>
      ) : (
        <BookingButtons bookings={bookings} onPress={onTodayBookingPress} />
      )}
    </TolvinView>
  );
}

/**
 * One shared array, so renders without bookings hand the memoised buttons the same reference. It
 * may stand below the component because it is read only at render time, after the module has
 * loaded.
 */
const EMPTY: BookingRecord[] = [];
