import { tolvinNavigate, tolvinNavigateStack, type ScreenProps } from "../../helpers/navigation";

// Openers inside a stack of the main-tab stack: a root screen reaches them only by full path.
const NESTED_OPENERS: Record<string, "SignUpRealNameFormStack"> = {
  SignUpRealNameFormView: "SignUpRealNameFormStack",
  SignUpRealNameCredentialsFormView: "SignUpRealNameFormStack",
};

/**
 * Returns a result to the screen named by the opener (`source_page`, `from_page`), whose params
 * it is merged into; without a name nothing happens and the screen stays.
 */
export function handBack(props: ScreenProps, page: unknown, params: Record<string, unknown>) {
  if (typeof page !== "string" || page === "") return false;
  const stack = Object.prototype.hasOwnProperty.call(NESTED_OPENERS, page)
    ? NESTED_OPENERS[page]
    : null;
  // The opener names its own route at run time; every route takes open params.
  if (stack) tolvinNavigateStack(props, stack, page as "SignUpRealNameFormView", params);
  else tolvinNavigate(props, page as "CameraView", params);
  return true;
}
