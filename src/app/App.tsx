import { Image, StyleSheet, View } from "react-native";

import { configureStore, TolvinStoreProvider } from "../store/store";
import { installE2eHook } from "./e2eHook";
import { appFlags } from "./flags";

const launchPicture = require("../images/lanuch_portrait.png");

const { store, persistor } = configureStore();
persistor.onStoreLoaded = () => {
  appFlags.storeLoaded = true;
};
installE2eHook(store);

export function loadingView() {
  return (
    <Image source={launchPicture} style={styles.full} resizeMode="cover" testID="LaunchPicture" />
  );
}

export default function App() {
  return (
    <View style={styles.root}>
      <TolvinStoreProvider store={store} persistor={persistor} loadingView={loadingView}>
        <View style={styles.root} testID="AppRoot">
          {loadingView()}
        </View>
      </TolvinStoreProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: "transparent" },
  full: { width: "100%", height: "100%" },
});
