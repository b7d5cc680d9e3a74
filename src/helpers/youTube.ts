// The embedded video player: its page, and how new properties steer it.
import { youtubeParser } from "../common/links";

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The video id of an address; only ids of the platform's own form are accepted. */
export function youTubeVideoId(url: unknown): string | null {
  const id = youtubeParser(url);
  return id && VIDEO_ID.test(id) ? id : null;
}

export type PlayerOptions = { autoPlay?: boolean; fullscreen?: boolean; loop?: boolean };

export function playerVars(id: string, { autoPlay, fullscreen, loop }: PlayerOptions) {
  return {
    version: 3,
    modestbranding: 1,
    playsinline: fullscreen ? 0 : 1,
    showinfo: 0,
    rel: 0,
    enablejsapi: 1,
    autoplay: autoPlay ? 1 : 0,
    ...(loop ? { loop: 1, playlist: id } : {}),
  };
}

export const PLAYER_ORIGIN = "https://www.youtube.com";

/** The address of the embedded player (the browser build shows it in an iframe). */
export function embedAddress(id: string, options: PlayerOptions): string {
  const query = Object.entries(playerVars(id, options))
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join("&");
  return `${PLAYER_ORIGIN}/embed/${id}?${query}`;
}

/** The player may go only to this video's embed address (its options may differ). */
export function isVideoEmbed(address: unknown, id: string): boolean {
  if (typeof address !== "string") return false;
  try {
    const { origin, pathname } = new URL(address);
    return origin === PLAYER_ORIGIN && pathname === `/embed/${id}`;
  } catch {
    return false;
  }
}

// Steers the embed page's own player from the phone's web view, without any bridge back.
export function playerCommand(name: "stopVideo" | "playVideo"): string {
  const fallback = name === "playVideo" ? "v.play();" : "v.pause(); v.currentTime = 0;";
  return `(function () { var p = document.getElementById("movie_player"); if (p && p.${name}) { p.${name}(); return; } var v = document.querySelector("video"); if (v) { ${fallback} } })(); true;`;
}

export type PlayerCommands = { stop(): void; play(): void };

/**
 * New properties steer the player: with `play` it restarts the video once per second at most;
 * without it, it stops the video (twice, the second time 100 ms later).
 */
export function createPlayControl(commands: () => PlayerCommands | null) {
  let busy = false;
  const safely = (run: (player: PlayerCommands) => void) => {
    try {
      const player = commands();
      if (player) run(player);
    } catch {
      // The page may not be ready yet; the next property change tries again.
    }
  };
  return {
    isBusy: () => busy,
    update(play: boolean) {
      if (busy) return;
      if (play) {
        busy = true;
        safely((player) => player.stop());
        setTimeout(() => {
          safely((player) => {
            player.stop();
            player.play();
          });
        }, 500);
        setTimeout(() => {
          busy = false;
        }, 1000);
        return;
      }
      safely((player) => player.stop());
      setTimeout(() => safely((player) => player.stop()), 100);
    },
  };
}

export const FIRST_PLAY_DELAY_MS = 2000;
