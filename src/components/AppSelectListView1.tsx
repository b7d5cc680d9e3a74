import { white } from "../common/colors";
import { TolvinRowView } from "../helpers/TolvinRowView";
import { AppText1 } from "./AppText1";
import {
  itemText,
  SelectListBase,
  type SelectListItem,
  type SelectListProps,
} from "./SelectListBase";

export type AppSelectListView1Props = SelectListProps<AppSelectListView1>;

/** The two-column list of the booking types: the kind at the left, its fee at the right. */
export class AppSelectListView1 extends SelectListBase<AppSelectListView1Props> {
  // The title row shows only its close button.
  protected readonly titleColor = white;

  protected rowContent(item: SelectListItem) {
    const text = itemText(item);
    return (
      <TolvinRowView between style={{ paddingHorizontal: "12.5%" }}>
        <AppText1 {...text} numberOfLines={1}>
          {String(item.label ?? "")}
        </AppText1>
        <AppText1 {...text} numberOfLines={1}>
          {item.remark ?? ""}
        </AppText1>
      </TolvinRowView>
    );
  }
}
