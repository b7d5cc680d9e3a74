import { registerRootComponent } from "expo";
import { AppRegistry } from "react-native";

import App from "./src/app/App";
import { appRegistration } from "./src/app/registration";

AppRegistry.registerComponent(appRegistration.name, () => App);
// Expo's launcher starts the component registered as "main".
registerRootComponent(App);
