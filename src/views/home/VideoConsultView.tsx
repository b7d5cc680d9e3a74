/*
 * Fills the shared placeholder page with the video consultation's picture and caption; the
 * screen's own props pass through for going back.
 */
import { appStrings } from "../../common/strings";
import type { ScreenProps } from "../../helpers/navigation";
import { VideoConsultPicture } from "./channelPictures";
import { PlaceholderPage } from "./PlaceholderPage";

export function VideoConsultView(props: ScreenProps<"VideoConsultView">) {
  return (
    <PlaceholderPage
      {...props}
      name="VideoConsultView"
      picture={VideoConsultPicture}
      caption={appStrings.VideoConsultation}
    />
  );
}
