import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { LoadingView, ReloadView } from '../../components';
import type { ScreenLoader, ScreenProps } from '../../core/navigation';

type BoundaryProps = { children: ReactNode; onRetry(): void };

/** Offers a reload when a screen's code could not be fetched (a dropped network). */
class LoadFailure extends Component<BoundaryProps, { hasFailed: boolean }> {
  override state = { hasFailed: false };

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  override render() {
    if (!this.state.hasFailed) return this.props.children;
    const retry = () => {
      this.setState({ hasFailed: false });
      this.props.onRetry();
    };
    return <ReloadView onPress={retry} />;
  }
}

/** The screen of a route whose code loads when the route first opens, behind the loading view. */
export function lazyScreen(load: ScreenLoader): ComponentType<ScreenProps> {
  const first = lazy(load);
  function LazyScreen(props: ScreenProps) {
    const [Screen, setScreen] = useState(() => first);
    return (
      <LoadFailure onRetry={() => setScreen(() => lazy(load))}>
        <Suspense fallback={<LoadingView />}>
          <Screen {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  return LazyScreen;
}
