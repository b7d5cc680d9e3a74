import { createContext, useContext, type ReactNode } from "react";

import { appStrings, formatString } from "../common/strings";
import { appStyle } from "../common/styles";
import { stateA11y, type Focusable } from "../helpers/a11y";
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

/** What the calendar tells its day cells about the keyboard road through the shown month. */
export type CalendarDayFocus = {
  /** The month shown, YYYY-MM. */
  month: string;
  /** The day that takes the calendar's one tab stop; null when no day can be chosen. */
  tabDay: string | null;
  register: (key: string, node: Focusable) => void;
  /** A key pressed on a day of the shown month; true when it moved the focus. */
  onKey: (day: string, key: string) => boolean;
};

export const CalendarDayFocusContext = createContext<CalendarDayFocus | null>(null);

const WEEKDAYS = ["日", "一", "二", "三", "四", "五", "六"];

/** A day's spoken name: its date and weekday. */
export function dayLabel({ year, month, day }: Pick<CalendarDayRecord, "year" | "month" | "day">) {
  const weekday = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
  return formatString(appStrings.CalendarDayLabel, year, month, day, WEEKDAYS[weekday]);
}

type KeyEvent = { key?: string; preventDefault?: () => void };

type DayButtonProps = {
  date?: CalendarDayRecord;
  /** The month of the page the cell is drawn on, YYYY-MM. */
  pageMonth?: string;
  pressable: boolean;
  selected: boolean;
  onPress: () => void;
  children: ReactNode;
  look: { fill: string; border: { radius: number; width?: number; color?: string } };
};

// Inside the cell's redraw gate, so that only the focus road redraws it beyond its own inputs.
function DayButton({
  date,
  pageMonth,
  pressable,
  selected,
  onPress,
  children,
  look,
}: DayButtonProps) {
  const focus = useContext(CalendarDayFocusContext);
  const key = date?.dateString ?? "";
  const ownPage = !!date && key.slice(0, 7) === (pageMonth ?? key.slice(0, 7));
  const onShownPage = ownPage && focus?.month === key.slice(0, 7);
  return (
    <TolvinFastButton
      testID={`AppCalendarDayItem-${key}`}
      ref={(node) => {
        if (onShownPage) focus?.register(key, node);
      }}
      sizpos={{ w: 35, h: 35 }}
      bkg={look.fill}
      border={look.border}
      center
      disabled={!pressable}
      accessibilityRole="radio"
      accessibilityLabel={date ? dayLabel(date) : undefined}
      // The days of the neighbouring months only fill the first and last week.
      aria-hidden={ownPage ? undefined : true}
      focusable={pressable && onShownPage && focus?.tabDay === key}
      {...stateA11y({ checked: selected })}
      onKeyDownCapture={(event: KeyEvent) => {
        if (onShownPage && event.key && focus?.onKey(key, event.key)) event.preventDefault?.();
      }}
      onPress={onPress}
    >
      {children}
    </TolvinFastButton>
  );
}

export type AppCalendarDayItemProps = {
  /** The day as the calendar list reports it. */
  date?: CalendarDayRecord;
  /** The day's entry of the markings; empty when the day has none. */
  marking?: CalendarMarking;
  /** The list's state of the day; only "disabled" matters. */
  state?: string;
  /** Called with the day when an available, enabled day is pressed. */
  onPress?: (date: CalendarDayRecord) => void;
  /** The month of the page the cell is drawn on, YYYY-MM. */
  pageMonth?: string;
};

const DOTS_ROW = { top: null, bottom: 3, left: 0, right: 0 } as const;

/** One day of the booking calendar: its fill, number and booking dots. */
export function AppCalendarDayItem({
  date,
  marking,
  state,
  onPress,
  pageMonth,
}: AppCalendarDayItemProps) {
  const look = dayCellLook(marking, state);
  const pressable = isDayPressable(marking, state) && !!onPress && !!date;
  const border = look.borderColor
    ? { radius: 8, width: 1, color: look.borderColor }
    : { radius: 8 };
  return (
    <TolvinPureView rerender={dayCellRerender(date, marking, state)} sizpos={{ mv: -4 }}>
      <DayButton
        date={date}
        pageMonth={pageMonth}
        pressable={pressable}
        selected={!!marking?.selected}
        look={{ fill: look.fill, border }}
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
      </DayButton>
    </TolvinPureView>
  );
}
