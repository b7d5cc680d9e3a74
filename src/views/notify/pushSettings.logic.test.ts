/*
 * Checks that a settings change sends the known fields with the moved one replaced, and leaves the
 * held record alone.
 */
import { settingsWith } from "./pushSettings.logic";

const held = {
  system_message: true,
  follow_up_task: false,
  health_article: true,
  promotion: false,
  id: 9,
};

// The empty array holds no settings, so nothing is filled in; `id` is not sent.
it.each([
  ["before the first fetch only the changed field", [], { promotion: true }, { promotion: true }],
  [
    "after it all four fields",
    held,
    { promotion: true },
    { system_message: true, follow_up_task: false, health_article: true, promotion: true },
  ],
])("a change sends %s", (_name, before, moved, body) => {
  expect(settingsWith(before, moved)).toEqual(body);
});

it("changes a copy, never the held record", () => {
  const copy = { ...held };
  settingsWith(held, { system_message: false });
  expect(held).toEqual(copy);
});
