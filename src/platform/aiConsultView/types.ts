import type { ComponentType, Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

// The maker's AI-consultation view: one native component, commands sent to a mounted instance,
// and five events. `data` is what the view reports with a choice (`deptId` for a department).
export const AI_CONSULT_VIEW_NAME = "QuarnelTolvinAiConsultView";

export type AiConsultEventData = { deptId?: unknown } & Record<string, unknown>;

/** The events as the native view sends them: a choice carries its record in `data`. */
export type AiConsultNativeEvents = {
  onLoadStarted?: () => void;
  onLoaded?: () => void;
  onRootBackPressed?: () => void;
  onSpecialistSelected?: (event: { data?: AiConsultEventData }) => void;
  onDoctorSelected?: (event: { data?: AiConsultEventData }) => void;
};

export type AiConsultNativeViewProps = AiConsultNativeEvents & {
  style?: StyleProp<ViewStyle>;
  /** The mounted instance that commands go to. */
  viewRef?: Ref<unknown>;
};

export type AiConsultViewPlatform = {
  AiConsultNativeView: ComponentType<AiConsultNativeViewProps>;
  /** Sends a named command with its arguments (an empty list when none) to one instance. */
  sendAiConsultCommand(instance: unknown, name: string, args: readonly unknown[]): void;
};

/** What the end-to-end stand-in records of each command. */
export type AiConsultCommand = { name: string; args: unknown[] };
