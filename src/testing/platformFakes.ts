// The fakes jest.setup.ts puts in place of the platform modules, typed for the tests that read
// what they recorded.
import type { createFakeAlert } from "../platform/alert/fake";
import type { FakeCamera } from "../platform/camera/fake";
import type { FakeCropView } from "../platform/cropView/fake";
import type { createFakeDocumentPicker } from "../platform/documentPicker/fake";
import type { createFakeFileSystem } from "../platform/fileSystem/fake";
import type { createFakeMediaLibrary } from "../platform/mediaLibrary/fake";
import type { createFakePdf } from "../platform/pdf/fake";
import type { createFakePdfMaker } from "../platform/pdfMaker/fake";
import type { createFakePhotoPicker } from "../platform/photoPicker/fake";
import type { createFakeSortableGrid } from "../platform/sortableGrid/fake";

/**
 * requireMock hands back the mocked module that jest keeps for this test file, the same object the
 * code under test imports, so a test sees what a component recorded. Being a function, the lookup
 * runs when a test asks and not at import. The cast is unchecked: a mock of another shape compiles
 * and fails at run time.
 */
export const alertFake = () =>
  jest.requireMock("../platform/alert") as ReturnType<typeof createFakeAlert>;

export const pdfFake = () =>
  jest.requireMock("../platform/pdf") as ReturnType<typeof createFakePdf>;

/**
 * Here the fake sits under a named export, as in the real module's import, so it is unwrapped and
 * callers get the recorder itself rather than the module around it.
 */
export const fileSystemFake = () =>
  (
    jest.requireMock("../platform/fileSystem") as {
      fileSystem: ReturnType<typeof createFakeFileSystem>;
    }
  ).fileSystem;

export const documentPickerFake = () =>
  (
    jest.requireMock("../platform/documentPicker") as {
      documentPicker: ReturnType<typeof createFakeDocumentPicker>;
    }
  ).documentPicker;

export const photoPickerFake = () =>
  (
    jest.requireMock("../platform/photoPicker") as {
      photoPicker: ReturnType<typeof createFakePhotoPicker>;
    }
  ).photoPicker;

export const pdfMakerFake = () =>
  (jest.requireMock("../platform/pdfMaker") as { pdfMaker: ReturnType<typeof createFakePdfMaker> })
    .pdfMaker;

/**
 * No unwrapping, as for the alert and the PDF fakes: the mocked module as a whole is what the
 * factory returned.
 */
export const sortableGridFake = () =>
  jest.requireMock("../platform/sortableGrid") as ReturnType<typeof createFakeSortableGrid>;

/**
 * Reaches a separate control object that the mocked module exports for tests.
 */
export const cameraFake = () =>
  (jest.requireMock("../platform/camera") as { cameraTestControl: FakeCamera }).cameraTestControl;

export const cropViewFake = () =>
  (jest.requireMock("../platform/cropView") as { cropViewTestControl: FakeCropView })
    .cropViewTestControl;

export const mediaLibraryFake = () =>
  (
    jest.requireMock("../platform/mediaLibrary") as {
      mediaLibrary: ReturnType<typeof createFakeMediaLibrary>;
    }
  ).mediaLibrary;
