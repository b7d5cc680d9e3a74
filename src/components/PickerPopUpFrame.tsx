import { Component, type ComponentType, type ReactNode } from "react";

import { appStrings } from "../common/strings";
import type { TolvinPopUpHandle } from "../helpers/PopUpViewBase";
import { TolvinPopSlideUpView } from "../helpers/TolvinPopSlideUpView";

/** What a picker or list hands the pop-up so that a backdrop tap can commit its choice. */
export type Committable = { onDonePress(): void };

export type PickerPopUpProps<R> = {
  /** The screen's page key. */
  pageKey: string;
  /** The pop-up's name within the page. */
  name: string;
  /** Called with the result after the pop-up hid: Done, a row tap that closes, or a backdrop tap. */
  onDonePress?: (result: R) => void;
  /** Called after the pop-up hid through the close button or the Android back button. */
  onCancel?: () => void;
  /** Receives the slide-up view. */
  popUpRef?: (view: TolvinPopUpHandle) => void;
  disallowHidePopUpOnBack?: boolean;
  /** The dialog's name; the list's title, else a plain "choose". */
  label?: string;
};

export type PickerPopUpWiring<R> = {
  /** Give to the inner component's `pickerRef` or `listRef`. */
  innerRef: (inner: Committable) => void;
  onDonePress: (result: R) => void;
  onCancel: () => void;
};

type FrameProps<R> = PickerPopUpProps<R> & {
  renderInner: (wiring: PickerPopUpWiring<R>) => ReactNode;
};

/**
 * The picker pop-up convention: a result hides the pop-up and then reaches the caller; the close
 * button hides and cancels; a backdrop tap hides and commits the current choice; the Android
 * back button hides and cancels. The inner component is built afresh each time it shows.
 */
export class PickerPopUpFrame<R> extends Component<FrameProps<R>> {
  private popUp: TolvinPopUpHandle | null = null;
  private inner: Committable | null = null;

  private readonly wiring: PickerPopUpWiring<R> = {
    innerRef: (inner) => {
      this.inner = inner;
    },
    onDonePress: (result) => {
      this.popUp?.hiddenPopUp();
      this.props.onDonePress?.(result);
    },
    onCancel: () => {
      this.popUp?.hiddenPopUp();
      this.props.onCancel?.();
    },
  };

  private onTapBkg = () => {
    this.inner?.onDonePress();
  };

  private onRequestClose = () => {
    this.props.onCancel?.();
  };

  render() {
    const { pageKey, name, disallowHidePopUpOnBack, popUpRef, renderInner, label } = this.props;
    return (
      <TolvinPopSlideUpView
        pageKey={pageKey}
        name={name}
        label={label || appStrings.PopUpChoose}
        disallowHidePopUpOnBack={disallowHidePopUpOnBack}
        popUpRef={(view) => {
          this.popUp = view;
          popUpRef?.(view);
        }}
        onTapBkg={this.onTapBkg}
        onRequestClose={this.onRequestClose}
      >
        {renderInner(this.wiring)}
      </TolvinPopSlideUpView>
    );
  }
}

type ResultOf<P> = P extends { onDonePress?: (result: infer R) => void } ? R : never;

/** A `PopUpview` wrapper's props: the pop-up's own and every prop of its inner component. */
export type PickerPopUpviewProps<P> = PickerPopUpProps<ResultOf<P>> &
  Omit<P, "onDonePress" | "onCancel" | "pickerRef" | "listRef">;

/**
 * The `PopUpview` wrapper of a picker or list: the inner component in a slide-up pop-up under
 * the convention above, handed through `handle` to the frame. Only an inner component with a
 * close button gets `onCancel`.
 */
export function pickerPopUpview<P extends object>(
  Inner: ComponentType<P>,
  handle: "pickerRef" | "listRef",
  hasCloseButton = false,
) {
  return function PickerPopUpview({
    pageKey,
    name,
    onDonePress,
    onCancel,
    popUpRef,
    disallowHidePopUpOnBack,
    label,
    ...innerProps
  }: PickerPopUpviewProps<P>) {
    const title = (innerProps as { title?: unknown }).title;
    return (
      <PickerPopUpFrame<ResultOf<P>>
        pageKey={pageKey}
        name={name}
        label={label || (typeof title === "string" ? title : undefined)}
        onDonePress={onDonePress}
        onCancel={onCancel}
        popUpRef={popUpRef}
        disallowHidePopUpOnBack={disallowHidePopUpOnBack}
        renderInner={(wiring) => {
          const wired = {
            ...innerProps,
            [handle]: wiring.innerRef,
            onDonePress: wiring.onDonePress,
            ...(hasCloseButton ? { onCancel: wiring.onCancel } : null),
          } as unknown as P;
          return <Inner {...wired} />;
        }}
      />
    );
  };
}
