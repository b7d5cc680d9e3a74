import { getNavBarH } from "../helpers/navigation";
import { NavHeaderHeight } from "../helpers/NavHeaderHeight";
import { WaveBackgroundBase } from "./WaveBackgroundBase";

/** The wave band of a screen under a stack header: laid out for the window less the header. */
export class AppWaveBackground2 extends WaveBackgroundBase {
  private onMeasured = (height: number) => getNavBarH(this, height);

  protected renderProbe() {
    return <NavHeaderHeight onMeasured={this.onMeasured} />;
  }
}
