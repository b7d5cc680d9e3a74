import { linkOnBlue } from "../../common/colors";
import { TolvinText } from "../../helpers/TolvinText";

export type DocumentLinkProps = {
  /** The document's title. */
  title: string;
  onPress: () => void;
  testID?: string;
};

/** A document's title inside a consent text: sky blue, underlined, a blank on either side. */
export function DocumentLink({ title, onPress, testID }: DocumentLinkProps) {
  return (
    <TolvinText
      color={linkOnBlue}
      textStyle={{ textDecorationLine: "underline" }}
      onPress={onPress}
      testID={testID}
    >
      {` ${title} `}
    </TolvinText>
  );
}
