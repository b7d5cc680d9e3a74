import { appStyle } from "../common/styles";
import { TolvinFastButton } from "../helpers/TolvinFastButton";
import { TolvinPureView } from "../helpers/TolvinPureView";
import { TolvinRowView } from "../helpers/TolvinRowView";
import { TolvinView } from "../helpers/TolvinView";
import { AppText1 } from "./AppText1";
import {
  dayCellLook,
  dayCellRerender,
  isDayPressable,
  type CalendarDayRecord,
  type CalendarMarking,
} from "./calendarRules";

export type AppCalendarDayItemProps = {
  /** The day as the calendar list reports it. */
  date?: CalendarDayRecord;
  /** The day's entry of the markings; empty when the day has none. */
  marking?: CalendarMarking;
  /** The list's state of the day; only "disabled" matters. */
  state?: string;
  /** Called with the day when an available, enabled day is pressed. */
  onPress?: (date: CalendarDayRecord) => void;
};

const DOTS_ROW = { top: null, bottom: 3, left: 0, right: 0 } as const;

/** One day of the booking calendar: its fill, number and booking dots. */
export function AppCalendarDayItem({ date, marking, state, onPress }: AppCalendarDayItemProps) {
  const look = dayCellLook(marking, state);
  const pressable = isDayPressable(marking, state) && !!onPress && !!date;
  const border = look.borderColor
    ? { radius: 8, width: 1, color: look.borderColor }
    : { radius: 8 };
  return (
    <TolvinPureView rerender={dayCellRerender(date, marking, state)} sizpos={{ mv: -4 }}>
      <TolvinFastButton
        testID={`AppCalendarDayItem-${date?.dateString ?? ""}`}
        sizpos={{ w: 35, h: 35 }}
        bkg={look.fill}
        border={border}
        center
        disabled={!pressable}
        onPress={() => {
          if (pressable && date) onPress?.(date);
        }}
      >
        <AppText1
          textStyle={appStyle.textNum}
          font={14}
          color={look.textColor}
          opacity={look.opacity}
        >
          {date?.day ?? ""}
        </AppText1>
        <TolvinRowView abs={DOTS_ROW} sizpos={{ h: 5 }} just="center" pointerEvents="none">
          {look.dots.map((color) => (
            <TolvinView
              key={color}
              sizpos={{ w: 5, h: 5, mh: 0.5 }}
              border={{ radius: 2.5 }}
              bkg={color}
            />
          ))}
        </TolvinRowView>
      </TolvinFastButton>
    </TolvinPureView>
  );
}
