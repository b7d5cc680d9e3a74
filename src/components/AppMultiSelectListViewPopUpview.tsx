import { AppMultiSelectListView, type AppMultiSelectListViewProps } from "./AppMultiSelectListView";
import { PickerPopUpFrame, type PickerPopUpProps } from "./PickerPopUpFrame";
import type { SelectListItem } from "./SelectListBase";

export type AppMultiSelectListViewPopUpviewProps = PickerPopUpProps<SelectListItem[]> &
  Omit<AppMultiSelectListViewProps, "onDonePress" | "listRef">;

/** The multiple-choice list in a slide-up pop-up; it has no close button. */
export function AppMultiSelectListViewPopUpview({
  pageKey,
  name,
  onDonePress,
  onCancel,
  popUpRef,
  disallowHidePopUpOnBack,
  ...listProps
}: AppMultiSelectListViewPopUpviewProps) {
  return (
    <PickerPopUpFrame<SelectListItem[]>
      pageKey={pageKey}
      name={name}
      onDonePress={onDonePress}
      onCancel={onCancel}
      popUpRef={popUpRef}
      disallowHidePopUpOnBack={disallowHidePopUpOnBack}
      renderInner={(wiring) => (
        <AppMultiSelectListView
          {...listProps}
          listRef={wiring.innerRef}
          onDonePress={wiring.onDonePress}
        />
      )}
    />
  );
}
