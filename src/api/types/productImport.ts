/** Products put into a group: the listed ones, or every product of another group of the company. */
export type ProductImportRequest =
  | { productIds: string; categoryId: number }
  | { isAll: true; companyId: number | null; fromCategoryId: number; categoryId: number };
