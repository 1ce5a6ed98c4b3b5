import { FIRST_SORT } from '../widgets/sortFilter/sorts';

export const EX_PRODUCT_PAGE = 20;

export interface ExProductFilter {
  sort: string;
  /** Category ids; 0 stands for all. */
  categories: readonly number[];
}

/** An exhibition home's exhibits as they first come: the first sort, all categories. */
export const ALL_EX_PRODUCTS: ExProductFilter = { sort: FIRST_SORT, categories: [0] };

/** A page of an exhibition home's exhibits, by sort and categories, as the home asks for it. */
export const exProductPageRequest = (
  exId: number | undefined,
  page: number,
  filter: ExProductFilter,
) => ({
  exId,
  page,
  size: EX_PRODUCT_PAGE,
  categoryId: filter.categories.join(','),
  sort: filter.sort,
});
