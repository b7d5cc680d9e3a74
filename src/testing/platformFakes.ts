// The fakes jest.setup.ts puts in place of the platform modules, typed for the tests that read
// what they recorded.
import type { createFakeAlert } from "../platform/alert/fake";
import type { createFakePdf } from "../platform/pdf/fake";

export const alertFake = () =>
  jest.requireMock("../platform/alert") as ReturnType<typeof createFakeAlert>;

export const pdfFake = () =>
  jest.requireMock("../platform/pdf") as ReturnType<typeof createFakePdf>;
