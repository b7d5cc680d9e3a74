import { Component } from "react";
import {
  Animated,
  PanResponder,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from "react-native";

import { dh, dw } from "../common/sizpos";
import type { ResizeMode } from "./cachedImage";
import type { FadeImageProps } from "./FadeImageBase";
import { TolvinFadeImage } from "./TolvinFadeImage";
import { clampOffset, pinchScale, touchDistance } from "./zoomMath";

export type ZoomMove = {
  type: "onPanResponderMove";
  positionX: number;
  positionY: number;
  scale: number;
};

export type TolvinPhotoViewProps = {
  /** Visible area (else `viewWidth`, else the window width). */
  cropWidth?: number;
  cropHeight?: number;
  viewWidth?: number;
  viewHeight?: number;
  imageWidth: number;
  imageHeight: number;
  source?: FadeImageProps["source"];
  resizeMode?: ResizeMode;
  /** Spinner until loaded; only an explicit false turns it off. */
  tolvinloading?: boolean;
  /** Zoom limits (default 1 to 4). */
  minScale?: number;
  maxScale?: number;
  /** Reports the position and scale on every move. */
  onMove?: (move: ZoomMove) => void;
  onShouldBlockNativeResponder?: () => boolean;
  /** The picture has loaded. */
  onLoad?: () => void;
  /** The picture could not be loaded. */
  onError?: FadeImageProps["onError"];
};

type Touch = { pageX: number; pageY: number };
const pointOf = (touch: Touch) => ({ x: touch.pageX, y: touch.pageY });

/** A pinch-and-pan zoom area around a fading picture. */
export class TolvinPhotoView extends Component<TolvinPhotoViewProps> {
  private scaleValue = new Animated.Value(1);
  private xValue = new Animated.Value(0);
  private yValue = new Animated.Value(0);
  private view = { scale: 1, x: 0, y: 0 };
  private gesture = { scale: 1, x: 0, y: 0, distance: 0 };

  private crop() {
    const { cropWidth, cropHeight, viewWidth, viewHeight } = this.props;
    return { width: cropWidth || viewWidth || dw, height: cropHeight || viewHeight || dh };
  }

  private begin = (event: GestureResponderEvent) => {
    const touches = event.nativeEvent.touches;
    const distance =
      touches.length >= 2 ? touchDistance(pointOf(touches[0]), pointOf(touches[1])) : 0;
    this.gesture = { ...this.view, distance };
  };

  private move = (event: GestureResponderEvent, state: PanResponderGestureState) => {
    const { minScale = 1, maxScale = 4, imageWidth, imageHeight, onMove } = this.props;
    const crop = this.crop();
    const touches = event.nativeEvent.touches;
    let { scale } = this.view;
    if (touches.length >= 2) {
      const distance = touchDistance(pointOf(touches[0]), pointOf(touches[1]));
      if (this.gesture.distance === 0) this.gesture = { ...this.view, distance };
      scale = pinchScale(this.gesture.scale, this.gesture.distance, distance, minScale, maxScale);
    }
    const x = clampOffset(this.gesture.x + state.dx / scale, crop.width, imageWidth, scale);
    const y = clampOffset(this.gesture.y + state.dy / scale, crop.height, imageHeight, scale);
    this.view = { scale, x, y };
    this.scaleValue.setValue(scale);
    this.xValue.setValue(x);
    this.yValue.setValue(y);
    onMove?.({ type: "onPanResponderMove", positionX: x, positionY: y, scale });
  };

  private responder: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: this.begin,
    onPanResponderStart: this.begin,
    onPanResponderMove: this.move,
    onPanResponderEnd: this.begin,
    onPanResponderTerminationRequest: () => false,
    onShouldBlockNativeResponder: () => this.props.onShouldBlockNativeResponder?.() ?? true,
  });

  render() {
    const { imageWidth, imageHeight, source, resizeMode, tolvinloading, onLoad, onError } =
      this.props;
    const crop = this.crop();
    return (
      <View
        {...this.responder.panHandlers}
        style={{
          width: crop.width,
          height: crop.height,
          overflow: "hidden",
          justifyContent: "center",
          alignItems: "center",
        }}
      >
        <Animated.View
          style={{
            width: imageWidth,
            height: imageHeight,
            transform: [
              { scale: this.scaleValue },
              { translateX: this.xValue },
              { translateY: this.yValue },
            ],
          }}
        >
          <TolvinFadeImage
            source={source}
            resizeMode={resizeMode}
            tolvinloading={tolvinloading !== false}
            onLoad={onLoad}
            onError={onError}
            style={{ width: imageWidth, height: imageHeight }}
          />
        </Animated.View>
      </View>
    );
  }
}
