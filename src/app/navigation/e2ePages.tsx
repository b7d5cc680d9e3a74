// Pages that exist only in end-to-end builds (EXPO_PUBLIC_E2E=1): the browser tests drive shared
// controls on them. Other builds register none, and do not load their modules.
// A require inside the check keeps these pages out of other builds' bundles.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from "react";

import type { ScreenProps } from "../../helpers/navigation";
import type { RootStackParamList } from "./types";

export type E2ePage = readonly [
  name: keyof RootStackParamList,
  component: ComponentType<ScreenProps>,
];

export const e2ePages: readonly E2ePage[] =
  process.env.EXPO_PUBLIC_E2E === "1"
    ? [
        ["E2eControlsView", require("../../views/e2e/E2eControlsView").E2eControlsView],
        ["E2eComponents2View", require("../../views/e2e/E2eComponents2View").E2eComponents2View],
        ["E2eKitView", require("../../views/e2e/E2eKitView").E2eKitView],
        ["E2eResultView", require("../../views/e2e/E2eResultView").E2eResultView],
      ]
    : [];
