import { AppYearMonthDayPicker, type AppYearMonthDayPickerProps } from "./AppYearMonthDayPicker";
import { PickerPopUpFrame, type PickerPopUpProps } from "./PickerPopUpFrame";
import type { YearMonthDayResult } from "./pickerRules";

export type AppYearMonthDayPickerPopUpviewProps = PickerPopUpProps<YearMonthDayResult> &
  Omit<AppYearMonthDayPickerProps, "onDonePress" | "pickerRef">;

/** The birth-date picker in a slide-up pop-up. */
export function AppYearMonthDayPickerPopUpview({
  pageKey,
  name,
  onDonePress,
  onCancel,
  popUpRef,
  disallowHidePopUpOnBack,
  ...pickerProps
}: AppYearMonthDayPickerPopUpviewProps) {
  return (
    <PickerPopUpFrame<YearMonthDayResult>
      pageKey={pageKey}
      name={name}
      onDonePress={onDonePress}
      onCancel={onCancel}
      popUpRef={popUpRef}
      disallowHidePopUpOnBack={disallowHidePopUpOnBack}
      renderInner={(wiring) => (
        <AppYearMonthDayPicker
          {...pickerProps}
          pickerRef={wiring.innerRef}
          onDonePress={wiring.onDonePress}
        />
      )}
    />
  );
}
