import type { SolidCatalogItem, SolidFood, SolidStatus } from '../../../../domain/nutrition';

/** What a tap on a food's row makes of its status. */
export function nextStatus(status: SolidStatus): SolidStatus {
  switch (status) {
    case 'trying':
      return 'accepted';
    case 'accepted':
      return 'refused';
    case 'refused':
      return 'reaction';
    case 'reaction':
      return 'trying';
  }
}

/** The catalogue foods offered now (available, not tried yet), in catalogue order. */
export function readyFoods(catalog: readonly SolidCatalogItem[]): SolidCatalogItem[] {
  return catalog.filter((food) => food.available && !food.tried);
}

/** The catalogue foods still too early for the child, in catalogue order. */
export function laterFoods(catalog: readonly SolidCatalogItem[]): SolidCatalogItem[] {
  return catalog.filter((food) => !food.available);
}

export type SolidProductCheck =
  | { readonly kind: 'invalid'; readonly nameMissing: boolean; readonly amountInvalid: boolean }
  | {
      readonly kind: 'valid';
      readonly product: string;
      readonly status: SolidStatus;
      readonly amountG: number | null;
      readonly reaction: string | null;
    };

/**
 * The product sheet's check on saving: a name is needed, the grams are a whole number up to
 * 2000 or nothing. A reaction noted sets the status to reaction; else the food keeps its own
 * (a new one is being tried).
 */
export function checkSolidProduct(
  name: string,
  amount: string,
  reaction: string,
  item: SolidFood | null,
): SolidProductCheck {
  const product = name.trim();
  const amountText = amount.trim();
  const amountG = /^\d+$/.test(amountText) ? Number(amountText) : null;
  const amountInvalid = amountText !== '' && (amountG === null || amountG > 2000);
  if (product === '' || amountInvalid) return { kind: 'invalid', nameMissing: product === '', amountInvalid };
  const noted = reaction.trim();
  return {
    kind: 'valid',
    product,
    status: noted !== '' ? 'reaction' : (item?.status ?? 'trying'),
    amountG,
    reaction: noted === '' ? null : noted,
  };
}
