/** The moments of the home screen; filled by the moments screens. */
export function MomentsHomeBlock() {
  return null;
}
