import type { ScreenProps } from "../../helpers/navigation";

/** The steps of the start-up pop-up queue. */
export type StartAppPopupStep = "start" | "crazyad";

// The start-up pop-up queue comes with the push channel; until then no step shows anything.
export function appStartAppPopupQueue(_step: StartAppPopupStep, _nav?: ScreenProps): void {}
