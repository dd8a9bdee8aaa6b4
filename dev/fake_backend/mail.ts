/** Where the demo backend's e-mails go: nowhere in tests, the browser's console in the demo. */
let deliver: (to: string, text: string) => void = () => {};

export function setMailDelivery(delivery: (to: string, text: string) => void): void {
  deliver = delivery;
}

export function sendMail(to: string, text: string): void {
  deliver(to, text);
}

/** In the demo a confirmation e-mail is followed by itself after this long. */
export const autoConfirmMs = 5000;
