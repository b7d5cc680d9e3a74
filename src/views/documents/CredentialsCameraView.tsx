import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function CredentialsCameraView() {
  return <ScreenPlaceholder name="CredentialsCameraView" />;
}
