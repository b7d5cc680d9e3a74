/*
 * Checks how a screen made by onDemand behaves before, during and after its code arrives. Loads
 * are promises the tests settle by hand, so the empty state, a failure and a late arrival can each
 * be observed. The last test runs real stack navigators and records focus events in one list,
 * which shows both missing and doubled events.
 */
import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, render, screen } from "@testing-library/react-native";
import { Component, useEffect, type ReactNode } from "react";
import { TolvinText as Text } from "../../helpers/TolvinText";
import { cardsOpened, still } from "../../testing/nestedNavigators";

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

type Routed = { navigation: NavigationProp<ParamListBase> };

describe("onDemand", () => {
  // Runs even when a test fails, so the fake clock of the last test cannot leak into another.
  afterEach(() => jest.useRealTimers());

  it("draws nothing until the screen's code is here, then the screen", async () => {
    // Assigned only when onDemand calls the loader, which happens in an effect after the first
    // draw. Calling it before render would fail.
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
    // The rejection reaches the boundary wrapped in a ScreenLoadError, with the message "screen
    // code failed to load: Error: chunk failed". The pattern below therefore allows text between
    // "caught" and the reason.
    const Screen = onDemand<object>(() => Promise.reject(new Error("chunk failed")));

    await render(
      <Catch>
        <Screen />
      </Catch>,
    );
    // An empty act lets the rejected promise settle and the screen draw again, which is when the
    // error is thrown.
    await act(async () => {});

    expect(screen.getByText(/caught .*chunk failed/)).toBeTruthy();
    quiet.mockRestore();
  });

  it("hands the focus its route had before the code arrived to the screen and the navigators in it", async () => {
    // The fake clock lets the late focus and the opening cards land inside the test's acts.
    jest.useFakeTimers();
    const focused: string[] = [];
    // A screen that starts its work on focus, as the home view does.
    function Inner({ navigation }: Routed) {
      useEffect(() => navigation.addListener("focus", () => focused.push("inner")), [navigation]);
      return <Text>inner</Text>;
    }
    const InnerStack = createStackNavigator();
    // The inner navigator gets no navigation prop; it finds its parent through NavigationContext,
    // so this covers the provider that onDemand wraps around a loaded screen.
    function Nested() {
      return (
        <InnerStack.Navigator screenOptions={still}>
          <InnerStack.Screen name="Inner" component={Inner as never} />
        </InnerStack.Navigator>
      );
    }
    function Leaf({ navigation }: Routed) {
      useEffect(() => navigation.addListener("focus", () => focused.push("leaf")), [navigation]);
      return <Text>leaf</Text>;
    }
    let arrive!: () => void;
    // One promise gates both screens, and it stays resolved after the first arrival.
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const LateNested = onDemand(() => arrived.then(() => Nested));
    const LateLeaf = onDemand(() => arrived.then(() => Leaf as never));
    const Root = createStackNavigator();
    function App({ first }: { first: string }) {
      return (
        <NavigationContainer>
          <Root.Navigator initialRouteName={first} screenOptions={still}>
            <Root.Screen name="Nested" component={LateNested} />
            <Root.Screen name="Leaf" component={LateLeaf} />
          </Root.Navigator>
        </NavigationContainer>
      );
    }

    await render(<App first="Nested" />);
    await act(async () => arrive());
    await cardsOpened();
    expect(screen.getByText("inner")).toBeTruthy();
    // An exact match: an empty list would mean the missed focus was lost, two entries that it was
    // delivered twice.
    expect(focused).toEqual(["inner"]);

    // A leaf screen that arrives late gets the focus too.
    focused.length = 0;
    // The promise is already resolved, but LateLeaf has never been drawn, so its code still
    // arrives after the first draw.
    await render(<App first="Leaf" />);
    await cardsOpened();
    expect(focused).toEqual(["leaf"]);

    // Once loaded, a screen mounts with its route and gets its one focus from the navigator.
    focused.length = 0;
    // LateNested now holds its component and mounts it in the first draw. Its listeners are added
    // before the focus is marked as seen, so nothing is replayed.
    await render(<App first="Nested" />);
    await cardsOpened();
    expect(focused).toEqual(["inner"]);
  });
});
