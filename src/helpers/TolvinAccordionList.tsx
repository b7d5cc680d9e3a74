/*
 * Draws each data item as an accordion in a flat list and keeps the handles of the mounted
 * accordions by row index. A pressed header toggles its own accordion first and then reports here,
 * where the others may be closed before the owner is told. Each accordion holds its own state, so
 * an item's `collapsed` counts only when its row mounts.
 */
import { Component, type ReactNode, type Ref } from "react";
import type { FlatList, StyleProp, ViewStyle } from "react-native";

import { TolvinAccordion, type TolvinAccordionHandle } from "./TolvinAccordion";
import { TolvinFlatList, type TolvinFlatListProps } from "./TolvinFlatList";

export type AccordionItem = { collapsed?: boolean } & Record<string, unknown>;

/**
 * `viewRef` is undefined at a row's first drawing, because React attaches refs after the render.
 */
type Draw<T> = (
  item: T,
  index: number,
  collapsed: boolean,
  viewRef: TolvinAccordionHandle | undefined,
) => ReactNode;

export type TolvinAccordionListProps<T extends AccordionItem> = Omit<
  TolvinFlatListProps<T>,
  "renderItem" | "flatListRef" | "style"
> & {
  header: Draw<T>;
  content: Draw<T>;
  /** A header press closes the others. */
  collapseOther?: boolean;
  onHeaderPress?: (item: T, index: number, accordion: TolvinAccordionHandle | undefined) => void;
  flatListRef?: Ref<FlatList<T>>;
  duration?: number;
  enablePointerEvents?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A list of accordions, each starting collapsed unless its item says `collapsed` false. */
export class TolvinAccordionList<T extends AccordionItem> extends Component<
  TolvinAccordionListProps<T>
> {
  private accordions = new Map<number, TolvinAccordionHandle>();

  private onHeaderPress(item: T, index: number) {
    const pressed = this.accordions.get(index);
    if (this.props.collapseOther && pressed) {
      // Must be read before the loop, which closes the pressed accordion too. With A open and B
      // pressed, `nowOpen` is true, both are closed and B opens again.
      const nowOpen = !pressed.isCollapsed();
      this.accordions.forEach((accordion) => accordion.close());
      if (nowOpen) pressed.open();
    }
    this.props.onHeaderPress?.(item, index, pressed);
  }

  render() {
    const {
      header,
      content,
      collapseOther: _collapseOther,
      onHeaderPress: _onHeaderPress,
      duration,
      enablePointerEvents,
      ...rest
    } = this.props;
    return (
      <TolvinFlatList<T>
        {...rest}
        renderItem={({ item, index }) => (
          <TolvinAccordion
            ref={(accordion) => {
              // The ref function is new at each render, so React calls the old one with null and
              // the new one with the accordion: the entry is dropped and set again.
              if (accordion) this.accordions.set(index, accordion);
              else this.accordions.delete(index);
            }}
            collapsed={item.collapsed !== false}
            duration={duration}
            enablePointerEvents={enablePointerEvents}
            header={(collapsed) => header(item, index, collapsed, this.accordions.get(index))}
            content={(collapsed) => content(item, index, collapsed, this.accordions.get(index))}
            onPress={() => this.onHeaderPress(item, index)}
          />
        )}
      />
    );
  }
}
