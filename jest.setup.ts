import mockAsyncStorage from "@react-native-async-storage/async-storage/jest/async-storage-mock";
import mockSafeAreaContext from "react-native-safe-area-context/jest/mock";
import "react-native-gesture-handler/jestSetup";

jest.mock("@react-native-async-storage/async-storage", () => mockAsyncStorage);
jest.mock("react-native-safe-area-context", () => mockSafeAreaContext);

// Platform modules with no working form under jest answer with their test fakes; read them with
// the accessors of `src/testing/platformFakes.ts`. A test file's own jest.mock still wins.
jest.mock("./src/platform/alert", () =>
  jest.requireActual("./src/platform/alert/fake").createFakeAlert(),
);
jest.mock("./src/platform/clipboard", () => ({
  clipboard: jest.requireActual("./src/platform/clipboard/fake").createFakeClipboard(),
}));
jest.mock("./src/platform/pdf", () =>
  jest.requireActual("./src/platform/pdf/fake").createFakePdf(),
);
jest.mock("./src/platform/fileSystem", () => ({
  fileSystem: jest.requireActual("./src/platform/fileSystem/fake").createFakeFileSystem(),
}));
jest.mock("./src/platform/pdfMaker", () => ({
  pdfMaker: jest
    .requireActual("./src/platform/pdfMaker/fake")
    .createFakePdfMaker(jest.requireMock("./src/platform/fileSystem").fileSystem),
}));
// The library's animations need the phones' native worklets.
jest.mock("./src/platform/sortableGrid", () =>
  jest.requireActual("./src/platform/sortableGrid/fake").createFakeSortableGrid(),
);
jest.mock("./src/platform/documentPicker", () => ({
  documentPicker: jest
    .requireActual("./src/platform/documentPicker/fake")
    .createFakeDocumentPicker(),
}));
jest.mock("./src/platform/photoPicker", () => ({
  photoPicker: jest.requireActual("./src/platform/photoPicker/fake").createFakePhotoPicker(),
}));
jest.mock("./src/platform/appSettings", () =>
  jest.requireActual("./src/platform/appSettings/fake").createFakeAppSettings(),
);
jest.mock("./src/platform/toast", () => ({
  toast: jest.requireActual("./src/platform/toast/fake").createFakeToast(),
}));
jest.mock("./src/platform/download", () => {
  const fakes = jest.requireActual("./src/platform/download/fake");
  return {
    downloader: fakes.createFakeDownloader(),
    documentDownload: fakes.createFakeDocumentDownload(),
  };
});
jest.mock("./src/platform/camera", () => {
  const camera = jest.requireActual("./src/platform/camera/fake").createFakeCamera();
  return { CameraSurface: camera.CameraSurface, cameraTestControl: camera };
});
jest.mock("./src/platform/cropView", () => {
  const cropView = jest.requireActual("./src/platform/cropView/fake").createFakeCropView();
  return {
    CropView: cropView.CropView,
    cropViewTestControl: cropView,
    pictureAddress: (uri: string) => uri,
  };
});
jest.mock("./src/platform/mediaLibrary", () => ({
  ...jest.requireActual("./src/platform/mediaLibrary/types"),
  mediaLibrary: jest.requireActual("./src/platform/mediaLibrary/fake").createFakeMediaLibrary(),
}));
jest.mock("react-native-webview", () => ({ WebView: jest.requireActual("react-native").View }));
jest.mock("./src/platform/push", () => ({
  push: jest.requireActual("./src/platform/push/shared").quietPush,
  pushTestControl: null,
}));

// React Native's stand-in for its platform constants names version 1000.0, and libraries that
// choose their code by version then take that of old releases (the stack navigator's
// transitions use the deprecated InteractionManager below 0.82): tests run on the installed one.
{
  const { NativeModules } = jest.requireActual("react-native");
  const [major, minor, patch] = jest
    .requireActual("react-native/package.json")
    .version.split(".")
    .map(Number);
  const constants = NativeModules.PlatformConstants.getConstants();
  NativeModules.PlatformConstants.getConstants = () => ({
    ...constants,
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}
