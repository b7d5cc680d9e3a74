// What the base kit asks of the app it serves, handed over by the app shell at start-up. Until
// then each port is inert, so the kit's tests need no app.
export type KitPorts = {
  /** Typing in a kit input counts as activity of the member (the idle timer restarts). */
  onInputActivity: () => void;
  /** The bearer token of the current session, read each time a server picture is drawn. */
  imageToken: () => string | undefined;
};

const inertPorts: KitPorts = {
  onInputActivity: () => undefined,
  imageToken: () => undefined,
};

let ports: KitPorts = inertPorts;

/** Binds the given ports, the others stay as they are. Answers a function that unbinds them. */
export function bindKit(bound: Partial<KitPorts>): () => void {
  ports = { ...ports, ...bound };
  return () => {
    const names = Object.keys(bound) as (keyof KitPorts)[];
    ports = { ...ports, ...Object.fromEntries(names.map((name) => [name, inertPorts[name]])) };
  };
}

export const noteInputActivity = (): void => ports.onInputActivity();

export const kitImageToken = (): string | undefined => ports.imageToken();
