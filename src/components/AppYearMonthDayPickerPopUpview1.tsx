import { AppYearMonthDayPicker1, type AppYearMonthDayPicker1Props } from "./AppYearMonthDayPicker1";
import { PickerPopUpFrame, type PickerPopUpProps } from "./PickerPopUpFrame";
import type { YearMonthDayResult } from "./pickerRules";

export type AppYearMonthDayPickerPopUpview1Props = PickerPopUpProps<YearMonthDayResult> &
  Omit<AppYearMonthDayPicker1Props, "onDonePress" | "pickerRef">;

/** The recent-date picker in a slide-up pop-up. */
export function AppYearMonthDayPickerPopUpview1({
  pageKey,
  name,
  onDonePress,
  onCancel,
  popUpRef,
  disallowHidePopUpOnBack,
  ...pickerProps
}: AppYearMonthDayPickerPopUpview1Props) {
  return (
    <PickerPopUpFrame<YearMonthDayResult>
      pageKey={pageKey}
      name={name}
      onDonePress={onDonePress}
      onCancel={onCancel}
      popUpRef={popUpRef}
      disallowHidePopUpOnBack={disallowHidePopUpOnBack}
      renderInner={(wiring) => (
        <AppYearMonthDayPicker1
          {...pickerProps}
          pickerRef={wiring.innerRef}
          onDonePress={wiring.onDonePress}
        />
      )}
    />
  );
}
