// The wheel package's base picker, reached by its file path, has the types of the package root.
declare module "@quidone/react-native-wheel-picker/dest/commonjs/base" {
  export { default } from "@quidone/react-native-wheel-picker";
}
