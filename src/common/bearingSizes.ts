import type { BearingSizeRange } from '../api/types';

/** The bearing exhibits' size ranges as they first stand (no bound), in the order sent. */
export const NO_SIZES: BearingSizeRange = {
  diMin: '',
  diMax: '',
  doMin: '',
  doMax: '',
  tMin: '',
  tMax: '',
};
