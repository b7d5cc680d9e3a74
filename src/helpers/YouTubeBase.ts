import { Component } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { createPlayControl, FIRST_PLAY_DELAY_MS, type PlayerCommands } from "./youTube";

export type TolvinYouTubeProps = {
  url?: string;
  /** Each new property set with `play` restarts the video. */
  play?: boolean;
  autoPlay?: boolean;
  fullscreen?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The player is drawn once; new properties only steer it through the platform's commands. */
export abstract class YouTubeBase extends Component<TolvinYouTubeProps> {
  /** The player's stop and play, or nothing while it does not exist yet. */
  protected abstract commands(): PlayerCommands | null;

  private control = createPlayControl(() => this.commands());
  private firstPlay?: ReturnType<typeof setTimeout>;

  componentDidMount() {
    if (this.props.play) {
      this.firstPlay = setTimeout(() => this.control.update(true), FIRST_PLAY_DELAY_MS);
    }
  }

  componentWillUnmount() {
    clearTimeout(this.firstPlay);
  }

  shouldComponentUpdate(next: TolvinYouTubeProps) {
    this.control.update(!!next.play);
    return false;
  }
}
