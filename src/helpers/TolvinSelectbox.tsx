/*
 * Shows a trigger that opens a modal list, narrows the list by the typed query and hands the
 * chosen option to the caller. Options first get keys, then the filter runs over the keyed list on
 * each render. Choosing, cancelling and the platform's close request share one closing step, which
 * also resets the search. The choice itself isn't stored here; the caller keeps it.
 */
import { useMemo, useState, type ReactNode } from "react";
import { FlatList, Modal, TextInput, TouchableOpacity, View } from "react-native";

import { TolvinText } from "./TolvinText";

export type SelectOption = { key?: string | number; label?: string } & Record<string, unknown>;

export type TolvinSelectboxProps = {
  data: readonly SelectOption[];
  /** Called with the chosen option. */
  onChange?: (option: SelectOption & { key: string | number }) => void;
  /** Shows the search field above the options (default true). */
  search?: boolean;
  searchPlaceholder?: string;
  cancelText?: string;
  disabled?: boolean;
  /** The trigger. */
  children?: ReactNode;
};

/** Gives options without `key` their position as key. */
export function keyedOptions(data: readonly SelectOption[]) {
  // Only a null or undefined key is replaced, so 0 and an empty string stay. Two options, the
  // first without a key and the second with "x", get the keys 0 and "x". The options are copied,
  // so the caller's objects are not changed.
  return data.map((option, index) => ({ ...option, key: option.key ?? index }));
}

/** A trigger that opens a searchable list of options over a dimmed screen. */
export function TolvinSelectbox({
  data,
  onChange,
  search = true,
  searchPlaceholder = "Search",
  cancelText = "Cancel",
  disabled,
  children,
}: TolvinSelectboxProps) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState("");
  // Positions are taken from the full list before filtering, so an option keeps its key while the
  // search narrows the list.
  const options = useMemo(() => keyedOptions(data), [data]);
  // Matches any part of the label, ignoring case: "an" finds "Banana" and "ANT". A missing label
  // counts as empty text and drops out once something is typed.
  const shown = query
    ? options.filter((option) =>
        String(option.label ?? "")
          .toLowerCase()
          .includes(query.toLowerCase()),
      )
    : options;
  // Clearing the query here makes the next opening start with the full list.
  const close = () => {
    setOpen(false);
    setQuery("");
  };
  return (
    <>
      <TouchableOpacity activeOpacity={0.8} disabled={disabled} onPress={() => setOpen(true)}>
        {children}
      </TouchableOpacity>
      <Modal transparent animationType="none" visible={open} onRequestClose={close}>
        <View
          style={{
            flex: 1,
            backgroundColor: "rgba(0,0,0,0.57125)",
            justifyContent: "center",
            padding: 20,
          }}
        >
          {search ? (
            <TextInput
              value={query}
              onChangeText={setQuery}
              placeholder={searchPlaceholder}
              style={{ backgroundColor: "white", borderRadius: 5, padding: 8, marginBottom: 8 }}
            />
          ) : null}
          <View style={{ backgroundColor: "white", borderRadius: 5, maxHeight: "70%" }}>
            <FlatList
              data={shown}
              keyExtractor={(option) => String(option.key)}
              renderItem={({ item }) => (
                <TouchableOpacity
                  style={{ padding: 12, borderBottomWidth: 1, borderBottomColor: "#eee" }}
                  onPress={() => {
                    close();
                    // The caller gets the keyed copy, not the object it passed in `data`, so it
                    // should compare by key and not by identity.
                    onChange?.(item);
                  }}
                >
                  <TolvinText textAlign="center">{item.label}</TolvinText>
                </TouchableOpacity>
              )}
            />
          </View>
          <TouchableOpacity
            style={{ backgroundColor: "white", borderRadius: 5, padding: 12, marginTop: 8 }}
            onPress={close}
          >
            <TolvinText textAlign="center">{cancelText}</TolvinText>
          </TouchableOpacity>
        </View>
      </Modal>
    </>
  );
}
