/** One news item of an exhibition, as the server sends it. */
export interface ExNewsRecord {
  id?: number;
  title?: string | null;
  /** A date and a time separated by a blank. */
  createDate?: string | null;
  content?: string | null;
  /** The stored media list as JSON text. */
  images?: string | null;
  /** Written by the news list from its flag; absent on records other screens pass. */
  isManager?: boolean | null;
  [key: string]: unknown;
}

/** One block of a news item's media list, as the editor sends it. */
export interface NewsMediaBlock {
  Id: number;
  ImgUrl?: string | null;
  FileType?: string | null;
  Msg?: string | null;
  size?: number | null;
}

/** What ExhibitionApi.addExNews takes; the server keeps "images" as JSON text. */
export interface AddExNewsRequest {
  exId?: number;
  title: string;
  content: string;
  images: readonly NewsMediaBlock[];
  /** "offline" for an offline exhibition, null for an online one. */
  type: string | null;
}

/** data of ExhibitionApi.addExNews */
export interface ExNewsAdded {
  id: number;
}
