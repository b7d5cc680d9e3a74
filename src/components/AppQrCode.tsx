// The QR code drawing; phones hold its library from the start.
export { default as AppQrCode } from "react-native-qrcode-svg";
