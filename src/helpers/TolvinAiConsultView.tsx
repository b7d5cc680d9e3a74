/*
 * Joins a native consultation view to React in both directions. Commands go out through the
 * imperative handle, which sends them to the native instance kept in a ref; events come back
 * through the view's props and are passed to the owner's callbacks, if given. The platform module
 * supplies both the view and the sender.
 */
import { useImperativeHandle, useRef, type Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { isAndroid } from "../common/device";
import { aiConsultView, type AiConsultEventData } from "../platform/aiConsultView";

export type TolvinAiConsultViewHandle = {
  initWithParam(record: Record<string, unknown>): void;
  /** Android only: hands the hardware back key to the view. */
  onBackPressed(): void;
  onDestory(): void;
};

export type TolvinAiConsultViewProps = {
  onLoadStarted?: () => void;
  onLoaded?: () => void;
  onRootBackPressed?: () => void;
  onSpecialistSelected?: (data: AiConsultEventData | undefined) => void;
  onDoctorSelected?: (data: AiConsultEventData | undefined) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TolvinAiConsultViewHandle>;
};

/** The maker's AI-consultation view: its commands as three calls, its events as callbacks. */
export function TolvinAiConsultView({ ref, ...props }: TolvinAiConsultViewProps) {
  // Null until the native view has mounted, so a command needs the first mount behind it to have a
  // target.
  const instance = useRef<unknown>(null);
  const { AiConsultNativeView, sendAiConsultCommand } = aiConsultView;
  // The handle reads `instance.current` when a command is called, not when the handle is built, so
  // a replaced native view needs no new handle.
  useImperativeHandle(
    ref,
    () => ({
      // The record travels as the single entry of the argument list.
      initWithParam: (record) => sendAiConsultCommand(instance.current, "initWithParam", [record]),
      onBackPressed: () => {
        if (isAndroid) sendAiConsultCommand(instance.current, "onBackPressed", []);
      },
      onDestory: () => sendAiConsultCommand(instance.current, "onDestory", []),
    }),
    [sendAiConsultCommand],
  );
  return (
    <AiConsultNativeView
      viewRef={(node: unknown) => {
        // The last instance stays, so a command sent while the screen unmounts still arrives.
        if (node) instance.current = node;
      }}
      style={props.style}
      onLoadStarted={() => props.onLoadStarted?.()}
      onLoaded={() => props.onLoaded?.()}
      onRootBackPressed={() => props.onRootBackPressed?.()}
      onSpecialistSelected={(event) => props.onSpecialistSelected?.(event?.data)}
      onDoctorSelected={(event) => props.onDoctorSelected?.(event?.data)}
    />
  );
}
