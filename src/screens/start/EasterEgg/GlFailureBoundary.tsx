import { Component, type ReactNode } from 'react';

type GlFailureBoundaryProps = { children: ReactNode };

/** A browser without WebGL throws while the GL view mounts; the game then stays on its loading notice. */
export default class GlFailureBoundary extends Component<GlFailureBoundaryProps, { hasFailed: boolean }> {
  override state = { hasFailed: false };

  static getDerivedStateFromError(): { hasFailed: boolean } {
    return { hasFailed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.warn('The GL view could not start', error);
  }

  override render() {
    return this.state.hasFailed ? null : this.props.children;
  }
}
