/**
 * What ProductApi.publishProduct sends: all eight keys every time, a missing one as null, so the
 * server judges what the user chose as it was chosen.
 */
export interface PublishExProductRequest {
  name_card_id: unknown;
  isAll: unknown;
  productCategory: unknown;
  ex_product_class_id: number;
  listId: unknown;
  companyId: unknown;
  exId: number;
  /** The typed name of a new category; "" unless the free-name category is chosen. */
  otherCategoryName: string;
}

/** An offline exhibition in which an online one is shown (ExhibitionApi.getHallShowEx). */
export interface HallShowExRecord {
  /** The offline exhibition. */
  id?: number;
  name?: string | null;
  [key: string]: unknown;
}
