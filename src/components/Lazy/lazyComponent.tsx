import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ReloadView } from '../Search/ReloadView';

type BoundaryProps = { children: ReactNode; onRetry(): void };

/** Offers a reload when the code could not be fetched (a dropped network). */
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

/**
 * A component whose code loads when it is first drawn, with `fallback` in its place meanwhile;
 * a failed load offers a reload that fetches it again.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
  fallback: ReactNode = null,
): ComponentType<Props> {
  const first = lazy(load);
  function Lazy(props: Props) {
    const [Loaded, setLoaded] = useState(() => first);
    return (
      <LoadFailure onRetry={() => setLoaded(() => lazy(load))}>
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  return Lazy;
}
