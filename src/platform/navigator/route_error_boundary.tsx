import { Component, type ReactNode } from 'react';

import type { RouteSettings } from './route';

/** What a route shows, and who is told, when drawing it fails. */
export interface RouteErrorHandler {
  /** Told of each failure, with the settings of the route that failed. */
  onError(error: unknown, settings: RouteSettings): void;
  /**
   * Drawn in place of the route, or at the foot of the screen for a dialog or sheet whose code could
   * not be loaded; `retry` draws the route again.
   */
  fallback(retry: () => void): ReactNode;
}

interface RouteErrorBoundaryProps {
  handler: RouteErrorHandler;
  settings: RouteSettings;
  children: ReactNode;
}

/** Keeps a failure to draw one route (its code not loaded, an error while drawing) within that route. */
export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.handler.onError(error, this.props.settings);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.props.handler.fallback(() => this.setState({ failed: false }));
  }
}
