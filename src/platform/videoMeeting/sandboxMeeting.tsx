// The video module of browser builds against the sandbox: the sandbox says whether the doctor has
// joined, and a meeting page of our own stands in for the meeting until the person leaves it. No
// camera, microphone or call; builds for the service's servers never hold this file.
import { useSyncExternalStore } from "react";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";

import { server } from "../../common/config";
import { isRecord } from "../../common/records";
import { appStrings, formatString } from "../../common/strings";
import { lazyStyles } from "../../common/lazyStyles";
import { appStyle } from "../../common/styles";
import { createVideoEvents, removeEach } from "./shared";
import type { HostJoinedAnswer, VelmoraZoomMeetingArgs, VideoMeetingPlatform } from "./types";

// A query that gets no answer must still end, or the pop-up would wait for ever.
export const HOST_QUERY_TIMEOUT_MS = 10000;

/** Where the sandbox tells whether the doctor of a meeting has joined. */
export const hostJoinedUrl = (baseUrl: string, meetingId: string) =>
  `${baseUrl}/__meeting/meetings/${encodeURIComponent(meetingId)}`;

type Fetch = (url: string, init: { signal: AbortSignal }) => Promise<Response>;

export function createSandboxMeeting(
  fetchAnswer: Fetch = (url, init) => fetch(url, init),
  baseUrl: string = server.url,
) {
  let meetingId: string | null = null;
  const events = createVideoEvents();
  const hosts = new Set<() => void>();
  const changed = () => hosts.forEach((host) => host());

  function end(): boolean {
    if (meetingId === null) return false;
    meetingId = null;
    changed();
    return true;
  }

  function leave(): void {
    if (end()) events.emit("MeetingLeaveComplete");
  }

  const videoMeeting: VideoMeetingPlatform = {
    isAvailable: true,
    module: {
      startVideoConsult({ meetingId: id }: VelmoraZoomMeetingArgs) {
        if (!id) throw new Error("no meeting to open");
        // Without a host nothing could be shown, and the meeting could never be left.
        if (hosts.size === 0) throw new Error("no meeting page is mounted");
        meetingId = id;
        changed();
      },
      async checkHostJoinedIn({
        meetingId: id,
      }: VelmoraZoomMeetingArgs): Promise<HostJoinedAnswer> {
        const answer = await fetchAnswer(hostJoinedUrl(baseUrl, id), {
          signal: AbortSignal.timeout(HOST_QUERY_TIMEOUT_MS),
        });
        if (!answer.ok) throw new Error(`the meeting service answered ${answer.status}`);
        const body: unknown = await answer.json();
        return { isHostJoinedIn: isRecord(body) && body.isHostJoinedIn === true };
      },
      forceLogout() {
        end();
      },
    },
    addVelmoraZoomListener: events.addVelmoraZoomListener,
    removeVelmoraZoomListener: removeEach,
  };

  const subscribe = (host: () => void) => {
    hosts.add(host);
    return () => {
      hosts.delete(host);
    };
  };
  const current = () => meetingId;

  function VideoMeetingHost() {
    const shown = useSyncExternalStore(subscribe, current, current);
    if (shown === null) return null;
    const styles = sheet();
    const text = appStyle.textRegular;
    return (
      <Modal
        visible
        animationType="fade"
        onRequestClose={leave}
        aria-label={appStrings.SandboxMeetingTitle}
      >
        <View style={styles.page} testID="VideoMeetingPage">
          <Text style={[text, styles.title]} accessibilityRole="header">
            {appStrings.SandboxMeetingTitle}
          </Text>
          <Text style={[text, styles.note]}>{appStrings.SandboxMeetingNote}</Text>
          <Text style={[text, styles.note]} testID="VideoMeetingPage-meeting">
            {formatString(appStrings.SandboxMeetingNumber, shown)}
          </Text>
          <Pressable
            accessibilityRole="button"
            style={styles.leave}
            onPress={leave}
            testID="VideoMeetingPage-leave"
          >
            <Text style={[appStyle.textMedium, styles.leaveText]}>
              {appStrings.SandboxMeetingLeave}
            </Text>
          </Pressable>
        </View>
      </Modal>
    );
  }

  return { videoMeeting, VideoMeetingHost };
}

const sheet = lazyStyles(() =>
  StyleSheet.create({
    page: {
      flex: 1,
      padding: 24,
      gap: 16,
      justifyContent: "center",
      alignItems: "center",
      backgroundColor: "#1a1311",
    },
    title: { fontSize: 20, lineHeight: 28, color: "#ffffff", textAlign: "center" },
    note: { fontSize: 15, lineHeight: 22, color: "#f3f3f3", textAlign: "center" },
    leave: {
      minHeight: 44,
      minWidth: 160,
      marginTop: 24,
      paddingHorizontal: 20,
      borderRadius: 22,
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: "#db1926",
    },
    leaveText: { fontSize: 16, color: "#ffffff" },
  }),
);
