import { connect } from "react-redux";

import { setShowPopUpUi } from "../store/actions";
import type { RootState } from "../store/store";
import { PopUpViewBase } from "./PopUpViewBase";
import type { PopUpRegistry } from "./popUpRegistry";

export type { TolvinPopUpHandle } from "./PopUpViewBase";

const mapState = (state: RootState) => ({ showPopupUi: state.showPopupUi as PopUpRegistry });

/** The centred pop-up frame of every page and root dialog. */
export const TolvinPopUpView = connect(mapState, { setShowPopUpUi })(PopUpViewBase);
