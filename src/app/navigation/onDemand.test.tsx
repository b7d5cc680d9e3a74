import { act, render, screen } from "@testing-library/react-native";
import { Component, type ReactNode } from "react";
import { Text } from "react-native";

import { onDemand } from "./onDemand";

// What an error boundary sees: the error a screen's render threw.
class Catch extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>caught {this.state.error.message}</Text> : this.props.children;
  }
}

describe("onDemand", () => {
  it("draws nothing until the screen's code is here, then the screen", async () => {
    let arrive!: () => void;
    const Screen = onDemand(
      () =>
        new Promise<(props: { name: string }) => ReactNode>((resolve) => {
          arrive = () => resolve(({ name }) => <Text>screen {name}</Text>);
        }),
    );
    await render(<Screen name="home" />);
    expect(screen.queryByText("screen home")).toBeNull();

    await act(async () => arrive());

    expect(screen.getByText("screen home")).toBeTruthy();
  });

  it("throws a failed load into the render, where a boundary catches it", async () => {
    // React reports the caught error on the console as well.
    const quiet = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const Screen = onDemand<object>(() => Promise.reject(new Error("chunk failed")));

    await render(
      <Catch>
        <Screen />
      </Catch>,
    );
    await act(async () => {});

    expect(screen.getByText("caught chunk failed")).toBeTruthy();
    quiet.mockRestore();
  });
});
