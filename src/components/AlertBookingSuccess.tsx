/*
 * Shows a finished booking on the white alert card, from the loosely typed state that the
 * confirmation screen leaves behind. Nested parts of that state are read through recordOf one
 * level at a time, and names and addresses are picked by the current language. The look derived
 * from the chosen booking types then steers the layout: title, header colour, height of the doctor
 * box, location row and notes. The component keeps no state of its own; closing and uploading are
 * handed back to the caller.
 */
import {
  darkSkyBlueThree,
  niceBlueTwo,
  veryDarkBrown,
  watermelon,
  white,
  whiteTwo,
} from "../common/colors";
import { isSmallScreen } from "../common/device";
import { DESIGN_WIDTH } from "../common/sizpos";
import { appStrings, getLang } from "../common/strings";
import { appDateFormatShort, appWeekDayFormat, type DateInput } from "../app/helpers/dateFormats";
import { TolvinButton } from "../helpers/TolvinButton";
import { TolvinImage } from "../helpers/TolvinImage";
import { TolvinRowView } from "../helpers/TolvinRowView";
import { TolvinView } from "../helpers/TolvinView";
import { AlertCloseButton, AlertWhiteCard } from "./AlertFrames";
import { AppProfileImage } from "./AppProfileImage";
import { AppText1 } from "./AppText1";
import { bookingSuccessLook, recordOf, type AnyRecord } from "./alertRules";
import { langText } from "./contentItemRules";
import { textOf } from "../common/records";

const images = {
  location: require("../images/location_1.png"),
  arrow: require("../images/arrow_right4.png"),
};

export type AlertBookingSuccessProps = {
  /** The booking state of the confirmation screen. */
  params: AnyRecord;
  onClose: () => void;
  onUpload: () => void;
};

/**
 * Shared by the time box, the doctor box, the upload button and the notes, so that their edges
 * line up; each adds its own height where it needs one.
 */
const BOX = { wd: 310, mt: 10 } as const;

/** The booking made: when, with whom, where, the upload link and the notes. */
export function AlertBookingSuccess({ params, onClose, onUpload }: AlertBookingSuccessProps) {
  const lang = getLang();
  // A face booking makes the doctor box 153 high for a width of 310 instead of 100, and the extra
  // 53 hold the location row. The ratio and the row both depend on isFace and must change
  // together.
  const look = bookingSuccessLook(params.booking_types_sel);
  const doctor = recordOf(params.doctor);
  const timeslot = recordOf(params.timeslot_sel);
  // The cast is a promise to the compiler and checks nothing at run time; the value goes to both
  // the date and the weekday formatter.
  const date = recordOf(recordOf(params.date_sel).day).date_obj as DateInput;
  const specialty = langText(recordOf(doctor.doctor_specialist).name, lang);
  // Worked out for each kind of booking, but shown only for a face booking.
  const address = langText(recordOf(timeslot.doctor_location).address, lang);
  // Each note is a list of text keys joined into one numbered paragraph. In a note of exactly
  // three keys the middle one is coloured watermelon; notes of other lengths stay brown
  // throughout. The first key of a note serves as its React key, so no two notes may begin with
  // the same key, nor may a key repeat within a note.
  return (
    <AlertWhiteCard testID="AppAlertPopupView-bookingSuccess" ratio={345 / 530}>
      <TolvinRowView
        testID="AppAlertPopupView-bookingHeader"
        bkg={look.isFace ? darkSkyBlueThree : niceBlueTwo}
        sizpos={{ w: "100%", hr: 345 / 59 }}
        border={{ radius: 7 }}
        align="center"
      >
        <AppText1 font={18} color={white} letterSpacing={1.5} flex={1} sizpos={{ ml: 20 }}>
          {appStrings[look.titleKey]}
        </AppText1>
        <AlertCloseButton onPress={onClose} />
      </TolvinRowView>
      <AppText1 font={16} color={veryDarkBrown} sizpos={{ mt: 12 }}>
        {`${appDateFormatShort(date)} ${appWeekDayFormat(date)}`}
      </AppText1>
      <TolvinView bkg={whiteTwo} sizpos={{ ...BOX, hr: 310 / 64 }} border={{ radius: 8 }} center>
        <AppText1 font={isSmallScreen ? 32 : 36} color={niceBlueTwo}>
          {textOf(timeslot.time_from_str)}
        </AppText1>
      </TolvinView>
      <TolvinView
        bkg={whiteTwo}
        sizpos={{ ...BOX, hr: look.isFace ? 310 / 153 : 310 / 100 }}
        border={{ radius: 8 }}
        just="center"
        style={{ paddingHorizontal: 12 }}
      >
        <TolvinRowView align="center">
          <AppProfileImage image={textOf(doctor.picture)} size={DESIGN_WIDTH(70)} />
          <TolvinView flex={1} sizpos={{ ml: 12 }}>
            <AppText1 font={16} color={veryDarkBrown}>
              {langText(doctor.name, lang)}
            </AppText1>
            <AppText1 font={13} color={veryDarkBrown} opacity={0.6}>
              {`${specialty} ${appStrings.DoctorPosition}`}
            </AppText1>
          </TolvinView>
        </TolvinRowView>
        {look.isFace ? (
          <TolvinRowView testID="AppAlertPopupView-location" align="center" sizpos={{ mt: 12 }}>
            <TolvinImage source={images.location} sizpos={{ w: 15, h: 15, mr: 6 }} />
            <AppText1 font={13} color={veryDarkBrown} numberOfLines={2} flex={1}>
              {address}
            </AppText1>
          </TolvinRowView>
        ) : null}
      </TolvinView>
      <TolvinButton
        testID="AppAlertPopupView-upload"
        bkg={whiteTwo}
        sizpos={{ ...BOX, minh: 40 }}
        border={{ radius: 8, width: 1, color: niceBlueTwo }}
        align="center"
        style={{ flexDirection: "row", paddingHorizontal: 10 }}
        onPress={onUpload}
      >
        <AppText1 font={13} color={niceBlueTwo} numberOfLines={2} flex={1}>
          {appStrings.UploadBookingAttachment}
        </AppText1>
        <TolvinImage source={images.arrow} sizpos={{ w: 7, hr: 7 / 11, ml: 6 }} />
      </TolvinButton>
      <TolvinView sizpos={BOX}>
        {look.notes.map((keys, index) => (
          <AppText1
            key={keys[0]}
            testID="AppAlertPopupView-note"
            font={14}
            color={veryDarkBrown}
            sizpos={{ mt: 4 }}
          >
            {`${index + 1}. `}
            {keys.map((key, part) => (
              <AppText1
                key={key}
                font={14}
                color={keys.length === 3 && part === 1 ? watermelon : veryDarkBrown}
              >
                {appStrings[key]}
              </AppText1>
            ))}
          </AppText1>
        ))}
      </TolvinView>
    </AlertWhiteCard>
  );
}
