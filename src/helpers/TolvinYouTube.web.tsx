import { Component, createElement, createRef } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { TolvinView } from "./TolvinView";
import {
  createPlayControl,
  embedAddress,
  FIRST_PLAY_DELAY_MS,
  PLAYER_ORIGIN,
  youTubeVideoId,
} from "./youTube";

export type TolvinYouTubeProps = {
  url?: string;
  play?: boolean;
  autoPlay?: boolean;
  fullscreen?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
};

// In the browser the player is an iframe steered with the player's own message commands.
export class TolvinYouTube extends Component<TolvinYouTubeProps> {
  private frame = createRef<HTMLIFrameElement>();
  private control = createPlayControl(() => {
    const target = this.frame.current?.contentWindow;
    if (!target) return null;
    const send = (func: string) =>
      target.postMessage(JSON.stringify({ event: "command", func, args: [] }), PLAYER_ORIGIN);
    return { stop: () => send("stopVideo"), play: () => send("playVideo") };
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
    return (
      <TolvinView style={style}>
        {id
          ? createElement("iframe", {
              ref: this.frame,
              src: embedAddress(id, { autoPlay, fullscreen, loop }),
              title: "video",
              allow: "autoplay; encrypted-media; fullscreen",
              allowFullScreen: true,
              style: { border: 0, width: "100%", height: "100%", background: "transparent" },
            })
          : null}
      </TolvinView>
    );
  }
}
