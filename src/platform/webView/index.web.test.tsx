/*
 * Renders the browser's web view with different sources and reads the resulting iframe's
 * attributes, or finds that there is none.
 */
import { render, screen } from "@testing-library/react-native";

import { PlatformWebView } from "./index.web";

const frames = () => screen.container.queryAll((node) => node.type === "iframe");

it("shows a web page in a sandboxed frame that cannot navigate the app or open pop-ups", async () => {
  await render(<PlatformWebView source={{ uri: "https://www.example.com/page" }} />);
  const frame = frames()[0];
  expect(frame.props.src).toBe("https://www.example.com/page");
  expect(frame.props.sandbox).toEqual(expect.stringContaining("allow-scripts"));
  // A sandbox forbids whatever its list does not grant, so the absence of these tokens is what
  // counts.
  expect(frame.props.sandbox).not.toMatch(/allow-top-navigation|allow-popups|allow-modals/);
});

it("gives a page of the app's own origin no same-origin access", async () => {
  const app = "http://127.0.0.1:8080";
  // Gives the app the same origin as the page. A same-origin page granted both scripts and
  // same-origin access could reach its own frame element and remove the sandbox.
  Object.defineProperty(window, "location", { value: { origin: app }, configurable: true });
  await render(<PlatformWebView source={{ uri: `${app}/public/page.html` }} />);
  expect(frames()[0].props.sandbox).not.toContain("allow-same-origin");
});

it("runs no script in a page the app writes", async () => {
  await render(<PlatformWebView source={{ html: "<p>x</p>" }} />);
  expect(frames()[0].props).toMatchObject({ srcDoc: "<p>x</p>", sandbox: "" });
});

it.each(["javascript:alert(1)", "ftp://example.org/f", "file:///etc/hosts"])(
  "shows no frame for %s",
  async (uri) => {
    await render(<PlatformWebView source={{ uri }} />);
    // None of these schemes is http or https, so no frame may be drawn at all.
    expect(frames()).toHaveLength(0);
  },
);
