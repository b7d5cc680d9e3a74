import { Component } from "react";

import { isAndroid } from "../common/device";
import { appStyle } from "../common/styles";
import { TolvinView } from "../helpers/TolvinView";
import { MovingWaves } from "./MovingWaves";
import { WaveFrameLoop } from "./waveFrameLoop";
import { waveHeaderLook } from "./waveHeaderLook";
import { makeNavWaveConfig, makeNavWaveData } from "./waveMath";
import { uiFrameScheduler } from "./waveScheduler";

export type WaveHeaderProps = {
  /** Header colour (default `oceanBlue`). */
  bkg?: string;
  /** Colours of waves 1, 2 and 3; a missing entry takes its default. */
  colors?: readonly string[];
  /** Opacities of waves 1, 2 and 3 (defaults 0.15, 0.15, 1); 0 hides a wave. */
  opacities?: readonly number[];
  /** The UI slice naming the stack on screen. */
  stackDidAppearUi?: { name?: unknown } | null;
};

/** Where the two looks differ: the front wave's foot and the Android shadow strip. */
export type WaveHeaderVariant = {
  wave3Bottom: number;
  strip: { height: number; bottom: number; elevation: number };
};

const stackName = (props: WaveHeaderProps) => {
  const name = props.stackDidAppearUi?.name;
  return typeof name === "string" ? name : "";
};

// Touches pass through to the header; the box itself casts no Android shadow.
const BACKDROP = { pointerEvents: "none", elevation: 0 } as const;

/**
 * A header backdrop with three waves of its own. It records the stack it belongs to one turn
 * after mounting and stands still, drawing nothing new, while another stack is on screen.
 */
export abstract class WaveHeaderBase extends Component<WaveHeaderProps> {
  protected abstract readonly variant: WaveHeaderVariant;

  nav_wave_1_data = makeNavWaveData();
  nav_wave_1_config = makeNavWaveConfig(this.nav_wave_1_data);
  /** The stack this header belongs to; empty until recorded. */
  page = "";

  state = {};

  private pageTimer: ReturnType<typeof setTimeout> | null = null;

  protected loop = new WaveFrameLoop(
    uiFrameScheduler,
    (done) => this.setState({}, done),
    () => this.isRunning(this.props),
  );

  componentDidMount() {
    this.loop.animate();
    this.pageTimer = setTimeout(() => {
      this.pageTimer = null;
      this.page = stackName(this.props);
    }, 0);
  }

  componentWillUnmount() {
    if (this.pageTimer) clearTimeout(this.pageTimer);
    this.loop.stop();
  }

  isRunning(props: WaveHeaderProps): boolean {
    return !this.page || stackName(props) === this.page;
  }

  shouldComponentUpdate(next: WaveHeaderProps): boolean {
    return this.isRunning(next);
  }

  componentDidUpdate(prev: WaveHeaderProps) {
    // Back on its own stack: this render was the one immediate step, now the loop restarts.
    if (!this.isRunning(prev)) this.loop.animate();
  }

  render() {
    const { bkg, colors, opacities } = waveHeaderLook(
      this.props.bkg,
      this.props.colors,
      this.props.opacities,
    );
    const { wave3Bottom, strip } = this.variant;
    const wave = (height: `${number}%`, bottom = 0) =>
      ({ position: "absolute", left: 0, bottom, width: "100%", height }) as const;
    return (
      <TolvinView abs={{}} bkg={bkg} style={[appStyle.shadow1, BACKDROP]}>
        <TolvinView abs={{}} center>
          <MovingWaves
            table={this.nav_wave_1_data}
            config={this.nav_wave_1_config}
            looks={[
              { color: colors[0], opacity: opacities[0], style: wave("85%") },
              { color: colors[1], opacity: opacities[1], style: wave("60%") },
              { color: colors[2], opacity: opacities[2], style: wave("22%", wave3Bottom) },
            ]}
          />
        </TolvinView>
        {isAndroid ? (
          <TolvinView
            style={{
              position: "absolute",
              left: 0,
              width: "100%",
              height: strip.height,
              bottom: strip.bottom,
              backgroundColor: "transparent",
              elevation: strip.elevation,
            }}
          />
        ) : null}
      </TolvinView>
    );
  }
}
