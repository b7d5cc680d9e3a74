/*
 * Holds both search boxes to one contract: which text and source `onSearch` receives, and when the
 * box empties. Whether the box is empty is read from its icon, which changes with the text.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";

import { AppSearchBox1 } from "./AppSearchBox1";
import { AppSearchBox2 } from "./AppSearchBox2";
import type { SearchBoxProps } from "./SearchBoxFrame";

/**
 * The URI is a marker that `showsSearchIcon` looks for in the serialised picture, so it must not
 * occur in a clearing icon.
 */
const searchIcon = { uri: "search_icon" };
// The picture shown in the icon button: the search picture while empty, a clearing one otherwise.
const showsSearchIcon = (id: string) =>
  JSON.stringify(screen.getByTestId(`${id}-icon`).children[0]).includes("search_icon");

describe.each([
  ["AppSearchBox1", AppSearchBox1 as ComponentType<SearchBoxProps>],
  ["AppSearchBox2", AppSearchBox2 as ComponentType<SearchBoxProps>],
])("%s", (id, SearchBox) => {
  it('reports a keyboard search with the text and "key", and empties itself when asked', async () => {
    const onSearch = jest.fn();
    await render(<SearchBox searchIcon={searchIcon} onSearch={onSearch} clearOnSearch />);
    await fireEvent.changeText(screen.getByTestId(id), "頭痛");
    // Typing alone must swap the icon, before any search is sent.
    expect(showsSearchIcon(id)).toBe(false);
    await fireEvent(screen.getByTestId(id), "submitEditing");
    expect(onSearch).toHaveBeenCalledWith("頭痛", "key");
    expect(showsSearchIcon(id)).toBe(true);
  });

  it("keeps the text after a keyboard search without clearOnSearch", async () => {
    const onSearch = jest.fn();
    await render(<SearchBox text="頭痛" searchIcon={searchIcon} onSearch={onSearch} />);
    expect(showsSearchIcon(id)).toBe(false);
    await fireEvent(screen.getByTestId(id), "submitEditing");
    // The second submit shows that the text survived the first and that an unchanged search is
    // reported again.
    await fireEvent(screen.getByTestId(id), "submitEditing");
    // Comparing the whole call list fixes the number of calls as well as their arguments.
    expect(onSearch.mock.calls).toEqual([
      ["頭痛", "key"],
      ["頭痛", "key"],
    ]);
  });

  it('reports the empty text with "button" when its icon empties the box', async () => {
    const onSearch = jest.fn();
    await render(<SearchBox text="頭痛" searchIcon={searchIcon} onSearch={onSearch} />);
    await fireEvent.press(screen.getByTestId(`${id}-icon`));
    expect(onSearch).toHaveBeenCalledWith("", "button");
    expect(showsSearchIcon(id)).toBe(true);
  });

  it("starts with the given text", async () => {
    await render(<SearchBox text="頭痛" searchIcon={searchIcon} />);
    // The text arrives as `defaultValue`, the starting content of an input that then keeps its own
    // text.
    expect(screen.getByTestId(id).props.defaultValue).toBe("頭痛");
  });
});
