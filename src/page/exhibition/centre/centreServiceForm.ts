import type { PublishCentreServiceRequest, UpdateCentreServiceRequest } from '../../../api/types';
import type { CentreServiceFormArg } from '../../../common/routeArgs';

/** Most pictures one service carries. */
export const MAX_PICTURES = 7;
export const TITLE_MAX = 30;
export const CONTENT_MAX = 200;

/** The stored picture names of "images", in order; empty names (",," or a trailing ",") are dropped. */
export function pictureNames(images: unknown): string[] {
  return typeof images === 'string' ? images.split(',').filter((n) => n !== '') : [];
}

/** The thumbnail a row shows: the name before the first ",", none without "images". */
export function firstPicture(images: unknown): string | undefined {
  if (typeof images !== 'string') return undefined;
  const first = images.split(',')[0];
  return first ? first : undefined;
}

/** The gallery may add this many more. */
export const pickerMax = (count: number) => Math.max(0, MAX_PICTURES - count);

/** The add tile stands last while there is room. */
export const showsAddTile = (count: number) => count < MAX_PICTURES;

/** Picked names go after the pictures already there, in the order picked. */
export function addPictures(pictures: readonly string[], picked: unknown): string[] {
  const names = (Array.isArray(picked) ? picked : [picked]).filter(
    (n): n is string => typeof n === 'string' && n !== '',
  );
  return [...pictures, ...names];
}

/** A picture dragged from `from` to `to`; a drag from or onto the add tile's place moves nothing. */
export function movePicture(pictures: readonly string[], from: number, to: number): string[] {
  const n = pictures.length;
  if (from < 0 || from >= n || to < 0 || to >= n || from === to) return [...pictures];
  const next = [...pictures];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved!);
  return next;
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
