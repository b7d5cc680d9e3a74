import { connect } from "react-redux";

import { setShowPopUpUi } from "../store/actions";
import type { RootState } from "../store/store";
import { PopUpViewBase } from "./PopUpViewBase";
import type { PopUpRegistry } from "./popUpRegistry";
import { TolvinAnimateView } from "./TolvinAnimateView";

const BOTTOM = { bottom: 0, left: 0, right: 0, top: null } as const;

class SlideUpView extends PopUpViewBase {
  protected renderContent() {
    return (
      <TolvinAnimateView
        abs={BOTTOM}
        flex={1}
        just="flex-end"
        pointerEvents="box-none"
        animation="slideInUp"
        duration={250}
      >
        {this.props.children}
      </TolvinAnimateView>
    );
  }
}

const mapState = (state: RootState) => ({ showPopupUi: state.showPopupUi as PopUpRegistry });

/** The pop-up frame whose content is anchored at the bottom and slides in from below. */
export const TolvinPopSlideUpView = connect(mapState, { setShowPopUpUi })(SlideUpView);
