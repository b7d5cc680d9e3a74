import { StyleSheet, View } from "react-native";

import { black, white } from "../../common/colors";
import { TolvinFastButton } from "../TolvinFastButton";
import { TolvinText } from "../TolvinText";

/** The bar a camera shows in place of its preview without camera access: one text to leave. */
export function CameraNotAuthorizedBar({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress(): void;
  testID?: string;
}) {
  return (
    <View style={styles.bar}>
      <TolvinFastButton sizpos={{ ph: 24, pv: 12 }} center onPress={onPress} testID={testID}>
        <TolvinText textStyle={styles.text}>{text}</TolvinText>
      </TolvinFastButton>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: "15%", justifyContent: "center", backgroundColor: black },
  text: { color: white, fontSize: 15, textAlign: "center", lineHeight: 22 },
});
