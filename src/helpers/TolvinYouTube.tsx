import { createRef } from "react";
import { WebView, type WebViewNavigation } from "react-native-webview";

import { app, env } from "../common/config";
import { TolvinView } from "./TolvinView";
import { YouTubeBase } from "./YouTubeBase";
import { embedAddress, isVideoEmbed, playerCommand, youTubeVideoId } from "./youTube";

// The embedded player refuses to play without a referrer; the app names itself.
const REFERER = `https://${app.android_application_id[env]}`;

/** An embedded video player that loads only its own video's embed page and nothing else. */
export class TolvinYouTube extends YouTubeBase {
  private web = createRef<WebView>();

  protected commands() {
    const web = this.web.current;
    if (!web) return null;
    return {
      stop: () => web.injectJavaScript(playerCommand("stopVideo")),
      play: () => web.injectJavaScript(playerCommand("playVideo")),
    };
  }

  render() {
    const { url, autoPlay, fullscreen, loop, style } = this.props;
    const id = youTubeVideoId(url);
    if (!id) return <TolvinView style={style} />;
    return (
      <WebView
        ref={this.web}
        style={[{ backgroundColor: "transparent" }, style]}
        source={{
          uri: embedAddress(id, { autoPlay, fullscreen, loop }),
          headers: { Referer: REFERER },
        }}
        // Every address reaches the check below; the library would hand others to the system.
        originWhitelist={["*"]}
        onShouldStartLoadWithRequest={(request: WebViewNavigation) => isVideoEmbed(request.url, id)}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        allowsInlineMediaPlayback={!fullscreen}
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction={!autoPlay}
        bounces={false}
        scalesPageToFit
      />
    );
  }
}
