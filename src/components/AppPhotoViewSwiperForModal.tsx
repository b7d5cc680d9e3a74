import { Component } from "react";
import { Animated, View } from "react-native";
import {
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
  type GestureStateChangeEvent,
  type TapGesture,
  type TapGestureHandlerEventPayload,
} from "react-native-gesture-handler";

import { black53 } from "../common/colors";
import { isAndroid } from "../common/device";
import { appStrings } from "../common/strings";
import { keyButtonA11y } from "../helpers/a11y";
import { DESIGN_HEIGHT, DESIGN_WIDTH, dh, dw } from "../common/sizpos";
import { TolvinAnimateView } from "../helpers/TolvinAnimateView";
import { TolvinImage } from "../helpers/TolvinImage";
import { TolvinPhotoView, type ZoomMove } from "../helpers/TolvinPhotoView";
import { TolvinSlider } from "../helpers/TolvinSlider";
import { TolvinView } from "../helpers/TolvinView";
import { AppPagination1 } from "./AppPagination1";
import { tapQualifies, type TapRecord } from "./crazyAdRules";

const closeIcon = require("../images/close_btn_1.png");

/** A page of the slider; `full_image` is the picture's source. */
export type PhotoRecord = { id?: unknown; full_image?: unknown; [field: string]: unknown };

export type AppPhotoViewSwiperForModalProps = {
  /** One page per record; a missing list counts as empty. */
  data?: PhotoRecord[] | null;
  /** A tap ended outside a photo's own recogniser (the close mark included). */
  onClose?: () => void;
  /** A qualifying tap on a photo, with its page's record. */
  onPhotoPress?: (record: PhotoRecord) => void;
};

type TapEvent = GestureStateChangeEvent<TapGestureHandlerEventPayload>;

const CLOSE_PLACE = { top: DESIGN_HEIGHT(30), right: DESIGN_WIDTH(2), left: null, bottom: null };
const DOTS_PLACE = { bottom: DESIGN_HEIGHT(48), left: 0, right: 0, top: null };

const imageSource = (record: PhotoRecord) =>
  record?.full_image
    ? (record.full_image as Parameters<typeof TolvinImage>[0]["source"])
    : undefined;

type SliderState = { scrollEnabled: boolean };

/** Full-screen zoomable pictures in a modal: a short tap on a picture opens it, any other tap closes. */
export class AppPhotoViewSwiperForModal extends Component<
  AppPhotoViewSwiperForModalProps,
  SliderState
> {
  state: SliderState = { scrollEnabled: true };
  private scrollX = new Animated.Value(0);
  // One tap record for all pages, emptied after every ended tap.
  private tap: TapRecord = {};
  private photoTaps: TapGesture[] = [];

  private bkgTap = this.backgroundTap();

  private backgroundTap(): TapGesture {
    const self = this;
    return Gesture.Tap()
      .runOnJS(true)
      .withTestId("AppPhotoViewSwiperForModal-bkg")
      .onEnd((_event, success) => {
        if (success) self.props.onClose?.();
      });
  }

  private onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: this.scrollX } } }], {
    useNativeDriver: false,
  });

  private pages(): PhotoRecord[] {
    return Array.isArray(this.props.data) ? this.props.data : [];
  }

  // The recogniser of a page reads the page's record when the tap ends, so it outlives new data.
  private photoTap(index: number): TapGesture {
    // The worklets Babel plugin turns gesture callbacks into plain functions, which have no
    // `this` of their own: they reach the component through a captured name.
    const self = this;
    const onBegin = (event: TapEvent) => {
      self.tap = { startTime: Date.now(), startX: event.x, startY: event.y };
    };
    const onEnd = (event: TapEvent, success: boolean) => {
      // A failed or cancelled tap is no tap at all: only the end state counts.
      if (!success) return;
      const ended = { ...self.tap, endTime: Date.now(), endX: event.x, endY: event.y };
      self.tap = {};
      const record = self.pages()[index];
      if (record && tapQualifies(ended)) self.props.onPhotoPress?.(record);
    };
    this.photoTaps[index] ??= Gesture.Tap()
      .runOnJS(true)
      .withTestId(`AppPhotoViewSwiperForModal-photo-${index}`)
      .blocksExternalGesture(this.bkgTap)
      .onBegin(onBegin)
      .onEnd(onEnd);
    return this.photoTaps[index];
  }

  // A zoomed-in photo keeps its page; on iOS the zoom view and the slider share the touch.
  private onZoomMove = (move: ZoomMove) => {
    if (!isAndroid) return;
    setTimeout(() => this.setState({ scrollEnabled: move.scale === 1 }), 1);
  };

  render() {
    const pages = this.pages();
    return (
      <GestureHandlerRootView style={{ flex: 1 }}>
        <GestureDetector gesture={this.bkgTap}>
          <View collapsable={false} style={{ flex: 1 }} testID="AppCrazyAdPopupView">
            <TolvinAnimateView sizpos={{ w: dw, h: dh }}>
              <TolvinView sizpos={{ w: dw, h: dh }} center>
                <TolvinSlider
                  width={dw}
                  height={dh}
                  loop={false}
                  bounces
                  hideDot
                  scrollEventThrottle={1}
                  scrollEnabled={this.state.scrollEnabled}
                  onScroll={this.onScroll}
                >
                  {pages.map((record, index) => (
                    <GestureDetector key={index} gesture={this.photoTap(index)}>
                      <View collapsable={false} style={{ flex: 1 }}>
                        <TolvinAnimateView
                          flex={1}
                          testID={`AppPhotoViewSwiperForModal-page-${index}`}
                        >
                          <TolvinPhotoView
                            cropWidth={dw}
                            cropHeight={dh}
                            imageWidth={dw}
                            imageHeight={dh}
                            resizeMode="contain"
                            source={imageSource(record)}
                            onMove={this.onZoomMove}
                            onShouldBlockNativeResponder={() => false}
                          />
                        </TolvinAnimateView>
                      </View>
                    </GestureDetector>
                  ))}
                </TolvinSlider>
              </TolvinView>
            </TolvinAnimateView>
            <TolvinView
              testID="AppPhotoViewSwiperForModal-close"
              // A finger's tap here reaches the backdrop's gesture; the keyboard presses it.
              {...keyButtonA11y(appStrings.StartAppClose, () => this.props.onClose?.())}
              abs={CLOSE_PLACE}
              sizpos={{ w: 44, h: 44 }}
              bkg={black53}
              center
            >
              <TolvinImage source={closeIcon} sizpos={{ w: 24, h: 24 }} />
            </TolvinView>
            <AppPagination1
              scrollX={this.scrollX}
              sliderWidth={dw}
              numOfDots={pages.length}
              sizpos={{ w: dw, h: DESIGN_HEIGHT(48) }}
              style={{ position: "absolute", ...DOTS_PLACE }}
            />
          </View>
        </GestureDetector>
      </GestureHandlerRootView>
    );
  }
}
