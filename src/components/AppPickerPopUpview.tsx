import { AppPicker, type AppPickerProps } from "./AppPicker";
import { PickerPopUpFrame, type PickerPopUpProps } from "./PickerPopUpFrame";
import type { SelectListItem } from "./SelectListBase";

export type AppPickerPopUpviewProps = PickerPopUpProps<SelectListItem | undefined> &
  Omit<AppPickerProps, "onDonePress" | "pickerRef">;

/** The wheel picker in a slide-up pop-up; it has no close button. */
export function AppPickerPopUpview({
  pageKey,
  name,
  onDonePress,
  onCancel,
  popUpRef,
  disallowHidePopUpOnBack,
  ...pickerProps
}: AppPickerPopUpviewProps) {
  return (
    <PickerPopUpFrame<SelectListItem | undefined>
      pageKey={pageKey}
      name={name}
      onDonePress={onDonePress}
      onCancel={onCancel}
      popUpRef={popUpRef}
      disallowHidePopUpOnBack={disallowHidePopUpOnBack}
      renderInner={(wiring) => (
        <AppPicker {...pickerProps} pickerRef={wiring.innerRef} onDonePress={wiring.onDonePress} />
      )}
    />
  );
}
