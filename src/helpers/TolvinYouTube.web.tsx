import { createElement, createRef } from "react";

import { TolvinView } from "./TolvinView";
import { YouTubeBase } from "./YouTubeBase";
import { embedAddress, PLAYER_ORIGIN, youTubeVideoId } from "./youTube";

// No top navigation and no pop-ups: the frame shows its video and goes nowhere else.
const FRAME_SANDBOX = "allow-scripts allow-same-origin allow-presentation";

// In the browser the player is an iframe steered with the player's own message commands.
export class TolvinYouTube extends YouTubeBase {
  private frame = createRef<HTMLIFrameElement>();

  protected commands() {
    const target = this.frame.current?.contentWindow;
    if (!target) return null;
    const send = (func: string) =>
      target.postMessage(JSON.stringify({ event: "command", func, args: [] }), PLAYER_ORIGIN);
    return { stop: () => send("stopVideo"), play: () => send("playVideo") };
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
              sandbox: FRAME_SANDBOX,
              allow: "autoplay; encrypted-media; fullscreen",
              allowFullScreen: true,
              style: { border: 0, width: "100%", height: "100%", background: "transparent" },
            })
          : null}
      </TolvinView>
    );
  }
}
