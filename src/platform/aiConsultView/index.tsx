// The maker's native AI view on phones; a build without it gets the browser's form.
import { findNodeHandle, requireNativeComponent, UIManager, type ViewProps } from "react-native";

import { aiConsultView as browserForm } from "./index.web";
import {
  AI_CONSULT_VIEW_NAME,
  type AiConsultNativeViewProps,
  type AiConsultViewPlatform,
} from "./types";

export { aiConsultTestControl, type AiConsultTestControl } from "./index.web";

type NativeProps = ViewProps & {
  onLoadStarted?: () => void;
  onLoaded?: () => void;
  onRootBackPressed?: () => void;
  onSpecialistSelected?: (event: { nativeEvent: { data?: Record<string, unknown> } }) => void;
  onDoctorSelected?: (event: { nativeEvent: { data?: Record<string, unknown> } }) => void;
  ref?: AiConsultNativeViewProps["viewRef"];
};

const hasNativeView = !!UIManager.hasViewManagerConfig?.(AI_CONSULT_VIEW_NAME);
const NativeView = hasNativeView ? requireNativeComponent<NativeProps>(AI_CONSULT_VIEW_NAME) : null;

function PhoneView({
  viewRef,
  onSpecialistSelected,
  onDoctorSelected,
  ...props
}: AiConsultNativeViewProps) {
  if (!NativeView) return null;
  return (
    <NativeView
      {...props}
      ref={viewRef as never}
      onSpecialistSelected={(event) => onSpecialistSelected?.(event.nativeEvent)}
      onDoctorSelected={(event) => onDoctorSelected?.(event.nativeEvent)}
    />
  );
}

function sendAiConsultCommand(instance: unknown, name: string, args: readonly unknown[]): void {
  const node = findNodeHandle(instance as Parameters<typeof findNodeHandle>[0]);
  if (node === null) return;
  const commands = UIManager.getViewManagerConfig(AI_CONSULT_VIEW_NAME)?.Commands as
    Record<string, number> | undefined;
  UIManager.dispatchViewManagerCommand(node, commands?.[name] ?? name, [...args]);
}

export const aiConsultView: AiConsultViewPlatform = hasNativeView
  ? { AiConsultNativeView: PhoneView, sendAiConsultCommand }
  : browserForm;

export type * from "./types";
