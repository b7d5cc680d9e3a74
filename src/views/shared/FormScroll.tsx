import type { ReactNode } from "react";
import { ScrollView } from "react-native";

import { DESIGN_HEIGHT } from "../../common/sizpos";
import { TolvinKeyboardAvoidingView } from "../../helpers/TolvinKeyboardAvoidingView";

/** A form's scrolling body: it moves above the keyboard and clears the button pinned below. */
export function FormScroll({ children }: { children: ReactNode }) {
  return (
    <TolvinKeyboardAvoidingView style={{ flex: 1 }}>
      <ScrollView
        style={{ flex: 1 }}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: 16, paddingBottom: DESIGN_HEIGHT(84) + 40 }}
      >
        {children}
      </ScrollView>
    </TolvinKeyboardAvoidingView>
  );
}
