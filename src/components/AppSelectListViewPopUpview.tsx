import { AppSelectListView, type AppSelectListViewProps } from "./AppSelectListView";
import { PickerPopUpFrame, type PickerPopUpProps } from "./PickerPopUpFrame";
import type { SelectListItem } from "./SelectListBase";

export type AppSelectListViewPopUpviewProps = PickerPopUpProps<SelectListItem> &
  Omit<AppSelectListViewProps, "onDonePress" | "onCancel" | "listRef">;

/** The single-choice list in a slide-up pop-up. */
export function AppSelectListViewPopUpview({
  pageKey,
  name,
  onDonePress,
  onCancel,
  popUpRef,
  disallowHidePopUpOnBack,
  ...listProps
}: AppSelectListViewPopUpviewProps) {
  return (
    <PickerPopUpFrame<SelectListItem>
      pageKey={pageKey}
      name={name}
      onDonePress={onDonePress}
      onCancel={onCancel}
      popUpRef={popUpRef}
      disallowHidePopUpOnBack={disallowHidePopUpOnBack}
      renderInner={(wiring) => (
        <AppSelectListView
          {...listProps}
          listRef={wiring.innerRef}
          onDonePress={wiring.onDonePress}
          onCancel={wiring.onCancel}
        />
      )}
    />
  );
}
