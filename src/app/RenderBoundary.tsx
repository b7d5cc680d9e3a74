import { Component, type ErrorInfo, type ReactNode } from "react";

import { tolvinconsole } from "../common/diagnostics";

export type RenderFault = {
  /** What the render threw. */
  error: unknown;
  /** Draws the children again. */
  retry: () => void;
};

export type RenderBoundaryProps = {
  children?: ReactNode;
  /** Drawn in place of the children once their render has thrown. */
  fallback: (fault: RenderFault) => ReactNode;
  /** A new value (a screen's new params) draws the children again. */
  resetKey?: unknown;
};

type RenderBoundaryState = { error: unknown; failed: boolean; resetKey: unknown };

/**
 * Keeps a render error inside the part that threw it: without a boundary React unmounts the
 * whole tree and the window goes white.
 */
export class RenderBoundary extends Component<RenderBoundaryProps, RenderBoundaryState> {
  state: RenderBoundaryState = { error: null, failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(error: unknown): Partial<RenderBoundaryState> {
    return { error, failed: true };
  }

  static getDerivedStateFromProps(
    props: RenderBoundaryProps,
    state: RenderBoundaryState,
  ): Partial<RenderBoundaryState> | null {
    return props.resetKey === state.resetKey
      ? null
      : { error: null, failed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    tolvinconsole.warn("render failed", error, info.componentStack);
  }

  private retry = () => this.setState({ error: null, failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback({ error: this.state.error, retry: this.retry });
  }
}
