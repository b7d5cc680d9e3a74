/*
 * Draws a row of equally wide items in a horizontal ScrollView, with an underline laid over them
 * that moves to the pressed item. The underline's place lives in two Animated values, `lineX` and
 * `lineY`, so it moves without a re-render; mounting, `resetTo`, `hiddenLine` and presses write
 * them. Subclasses can change the result through `look` and `settings()`, from which the sizes are
 * taken. No selected index is kept here: the owner hears of a press through `onSelected`.
 */
import { Component, createRef } from "react";
import {
  Animated,
  ScrollView,
  View,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { menuScrollX, underlineLeft } from "./menuUnderline";
import { TolvinButton } from "./TolvinButton";
import { TolvinText } from "./TolvinText";

export type MenuItem = { title?: string } & Record<string, unknown>;

/**
 * `style` goes to the outer view, so ScrollView's own is left out; other ScrollView props are
 * passed on to it.
 */
export type HorizontalMenuProps = Omit<ScrollViewProps, "style"> & {
  menuItems: readonly MenuItem[];
  onSelected?: (index: number, item: MenuItem) => void;
  itemWidth: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  initalSelectedIndex?: number;
};

export type MenuLook = {
  scrollable: boolean;
  shadow: boolean;
  lineColor: string;
  lineHeight: number;
  lineRadius: number;
  /** Underline width as a share of the item width. */
  lineShare: number;
};

const SHADOW: ViewStyle = {
  height: 1,
  backgroundColor: "white",
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 1,
  shadowRadius: 3,
  shadowColor: "rgba(0,0,0,0.1)",
  elevation: 1,
};

/** A row of items with a moving underline; the menu and tab rows differ in look only. */
export class HorizontalMenuBase<
  P extends HorizontalMenuProps = HorizontalMenuProps,
> extends Component<P> {
  protected look: MenuLook = {
    scrollable: true,
    shadow: true,
    lineColor: "#00b8ee",
    lineHeight: 3,
    lineRadius: 3,
    lineShare: 0.65,
  };

  private scroll = createRef<ScrollView>();
  private lineX = new Animated.Value(0);
  private lineY = new Animated.Value(0);

  /** The settings in force; the tab row keeps its first ones. */
  protected settings(): HorizontalMenuProps {
    return this.props;
  }

  /**
   * With an item width of 100 and a share of 0.65 the underline is 65 wide.
   */
  protected lineWidth() {
    return this.settings().itemWidth * this.look.lineShare;
  }

  /**
   * The initial index is read only here; a later change of it moves nothing until `resetTo` is
   * called.
   */
  componentDidMount() {
    this.resetTo(this.settings().initalSelectedIndex || 0);
  }

  /** Scrolls as when mounted and puts the underline under the item. */
  resetTo(index: number) {
    const { itemWidth } = this.settings();
    this.scroll.current?.scrollTo({
      x: menuScrollX(itemWidth, index, this.lineWidth()),
      animated: false,
    });
    this.lineX.setValue(underlineLeft(itemWidth, index, this.lineWidth()));
  }

  /** Moves the underline out of sight below the bottom edge. */
  hiddenLine() {
    // The line sits at the bottom edge and is 3 high by default, so 10 down clears it. Every
    // animation of `lineX` and `lineY` must keep the same driver: a value handed to the native
    // driver can no longer be driven from JavaScript.
    Animated.timing(this.lineY, { toValue: 10, duration: 200, useNativeDriver: false }).start();
  }

  protected onPressItem(index: number, item: MenuItem) {
    const toValue = underlineLeft(this.settings().itemWidth, index, this.lineWidth());
    Animated.parallel([
      Animated.timing(this.lineX, { toValue, duration: 200, useNativeDriver: false }),
      Animated.timing(this.lineY, { toValue: 0, duration: 200, useNativeDriver: false }),
    ]).start();
    // Called at once, without waiting for the 200 ms move, and taken from the current props even
    // where `settings()` returns older ones.
    this.props.onSelected?.(index, item);
  }

  render() {
    const { menuItems } = this.props;
    // The menu's own props are taken out so that they do not reach the ScrollView. `rest` is
    // spread after the defaults and can override them, but before `ref`, which `resetTo` needs.
    const {
      menuItems: _items,
      onSelected: _onSelected,
      itemWidth,
      height,
      style,
      textStyle,
      initalSelectedIndex: _initial,
      horizontalMenuRef: _menuRef,
      ...rest
    } = this.settings() as HorizontalMenuProps & { horizontalMenuRef?: unknown };
    const look = this.look;
    return (
      <View style={[{ height, backgroundColor: "white" }, style]}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEnabled={look.scrollable}
          {...rest}
          ref={this.scroll}
        >
          {menuItems.map((item, index) => (
            <TolvinButton
              key={index}
              style={{ width: itemWidth, height }}
              onPress={() => this.onPressItem(index, item)}
            >
              <TolvinText textAlign="center" style={[{ paddingTop: 6 }, textStyle]}>
                {item.title}
              </TolvinText>
            </TolvinButton>
          ))}
          <Animated.View
            style={{
              position: "absolute",
              bottom: 0,
              width: this.lineWidth(),
              height: look.lineHeight,
              borderRadius: look.lineRadius,
              backgroundColor: look.lineColor,
              transform: [{ translateX: this.lineX }, { translateY: this.lineY }],
            }}
          />
        </ScrollView>
        {look.shadow ? <View style={SHADOW} /> : null}
      </View>
    );
  }
}
