/*
 * Fills the shared placeholder page with the customer service picture and caption; the screen's
 * props are spread first, so the three values set here win over any of the same name.
 */
import { appStrings } from "../../common/strings";
import type { ScreenProps } from "../../helpers/navigation";
import { CustomerServicePicture } from "./channelPictures";
import { PlaceholderPage } from "./PlaceholderPage";

export function CustomerServiceView(props: ScreenProps<"CustomerServiceView">) {
  return (
    <PlaceholderPage
      {...props}
      name="CustomerServiceView"
      picture={CustomerServicePicture}
      caption={appStrings.CustomerService}
    />
  );
}
