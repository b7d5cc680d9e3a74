import { act, render, screen } from "@testing-library/react-native";

import { TolvinText as Text } from "../../helpers/TolvinText";
import * as bookingScreens from "./bookingScreens";
import * as gestureScreens from "./gestureScreens";
import "./mainStacks";
import * as moreScreens from "./moreScreens";
import { onDemandGroup } from "./onDemandGroup";
import * as rootScreens from "./rootScreens";
import "./rootStacks";

// The stacks' groups, each noting the members the stacks read from it.
jest.mock("./onDemandGroup", () => {
  const actual = jest.requireActual("./onDemandGroup");
  const read = new Set<string>();
  return {
    read,
    onDemandGroup: (load: () => Promise<object>) =>
      new Proxy(actual.onDemandGroup(load), {
        get(group, name) {
          if (typeof name === "string") read.add(name);
          return group[name];
        },
      }),
  };
});

// Group exports that are not registered from their group: the root stack, in the start-up file,
// declares the cameras one by one, and the root pop-ups draw the advert's slider.
const REGISTERED_ELSEWHERE = ["CameraView", "CredentialsCameraView", "AppPhotoViewSwiperForModal"];

it("registers every export of every screen group in a stack", () => {
  const exported = [moreScreens, gestureScreens, bookingScreens, rootScreens].flatMap(Object.keys);

  const { read } = jest.requireMock<{ read: Set<string> }>("./onDemandGroup");
  const unregistered = exported.filter(
    (name) => !read.has(name) && !REGISTERED_ELSEWHERE.includes(name),
  );
  expect(exported.length).toBeGreaterThan(50);
  expect(unregistered).toEqual([]);
});

it("draws each member's screen from its group's file, one component for every read", async () => {
  const group = onDemandGroup(async () => ({
    First: () => <Text>first</Text>,
    Second: ({ name }: { name: string }) => <Text>second {name}</Text>,
  }));
  expect(group.First).toBe(group.First);
  const { First, Second } = group;

  await render(
    <>
      <First />
      <Second name="b" />
    </>,
  );
  await act(async () => {});

  expect(screen.getByText("first")).toBeTruthy();
  expect(screen.getByText("second b")).toBeTruthy();
});
