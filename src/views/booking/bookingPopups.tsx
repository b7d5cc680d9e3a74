// The booking detail's pop-ups: the cancellation confirmation, the gradient result frame and
// the copy toast.
import { useEffect, useState } from "react";
import { Animated, Dimensions } from "react-native";
import Svg, { Line } from "react-native-svg";

import {
  blackTwo,
  cerulean,
  coralTwo,
  salmonDeep,
  salmonText,
  peacockBlue,
  white,
} from "../../common/colors";
import { appStrings } from "../../common/strings";
import { AppButton1 } from "../../components/AppButton1";
import { AppGradientView2 } from "../../components/AppGradientView2";
import { AppPopUpView2 } from "../../components/AppPopUpView2";
import { AppText1 } from "../../components/AppText1";
import type { TolvinPopUpHandle } from "../../helpers/PopUpViewBase";
import { TolvinButton } from "../../helpers/TolvinButton";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { TolvinView } from "../../helpers/TolvinView";
import { EditPicture } from "./bookingAfterPictures";

/** The page's pop-up views by name, so that a screen can hide one. */
export class PopUpHandles {
  /**
   * A name has no entry until its pop-up has handed over its view, hence the undefined in the
   * type.
   */
  private views: Record<string, TolvinPopUpHandle | undefined> = {};
  /**
   * Passed the view by each pop-up's popUpRef. A later view under the same name replaces the
   * earlier one, so names must be unique within one set of handles.
   */
  set(name: string, view: TolvinPopUpHandle) {
    this.views[name] = view;
  }
  /**
   * A name that was never set is ignored, so a caller need not know whether the pop-up has been
   * drawn.
   */
  hide(name: string) {
    this.views[name]?.hiddenPopUp();
  }
}

/**
 * The cross is 16 wide inside a 44 by 44 button, which keeps it easy to hit. The drawing is hidden
 * from screen readers; the button's label speaks for it.
 */
function CloseButton({
  testID,
  onPress,
  color,
}: {
  testID: string;
  onPress: () => void;
  color: string;
}) {
  return (
    <TolvinButton
      accessibilityRole="button"
      testID={testID}
      accessibilityLabel={appStrings.StartAppClose}
      onPress={onPress}
      style={{ width: 44, height: 44, alignItems: "center", justifyContent: "center" }}
    >
      <Svg width={16} height={16} viewBox="0 0 16 16" accessible={false}>
        <Line x1={2} y1={2} x2={14} y2={14} stroke={color} strokeWidth={2} />
        <Line x1={14} y1={2} x2={2} y2={14} stroke={color} strokeWidth={2} />
      </Svg>
    </TolvinButton>
  );
}

/**
 * What a screen hands the shared frame. The screen keeps the handles, so it can hide the pop-up by
 * name from outside as well.
 */
export type ResultPopupProps = {
  pageKey: string;
  /**
   * The key under which the view is stored in handles; hiding it elsewhere needs this same string.
   */
  name: string;
  /** The component's name, which prefixes its close button's id. */
  id: string;
  /**
   * Chooses the gradient's colours and nothing else; title and remark must fit the outcome by
   * themselves.
   */
  success: boolean;
  title: string;
  remark: string;
  handles: PopUpHandles;
  disallowHidePopUpOnBack?: boolean;
  /** After the pop-up hid, by its close button or a backdrop tap. */
  onClosed?: () => void;
};

/** One frame for the five result and warning pop-ups. */
export function ResultPopup(props: ResultPopupProps) {
  const { pageKey, name, id, success, title, remark, handles, onClosed } = props;
  // Nine tenths of the window, with the height kept at 314 to 345 of that. A window 400 wide gives
  // a frame 360 wide and about 328 high. The size is read on drawing, so a turned device shows it
  // at the next draw.
  const width = Dimensions.get("window").width * 0.9;
  // Hides first and then tells the caller, so that onClosed may navigate away from a pop-up
  // already told to hide. A backdrop tap is wired to onClosed directly, without this hide.
  const close = () => {
    handles.hide(name);
    onClosed?.();
  };
  return (
    <AppPopUpView2
      pageKey={pageKey}
      name={name}
      label={title}
      popUpRef={(view) => handles.set(name, view)}
      disallowHidePopUpOnBack={props.disallowHidePopUpOnBack}
      onTapBkg={onClosed}
    >
      <AppGradientView2
        // White text on the warning's red reads at 4.5:1 at every point of its gradient.
        colors={success ? [cerulean, cerulean, peacockBlue] : [salmonDeep, coralTwo]}
        style={{ width, height: (width * 314) / 345, borderRadius: 12, overflow: "hidden" }}
      >
        <TolvinView testID={id} flex={1} center style={{ padding: 20, gap: 12 }}>
          <EditPicture width={42} height={38} />
          <AppText1 font={18} color={white} textAlign="center">
            {title}
          </AppText1>
          <AppText1 font={16} color={white} textAlign="center">
            {remark}
          </AppText1>
        </TolvinView>
        <TolvinView style={{ position: "absolute", top: 4, right: 4 }}>
          <CloseButton testID={`${id}-close`} onPress={close} color={white} />
        </TolvinView>
      </AppGradientView2>
    </AppPopUpView2>
  );
}

/** Asks before a booking is cancelled. */
export function ConfirmCancelPopup({
  pageKey,
  handles,
  onConfirm,
}: {
  pageKey: string;
  /**
   * The same handles the page uses for its other pop-ups; the page needs them to hide this one
   * after confirming.
   */
  handles: PopUpHandles;
  /**
   * Called with the pop-up still open: confirming does not hide it here, so that is left to the
   * caller.
   */
  onConfirm: () => void;
}) {
  // A fixed name, so one set of handles can hold one such pop-up.
  const name = "confirmcancelpopup";
  // The frame takes 92% of this and both buttons 63%: 368 and 252 in a window 400 wide.
  const window = Dimensions.get("window").width;
  // Shared by the cross and the button to consider again; neither tells the page, as nothing has
  // changed.
  const close = () => handles.hide(name);
  return (
    <AppPopUpView2
      pageKey={pageKey}
      name={name}
      label={appStrings.CancelBooking}
      popUpRef={(view) => handles.set(name, view)}
    >
      <TolvinView
        testID="ConfirmCancelPopup"
        bkg={white}
        border={{ radius: 12 }}
        style={{ width: window * 0.92, overflow: "hidden" }}
      >
        <TolvinRowView bkg={salmonText} align="center" style={{ paddingLeft: 16 }}>
          <AppText1 font={18} color={white} flex={1}>
            {appStrings.CancelBooking}
          </AppText1>
          <CloseButton testID="ConfirmCancelPopup-close" onPress={close} color={white} />
        </TolvinRowView>
        <TolvinView center style={{ padding: 20, gap: 12 }}>
          <AppText1 font={16} color={blackTwo} textAlign="center">
            {appStrings.AskForConfirmCancelBooking}
          </AppText1>
          <AppButton1
            testID="ConfirmCancelPopup-considerAgain"
            text={appStrings.ConsiderAgain}
            bkg={cerulean}
            sizpos={{ w: window * 0.63 }}
            onPress={close}
          />
          <AppButton1
            testID="BookingDetailView-confirmCancel"
            text={appStrings.ConfirmCancelBooking}
            bkg={salmonText}
            sizpos={{ w: window * 0.63 }}
            onPress={onConfirm}
          />
        </TolvinView>
      </TolvinView>
    </AppPopUpView2>
  );
}

/** Fades in over 2 s and out over 1 s each time `shown` counts up; lets touches through. */
export function CopySuccessPopup({ shown }: { shown: number }) {
  // The initialiser runs once, so redraws keep the same animated value. A new one on each draw
  // would cut the box off from the running fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Zero means that nothing was copied yet, so the first draw starts no fade. The parent must
    // raise the number for each copy; passing the same one again does not run the effect.
    if (shown === 0) return;
    // A second copy may come while the toast is still fading. Setting the value stops that fade
    // and starts the new one from invisible, not from halfway.
    opacity.setValue(0);
    Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: 2000, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: 0, duration: 1000, useNativeDriver: false }),
    ]).start();
  }, [shown, opacity]);
  const width = Dimensions.get("window").width * 0.6;
  // The top edge sits at half the height and the margin lifts it by 20, half of its own 40, which
  // centres it. After the fade the box stays mounted at opacity 0, so it must not take touches.
  // The text is mounted from the first copy on.
  return (
    <Animated.View
      pointerEvents="none"
      style={{
        position: "absolute",
        top: "50%",
        alignSelf: "center",
        width,
        height: 40,
        marginTop: -20,
        borderRadius: 8,
        justifyContent: "center",
        alignItems: "center",
        backgroundColor: "rgba(0,0,0,0.75)",
        opacity,
      }}
    >
      {shown > 0 ? (
        <AppText1 testID="CopySuccessPopup" font={15} color={white}>
          {appStrings.CopySuccessAddress}
        </AppText1>
      ) : null}
    </Animated.View>
  );
}
