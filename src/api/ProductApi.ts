import type { RequestMap } from './ResponseEnvelope';
import { endpointClass, row } from './endpoints';
import type {
  GroupProductRemoval,
  MyProductCount,
  PriceUnit,
  ProductAddForm,
  ProductClassMembership,
  ProductDeleteRequest,
  ProductGroupRecord,
  ProductImportRequest,
  ProductOrderRequest,
  ProductRecord,
  ProductUpdateForm,
  PublishExProductRequest,
} from './types';

/** A company's product warehouse: products, groups, prices, order, publishing and collections. */
export const ProductApi = endpointClass('/product', {
  /** publish warehouse products into an online exhibition (exId, name_card_id, companyId; listId or isAll; ex_product_class_id, productCategory, otherCategoryName) */
  publishProduct: row<PublishExProductRequest, unknown>('POST', 'exProduct'),
  /** copy products into a group (categoryId, fromCategoryId, companyId; productIds or isAll) */
  importProduct: row<ProductImportRequest, null>('POST', 'groupProduct'),
  /** remove products from a group (classId; listId = comma-joined ids, or isAll) */
  delProductFromGroup: row<GroupProductRemoval, null>('DELETE', 'groupProduct'),
  /** a company's products for its owner (companyId, type; page, size); list type GetMyProduct */
  getMyProductList: ['GET', 'myProduct'],
  /** product counts of a company (companyId) */
  getMyProductCount: row<{ companyId: number | null }, MyProductCount>('GET', 'myProductCount'),
  /** a company's products for its owner (id, companyId, categoryId, key, sort; page, size); list type GetAllProduct */
  getproductList: ['GET', 'product'],
  /** create a product (companyId, name, code, Spec, price, priceUnit, category, link, logo, ImgList, intro, isOpen) */
  addProduct: row<ProductAddForm, number>('POST', 'product'),
  /** save an edited product (id plus the keys of addProduct, its "Spec" key spelt all lower case here) */
  updateProduct: row<ProductUpdateForm, null>('PUT', 'product'),
  /** delete products (companyId; listId = comma-joined ids, or isAll) */
  delProduct: row<ProductDeleteRequest, null>('DELETE', 'product'),
  /** the groups a product belongs to (productId) */
  getProductClass: row<{ productId: number }, ProductClassMembership[]>('GET', 'productClass'),
  /** products the user collected (key; page, size); list type ProductCollection */
  getCollectedProduct: ['GET', 'productCollect'],
  /** collect or uncollect a product or exhibit (productId, onlineExProductId, collect) */
  collectProduct: row<
    { onlineExProductId?: number | ''; productId?: number; collect: boolean },
    null
  >('POST', 'productCollect'),
  /** product groups (companyId; or nameCardId with exId in the publish flow; key); list type SelectProductClass, the product editor */
  getClassList: row<RequestMap, ProductGroupRecord[]>('GET', 'productGroup'),
  /** create a product group (companyId, className) */
  addClass: row<{ companyId: number | null; className: string }, unknown>('POST', 'productGroup'),
  /** rename a product group (id, name) */
  updateClass: row<{ id?: number; name: string }, null>('PUT', 'productGroup'),
  /** delete a product group (id) */
  deleteClass: row<{ id: number }, null>('DELETE', 'productGroup'),
  /** a product's editable data (productId) */
  getProductInfo: row<{ productId: number }, ProductRecord>('GET', 'productInfo'),
  /** toggle a product's public flag (id) */
  setProductOpen: row<{ id: number }, null>('PUT', 'productOpen'),
  /** save a new product order after dragging (id, tiles) */
  reorderSort: row<ProductOrderRequest, null>('PUT', 'productOrder'),
  /** set a product's price (id, price, priceUnit) */
  changePrice: row<{ id: number; price: string; priceUnit: PriceUnit }, null>(
    'PUT',
    'productPrice',
  ),
  /** share serial of a product (productId) */
  getProductSn: row<{ productId: number | null }, unknown>('GET', 'productSn'),
  /** set a product's sort number (id, sort) */
  changeSort: row<{ sort: string; id: number }, null>('PUT', 'productSort'),
  /** a company's products not yet in an exhibition (exId, companyId, categoryId, key; page, size); list type SelectProduct */
  getUnPubProductList: ['GET', 'unPublishProduct'],
});
