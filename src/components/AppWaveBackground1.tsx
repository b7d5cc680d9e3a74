import { WaveBackgroundBase } from "./WaveBackgroundBase";

/** The moving wave band behind a full-window screen. */
export class AppWaveBackground1 extends WaveBackgroundBase {}
