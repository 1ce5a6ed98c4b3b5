import type { PublishCentreServiceRequest, UpdateCentreServiceRequest } from '../../../api/types';
import type { CentreServiceFormArg } from '../../../common/routeArgs';

export const TITLE_MAX = 30;
export const CONTENT_MAX = 200;

/** The thumbnail a row shows: the name before the first ",", none without "images". */
export function firstPicture(images: unknown): string | undefined {
  if (typeof images !== 'string') return undefined;
  const first = images.split(',')[0];
  return first ? first : undefined;
}

export interface ServiceFields {
  title: string;
  content: string;
  categoryId: number | undefined;
  pictures: readonly string[];
}

/** The first missing input's text key, in the order the form checks them. */
export function missingInput(f: ServiceFields): string | undefined {
  if (f.title === '') return 'input_service_name';
  if (f.categoryId === undefined) return 'select_service_category';
  if (f.pictures.length === 0) return 'image_can_not_be_null';
  return undefined;
}

export type ServiceFormArg = CentreServiceFormArg;

// the ids come from the server's own maps; whatever else they hold goes out as JSON makes it
const idOf = (v: unknown): number => (typeof v === 'number' ? v : Number(v));

/** A map without "name_card_id" edits the service it names. */
export const isNewService = (arg: ServiceFormArg) => arg.name_card_id != null;

export function publishBody(
  arg: ServiceFormArg,
  f: ServiceFields & { categoryId: number },
): PublishCentreServiceRequest {
  return {
    centerId: idOf(arg.centerId),
    nameCardId: idOf(arg.name_card_id),
    title: f.title,
    content: f.content,
    images: f.pictures.join(','),
    categoryId: f.categoryId,
  };
}

export function updateBody(
  arg: ServiceFormArg,
  f: ServiceFields & { categoryId: number },
): UpdateCentreServiceRequest {
  return {
    id: idOf(arg.id),
    title: f.title,
    content: f.content,
    images: f.pictures.join(','),
    categoryId: f.categoryId,
  };
}

/** After a saved edit the opening row shows what was saved: the form writes it into the row's map. */
export function writeBack(arg: ServiceFormArg, body: UpdateCentreServiceRequest): void {
  arg.ex_center_service_category_id = body.categoryId;
  arg.title = body.title;
  arg.content = body.content;
  arg.images = body.images;
}
