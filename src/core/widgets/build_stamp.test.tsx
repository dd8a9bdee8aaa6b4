import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BuildStamp } from './build_stamp';

describe('BuildStamp', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('shows the trimmed version', () => {
    vi.stubEnv('APP_VERSION', ' 1.0.0+111 ');
    const { container } = render(<BuildStamp />);
    expect(container.textContent).toBe('1.0.0+111');
  });

  it.each(['', '   '])('with the version %j takes no space', (version) => {
    vi.stubEnv('APP_VERSION', version);
    const { container } = render(<BuildStamp />);
    expect(container.innerHTML).toBe('');
  });
});
