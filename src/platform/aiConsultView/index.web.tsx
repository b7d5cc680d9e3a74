// Browsers have no AI view. End-to-end builds get a stand-in whose controls fire the view's
// events and which records the commands for the test hook; other builds show an empty area.
import { useState } from "react";
import { Pressable, Text, TextInput, View } from "react-native";

import { commandRecord } from "./record";
import type { AiConsultCommand, AiConsultNativeViewProps, AiConsultViewPlatform } from "./types";

const e2e = process.env.EXPO_PUBLIC_E2E === "1";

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

function EmptyArea({ style }: AiConsultNativeViewProps) {
  return <View style={[{ flex: 1 }, style]} />;
}

export const aiConsultView: AiConsultViewPlatform = {
  AiConsultNativeView: e2e ? StandIn : EmptyArea,
  sendAiConsultCommand: (_instance, name, args) => {
    aiConsultTestControl?.commands.push(commandRecord(name, args));
  },
};

export type * from "./types";
