import { createContext, useContext } from 'react';

export const ModalTitleContext = createContext<string | undefined>(undefined);

/**
 * Inside a sheet or dialog: the id to give its title, so that the sheet or dialog is announced
 * by it. Undefined elsewhere.
 */
export function useModalTitleId(): string | undefined {
  return useContext(ModalTitleContext);
}
