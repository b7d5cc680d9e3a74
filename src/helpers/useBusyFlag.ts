import { useState } from "react";

import type { BusyFlag } from "./busyGuard";

/** One busy flag per button instance, false when the button is created. */
export function useBusyFlag(): BusyFlag {
  const [flag] = useState<BusyFlag>(() => ({ busy: false }));
  return flag;
}
