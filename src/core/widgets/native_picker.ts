/** Opens the browser's own picker of a date or time input; where it shows none, the input takes the focus. */
export function showNativePicker(input: HTMLInputElement | null): void {
  if (!input) return;
  try {
    input.showPicker();
  } catch {
    input.focus();
  }
}
