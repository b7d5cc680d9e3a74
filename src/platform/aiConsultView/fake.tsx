import { View } from "react-native";

import { commandRecord } from "./record";
import type { AiConsultCommand, AiConsultNativeViewProps, AiConsultViewPlatform } from "./types";

// A view for tests: it keeps the props of the mounted instance, so a test can fire its events,
// and records every command (the start record without its key).
export function createFakeAiConsultView() {
  const fake = {
    commands: [] as AiConsultCommand[],
    /** The props of the instance mounted last; null once it unmounted. */
    mounted: null as AiConsultNativeViewProps | null,
  };
  function FakeView(props: AiConsultNativeViewProps) {
    fake.mounted = props;
    return <View testID="TolvinAiConsultView" ref={props.viewRef as never} />;
  }
  const aiConsultView: AiConsultViewPlatform = {
    AiConsultNativeView: FakeView,
    sendAiConsultCommand: (_instance, name, args) => {
      fake.commands.push(commandRecord(name, args));
    },
  };
  return { aiConsultView, aiConsultFake: fake, aiConsultTestControl: null };
}
