import { tolvinNavigate, type ScreenProps } from "../../helpers/navigation";

/**
 * Returns a result to the screen named by the opener (`source_page`, `from_page`), whose params
 * it is merged into; without a name nothing happens and the screen stays.
 */
export function handBack(props: ScreenProps, page: unknown, params: Record<string, unknown>) {
  if (typeof page !== "string" || page === "") return false;
  // The opener names its own route at run time; every route takes open params.
  tolvinNavigate(props, page as "CameraView", params);
  return true;
}
