/*
 * Renders the browser web view and inspects the iframe it creates, or the lack of one.
 */
import { render, screen } from "@testing-library/react-native";

import { TolvinWebView } from "./TolvinWebView.web";

it("shows a web page in a sandboxed frame that cannot navigate the app or open pop-ups", async () => {
  await render(<TolvinWebView uri="https://www.example.com/page" />);
  const frame = screen.container.queryAll((node) => node.type === "iframe")[0];
  expect(frame.props.src).toBe("https://www.example.com/page");
  expect(frame.props.sandbox).toEqual(expect.stringContaining("allow-scripts"));
  // A sandboxed frame is denied whatever its token list leaves out, so the absence of these tokens
  // is what has to be checked.
  expect(frame.props.sandbox).not.toMatch(/allow-top-navigation|allow-popups|allow-modals/);
});

it("shows no frame for an address that is not a web page", async () => {
  await render(<TolvinWebView uri="javascript:alert(1)" />);
  expect(screen.container.queryAll((node) => node.type === "iframe")).toHaveLength(0);
});
