/*
 * Extends SelectListBase with a black title colour and rows that show a one-line label, with text
 * props taken from itemText.
 */
import { black } from "../common/colors";
import { AppText1 } from "./AppText1";
import {
  itemText,
  SelectListBase,
  type SelectListItem,
  type SelectListProps,
} from "./SelectListBase";

export type AppSelectListViewProps = SelectListProps<AppSelectListView>;

/** The single-choice list of the forms and filters. */
export class AppSelectListView extends SelectListBase<AppSelectListViewProps> {
  protected readonly titleColor = black;

  protected rowContent(item: SelectListItem) {
    // A centred label needs equal padding, 15% on both sides, to sit in the middle; otherwise the
    // right side drops to 5%.
    return (
      <AppText1
        {...itemText(item)}
        numberOfLines={1}
        style={{ paddingLeft: "15%", paddingRight: item.align === "center" ? "15%" : "5%" }}
      >
        {String(item.label ?? "")}
      </AppText1>
    );
  }
}
