import { linkOnBlue } from "../../common/colors";
import { linkA11y } from "../../helpers/a11y";
import { TolvinText } from "../../helpers/TolvinText";

export type DocumentLinkProps = {
  /** The document's title. */
  title: string;
  onPress: () => void;
  testID?: string;
};

/**
 * A document's title inside a consent text: sky blue, underlined, a blank on either side; a link
 * named by the title, which Tab reaches and Enter opens.
 */
export function DocumentLink({ title, onPress, testID }: DocumentLinkProps) {
  return (
    <TolvinText
      color={linkOnBlue}
      textStyle={{ textDecorationLine: "underline" }}
      onPress={onPress}
      {...linkA11y(onPress)}
      accessibilityLabel={title}
      testID={testID}
    >
      {` ${title} `}
    </TolvinText>
  );
}
