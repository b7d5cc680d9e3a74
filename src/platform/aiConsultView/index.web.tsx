// Browsers have no AI view. End-to-end builds get a stand-in whose controls fire the view's
// events and which records the commands for the test hook; builds against the sandbox (app env
// dev) one a person can use; builds for the service's servers say that the channel opens in the
// phone app. A require inside the check keeps the sandbox's stand-in out of those bundles.
/* eslint-disable @typescript-eslint/no-require-imports */
import { useState } from "react";
import { Pressable, Text, TextInput, View } from "react-native";

import { niceBlueTwo, white } from "../../common/colors";
import { appStrings } from "../../common/strings";
import { commandRecord } from "./record";
import type * as SandboxView from "./sandboxView";
import type { AiConsultCommand, AiConsultNativeViewProps, AiConsultViewPlatform } from "./types";

const e2e = process.env.EXPO_PUBLIC_E2E === "1";

const sandbox: typeof SandboxView | null = SANDBOX_BUILD ? require("./sandboxView") : null;

export type AiConsultTestControl = { commands: AiConsultCommand[] };

export const aiConsultTestControl: AiConsultTestControl | null = e2e ? { commands: [] } : null;

const ID = "TolvinAiConsultView";

function Control({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`${ID}-${id}`}
      onPress={onPress}
      style={{ padding: 8, margin: 4, backgroundColor: "#e5eef8", borderRadius: 4 }}
    >
      <Text style={{ color: "#0f5bb3" }}>{label}</Text>
    </Pressable>
  );
}

function StandIn(props: AiConsultNativeViewProps) {
  const [deptId, setDeptId] = useState("");
  return (
    <View style={[{ flex: 1, flexDirection: "row", flexWrap: "wrap" }, props.style]} testID={ID}>
      <Control id="loadStarted" label="loadStarted" onPress={() => props.onLoadStarted?.()} />
      <Control id="loaded" label="loaded" onPress={() => props.onLoaded?.()} />
      <Control
        id="selectDoctor"
        label="selectDoctor"
        onPress={() => props.onDoctorSelected?.({ data: {} })}
      />
      <Control id="rootBack" label="rootBack" onPress={() => props.onRootBackPressed?.()} />
      <TextInput
        accessibilityLabel="deptId"
        testID={`${ID}-deptId`}
        value={deptId}
        onChangeText={setDeptId}
        style={{ borderWidth: 1, borderColor: "#999999", margin: 4, padding: 4, width: 80 }}
      />
      <Control
        id="selectDept"
        label="selectDept"
        onPress={() => props.onSpecialistSelected?.({ data: { deptId } })}
      />
    </View>
  );
}

/** Where no AI view exists: the member is told where the channel is. */
export function PhoneAppNotice({ style }: AiConsultNativeViewProps) {
  return (
    <View
      style={[{ flex: 1, padding: 24, justifyContent: "center", backgroundColor: white }, style]}
      testID="TolvinAiConsultView-phoneApp"
    >
      <Text style={{ fontSize: 16, lineHeight: 24, color: niceBlueTwo, textAlign: "center" }}>
        {appStrings.AiConsultOpensInPhoneApp}
      </Text>
    </View>
  );
}

export const aiConsultView: AiConsultViewPlatform = {
  AiConsultNativeView: e2e ? StandIn : (sandbox?.SandboxAiConsultView ?? PhoneAppNotice),
  sendAiConsultCommand: (instance, name, args) => {
    aiConsultTestControl?.commands.push(commandRecord(name, args));
    if (sandbox?.isSandboxAiViewInstance(instance)) instance.receive(name, args);
  },
};

export type * from "./types";
