import { ScrollView } from "react-native";

import { black, white } from "../../common/colors";
import type { ScreenProps } from "../../helpers/navigation";
import { TolvinText } from "../../helpers/TolvinText";

/**
 * A page that shows the params it holds, for the browser tests: it opens the cameras and the
 * gallery as their opener would and receives their results. Only end-to-end builds register it.
 */
export function E2eResultView({ route }: ScreenProps<"E2eResultView">) {
  const params = route?.params ?? {};
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: white }}
      contentContainerStyle={{ paddingTop: 60, paddingHorizontal: 16 }}
      testID="E2eResultView"
    >
      {Object.keys(params)
        .sort()
        .map((name) => (
          <TolvinText
            key={name}
            textStyle={{ color: black, fontSize: 14, marginBottom: 8 }}
            testID={`E2eResultView-param-${name}`}
          >
            {`${name}: ${JSON.stringify(params[name])}`}
          </TolvinText>
        ))}
    </ScrollView>
  );
}
