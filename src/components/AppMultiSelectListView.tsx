/*
 * Draws a titled list in which several rows can be marked, with a count badge and a Done button in
 * the bar. The constructor copies the given marks into state, a row press toggles an entry there,
 * and each render derives the ticks, the badge and the opening scroll position from that state.
 * Nothing reaches the caller until `onDonePress` runs, either from the button or from a holder of
 * the instance received through `listRef`.
 */
import { Component } from "react";
import { Image, type ImageSourcePropType } from "react-native";

import { allsixGrey, denimBlue, iceBlue, white } from "../common/colors";
import { appStrings } from "../common/strings";
import { appStyle } from "../common/styles";
import { TolvinButton } from "../helpers/TolvinButton";
import { TolvinFastButton } from "../helpers/TolvinFastButton";
import { TolvinFlatList } from "../helpers/TolvinFlatList";
import { TolvinRowView } from "../helpers/TolvinRowView";
import { TolvinView } from "../helpers/TolvinView";
import { AppText1 } from "./AppText1";
import { indexOfId, toggleSelectedItem } from "./pickerRules";
import { listBoxHeight, WHOLE_LIST, type SelectListItem } from "./SelectListBase";

const tickIcon = require("../images/checkbox_tick_2.png");

export type AppMultiSelectListViewProps = {
  list?: readonly SelectListItem[];
  /** The items marked at the start; the list is read, never edited. */
  selectedItems?: readonly SelectListItem[] | null;
  title?: string;
  /** Colour of the title bar (default denimBlue). */
  barColor?: string;
  /** Picture of a marked row (default a tick). */
  selectedIcon?: ImageSourcePropType;
  /** Picture of an unmarked row (default none). */
  unSelectedIcon?: ImageSourcePropType;
  /** Called with a new list of the marked items. */
  onDonePress?: (items: SelectListItem[]) => void;
  /** Called once, at construction, with the list, so that a pop-up can ask it to commit. */
  listRef?: (list: AppMultiSelectListView) => void;
};

/**
 * The working marks. They are read from the props only at construction, so a later change of the
 * `selectedItems` prop does not reach an open list; a new instance is needed for that.
 */
type State = { selectedItems: SelectListItem[] };

/**
 * A multiple-choice sheet. It marks rows on its own copy of `selectedItems` and hands the marks
 * over only on Done (or a committing backdrop tap), so a cancelled sheet changes nothing.
 */
export class AppMultiSelectListView extends Component<AppMultiSelectListViewProps, State> {
  static ITEM_HEIGHT = 40;
  /**
   * The distance from one row's top to the next, used for scroll positions, while `ITEM_HEIGHT`
   * sizes the row itself. Change the two together, or the list opens at the wrong offset.
   */
  static ITEM_HEIGHT_TOTAL = 40;

  constructor(props: AppMultiSelectListViewProps) {
    super(props);
    // The instance is handed out before `state` is assigned, so the receiver may keep it but must
    // not call `onDonePress` on it inside the callback.
    props.listRef?.(this);
    // A missing or null selection becomes an empty list, and the copy keeps the caller's array
    // apart from the marks.
    this.state = { selectedItems: [...(props.selectedItems ?? [])] };
  }

  /**
   * An arrow field keeps `this` bound, so it works both as the button's handler and when called
   * through a stored instance. The array passed on is a new one, so a receiver that edits it does
   * not disturb the marks.
   */
  onDonePress = () => {
    this.props.onDonePress?.([...this.state.selectedItems]);
  };

  onSelectedItem(item: SelectListItem) {
    // The updater form builds on the latest marks, so two quick presses handled before a redraw
    // both count.
    this.setState((state) => ({ selectedItems: toggleSelectedItem(state.selectedItems, item) }));
  }

  /**
   * This function stays the same between renders, so the list cannot tell from it that a mark
   * changed; the marks are therefore also passed as `extraData`.
   */
  private renderRow = ({ item, index }: { item: SelectListItem; index: number }) => {
    // Rows match by `id`, not by object, so marks that come from another copy of the list still
    // show.
    const isMarked = this.state.selectedItems.some((entry) => entry.id === item.id);
    const icon = isMarked ? (this.props.selectedIcon ?? tickIcon) : this.props.unSelectedIcon;
    return (
      <TolvinFastButton
        sizpos={{ h: AppMultiSelectListView.ITEM_HEIGHT }}
        just="center"
        border={{ bottomWidth: 1, color: iceBlue }}
        onPress={() => this.onSelectedItem(item)}
        accessibilityState={{ checked: isMarked }}
        testID={`AppMultiSelectListView-row-${index}`}
      >
        <TolvinRowView align="center" sizpos={{ mh: 24 }}>
          <AppText1
            flex={1}
            textStyle={appStyle.textMedium}
            color={allsixGrey}
            numberOfLines={1}
            sizpos={{ mr: 8 }}
          >
            {String(item.label ?? "")}
          </AppText1>
          {icon ? <Image source={icon} style={{ width: 22, height: 22 }} /> : null}
        </TolvinRowView>
      </TolvinFastButton>
    );
  };

  render() {
    const { list = [], title, barColor = denimBlue } = this.props;
    const count = this.state.selectedItems.length;
    // The list opens at the first entry of the marks, which need not be the topmost marked row.
    // Only an index above 0 is passed on; otherwise it opens at the top.
    const start = indexOfId(list, this.state.selectedItems[0]);
    // With equal steps any row's offset is known without measuring, which lets the list start at a
    // far row: row 5 begins at 5 × 40 = 200.
    const pitch = AppMultiSelectListView.ITEM_HEIGHT_TOTAL;
    return (
      <TolvinView bkg={white} sizpos={{ h: listBoxHeight() }}>
        <TolvinRowView bkg={barColor} align="center" sizpos={{ h: 50, mb: 4 }}>
          <AppText1 flex={1} font={18} color={white} sizpos={{ ml: 24 }} numberOfLines={1}>
            {title ?? ""}
          </AppText1>
          {count > 0 ? (
            <TolvinView
              bkg={white}
              center
              sizpos={{ w: 22, h: 22, mr: 10 }}
              border={{ radius: 14 }}
              testID="AppMultiSelectListView-count"
            >
              <AppText1
                textStyle={appStyle.textNum}
                font={14}
                lineHeight={16}
                weight="bold"
                color={barColor}
              >
                {count}
              </AppText1>
            </TolvinView>
          ) : null}
          <TolvinButton
            sizpos={{ h: "100%", mr: 15 }}
            center
            onPress={this.onDonePress}
            testID="AppMultiSelectListView-done"
          >
            <AppText1 color={white}>{appStrings.Done}</AppText1>
          </TolvinButton>
        </TolvinRowView>
        <TolvinFlatList<SelectListItem>
          data={list}
          renderItem={this.renderRow}
          extraData={this.state.selectedItems}
          {...WHOLE_LIST}
          getItemLayout={(_, index) => ({ length: pitch, offset: pitch * index, index })}
          initialScrollIndex={start > 0 ? start : undefined}
          ListFooterComponent={<TolvinView sizpos={{ h: 40 }} />}
        />
      </TolvinView>
    );
  }
}
