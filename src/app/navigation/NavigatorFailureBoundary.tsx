import React, { Component, type ReactNode } from 'react';

import { captureException } from '@/core/diagnostics/crashReport';
import { EmptyView } from '@/shared/components/EmptyView';

export const FAILURE_TIP = '页面出错了';
export const BACK_TO_MAIN = '返回首页';

interface Props {
  children: ReactNode;
  /** Called after the driver chose to go on: the navigator below is drawn anew. */
  onBackToMain: () => void;
}

/**
 * Over the navigator: a screen that throws while drawing shows a failure view
 * with a way back to the main screen, instead of blanking the whole app.
 */
export class NavigatorFailureBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: { componentStack?: string | null }) {
    void captureException(error, info.componentStack ?? undefined);
  }

  private backToMain = () => {
    this.setState({ failed: false });
    this.props.onBackToMain();
  };

  render() {
    if (this.state.failed) {
      return <EmptyView tip={FAILURE_TIP} showBntMsg={BACK_TO_MAIN} onClick={this.backToMain} />;
    }
    return this.props.children;
  }
}
