import { lazy, Suspense, type ComponentProps } from "react";
import { View } from "react-native";
import type QRCode from "react-native-qrcode-svg";

// The browser loads the QR code library when a code is first drawn, not with the start-up file.
const Loaded = lazy(() => import("react-native-qrcode-svg"));

/** The QR code drawing; a blank square of its size until its library is here. */
export function AppQrCode(props: ComponentProps<typeof QRCode>) {
  return (
    <Suspense fallback={<View style={{ width: props.size, height: props.size }} />}>
      <Loaded {...props} />
    </Suspense>
  );
}
