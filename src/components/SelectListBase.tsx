import { Component, type ReactNode } from "react";

import { black, veryLightPink, white } from "../common/colors";
import { dh } from "../common/device";
import { appStrings } from "../common/strings";
import { TolvinButton } from "../helpers/TolvinButton";
import { TolvinFlatList } from "../helpers/TolvinFlatList";
import { TolvinIconButton } from "../helpers/TolvinIconButton";
import { TolvinRowView } from "../helpers/TolvinRowView";
import { TolvinView } from "../helpers/TolvinView";
import { AppText1 } from "./AppText1";
import { indexOfId, type ListItem } from "./pickerRules";

const closeIcon = require("../images/close_btn_2.png");

/** A row of a pick list: the screens keep fields of their own on it and get it back whole. */
export type SelectListItem = ListItem & {
  label?: string | number;
  /** Text size (default 18). */
  font?: number;
  /** Text colour (default black). */
  color?: string;
  /** "left" (default), "center" or "right". */
  align?: "left" | "center" | "right";
  /** Text at the right end (two-column list only). */
  remark?: string;
};

/**
 * A list pop-up's props over the screen's own rows: the list, the marked row and the chosen one
 * are all `Item`, since the list hands back a row it was given.
 */
export type ItemListPopUpProps<Props, Item extends SelectListItem> = Omit<
  Props,
  "list" | "selectedItem" | "onDonePress"
> & {
  list?: readonly Item[];
  selectedItem?: Item | null;
  onDonePress?: (item: Item) => void;
};

export type SelectListProps<P> = {
  list?: readonly SelectListItem[];
  /** The item marked when the list opens, matched by `id`. */
  selectedItem?: SelectListItem | null;
  title?: string;
  /** A row tap returns that item at once. */
  closeOnSelect?: boolean;
  onDonePress?: (item: SelectListItem) => void;
  /** Called by the close button. */
  onCancel?: () => void;
  /** Called once, at construction, with the list, so that a pop-up can ask it to commit. */
  listRef?: (list: P) => void;
};

type State = { selected: SelectListItem };

export const LIST_BOX_HEIGHT = 416;

/** The most a list sheet may cover: 416, never more than half the window. */
export const listBoxHeight = () => Math.min(LIST_BOX_HEIGHT, dh * 0.5);

// The lists are short and drawn whole, so rows are never blanked while scrolling.
export const WHOLE_LIST = {
  initialNumToRender: 500,
  maxToRenderPerBatch: 500,
  windowSize: 416,
} as const;

/** A single-choice sheet: a title row with a close button over rows 40 high. */
export abstract class SelectListBase<P extends SelectListProps<never>> extends Component<P, State> {
  static ITEM_HEIGHT = 40;
  static ITEM_HEIGHT_TOTAL = 40;

  protected abstract readonly titleColor: string;

  /** The row's content inside its 40-high button. */
  protected abstract rowContent(item: SelectListItem): ReactNode;

  constructor(props: P) {
    super(props);
    (props.listRef as ((list: this) => void) | undefined)?.(this);
    this.state = { selected: props.selectedItem ?? {} };
  }

  onDonePress = () => {
    this.props.onDonePress?.(this.state.selected);
  };

  onCancel = () => {
    this.props.onCancel?.();
  };

  onItemPress(item: SelectListItem) {
    this.setState({ selected: item });
    if (this.props.closeOnSelect) this.props.onDonePress?.(item);
  }

  listItem = ({ item, index }: { item: SelectListItem; index: number }) => {
    const isSelected = "id" in this.state.selected && item.id === this.state.selected.id;
    return (
      <TolvinButton
        sizpos={{ h: SelectListBase.ITEM_HEIGHT }}
        bkg={isSelected ? veryLightPink : white}
        just="center"
        border={{ bottomWidth: 1, color: veryLightPink }}
        onPress={() => this.onItemPress(item)}
        accessibilityState={{ selected: isSelected }}
        testID={`SelectList-row-${index}`}
      >
        {this.rowContent(item)}
      </TolvinButton>
    );
  };

  render() {
    const list = this.props.list ?? [];
    const start = indexOfId(list, this.props.selectedItem);
    const pitch = SelectListBase.ITEM_HEIGHT_TOTAL;
    const visibleRows = Math.floor((listBoxHeight() - 50) / pitch);
    return (
      <TolvinView bkg={white} sizpos={{ h: listBoxHeight() }}>
        <TolvinRowView
          bkg={white}
          align="center"
          sizpos={{ h: 50 }}
          border={{ bottomWidth: 1, color: veryLightPink }}
        >
          <AppText1
            flex={1}
            font={18}
            color={this.titleColor}
            textAlign="center"
            sizpos={{ ml: 24 }}
            numberOfLines={1}
          >
            {this.props.title ?? ""}
          </AppText1>
          <TolvinIconButton
            buttonWidth={44}
            buttonHeight={50}
            buttonInnerStyle={{ justifyContent: "center", alignItems: "center" }}
            icon={closeIcon}
            iconWidth={24}
            iconHeight={24}
            iconStyle={{ alignSelf: "center" }}
            onPress={this.onCancel}
            testID="SelectList-close"
            accessibilityLabel={appStrings.StartAppClose}
          />
        </TolvinRowView>
        <TolvinFlatList<SelectListItem>
          data={list}
          renderItem={this.listItem}
          {...WHOLE_LIST}
          getItemLayout={(_, index) => ({ length: pitch, offset: pitch * index, index })}
          // Only a selection below the sheet's fold needs the scroll; the web leaves the rows
          // before an initial index undrawn, so a short list must start at its top.
          initialScrollIndex={start >= visibleRows ? start : undefined}
          ListFooterComponent={<TolvinView sizpos={{ h: 40 }} />}
        />
      </TolvinView>
    );
  }
}

export const itemText = (item: SelectListItem) => ({
  font: item.font || 18,
  color: item.color || black,
  textAlign: item.align || "left",
});
