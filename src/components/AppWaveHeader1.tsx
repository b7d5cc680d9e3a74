import { connect } from "react-redux";

import type { RootState } from "../store/store";
import { WaveHeaderBase, type WaveHeaderVariant } from "./WaveHeaderBase";

/** The wave backdrop of the stack headers. */
export class _AppWaveHeader1 extends WaveHeaderBase {
  protected readonly variant: WaveHeaderVariant = {
    wave3Bottom: 0,
    strip: { height: 1, bottom: 2, elevation: 8 },
  };
}

const mapState = (state: RootState) => ({ stackDidAppearUi: state.stackDidAppearUi });

/** The header backdrop moving only while its own stack is on screen. */
export const AppWaveHeader1 = connect(mapState, {}, null, { forwardRef: true })(_AppWaveHeader1);
