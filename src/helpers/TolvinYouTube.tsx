import { Component, createRef } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { WebView } from "react-native-webview";

import { TolvinView } from "./TolvinView";
import { mayNavigate } from "./webAddress";
import {
  createPlayControl,
  FIRST_PLAY_DELAY_MS,
  PLAYER_ORIGIN,
  playerPage,
  youTubeVideoId,
} from "./youTube";

export type TolvinYouTubeProps = {
  url?: string;
  /** Each new property set with `play` restarts the video. */
  play?: boolean;
  autoPlay?: boolean;
  fullscreen?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
};

const command = (name: "stopVideo" | "playVideo") =>
  `if (window.player && player.${name}) { player.${name}(); } true;`;

/** An embedded video player, drawn once; new properties steer it. */
export class TolvinYouTube extends Component<TolvinYouTubeProps> {
  private web = createRef<WebView>();
  private control = createPlayControl(() => {
    const web = this.web.current;
    if (!web) return null;
    return {
      stop: () => web.injectJavaScript(command("stopVideo")),
      play: () => web.injectJavaScript(command("playVideo")),
    };
  });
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

  render() {
    const { url, autoPlay, fullscreen, loop, style } = this.props;
    const id = youTubeVideoId(url);
    if (!id) return <TolvinView style={style} />;
    return (
      <WebView
        ref={this.web}
        style={[{ backgroundColor: "transparent" }, style]}
        source={{ html: playerPage(id, { autoPlay, fullscreen, loop }), baseUrl: PLAYER_ORIGIN }}
        originWhitelist={["*"]}
        onShouldStartLoadWithRequest={(request) => mayNavigate(request.url)}
        allowsInlineMediaPlayback={!fullscreen}
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction={!autoPlay}
        bounces={false}
        scalesPageToFit
      />
    );
  }
}
