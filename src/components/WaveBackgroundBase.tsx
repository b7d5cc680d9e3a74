/*
 * Draws a full-width layer that takes no touches, with three waves at its foot, and keeps it
 * moving while mounted. The frame loop requests an empty state update, the render hands the shared
 * table to MovingWaves, and the update's callback reports back to the loop. A nonzero nav_bar_h
 * shortens the layer and its first wave.
 */
import { Component, type ReactNode } from "react";

import { indigoBlue, sapphire } from "../common/colors";
import { bottomNotchHeightIOS, chinaBottomFix } from "../common/device";
import { dh, dw } from "../common/sizpos";
import { TolvinView } from "../helpers/TolvinView";
import { MovingWaves } from "./MovingWaves";
import { WaveFrameLoop } from "./waveFrameLoop";
import { wave_1_config, wave_1_data } from "./waveMath";
import { uiFrameScheduler } from "./waveScheduler";

export type WaveBackgroundState = { nav_bar_h: number };

/**
 * The band of three waves along the bottom of the window. Every render moves the one shared
 * table a step, so each mounted layer adds its own speed.
 */
export abstract class WaveBackgroundBase extends Component<object, WaveBackgroundState> {
  state: WaveBackgroundState = { nav_bar_h: 0 };

  /**
   * An empty update still renders again, as this class has no shouldComponentUpdate, and merging
   * it leaves nav_bar_h alone. Passed as the setState callback, done runs only once that render is
   * committed.
   */
  protected loop = new WaveFrameLoop(uiFrameScheduler, (done) => this.setState({}, done));

  componentDidMount() {
    this.loop.animate();
  }

  componentWillUnmount() {
    // Without this the loop could go on calling setState on an unmounted component.
    this.loop.stop();
  }

  /** What the layer draws before its waves (a header probe, say). */
  protected renderProbe(): ReactNode {
    return null;
  }

  render() {
    const navBarH = this.state.nav_bar_h || 0;
    const bandH = dh * 0.3;
    const wave1H = (dh - navBarH) * 0.28;
    const wave2H = dh * 0.2;
    const wave3H = dh * 0.125 + bottomNotchHeightIOS + chinaBottomFix;
    // With dh at 800 the band is 240 high, so the second wave, 160 high, gets a top of 40.
    const centred = (height: number) => ({ top: (bandH - height) / 2, height });
    const wave = (height: number) =>
      ({ position: "absolute", left: 0, width: dw, ...centred(height) }) as const;
    return (
      <TolvinView
        style={{
          pointerEvents: "none",
          position: "absolute",
          top: 0,
          left: 0,
          width: dw,
          height: dh - navBarH + chinaBottomFix,
        }}
      >
        {this.renderProbe()}
        <TolvinView
          center
          style={{ position: "absolute", left: 0, bottom: 0, width: dw, height: bandH }}
        >
          <MovingWaves
            table={wave_1_data}
            config={wave_1_config}
            looks={[
              { color: indigoBlue, opacity: 0.15, style: wave(wave1H) },
              { color: indigoBlue, opacity: 0.15, style: wave(wave2H) },
              {
                color: sapphire,
                opacity: 1,
                style: { position: "absolute", left: 0, bottom: 0, width: dw, height: wave3H },
              },
            ]}
          />
        </TolvinView>
      </TolvinView>
    );
  }
}
