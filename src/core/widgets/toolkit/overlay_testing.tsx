import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { type Overlay, OverlayHost, useOverlay } from './overlay';

let grabbed: Overlay | undefined;

function Grab() {
  grabbed = useOverlay();
  return null;
}

/** For tests: renders an `OverlayHost` (wrapped by `wrap`, when given) and gives its overlay. */
export function renderOverlay(wrap: (host: ReactElement) => ReactElement = (host) => host): Overlay {
  grabbed = undefined;
  render(
    wrap(
      <OverlayHost>
        <Grab />
      </OverlayHost>,
    ),
  );
  if (!grabbed) throw new Error('no overlay');
  return grabbed;
}
