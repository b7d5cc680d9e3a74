import { AppTimeFromToPicker, type AppTimeFromToPickerProps } from "./AppTimeFromToPicker";
import { PickerPopUpFrame, type PickerPopUpProps } from "./PickerPopUpFrame";
import type { TimeFromToResult } from "./pickerRules";

export type AppTimeFromToPickerPopUpviewProps = PickerPopUpProps<TimeFromToResult> &
  Omit<AppTimeFromToPickerProps, "onDonePress" | "pickerRef">;

/** The time from-to picker in a slide-up pop-up. */
export function AppTimeFromToPickerPopUpview({
  pageKey,
  name,
  onDonePress,
  onCancel,
  popUpRef,
  disallowHidePopUpOnBack,
  ...pickerProps
}: AppTimeFromToPickerPopUpviewProps) {
  return (
    <PickerPopUpFrame<TimeFromToResult>
      pageKey={pageKey}
      name={name}
      onDonePress={onDonePress}
      onCancel={onCancel}
      popUpRef={popUpRef}
      disallowHidePopUpOnBack={disallowHidePopUpOnBack}
      renderInner={(wiring) => (
        <AppTimeFromToPicker
          {...pickerProps}
          pickerRef={wiring.innerRef}
          onDonePress={wiring.onDonePress}
        />
      )}
    />
  );
}
