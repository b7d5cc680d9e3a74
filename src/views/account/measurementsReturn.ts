import { tolvinsleep } from "../../common/sleep";
import { isNavigating, tolvinNavigateStack, type ScreenProps } from "../../helpers/navigation";

const STEP_MS = 100;
const MOST_STEPS = 10;

/**
 * Back from the entry to the records screen already open in the my-account tab: the copy of the
 * stack above the tabs closes and the params merge into that screen's route. A save can land
 * within the navigation guard of the press that opened the entry, so the guard is waited out.
 */
export async function returnToRecords(
  props: ScreenProps,
  params: Record<string, unknown>,
): Promise<void> {
  for (let step = 0; step < MOST_STEPS && isNavigating(); step += 1) await tolvinsleep(STEP_MS);
  tolvinNavigateStack(props, "MyAccount_MyAccountChildStack", "MedicalRecordsView", params);
}
