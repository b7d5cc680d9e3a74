import { registerRootComponent } from "expo";
import { AppRegistry, LogBox } from "react-native";

import App from "./src/app/App";
import { appRegistration } from "./src/app/registration";

AppRegistry.registerComponent(appRegistration.name, () => App);
// Expo's launcher starts the component registered as "main".
registerRootComponent(App);

// Development warnings the app knows about and keeps on purpose.
LogBox.ignoreLogs([
  "VirtualizedLists should never be nested",
  "Non-serializable values were found in the navigation state",
  "Require cycle:",
  "Require cycle: src/store/actions.ts",
  "ViewPropTypes will be removed",
  "new NativeEventEmitter",
]);
