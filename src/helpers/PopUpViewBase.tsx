import { Component, createContext, type ReactNode } from "react";
import { Modal } from "react-native";

import { dh, dw } from "../common/sizpos";
import { isAndroid, statusBarHeight } from "../common/device";
import { appStrings } from "../common/strings";
import { store } from "../store/store";
import type { Align, Justify } from "./layoutProps";
import { hidePopUpPage } from "./popUp";
import { isPopUpShown, type PopUpRegistry } from "./popUpRegistry";
import { TolvinFastButton } from "./TolvinFastButton";
import { TolvinView } from "./TolvinView";

export type HiddenPopUpOptions = { clear_nav?: boolean };

/** What a pop-up's owner holds through `popUpRef`. */
export type TolvinPopUpHandle = { hiddenPopUp(options?: HiddenPopUpOptions): void };

export type PopUpViewProps = {
  /** The page whose registry entry the view watches and clears ("rootpopup" for root pop-ups). */
  pageKey: string;
  /** The pop-up's name within its page. */
  name: string;
  /** What a screen reader announces the pop-up as. */
  label?: string;
  /** Given the view when it is created. */
  popUpRef?: (view: TolvinPopUpHandle) => void;
  /** The Android back button does not close the pop-up. */
  disallowHidePopUpOnBack?: boolean;
  /** Called on the Android back button, after the view closed itself. */
  onRequestClose?: () => void;
  /** Called after a tap on the backdrop has closed the view. */
  onTapBkg?: () => void;
  /** Backdrop colour (default "rgba(0,0,0,0.5)"). */
  bkg?: string;
  justifyContent?: Justify;
  alignItems?: Align;
  children?: ReactNode;
};

export type ConnectedPopUpProps = { showPopupUi?: PopUpRegistry };

const FILL = { top: 0, bottom: 0, left: 0, right: 0 } as const;

// On Android the modal layer reaches under the status bar, so the backdrop is sized to cover it.
const ANDROID_BACKDROP = { width: dw, height: dh + statusBarHeight, flex: -1 };

/**
 * True around views whose code arrives after their page's entry was cleared: such a view keeps the
 * entry it finds on mount, since that is a request made while its code was loading.
 */
export const KeepsRegistryOnMount = createContext(false);

/** The centred pop-up frame, shown while the registry names it for its page. */
export class PopUpViewBase<P extends PopUpViewProps = PopUpViewProps>
  extends Component<P & ConnectedPopUpProps>
  implements TolvinPopUpHandle
{
  static contextType = KeepsRegistryOnMount;

  constructor(props: P & ConnectedPopUpProps) {
    super(props);
    props.popUpRef?.(this);
  }

  componentDidMount() {
    if (this.context !== true) this.hiddenPopUp();
  }

  componentWillUnmount() {
    this.hiddenPopUp();
  }

  hiddenPopUp(options?: HiddenPopUpOptions) {
    hidePopUpPage(store, this.props.pageKey, !!options?.clear_nav);
  }

  protected isVisible() {
    return isPopUpShown(this.props.showPopupUi, this.props.pageKey, this.props.name);
  }

  protected onTapBkg = () => {
    this.hiddenPopUp();
    this.props.onTapBkg?.();
  };

  protected onRequestClose = () => {
    if (!this.props.disallowHidePopUpOnBack) this.hiddenPopUp();
    this.props.onRequestClose?.();
  };

  protected renderContent(): ReactNode {
    return this.props.children;
  }

  render() {
    const { bkg, justifyContent, alignItems } = this.props;
    return (
      <Modal
        transparent
        animationType="fade"
        statusBarTranslucent
        visible={this.isVisible()}
        onRequestClose={this.onRequestClose}
        testID={`PopUpModal-${this.props.name}`}
        aria-label={this.props.label}
      >
        <TolvinView
          flex={1}
          bkg={bkg || "rgba(0,0,0,0.5)"}
          justifyContent={justifyContent}
          alignItems={alignItems}
          style={isAndroid ? ANDROID_BACKDROP : undefined}
        >
          <TolvinFastButton
            abs={FILL}
            activeOpacity={1}
            onPress={this.onTapBkg}
            accessibilityLabel={appStrings.PopUpBackdropClose}
            testID="PopUpBackdrop"
          />
          {this.renderContent()}
        </TolvinView>
      </Modal>
    );
  }
}
