import { memo } from "react";

import { shouldRerender, type RerenderGateProps } from "./rerenderGate";
import { TolvinView, type TolvinViewProps } from "./TolvinView";

export type TolvinPureViewProps = TolvinViewProps & RerenderGateProps;

function PureView({ rerender: _rerender, comparator: _comparator, ...props }: TolvinPureViewProps) {
  return <TolvinView {...props} />;
}

/** A `TolvinView` that redraws only when the values named in `rerender` change. */
export const TolvinPureView = memo(PureView, (prev, next) => !shouldRerender(prev, next));
