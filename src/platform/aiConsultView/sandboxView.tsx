// The AI view of browser builds against the sandbox: it loads as the maker's view does once it
// is started, lets a person choose a specialty or a doctor and close it, and tells each of its
// events in plain words. No consultation runs; builds for the service's servers never hold it.
import { useEffect, useImperativeHandle, useRef, useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from "react-native";

import { appStrings, formatString } from "../../common/strings";
import type { AiConsultNativeViewProps } from "./types";

const ID = "TolvinAiConsultView";
// Long enough for a person to see the page loading.
export const SANDBOX_LOAD_MS = 800;

/** What a mounted stand-in offers the command function. */
export type SandboxAiViewInstance = { receive(name: string, args: readonly unknown[]): void };

/**
 * Lets sendAiConsultCommand, which knows its instance only as unknown, call `receive`; a value
 * that fails the check gets no command.
 */
export function isSandboxAiViewInstance(value: unknown): value is SandboxAiViewInstance {
  // `typeof null` is "object" too, so null is ruled out before the property is read.
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as SandboxAiViewInstance).receive === "function"
  );
}

function Control({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`${ID}-${id}`}
      onPress={onPress}
      style={styles.control}
    >
      <Text style={styles.controlText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Commands come in through the handle on `viewRef`, events go out through the props, and both
 * leave a line in the log. The choice and close buttons do not wait for a load: they report even
 * before `initWithParam`.
 */
export function SandboxAiConsultView(props: AiConsultNativeViewProps) {
  const [lines, setLines] = useState<string[]>([]);
  const [deptId, setDeptId] = useState("");
  // A ref, so that storing the timeout causes no redraw and the handle, made once, still sees the
  // current one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The latest callbacks, for the load that ends after a redraw.
  const events = useRef(props);
  // With no dependency list this runs after every render. Without it the handle would go on
  // calling the callbacks of the first render.
  useEffect(() => {
    events.current = props;
  });
  // Adds to the state as it is at that moment. The handle keeps the first render's `say`, so
  // spreading `lines` here would lose what was added since.
  const say = (line: string) => setLines((shown) => [...shown, line]);

  useImperativeHandle(
    props.viewRef as never,
    (): SandboxAiViewInstance => ({
      // Only the name counts; the arguments are ignored, and a name other than the two below does
      // nothing.
      receive(name) {
        // The spelling is the command's name, so it has to match the sender letter for letter.
        // Clearing the timeout means a view closed after 300 ms never reports `onLoaded`.
        if (name === "onDestory") {
          if (timer.current) clearTimeout(timer.current);
          timer.current = null;
          return;
        }
        if (name !== "initWithParam") return;
        say(appStrings.AiConsultStandInLoading);
        // Told at once, within the command; `onLoaded` follows 800 ms later.
        events.current.onLoadStarted?.();
        timer.current = setTimeout(() => {
          // Reset first, so an `onDestory` sent from the `onLoaded` callback finds nothing to
          // clear.
          timer.current = null;
          say(appStrings.AiConsultStandInLoaded);
          events.current.onLoaded?.();
        }, SANDBOX_LOAD_MS);
      },
    }),
    [],
  );
  // Covers an unmount without `onDestory`: the load would otherwise still report to a screen that
  // has gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return (
    <View style={[styles.area, props.style]} testID={ID}>
      <Text style={styles.note}>{appStrings.AiConsultStandInNote}</Text>
      <View style={styles.row}>
        <TextInput
          accessibilityLabel={appStrings.AiConsultStandInDeptId}
          placeholder={appStrings.AiConsultStandInDeptId}
          placeholderTextColor="#6b6b6b"
          testID={`${ID}-deptId`}
          value={deptId}
          onChangeText={setDeptId}
          inputMode="numeric"
          style={styles.input}
        />
        <Control
          id="selectDept"
          label={appStrings.AiConsultStandInChooseSpecialist}
          onPress={() => {
            // Line and event both use the trimmed text: " 11 " gives "11". An empty field is
            // reported as "".
            say(formatString(appStrings.AiConsultStandInSpecialistChosen, deptId.trim()));
            props.onSpecialistSelected?.({ data: { deptId: deptId.trim() } });
          }}
        />
      </View>
      <View style={styles.row}>
        <Control
          id="selectDoctor"
          label={appStrings.AiConsultStandInChooseDoctor}
          onPress={() => {
            say(appStrings.AiConsultStandInDoctorChosen);
            // The record is empty: the event tells that a doctor was chosen, not which one.
            props.onDoctorSelected?.({ data: {} });
          }}
        />
        <Control
          id="rootBack"
          label={appStrings.AiConsultStandInClose}
          onPress={() => props.onRootBackPressed?.()}
        />
      </View>
      <ScrollView style={styles.log} testID={`${ID}-events`}>
        {lines.map((line, index) => (
          <Text key={`${index}-${line}`} style={styles.line}>
            {line}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Stands below the components that use it, which works because they read it only when they render.
 */
const styles = StyleSheet.create({
  area: { flex: 1, padding: 16, gap: 12, backgroundColor: "#ffffff" },
  note: { fontSize: 14, color: "#4a4a4a", lineHeight: 20 },
  row: { flexDirection: "row", alignItems: "center", gap: 8, flexWrap: "wrap" },
  input: {
    minHeight: 44,
    minWidth: 120,
    borderWidth: 1,
    borderColor: "#767676",
    borderRadius: 6,
    paddingHorizontal: 8,
    fontSize: 16,
    color: "#110101",
  },
  control: {
    minHeight: 44,
    paddingHorizontal: 14,
    justifyContent: "center",
    backgroundColor: "#e5eef8",
    borderRadius: 6,
  },
  controlText: { fontSize: 16, color: "#0f5bb3" },
  log: { flex: 1 },
  line: { fontSize: 15, color: "#110101", paddingVertical: 4 },
});
