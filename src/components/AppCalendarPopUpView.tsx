import { useRef } from "react";

import { appStrings } from "../common/strings";
import { TolvinPopSlideUpView } from "../helpers/TolvinPopSlideUpView";
import { AppCalendar, type AppCalendarProps } from "./AppCalendar";
import type { CalendarMarking } from "./calendarRules";

export type AppCalendarPopUpViewProps = Pick<
  AppCalendarProps,
  "title" | "current" | "minDate" | "maxDate" | "allowPastMonth" | "allowFutureMonth"
> & {
  /** The screen's page key. */
  pageKey: string;
  /** The pop-up's name within the page. */
  name: string;
  /** The Android back button closed the pop-up. */
  onCancel?: () => void;
  /** A backdrop tap closed the pop-up: the entry the calendar last reported (today's mark). */
  onDonePress?: (entry: CalendarMarking | undefined) => void;
};

/** A calendar in a slide-up pop-up; it marks today and offers no day for choosing. */
export function AppCalendarPopUpView({
  pageKey,
  name,
  onCancel,
  onDonePress,
  ...calendar
}: AppCalendarPopUpViewProps) {
  const reported = useRef<CalendarMarking | undefined>(undefined);
  return (
    <TolvinPopSlideUpView
      pageKey={pageKey}
      name={name}
      label={calendar.title?.text ?? appStrings.CaldenarViewing}
      onTapBkg={() => onDonePress?.(reported.current)}
      onRequestClose={() => onCancel?.()}
    >
      <AppCalendar
        {...calendar}
        onPress={(entry) => {
          reported.current = entry;
        }}
      />
    </TolvinPopSlideUpView>
  );
}
