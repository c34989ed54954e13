/** The demo shop's products. */
export interface Product {
  /**
   * Appears in the page address /product/ID and in element ids, so it must stay unique.
   */
  id: number;
  name: string;
  /**
   * Display text with its currency sign, not a number to calculate with.
   */
  price: string;
  description: string;
}

export const PRODUCTS: readonly Product[] = [
  {
    id: 1,
    name: 'Kaffeebecher „Morgenstund“',
    price: '12,90 €',
    description: 'Steingut, 350 ml, spülmaschinenfest.',
  },
  {
    id: 2,
    name: 'Leinenschürze',
    price: '34,00 €',
    description: 'Naturleinen mit zwei Taschen und verstellbarem Band.',
  },
  {
    id: 3,
    name: 'Kräutertopf aus Ton',
    price: '19,50 €',
    description: 'Drei Kammern, mit Untersetzer, für Fensterbank und Balkon.',
  },
];

/**
 * Compares strictly, so an id taken from an address must be made a number first; undefined when
 * none matches.
 */
export function productById(id: number): Product | undefined {
  return PRODUCTS.find((product) => product.id === id);
}
