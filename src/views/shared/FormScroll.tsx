import { useCallback, useRef, type ReactNode, type RefObject } from "react";
import { ScrollView, type View } from "react-native";

import { DESIGN_HEIGHT } from "../../common/sizpos";
import { TolvinKeyboardAvoidingView } from "../../helpers/TolvinKeyboardAvoidingView";

// Room kept above a field scrolled to, so its row is not flush with the header.
const SCROLL_MARGIN = 16;

/** A form's scrolling body: it moves above the keyboard and clears the button pinned below. */
export function FormScroll({
  children,
  scrollRef,
}: {
  children: ReactNode;
  /** Receives the scroll view, to bring a field into sight (`useFieldScroll`). */
  scrollRef?: RefObject<ScrollView | null>;
}) {
  return (
    <TolvinKeyboardAvoidingView style={{ flex: 1 }}>
      <ScrollView
        ref={scrollRef}
        style={{ flex: 1 }}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: 16, paddingBottom: DESIGN_HEIGHT(84) + 40 }}
      >
        {children}
      </ScrollView>
    </TolvinKeyboardAvoidingView>
  );
}

/**
 * Brings a form's field into sight: `anchor(names)` marks the view that holds the named fields,
 * `scrollToField(name)` scrolls the `FormScroll` given `scrollRef` to it.
 */
export function useFieldScroll<Name extends string>() {
  const scrollRef = useRef<ScrollView | null>(null);
  const anchors = useRef(new Map<Name, View>());
  const anchor = useCallback(
    (names: readonly Name[]) => (view: View | null) => {
      for (const name of names) {
        if (view) anchors.current.set(name, view);
        else anchors.current.delete(name);
      }
    },
    [],
  );
  const scrollToField = useCallback((name: Name) => {
    const view = anchors.current.get(name);
    const scroll = scrollRef.current;
    const content = scroll?.getInnerViewNode?.();
    if (!view || !scroll || !content) return;
    view.measureLayout(
      content,
      (_x, y) => scroll.scrollTo({ y: Math.max(0, y - SCROLL_MARGIN), animated: true }),
      () => undefined,
    );
  }, []);
  return { scrollRef, anchor, scrollToField };
}
