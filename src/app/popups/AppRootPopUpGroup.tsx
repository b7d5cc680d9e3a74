import { RootPopUpViews } from "./rootPopUpViews";

/** The root pop-ups; mounted once, after the root navigator. Phones hold their code from the start. */
export function AppRootPopUpGroup() {
  return <RootPopUpViews />;
}
