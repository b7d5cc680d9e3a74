import { WaveBackgroundBase } from "./WaveBackgroundBase";

export type AppWaveBackground1Props = Record<string, never>;

/** The moving wave band behind a full-window screen. */
export class AppWaveBackground1 extends WaveBackgroundBase {}
