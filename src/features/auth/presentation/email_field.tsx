import { useState } from 'react';
import { TextField } from '../../../core/widgets/toolkit/text_field';
import { isEmailFormat } from '../../../domain/email_rules';
import { useL10n } from '../../../l10n/use_l10n';

/** The digits of `text`, at most `max` of them: what the code fields keep of a typed or pasted text. */
export function digitsOnly(text: string, max: number): string {
  return text.replace(/\D/g, '').slice(0, max);
}

/**
 * The address field of the sign-in forms: the e-mail keyboard, no autocorrection, and the format
 * error from the first change on, or once the form was `submitted`.
 */
export function EmailField(props: {
  value: string;
  onChange: (value: string) => void;
  submitted: boolean;
  disabled?: boolean;
  onSubmit?: () => void;
}) {
  const l10n = useL10n();
  const [changed, setChanged] = useState(false);
  const { value } = props;
  const checked = changed || props.submitted;
  return (
    <TextField
      label={l10n.loginEmailLabel}
      value={value}
      onChange={(text) => {
        setChanged(true);
        props.onChange(text);
      }}
      error={checked && !isEmailFormat(value) ? l10n.credentialsErrorEmail : undefined}
      disabled={props.disabled}
      onSubmit={props.onSubmit}
      type="email"
      inputMode="email"
      autoComplete="email"
      autoCapitalize="none"
      autoCorrect={false}
      enterKeyHint={props.onSubmit ? 'go' : 'next'}
    />
  );
}
