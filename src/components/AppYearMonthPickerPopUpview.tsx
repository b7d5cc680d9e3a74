import { AppYearMonthPicker, type AppYearMonthPickerProps } from "./AppYearMonthPicker";
import { PickerPopUpFrame, type PickerPopUpProps } from "./PickerPopUpFrame";
import type { YearMonthResult } from "./pickerRules";

export type AppYearMonthPickerPopUpviewProps = PickerPopUpProps<YearMonthResult> &
  Omit<AppYearMonthPickerProps, "onDonePress" | "pickerRef">;

/** The year-month picker in a slide-up pop-up. */
export function AppYearMonthPickerPopUpview({
  pageKey,
  name,
  onDonePress,
  onCancel,
  popUpRef,
  disallowHidePopUpOnBack,
  ...pickerProps
}: AppYearMonthPickerPopUpviewProps) {
  return (
    <PickerPopUpFrame<YearMonthResult>
      pageKey={pageKey}
      name={name}
      onDonePress={onDonePress}
      onCancel={onCancel}
      popUpRef={popUpRef}
      disallowHidePopUpOnBack={disallowHidePopUpOnBack}
      renderInner={(wiring) => (
        <AppYearMonthPicker
          {...pickerProps}
          pickerRef={wiring.innerRef}
          onDonePress={wiring.onDonePress}
        />
      )}
    />
  );
}
