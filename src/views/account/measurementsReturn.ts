import { tolvinsleep } from "../../common/sleep";
import { isNavigating, type ScreenProps } from "../../helpers/navigation";

type Navigate = {
  navigate?: (name: string, params?: object, options?: { merge?: boolean; pop?: boolean }) => void;
};

const STEP_MS = 100;
const MOST_STEPS = 10;

/**
 * Back from the entry to the records screen already open in the my-account tab: the copy of the
 * stack above the tabs closes and the params merge into that screen's route.
 */
export async function returnToRecords(props: ScreenProps, params: object): Promise<void> {
  for (let step = 0; step < MOST_STEPS && isNavigating(); step += 1) await tolvinsleep(STEP_MS);
  const nav = props.navigation as Navigate | undefined;
  nav?.navigate?.(
    "MainTab",
    {
      screen: "MyAccountTab",
      params: {
        screen: "MyAccount_MyAccountChildStack",
        params: { screen: "MedicalRecordsView", params, merge: true, pop: true },
        pop: true,
      },
    },
    { pop: true },
  );
}
