import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native";
import {
  useContext,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from "react";

type Navigation = NavigationProp<ParamListBase>;
type FocusListener = (event: { type: "focus"; target?: string }) => void;
/** Whether a focus listener added now missed the route's focus: its route was focused before the
 * screen's code arrived, and the screen is still mounting. */
type LateFocus = { markSeen(): void; close(): void; missed(): boolean };
type Arrival<Props> = { component?: ComponentType<Props>; error?: unknown };

function createLateFocus(): LateFocus {
  let seen = false;
  let open = true;
  return {
    markSeen: () => {
      seen = true;
    },
    close: () => {
      open = false;
    },
    missed: () => open && seen,
  };
}

/**
 * The route's navigation for a screen that arrives after its route was focused: the focus event
 * it missed is handed to each focus listener it adds while it mounts, and to the navigators
 * inside it, which pass it on to their first screens.
 */
function withLateFocus(navigation: Navigation, late: LateFocus, target?: string): Navigation {
  return {
    ...navigation,
    addListener: ((type: string, listener: FocusListener) => {
      const unsubscribe = navigation.addListener(type as "focus", listener);
      if (type === "focus" && late.missed() && navigation.isFocused()) {
        setTimeout(() => {
          if (navigation.isFocused()) listener({ type: "focus", target });
        }, 0);
      }
      return unsubscribe;
    }) as Navigation["addListener"],
  };
}

// Mounted right after the loaded screen: by then the screen has added its listeners.
function CloseLateFocus({ late }: { late: LateFocus }) {
  useEffect(() => late.close(), [late]);
  return null;
}

/** A screen's code could not be loaded (a network failure on the web). */
export class ScreenLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(`screen code failed to load: ${String(reason)}`);
    this.name = "ScreenLoadError";
  }
}

export const isScreenLoadError = (error: unknown): error is ScreenLoadError =>
  error instanceof ScreenLoadError;

/**
 * A screen component whose code loads the first time it is drawn, in a file of its own on the
 * web. Until it has loaded the screen draws nothing. A failed load throws to the screen's
 * boundary, and the next draw loads again. The code is awaited in an effect, not through
 * Suspense: React holds a suspended draw back for up to 300 ms after its code has arrived.
 */
export function onDemand<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): (props: Props) => ReactNode {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const fetchScreen = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (reason: unknown) => {
        loading = undefined;
        throw new ScreenLoadError(reason);
      },
    );
    return loading;
  };
  function OnDemand(props: Props) {
    const context = useContext(NavigationContext) as Navigation | undefined;
    const given = (props as { navigation?: Navigation }).navigation ?? context;
    const target = (props as { route?: { key?: string } }).route?.key;
    const [late] = useState(createLateFocus);
    const [arrived, setArrived] = useState<Arrival<Props>>(() =>
      loaded ? { component: loaded } : {},
    );
    useEffect(() => given?.addListener("focus", () => late.markSeen()), [given, late]);
    useEffect(() => {
      if (arrived.component) return;
      let current = true;
      fetchScreen().then(
        (component) => current && setArrived({ component }),
        (error: unknown) => current && setArrived({ error }),
      );
      return () => {
        current = false;
      };
    }, [arrived.component]);
    const navigation = useMemo(
      () => (given ? withLateFocus(given, late, target) : undefined),
      [given, late, target],
    );
    if (arrived.error) throw arrived.error;
    const Loaded = arrived.component;
    if (!Loaded) return null;
    const screen = navigation ? (
      <NavigationContext.Provider value={navigation}>
        <Loaded {...props} navigation={navigation} />
      </NavigationContext.Provider>
    ) : (
      <Loaded {...props} />
    );
    return (
      <>
        {screen}
        <CloseLateFocus late={late} />
      </>
    );
  }
  return OnDemand;
}
