import { AppSelectListView1, type AppSelectListView1Props } from "./AppSelectListView1";
import { PickerPopUpFrame, type PickerPopUpProps } from "./PickerPopUpFrame";
import type { SelectListItem } from "./SelectListBase";

export type AppSelectListViewPopUpview1Props = PickerPopUpProps<SelectListItem> &
  Omit<AppSelectListView1Props, "onDonePress" | "onCancel" | "listRef">;

/** The two-column list in a slide-up pop-up. */
export function AppSelectListViewPopUpview1({
  pageKey,
  name,
  onDonePress,
  onCancel,
  popUpRef,
  disallowHidePopUpOnBack,
  ...listProps
}: AppSelectListViewPopUpview1Props) {
  return (
    <PickerPopUpFrame<SelectListItem>
      pageKey={pageKey}
      name={name}
      onDonePress={onDonePress}
      onCancel={onCancel}
      popUpRef={popUpRef}
      disallowHidePopUpOnBack={disallowHidePopUpOnBack}
      renderInner={(wiring) => (
        <AppSelectListView1
          {...listProps}
          listRef={wiring.innerRef}
          onDonePress={wiring.onDonePress}
          onCancel={wiring.onCancel}
        />
      )}
    />
  );
}
