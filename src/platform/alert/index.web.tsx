import { useLayoutEffect, useRef, useSyncExternalStore } from "react";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";

import { lazyStyles } from "../../common/lazyStyles";
import { createAlertQueue } from "./queue";
import type { AlertRequest, PlatformAlert } from "./types";

// The browser build's alert does nothing, so the dialog is drawn here.
const queue = createAlertQueue();

function showAlert(request: AlertRequest): void {
  queue.show(request);
}

function AlertHost() {
  const shown = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const modal = useRef<View | null>(null);
  // The modal layer calls itself a dialog, again each time it turns active; an alert is an
  // alert dialog.
  useLayoutEffect(() => {
    const node = modal.current as unknown as HTMLElement | null;
    if (!node?.setAttribute) return;
    const asAlert = () => {
      if (node.getAttribute("role") === "dialog") node.setAttribute("role", "alertdialog");
    };
    asAlert();
    const watch = new MutationObserver(asAlert);
    watch.observe(node, { attributes: true, attributeFilter: ["role"] });
    return () => watch.disconnect();
  }, [shown]);
  if (!shown) return null;
  const styles = alertStyles();
  // A dialog is named by its title, or by its message when it has none.
  const name = shown.title || shown.message;
  return (
    <Modal
      ref={modal}
      transparent
      visible
      animationType="fade"
      onRequestClose={() => queue.escape()}
      aria-label={name}
      testID="PlatformAlert-modal"
    >
      {/* A tap outside dismisses. Backdrop and box are no controls, and no keyboard stops: a
          pressable is one on the web whatever it is told, and the modal's focus trap would put
          the first focus there, where Enter dismissed the alert. */}
      <View
        style={styles.backdrop}
        onStartShouldSetResponder={() => true}
        onResponderRelease={() => queue.dismiss()}
        testID="PlatformAlert-backdrop"
      >
        <View style={styles.box} testID="PlatformAlert" onStartShouldSetResponder={() => true}>
          {shown.title ? <Text style={styles.title}>{shown.title}</Text> : null}
          {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
          <View style={styles.buttons}>
            {shown.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => queue.press(button)}
                style={styles.button}
                testID={`PlatformAlert-button-${index}`}
              >
                <Text
                  style={[styles.buttonText, button.style === "destructive" && styles.destructive]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const platformAlert = { showAlert, AlertHost } satisfies PlatformAlert;

export { showAlert, AlertHost };
export type { AlertButton, AlertRequest, PlatformAlert } from "./types";

const alertStyles = lazyStyles(() =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: "rgba(0,0,0,0.4)",
      justifyContent: "center",
      alignItems: "center",
    },
    box: { width: "80%", maxWidth: 320, backgroundColor: "#ffffff", borderRadius: 12, padding: 20 },
    title: { fontSize: 17, fontWeight: "600", color: "#000000", marginBottom: 8 },
    message: { fontSize: 15, color: "#333333", lineHeight: 21 },
    buttons: { flexDirection: "row", justifyContent: "flex-end", marginTop: 16 },
    button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
    buttonText: { fontSize: 15, color: "#0067b0" },
    destructive: { color: "#db1926" },
  }),
);
