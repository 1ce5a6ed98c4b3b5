/** One product group of a card in an exhibition, as the group rows of the publish flow list it. */
export interface ProductSelectClassRecord {
  ClassId?: number;
  ClassName?: string | null;
  ProductCount?: number | string | null;
  /** "all" when every product of the group is already in the exhibition. */
  JoinStatus?: string | null;
  [key: string]: unknown;
}

/** What a card's product groups are asked with: the card, its company and its bound groups. */
export interface PublishGroupRequest {
  id: number;
  company_id: number;
  product_category: string | null;
}
