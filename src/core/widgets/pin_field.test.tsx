import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PinField, pinDigits } from './pin_field';

function Harness({
  initial = '',
  onCompleted,
  errorText,
}: {
  initial?: string;
  onCompleted?: () => void;
  errorText?: string;
}) {
  const [code, setCode] = useState(initial);
  return (
    <>
      <PinField
        value={code}
        onChange={setCode}
        label="Code"
        onCompleted={onCompleted}
        errorText={errorText}
      />
      <button type="button" onClick={() => setCode('')}>
        Clear
      </button>
      <button type="button" onClick={() => setCode('4321')}>
        Set
      </button>
    </>
  );
}

function setUp(props: Parameters<typeof Harness>[0] = {}) {
  const onCompleted = vi.fn();
  render(<Harness onCompleted={onCompleted} {...props} />);
  return {
    user: userEvent.setup(),
    onCompleted,
    field: screen.getByRole('textbox', { name: 'Code' }) as HTMLInputElement,
  };
}

describe('pinDigits', () => {
  it.each([
    ['12-34 56', '1234'],
    ['a1b2', '12'],
    ['１２３４', ''],
    ['٣٤', ''],
    ['98765', '9876'],
    ['', ''],
  ])('keeps the first four decimal digits of %j: %j', (text, digits) => {
    expect(pinDigits(text)).toBe(digits);
  });
});

describe('PinField', () => {
  it('takes a pasted code with dashes and spaces as its first four digits and completes once', async () => {
    const { user, onCompleted, field } = setUp();
    await user.click(field);
    await user.paste('12-34 56');
    expect(field.value).toBe('1234');
    expect(onCompleted).toHaveBeenCalledOnce();
  });

  it('ignores a fifth digit, and completes again after a digit is deleted and typed again', async () => {
    const { user, onCompleted, field } = setUp();
    await user.click(field);
    await user.keyboard('1234');
    expect(onCompleted).toHaveBeenCalledOnce();
    await user.keyboard('5');
    expect(field.value).toBe('1234');
    expect(onCompleted).toHaveBeenCalledOnce();
    await user.keyboard('{Backspace}');
    expect(field.value).toBe('123');
    await user.keyboard('4');
    expect(field.value).toBe('1234');
    expect(onCompleted).toHaveBeenCalledTimes(2);
  });

  it('drops letters as they are typed', async () => {
    const { user, onCompleted, field } = setUp();
    await user.click(field);
    await user.keyboard('1a2-3');
    expect(field.value).toBe('123');
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('does not complete for the code it starts with, nor on refocusing, but for a code the caller sets', async () => {
    const { user, onCompleted, field } = setUp({ initial: '1234' });
    await user.click(field);
    await user.tab();
    await user.click(field);
    expect(onCompleted).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    await user.click(screen.getByRole('button', { name: 'Set' }));
    expect(onCompleted).toHaveBeenCalledOnce();
  });

  it('shows a dot for each digit, and the digits only while the eye is held', async () => {
    const { user, field } = setUp();
    await user.click(field);
    await user.keyboard('42');
    const boxes = screen.getAllByTestId('pin-box');
    expect(boxes.map((box) => box.textContent)).toEqual(['', '', '', '']);
    expect(boxes.filter((box) => box.firstElementChild)).toHaveLength(2);
    const eye = screen.getByTestId('pin-reveal');
    fireEvent.pointerDown(eye);
    expect(boxes.map((box) => box.textContent)).toEqual(['4', '2', '', '']);
    fireEvent.pointerUp(eye);
    expect(boxes.map((box) => box.textContent)).toEqual(['', '', '', '']);
  });

  it('marks the box the next digit fills while it has the focus, and every box red with an error', async () => {
    const { user, field } = setUp({ errorText: 'Wrong code' });
    const active = () => screen.getAllByTestId('pin-box').map((box) => box.hasAttribute('data-active'));
    expect(active()).toEqual([false, false, false, false]);
    await user.click(field);
    await user.keyboard('7');
    expect(active()).toEqual([false, true, false, false]);
    expect(screen.getAllByTestId('pin-box').every((box) => box.hasAttribute('data-error'))).toBe(true);
    expect(field.getAttribute('aria-invalid')).toBe('true');
    expect(field.getAttribute('aria-describedby')).toBe(screen.getByText('Wrong code').id);
    await user.tab();
    expect(active()).toEqual([false, false, false, false]);
  });
});
