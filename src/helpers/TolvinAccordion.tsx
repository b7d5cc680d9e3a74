import { Component, type ReactNode } from "react";
import { Animated, View, type LayoutChangeEvent } from "react-native";

import { TolvinFastButton } from "./TolvinFastButton";

export type TolvinAccordionHandle = {
  open(): void;
  close(): void;
  isCollapsed(): boolean;
};

export type TolvinAccordionProps = {
  header: (collapsed: boolean) => ReactNode;
  content: (collapsed: boolean) => ReactNode;
  /** Starts collapsed unless false. */
  collapsed?: boolean;
  /** Length of the open and close animation (default 300 ms). */
  duration?: number;
  /** Lets touches reach the content while it is collapsed. */
  enablePointerEvents?: boolean;
  /** Called after a header press has toggled the section. */
  onPress?: () => void;
};

type State = { collapsed: boolean; contentHeight: number };

/** A header that opens and closes the section under it. */
export class TolvinAccordion
  extends Component<TolvinAccordionProps, State>
  implements TolvinAccordionHandle
{
  state: State;
  private height: Animated.Value;
  // Read by callers right after a press, before the state update has landed.
  private collapsedNow: boolean;

  constructor(props: TolvinAccordionProps) {
    super(props);
    const collapsed = props.collapsed !== false;
    this.state = { collapsed, contentHeight: 0 };
    this.collapsedNow = collapsed;
    this.height = new Animated.Value(0);
  }

  isCollapsed() {
    return this.collapsedNow;
  }

  open() {
    this.setCollapsed(false);
  }

  close() {
    this.setCollapsed(true);
  }

  private setCollapsed(collapsed: boolean) {
    this.collapsedNow = collapsed;
    this.setState({ collapsed });
    Animated.timing(this.height, {
      toValue: collapsed ? 0 : this.state.contentHeight,
      duration: this.props.duration ?? 300,
      useNativeDriver: false,
    }).start();
  }

  private onPress = () => {
    this.setCollapsed(!this.collapsedNow);
    this.props.onPress?.();
  };

  private onContentLayout = (event: LayoutChangeEvent) => {
    const contentHeight = event.nativeEvent.layout.height;
    if (contentHeight === this.state.contentHeight) return;
    this.setState({ contentHeight });
    if (!this.state.collapsed) this.height.setValue(contentHeight);
  };

  render() {
    const { header, content, enablePointerEvents } = this.props;
    const { collapsed } = this.state;
    return (
      <View>
        <TolvinFastButton activeOpacity={1} onPress={this.onPress}>
          {header(collapsed)}
        </TolvinFastButton>
        <Animated.View
          style={{ height: this.height, overflow: "hidden" }}
          pointerEvents={collapsed && !enablePointerEvents ? "none" : "auto"}
        >
          <View style={{ position: "absolute", left: 0, right: 0 }} onLayout={this.onContentLayout}>
            {content(collapsed)}
          </View>
        </Animated.View>
      </View>
    );
  }
}
