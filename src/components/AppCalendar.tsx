import {
  Component,
  createRef,
  forwardRef,
  useContext,
  useImperativeHandle,
  type ComponentProps,
} from "react";
import type { LayoutChangeEvent } from "react-native";
import { CalendarList, LocaleConfig, type DateData } from "react-native-calendars";

import { appDateFormatForCalendar } from "../app/helpers/dateFormats";
import {
  black,
  brownishGrey,
  brownishGreyTwo,
  niceBlueTwo,
  white,
  whiteTwo,
} from "../common/colors";
import { appStrings } from "../common/strings";
import { dw, type SizposRecord } from "../common/sizpos";
import { appStyle } from "../common/styles";
import { focusNode, type Focusable } from "../helpers/a11y";
import { TolvinFastButton } from "../helpers/TolvinFastButton";
import { TolvinImage } from "../helpers/TolvinImage";
import { TolvinRowView } from "../helpers/TolvinRowView";
import { TolvinView } from "../helpers/TolvinView";
import {
  AppCalendarDayItem,
  CalendarDayFocusContext,
  type CalendarDayFocus,
} from "./AppCalendarDayItem";
import { AppText1 } from "./AppText1";
import { AppTitle1, type AppTitle1Props } from "./AppTitle1";
import { dayMove, tabStop } from "./choiceFocus";
import {
  arrowScroll,
  copyMarkings,
  currentKey,
  firstListMonth,
  isDayPressable,
  markingsFromProps,
  markToday,
  monthRange,
  pressDay,
  settledMonth,
  type CalendarColors,
  type CalendarDayRecord,
  type CalendarMarking,
  type CalendarMarkings,
} from "./calendarRules";

const arrowLeft = require("../images/arrow_left2.png");
const arrowRight = require("../images/arrow_right2.png");

// The month and day names are the same in both scripts, and the calendar always shows them.
const CHINESE_LOCALE = {
  monthNames: Array.from({ length: 12 }, (_, i) => ` ${i + 1} 月`),
  monthNamesShort: Array.from({ length: 12 }, (_, i) => `${i + 1} 月`),
  dayNames: ["日", "一", "二", "三", "四", "五", "六"],
  dayNamesShort: ["日", "一", "二", "三", "四", "五", "六"],
  today: "今天",
};
LocaleConfig.locales["zh-Hant"] = CHINESE_LOCALE;
LocaleConfig.locales["zh-Hans"] = CHINESE_LOCALE;
LocaleConfig.defaultLocale = "zh-Hant";

type CalendarListProps = ComponentProps<typeof CalendarList>;
type CalendarListHandle = {
  scrollToDay(date: string, offset: number, animated: boolean): void;
};

function calendarTheme(): CalendarListProps["theme"] {
  return {
    backgroundColor: white,
    calendarBackground: white,
    textSectionTitleColor: brownishGrey,
    dayTextColor: black,
    textDisabledColor: brownishGrey,
    todayTextColor: black,
    selectedDayTextColor: white,
    selectedDayBackgroundColor: niceBlueTwo,
    textDayFontFamily: "Arial",
    textDayHeaderFontFamily: appStyle.textRegular.fontFamily,
    textDayFontSize: 14,
    textDayHeaderFontSize: 14,
  } as CalendarListProps["theme"];
}

const MONTH_PADDING = { paddingLeft: "6%", paddingRight: "6%" } as const;

const DAY_NAMES_FROM_MONDAY = [1, 2, 3, 4, 5, 6, 0].map((day) => CHINESE_LOCALE.dayNamesShort[day]);

function Arrow({
  direction,
  onPress,
  testID,
  month,
}: {
  direction: "left" | "right";
  onPress: () => void;
  testID?: string;
  /** The page's month, YYYY-MM: only the shown month's arrows take tab stops. */
  month: string;
}) {
  const focus = useContext(CalendarDayFocusContext);
  const shown = !focus || focus.month === month;
  return (
    <TolvinFastButton
      onPress={onPress}
      ref={(node) => {
        if (shown) focus?.register(`${month}:${direction}`, node);
      }}
      focusable={shown}
      testID={testID ? `${testID}.${direction}Arrow` : undefined}
      accessibilityLabel={
        direction === "left" ? appStrings.CalendarPreviousMonth : appStrings.CalendarNextMonth
      }
      hitSlop={ARROW_SLOP}
      style={{ padding: 8 }}
    >
      <TolvinImage
        source={direction === "left" ? arrowLeft : arrowRight}
        sizpos={{ w: 9, hr: 0.6 }}
        contentFit="contain"
      />
    </TolvinFastButton>
  );
}

const ARROW_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

type HeaderMonth = { getFullYear(): number; getMonth(): number };
// The list's month hands an arrow press on only with the month it came from.
type ArrowPress = (addMonth: unknown, month: HeaderMonth | undefined) => void;

type MonthHeaderProps = {
  month?: HeaderMonth;
  addMonth?: unknown;
  onPressArrowLeft?: ArrowPress;
  onPressArrowRight?: ArrowPress;
  testID?: string;
};

// The list's own header is announced as a slider without a value; this one is a titled row
// with two named arrow buttons.
function MonthHeader({
  month,
  addMonth,
  onPressArrowLeft,
  onPressArrowRight,
  testID,
}: MonthHeaderProps) {
  const title = month
    ? `${month.getFullYear()} ${CHINESE_LOCALE.monthNamesShort[month.getMonth()]}`
    : "";
  const key = month
    ? `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, "0")}`
    : "";
  return (
    <TolvinView testID={testID}>
      <TolvinRowView
        align="center"
        just="space-between"
        bkg={whiteTwo}
        border={{ radius: 8 }}
        sizpos={{ h: 48 }}
        style={{ paddingHorizontal: 7 }}
      >
        <Arrow
          direction="left"
          month={key}
          onPress={() => onPressArrowLeft?.(addMonth, month)}
          testID={testID}
        />
        <AppText1 font={14} color={brownishGreyTwo} accessibilityRole="header">
          {title}
        </AppText1>
        <Arrow
          direction="right"
          month={key}
          onPress={() => onPressArrowRight?.(addMonth, month)}
          testID={testID}
        />
      </TolvinRowView>
      <TolvinRowView just="space-around" sizpos={{ mt: 7 }}>
        {DAY_NAMES_FROM_MONDAY.map((name) => (
          <AppText1
            key={name}
            font={14}
            color={brownishGrey}
            style={{ width: 32, textAlign: "center" }}
          >
            {name}
          </AppText1>
        ))}
      </TolvinRowView>
    </TolvinView>
  );
}

export type AppCalendarProps = CalendarColors & {
  /** The caller's day entries, keyed by YYYY-MM-DD. */
  markedDates?: CalendarMarkings;
  /** The month shown first: a date or YYYY-MM-DD text (default the month of today). */
  current?: Date | string;
  /** Days outside this range are reported as disabled. */
  minDate?: string;
  maxDate?: string;
  /** Months the list holds before the first-shown month (default 50; 0 means none). */
  allowPastMonth?: number;
  /** Months the list holds after it (default 50). */
  allowFutureMonth?: number;
  /** Today is neither marked nor reported on mount. */
  NoToday?: boolean;
  /** A title row above the months. */
  title?: Pick<AppTitle1Props, "icon" | "text">;
  /** Background (default white). */
  bkg?: string;
  /** Layout, laid over a width of "100%". */
  sizpos?: SizposRecord;
  /** A day was chosen, or today was marked on mount. */
  onPress?: (entry: CalendarMarking) => void;
  /** A month came to rest: its day record and the markings as they stand. */
  onMonthChange?: (month: CalendarDayRecord, markings: CalendarMarkings) => void;
  testID?: string;
};

type CalendarState = {
  markings: CalendarMarkings;
  width: number;
  /** The month shown, YYYY-MM. */
  month: string;
  /** The day the keyboard focus last moved to. */
  focusDay: string | null;
};

const colorsOf = ({
  selectedColor,
  selectedBorderColor,
  bookedColor,
  bookedBorderColor,
}: AppCalendarProps): CalendarColors => ({
  selectedColor,
  selectedBorderColor,
  bookedColor,
  bookedBorderColor,
});

type DayProps = ComponentProps<typeof AppCalendarDayItem> & { testID?: string };

// The list names each day after its page ("….item_2027-01.day_2027-02-01"): a day of the
// neighbouring month that fills the page's first or last week is told apart by it.
const pageMonthOf = (testID?: string) => /\.item_(\d{4}-\d{2})\./.exec(testID ?? "")?.[1];

const renderDay = (day: DayProps) => (
  <AppCalendarDayItem
    date={day.date}
    marking={day.marking}
    state={day.state}
    onPress={day.onPress}
    pageMonth={pageMonthOf(day.testID)}
  />
);

class CalendarBody extends Component<AppCalendarProps, CalendarState> {
  private list = createRef<CalendarListHandle>();
  // The markings as they stand, also between a press and the next render.
  private markings: CalendarMarkings;
  private todayEntry?: CalendarMarking;
  private visibleMonth: CalendarDayRecord | null = null;
  private theme = calendarTheme();
  // The shown month's days and arrows, for the keyboard road.
  private nodes = new Map<string, Focusable>();
  // The arrow last pressed keeps the focus on the month it brings in.
  private pagedBy: "left" | "right" | null = null;

  constructor(props: AppCalendarProps) {
    super(props);
    if (props.NoToday) {
      this.markings = copyMarkings(props.markedDates);
    } else {
      const now = new Date();
      const marked = markToday(
        props.markedDates,
        appDateFormatForCalendar(now),
        colorsOf(props),
        now,
      );
      this.markings = marked.markings;
      this.todayEntry = marked.entry;
    }
    const first = currentKey(props.current) ?? appDateFormatForCalendar(new Date());
    this.state = { markings: this.markings, width: dw, month: first.slice(0, 7), focusDay: null };
  }

  componentDidMount() {
    if (this.todayEntry) this.props.onPress?.(this.todayEntry);
  }

  componentDidUpdate(previous: AppCalendarProps) {
    if (previous.markedDates !== this.props.markedDates) {
      this.setMarkings(markingsFromProps(this.props.markedDates, colorsOf(this.props)));
    }
  }

  private setMarkings(markings: CalendarMarkings) {
    this.markings = markings;
    this.setState({ markings });
  }

  private onDayPress = (date: DateData) => {
    const pressed = pressDay(this.markings, date, colorsOf(this.props));
    this.setMarkings(pressed.markings);
    this.setState({ focusDay: date.dateString });
    this.props.onPress?.(pressed.entry);
  };

  private onVisibleMonthsChange = (months: DateData[]) => {
    const month = settledMonth(months);
    if (!month) return;
    this.visibleMonth = month;
    const shown = month.dateString.slice(0, 7);
    const arrow = this.pagedBy;
    this.pagedBy = null;
    this.setState({ month: shown }, () => {
      if (arrow) focusNode(this.nodes.get(`${shown}:${arrow}`));
    });
    this.props.onMonthChange?.(month, this.markings);
  };

  /** The shown month's days that can be chosen, earliest first. */
  private choosableDays(): string[] {
    const { markings, month } = this.state;
    const { minDate, maxDate } = this.props;
    return Object.keys(markings)
      .filter(
        (day) =>
          day.startsWith(`${month}-`) &&
          isDayPressable(markings[day]) &&
          (!minDate || day >= minDate) &&
          (!maxDate || day <= maxDate),
      )
      .sort();
  }

  private focus: CalendarDayFocus | null = null;

  // A new value only when the road changes, so that the day cells redraw only then.
  private focusOf(month: string, tabDay: string | null): CalendarDayFocus {
    if (this.focus?.month !== month || this.focus.tabDay !== tabDay) {
      this.focus = { month, tabDay, register: this.register, onKey: this.onDayKey };
    }
    return this.focus;
  }

  private register = (key: string, node: Focusable) => {
    if (node) this.nodes.set(key, node);
    else this.nodes.delete(key);
  };

  private onDayKey = (day: string, key: string) => {
    const target = dayMove(key, day, this.choosableDays());
    if (!target) return false;
    this.setState({ focusDay: target });
    focusNode(this.nodes.get(target));
    return true;
  };

  private pageBy(direction: "left" | "right") {
    const today = new Date();
    const reference = { visibleMonth: this.visibleMonth, current: this.props.current, today };
    const first = firstListMonth(this.props.current, monthRange(this.props.allowPastMonth), today);
    const { day, offset } = arrowScroll(reference, direction, first);
    this.pagedBy = direction;
    this.list.current?.scrollToDay(day, offset, true);
  }

  private onLayout = (event: LayoutChangeEvent) => {
    const width = Math.round(event.nativeEvent.layout.width);
    if (width > 0 && width !== this.state.width) this.setState({ width });
  };

  render() {
    const { title, bkg, sizpos, minDate, maxDate, testID, current } = this.props;
    const { markings, width, month, focusDay } = this.state;
    const selected = Object.keys(markings).find((day) => markings[day]?.selected);
    const focus = this.focusOf(month, tabStop([focusDay, selected], this.choosableDays()));
    return (
      <CalendarDayFocusContext.Provider value={focus}>
        <TolvinView
          testID={testID ?? "AppCalendar"}
          bkg={bkg || white}
          sizpos={{ w: "100%", ...sizpos }}
          border={{ radius: 8 }}
          style={{ overflow: "hidden" }}
          onLayout={this.onLayout}
        >
          {title ? (
            <AppTitle1 icon={title.icon} text={title.text} />
          ) : (
            <TolvinView sizpos={{ h: 10 }} />
          )}
          <CalendarList
            // The list pages by its width, which it reads once: a new width builds it anew.
            key={width}
            ref={this.list as CalendarListProps["ref"]}
            testID={`${testID ?? "AppCalendar"}-list`}
            horizontal
            pagingEnabled
            calendarWidth={width}
            pastScrollRange={monthRange(this.props.allowPastMonth)}
            futureScrollRange={monthRange(this.props.allowFutureMonth)}
            current={currentKey(current)}
            minDate={minDate}
            maxDate={maxDate}
            firstDay={1}
            hideExtraDays={false}
            customHeader={MonthHeader}
            onPressArrowLeft={() => this.pageBy("left")}
            onPressArrowRight={() => this.pageBy("right")}
            monthFormat="yyyy MMM"
            disableAllTouchEventsForDisabledDays
            onDayPress={this.onDayPress}
            onDayLongPress={() => undefined}
            onVisibleMonthsChange={this.onVisibleMonthsChange}
            markedDates={markings as CalendarListProps["markedDates"]}
            dayComponent={renderDay as CalendarListProps["dayComponent"]}
            theme={this.theme}
            calendarStyle={MONTH_PADDING}
          />
        </TolvinView>
      </CalendarDayFocusContext.Provider>
    );
  }
}

/** The booking screens' month calendar, paged horizontally. */
export const AppCalendar = forwardRef<object, AppCalendarProps>(function AppCalendar(props, ref) {
  // Reachable through a reference, with no operations of its own.
  useImperativeHandle(ref, () => ({}), []);
  return <CalendarBody {...props} />;
});
