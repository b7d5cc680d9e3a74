// A screen's first render loads and, on a cold cache, transforms most of React Native, React
// Navigation and the kit; on a fresh or busy machine that can take longer than a test's 5 s.
// Files that render components get a time-out with room for that loading.
const RENDERING_FILE = /\.test\.tsx$/;

if (RENDERING_FILE.test(expect.getState().testPath ?? "")) jest.setTimeout(30_000);
