import { CrossSellingProject } from '../projects/cross-selling-project';
import { Project } from '../projects/project';

/** What a box card's cart button hands over: a catalogue project or a cross-selling item. */
export type QuickAddProduct = Project | CrossSellingProject;

/** A catalogue project carries its own box record; a cross-selling item only ids. */
export function hasOwnBox(product: QuickAddProduct): product is Project {
  return 'masterBox' in product && !!product.masterBox;
}
