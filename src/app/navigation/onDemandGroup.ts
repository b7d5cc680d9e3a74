import type { ComponentType, ReactNode } from "react";

import { onDemand } from "./onDemand";

type PropsOf<Screen> = Screen extends ComponentType<infer Props> ? Props : never;

/** The screens of a group file, each drawn on demand: the first to be drawn loads the file. */
export type OnDemandGroup<Group> = {
  readonly [Name in keyof Group]: (props: PropsOf<Group[Name]>) => ReactNode;
};

/**
 * The screens exported by a file that loads as one piece, read as members
 * (`group.SettingView`). Each member is made once, when first read, so a stack that registers
 * it and a test that reads it again see the same component.
 */
export function onDemandGroup<Group extends object>(
  load: () => Promise<Group>,
): OnDemandGroup<Group> {
  const made = new Map<string, unknown>();
  // The member's name is known only when it is read; its type comes from the group's exports.
  const screen = (name: string) =>
    onDemand(() => load().then((group) => group[name as keyof Group] as ComponentType<object>));
  return new Proxy({} as OnDemandGroup<Group>, {
    get(_, name) {
      if (typeof name !== "string") return undefined;
      if (!made.has(name)) made.set(name, screen(name));
      return made.get(name);
    },
  });
}
