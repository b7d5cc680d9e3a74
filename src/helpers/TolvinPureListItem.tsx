import { memo, type ReactNode } from "react";

import { shouldRerender, type RerenderGateProps } from "./rerenderGate";

export type TolvinPureListItemProps = RerenderGateProps & { children?: ReactNode };

function PureListItem({ children }: TolvinPureListItemProps) {
  return <>{children}</>;
}

/** Redraws its children only when the values named in `rerender` change; adds no view. */
export const TolvinPureListItem = memo(PureListItem, (prev, next) => !shouldRerender(prev, next));
