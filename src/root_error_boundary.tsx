/*
 * Renders nothing in place of a subtree that threw, and hands the error with its stack to the
 * injected crash reporter.
 */
import { Component, type ReactNode } from 'react';
import type { CrashReporting } from '@/core/platform/crash_reporting';

/** Render errors go to crash reporting as fatal. */
export class RootErrorBoundary extends Component<{ crash: CrashReporting; children: ReactNode }, { failed: boolean }> {
  /**
   * Nothing sets this back, so the children stay hidden until a remount.
   */
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error): void {
    this.props.crash.recordError(error, error.stack, { fatal: true });
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
