/**
 * A style sheet made on its first use. react-native-web writes a sheet's rules into the page as
 * the sheet is made, so one made when its module loads adds to the start-up whether it is drawn
 * or not: the sheets of dialogs and pages that no first screen shows wait until they are drawn.
 */
export function lazyStyles<T>(make: () => T): () => T {
  let made: T | undefined;
  return () => (made ??= make());
}
