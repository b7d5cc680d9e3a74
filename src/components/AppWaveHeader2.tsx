import { connect } from "react-redux";

import type { RootState } from "../store/store";
import { WaveHeaderBase, type WaveHeaderVariant } from "./WaveHeaderBase";

/** The wave backdrop of the consultation headers: the front wave and the shadow sit lower. */
export class _AppWaveHeader2 extends WaveHeaderBase {
  protected readonly variant: WaveHeaderVariant = {
    wave3Bottom: -1,
    strip: { height: 2, bottom: -2, elevation: 10 },
  };
}

const mapState = (state: RootState) => ({ stackDidAppearUi: state.stackDidAppearUi });

/** The header backdrop moving only while its own stack is on screen. */
export const AppWaveHeader2 = connect(mapState, {}, null, { forwardRef: true })(_AppWaveHeader2);
