import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TextField, type TextFieldProps } from './text_field';

function Controlled(props: Omit<TextFieldProps, 'value' | 'onChange'> & { initial?: string }) {
  const [value, setValue] = useState(props.initial ?? '');
  return <TextField {...props} value={value} onChange={setValue} />;
}

describe('TextField', () => {
  it('is named by its label and described by its helper', () => {
    render(<Controlled label="Email" helper="We send the confirmation here" hint="name@example.com" />);
    const field = screen.getByRole('textbox', { name: 'Email' });
    expect(field.getAttribute('placeholder')).toBe('name@example.com');
    expect(field.getAttribute('aria-invalid')).toBeNull();
    const described = document.getElementById(field.getAttribute('aria-describedby') ?? '');
    expect(described?.textContent).toBe('We send the confirmation here');
  });

  it('shows an error in place of the helper and marks the field invalid', () => {
    render(<Controlled label="Code" helper="Four digits" error="Enter the four-digit code" />);
    const field = screen.getByRole('textbox', { name: 'Code' });
    expect(field.getAttribute('aria-invalid')).toBe('true');
    expect(document.getElementById(field.getAttribute('aria-describedby') ?? '')?.textContent).toBe(
      'Enter the four-digit code',
    );
    expect(screen.queryByText('Four digits')).toBeNull();
  });

  it('takes no more than its maximum length and counts it when asked', async () => {
    render(<Controlled label="Notes" maxLines={3} maxLength={5} showCounter />);
    const field = screen.getByRole('textbox', { name: 'Notes' });
    expect(field.tagName).toBe('TEXTAREA');
    await userEvent.type(field, 'abcdefgh');
    expect((field as HTMLTextAreaElement).value).toBe('abcde');
    expect(screen.getByText('5/5')).toBeTruthy();
  });

  it('submits a one-line field with Enter, and a text area not', async () => {
    const onSubmit = vi.fn();
    render(
      <>
        <Controlled label="Code" onSubmit={onSubmit} />
        <Controlled label="Notes" maxLines={3} onSubmit={onSubmit} />
      </>,
    );
    await userEvent.type(screen.getByRole('textbox', { name: 'Notes' }), 'a{Enter}b');
    expect(onSubmit).not.toHaveBeenCalled();
    await userEvent.type(screen.getByRole('textbox', { name: 'Code' }), '1234{Enter}');
    expect(onSubmit).toHaveBeenCalledOnce();
  });
});
